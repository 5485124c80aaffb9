/*
 * Runs stack operations on a real NavigatorState and checks the lifecycle event the watched pages
 * heard last. The set-up joins a fresh stack to a fresh observer, and a label is tied to a route,
 * by default the top one, so a test watches straight after the push. Observers are called
 * synchronously inside the stack operation, so results can be compared on the next line with
 * nothing awaited. A later event overwrites an earlier one under the same label, so the
 * comparisons show end states, not sequences.
 */
import { describe, expect, test } from 'vitest';
import { NavigatorState } from './navigator_state';
import { type PageLifecycleEvent, PageLifecycleObserver } from './page_lifecycle';
import type { Route } from './route';
import { RouteObserver } from './route_observer';

function setup() {
  const lifecycle = new PageLifecycleObserver();
  // Any name: these tests bring their own route table.
  const state = new NavigatorState<Record<string, unknown>>({
    lookup: (name) => (['/a', '/b', '/c'].includes(name) ? () => name : undefined),
    home: () => 'home',
    observers: [new RouteObserver(), lifecycle],
  });
  // What a page base holds: 'pushed' from its set-up on, then whatever it is told.
  const last = new Map<string, PageLifecycleEvent>();
  const watch = (label: string, route: Route = state.top) => {
    // Seeded before subscribing, because subscribe may call the listener at once with 'covered',
    // and that must win over the seed.
    last.set(label, 'pushed');
    return lifecycle.subscribe(route, (e) => last.set(label, e));
  };
  watch('home');
  return { state, lifecycle, last, watch, seen: () => Object.fromEntries(last) };
}

describe('PageLifecycleObserver', () => {
  test('pushed, covered, visible again, popped, and the app in the background and back', () => {
    const { state, lifecycle, watch, seen } = setup();
    void state.pushNamed('/a');
    watch('a');
    expect(seen()).toEqual({ home: 'covered', a: 'pushed' });

    void state.pushNamed('/b');
    watch('b');
    expect(seen()).toEqual({ home: 'covered', a: 'covered', b: 'pushed' });

    state.pop();
    expect(seen()).toEqual({ home: 'covered', a: 'visible', b: 'popped' });

    // Only the page in sight leaves and comes back; a repeated report changes nothing.
    lifecycle.appStateChanged(false);
    lifecycle.appStateChanged(false);
    expect(seen()).toEqual({ home: 'covered', a: 'background', b: 'popped' });
    lifecycle.appStateChanged(true);
    lifecycle.appStateChanged(true);
    expect(seen()).toEqual({ home: 'covered', a: 'foreground', b: 'popped' });

    state.pop();
    expect(seen()).toEqual({ home: 'visible', a: 'popped', b: 'popped' });
  });

  test('a dialog covers nothing, also when it closes; a page opened from the dialog covers the page below it', () => {
    const { state, watch, seen } = setup();
    void state.pushNamed('/a');
    watch('a');
    void state.pushPopup(() => 'dialog');
    state.pop();
    expect(seen().a).toBe('pushed');
    void state.pushPopup(() => 'dialog');
    // The route under /b is the dialog, so the observer looks up the page the dialog was pushed
    // over and covers that one.
    void state.pushNamed('/b');
    expect(seen().a).toBe('covered');
    state.pop();
    expect(seen().a).toBe('visible');
  });

  test('popUntil: every closed page hears popped, the one left on top becomes visible', () => {
    const { state, watch, seen } = setup();
    for (const name of ['/a', '/b', '/c']) {
      void state.pushNamed(name);
      watch(name);
    }
    // /b and /c are both inactive before the observer hears of either, so closing /c does not show
    // /b; closing /b then finds /a active.
    state.popUntil((r) => r.name === '/a');
    expect(seen()).toEqual({ home: 'covered', '/a': 'visible', '/b': 'popped', '/c': 'popped' });
  });

  test('a page taken from under another stays out of sight; the page below shows once the other pops', () => {
    const { state, watch, seen } = setup();
    void state.pushNamed('/a');
    watch('a');
    void state.pushNamed('/b');
    const b = state.top;
    watch('b');
    void state.pushNamed('/c');
    watch('c');
    state.removeRoutes([b]);
    expect(seen()).toEqual({ home: 'covered', a: 'covered', b: 'popped', c: 'pushed' });
    // /c was pushed over /b, which is gone by now, so the search steps down to the page /b had
    // covered and finds a.
    state.pop();
    expect(seen()).toEqual({ home: 'covered', a: 'visible', b: 'popped', c: 'popped' });
  });

  test('replacing the whole stack: every page hears popped and none becomes visible on its way out', () => {
    const { state, watch, seen } = setup();
    void state.pushNamed('/a');
    watch('a');
    // The old routes go inactive before the observer hears, which keeps home from turning visible
    // when a is reported.
    void state.replaceAll('/b');
    expect(seen()).toEqual({ home: 'popped', a: 'popped' });
  });

  test('a replaced page is popped; its successor covers what the old one covered', () => {
    const { state, watch, seen } = setup();
    void state.pushNamed('/a');
    watch('a');
    // /b inherits the page below from the route it replaces; without that, the later pop would
    // find nothing to make visible.
    void state.pushReplacementNamed('/b');
    watch('b');
    expect(seen()).toEqual({ home: 'covered', a: 'popped', b: 'pushed' });
    state.pop();
    expect(seen()).toEqual({ home: 'visible', a: 'popped', b: 'popped' });
  });

  test('a page mounted after its route was covered starts covered; an unsubscribed page hears nothing', () => {
    const { state, lifecycle, watch, seen } = setup();
    void state.pushNamed('/a');
    const a = state.top;
    void state.pushNamed('/b');
    // The route is passed explicitly because /b is on top by now.
    watch('a', a);
    expect(seen().a).toBe('covered');
    const undo = watch('b');
    undo();
    lifecycle.appStateChanged(false);
    expect(seen().b).toBe('pushed');
  });
});
