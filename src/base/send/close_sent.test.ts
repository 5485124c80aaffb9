/*
 * Checks which routes `closeSent` takes off a stack that is written as names. The rows vary where
 * the cut begins (the page alone, the one right under it, or a whole flow) and which routes above
 * go along because the closing page opened them. The sending page is handed over as a route object
 * and not as a name, which is what lets a second "/form" stay open. A last test follows the result
 * and the calls that must do nothing.
 */
import { describe, expect, test } from 'vitest';
import { type CloseHow, closeSent } from './send_deps';
import { fakeStack } from './send_test_support';

describe('closing the page that sent', () => {
  // The sending page is "/form" (the lower one when there are two); each route was opened from
  // the one below it, one starting with "!" apart from any page (a notice from a push message).
  type Row = [string, string[], CloseHow, string[]];
  // Traced for '/', '/info', '/add', '/form', '!/notice' with `backTo` '/info': the sending page
  // is at 3 and the list at 1, so the cut starts at 2 and takes '/add' and '/form'. The notice was
  // not opened by the sending page or by anything it opened, so it stays.
  test.each<Row>([
    ['the page on top', ['/', '/list', '/form'], {}, ['/', '/list']],
    ["its picker and the picker's dialog", ['/', '/list', '/form', '/picker', 'dialog'], {}, ['/', '/list']],
    ['a notice opened above it stays', ['/', '/list', '/form', '!/notice'], {}, ['/', '/list', '!/notice']],
    [
      'the notice keeps what it opened',
      ['/', '/list', '/form', '!/notice', 'dialog'],
      {},
      ['/', '/list', '!/notice', 'dialog'],
    ],
    [
      'a second form of the route, reached from a notice, stays',
      ['/', '/list', '/form', '!/notice', '/form'],
      {},
      ['/', '/list', '!/notice', '/form'],
    ],
    ['back to the list', ['/', '/list', '/info', '/add', '/form'], { backTo: '/info' }, ['/', '/list', '/info']],
    [
      'back to the list, a notice above',
      ['/', '/info', '/add', '/form', '!/notice'],
      { backTo: '/info' },
      ['/', '/info', '!/notice'],
    ],
    ['the list is the first route', ['/info', '/add', '/form'], { backTo: '/info' }, ['/info']],
    [
      'no list below: from the first page',
      ['/', '/x', '/add', '/form'],
      { backTo: '/info', from: '/add' },
      ['/', '/x'],
    ],
    [
      'a list below: the first page named does not matter',
      ['/', '/info', '/add', '/y', '/form'],
      { backTo: '/info', from: '/y' },
      ['/', '/info'],
    ],
    ['no list below: the page alone', ['/', '/add', '/form', '!/info'], { backTo: '/info' }, ['/', '/add', '!/info']],
    ['with the editor right under it', ['/', '/list', '/editor', '/form'], { withUnder: '/editor' }, ['/', '/list']],
    [
      'no editor right under it',
      ['/', '/editor', '/list', '/form'],
      { withUnder: '/editor' },
      ['/', '/editor', '/list'],
    ],
    ['the editor as the first route stays', ['/editor', '/form'], { withUnder: '/editor' }, ['/editor']],
    ['the first route stays', ['/form'], {}, ['/form']],
  ])('%s', (_, names, how, left) => {
    const s = fakeStack(names);
    // `indexOf` finds the lower "/form", so with two of them the upper one is the page that must
    // stay. The route has to come from the stack itself, since `closeSent` looks it up by
    // identity.
    const own = s.routes.stack()[names.indexOf('/form')];
    closeSent(s.routes, own, { ...how, result: true });
    expect(s.names()).toEqual(left);
  });

  test('the opener gets the result; a page already gone, or none, closes nothing', () => {
    const s = fakeStack(['/', '/list', '/form']);
    const own = s.route('/form');
    closeSent(s.routes, own, { result: 'sent' });
    expect(s.results).toEqual(['sent']);
    // The route is no longer on the stack, so its index is -1 and `closeSent` returns before
    // `remove`; the log keeps its single close.
    closeSent(s.routes, own, { result: 'again' });
    closeSent(s.routes, undefined);
    expect([s.names(), s.log]).toEqual([['/', '/list'], ['close /form']]);
  });
});
