/*
 * Runs a table of route stacks through `closeByName`, closing "/form" each time, and compares two
 * outcomes: the names left, bottom first, and the results the pops handed out, in order. The fake
 * navigator keeps one array behind `stack`, `popUntil` and `pop`, so each call sees what the
 * earlier ones took off. Checking both lists means that a right stack reached with a wrong result
 * still fails its row.
 */
import { describe, expect, test } from 'vitest';
import { type CloseHow, closeByName } from './send_deps';

function fakeStack(names: string[]) {
  const stack = names.map((name) => ({ name }));
  const popped: unknown[] = [];
  return {
    popped,
    names: () => stack.map((r) => r.name),
    routes: {
      stack: () => stack,
      popUntil: (test: (r: { name: string }) => boolean) => {
        // The bottom route stays even when nothing matches, because the loop stops at one route;
        // that also keeps `stack.at(-1)!` from being undefined.
        while (stack.length > 1 && !test(stack.at(-1)!)) {
          stack.pop();
          // A route taken off here carries no result, so a `true` in the log can only come from
          // `pop`: for a picker above the form the rows expect [undefined, true].
          popped.push(undefined);
        }
      },
      pop: (result?: unknown) => {
        // Unlike `popUntil`, this has no floor: on ['/form'] it would leave an empty stack and log
        // an entry, which the first-route rows would catch.
        stack.pop();
        popped.push(result);
      },
    },
  };
}

describe('closing a page by its name', () => {
  type Row = [string, string[], CloseHow & { result?: unknown }, string[], unknown[]];
  const form = (how: CloseHow = {}) => ({ ...how, result: true });
  test.each<Row>([
    // the page with what lies above it
    ['the page on top', ['/', '/list', '/form'], {}, ['/', '/list'], [undefined]],
    ['a picker above the page', ['/', '/list', '/form', '/picker'], {}, ['/', '/list'], [undefined, undefined]],
    ['its topmost copy', ['/', '/form', '/list', '/form'], {}, ['/', '/form', '/list'], [undefined]],
    ['a page already left', ['/', '/list'], {}, ['/', '/list'], []],
    ['the first route stays', ['/form'], {}, ['/form'], []],
    // only while on top
    ['on top, only then', ['/', '/list', '/form'], { onlyTop: true }, ['/', '/list'], [undefined]],
    [
      'not on top: nothing',
      ['/', '/list', '/form', '/picker'],
      { onlyTop: true },
      ['/', '/list', '/form', '/picker'],
      [],
    ],
    ['on top as the first route', ['/form'], { onlyTop: true }, ['/form'], []],
    // back to a page when it is there, else the page itself
    [
      'back to the list',
      ['/', '/list', '/info', '/form', '/picker'],
      { backTo: '/info' },
      ['/', '/list', '/info'],
      [undefined, undefined],
    ],
    ['the list is the first route', ['/info', '/form'], { backTo: '/info' }, ['/info'], [undefined]],
    [
      'no list: below the page',
      ['/', '/list', '/form', '/picker'],
      { backTo: '/info' },
      ['/', '/list'],
      [undefined, undefined],
    ],
    ['neither', ['/', '/list'], { backTo: '/info' }, ['/', '/list'], []],
    // the form itself closed with its result
    ['the form on top', ['/', '/list', '/form'], form(), ['/', '/list'], [true]],
    ['a picker above the form', ['/', '/list', '/form', '/picker'], form(), ['/', '/list'], [undefined, true]],
    ['a form already left', ['/', '/list'], form(), ['/', '/list'], []],
  ])('%s', (_, names, how, left, popped) => {
    const s = fakeStack(names);
    closeByName(s.routes, '/form', how as CloseHow & { result: unknown });
    expect(s.names()).toEqual(left);
    expect(s.popped).toEqual(popped);
  });
});
