import { describe, expect, test } from 'vitest';
import { NavigatorState } from './navigator_state';
import type { Route } from './route';
import { RouteObserver } from './route_observer';

function nav() {
  const observer = new RouteObserver();
  // Any name: these tests bring their own route table.
  const state = new NavigatorState<Record<string, unknown>>({
    lookup: (name) => (['/a', '/b', 'projectInfoItem'].includes(name) ? () => name : undefined),
    home: () => 'home',
    observers: [observer],
  });
  return { state, observer, names: () => state.routes.map((r) => r.name) };
}

describe('NavigatorState', () => {
  test('pushNamed resolves with the result of pop; the arguments are the caller’s own object', async () => {
    const { state } = nav();
    const args = { model: { id: 1 } };
    const opened = state.pushNamed('/a', args);
    expect(state.top.arguments).toBe(args);
    state.pop({ ok: true });
    await expect(opened).resolves.toEqual({ ok: true });
    const again = state.pushNamed('/a');
    expect(state.top.arguments).toBeUndefined();
    state.pop();
    await expect(again).resolves.toBeUndefined();
  });

  test('the same name twice gives two routes', () => {
    const { state, names } = nav();
    void state.pushNamed('/a');
    void state.pushNamed('/a');
    expect(names()).toEqual(['/', '/a', '/a']);
    expect(state.routes[1]).not.toBe(state.routes[2]);
  });

  test.each(['/nope', '/A', '/projectInfoItem', 'toString', '__proto__'])(
    'unknown name %s throws and leaves the stack as it was',
    (name) => {
      const { state, names } = nav();
      void state.pushNamed('/a');
      expect(() => state.pushNamed(name)).toThrow(name);
      expect(() => state.pushReplacementNamed(name)).toThrow(name);
      expect(names()).toEqual(['/', '/a']);
    },
  );

  test('pushReplacementNamed and popUntil resolve the removed routes with undefined; the first route stays', async () => {
    const { state, names } = nav();
    const a = state.pushNamed('/a');
    const replaced = state.pushReplacementNamed('/b');
    expect(names()).toEqual(['/', '/b']);
    await expect(a).resolves.toBeUndefined();
    const b2 = state.pushNamed('/b');
    const a2 = state.pushNamed('/a');
    state.popUntil((r) => r.name === '/nowhere');
    expect(names()).toEqual(['/']);
    await expect(Promise.all([replaced, b2, a2])).resolves.toEqual([undefined, undefined, undefined]);
  });

  test('pop on the only route does nothing', () => {
    const { state, names } = nav();
    state.pop('x');
    expect(names()).toEqual(['/']);
  });

  test('the page below hears didPopNext before the opener continues; a closed popup tells nothing', async () => {
    const { state, observer } = nav();
    const log: string[] = [];
    observer.subscribe(
      { didPush: () => log.push('home pushed'), didPopNext: () => log.push('home popNext') },
      state.top,
    );
    const opened = state.pushNamed('/a').then(() => log.push('opener continues'));
    const dialog = state.pushPopup(() => 'dialog');
    state.pop();
    await dialog;
    state.pop();
    await opened;
    expect(log).toEqual(['home pushed', 'home popNext', 'opener continues']);
  });

  test('popUntil tells only the route left on top', () => {
    const { state, observer } = nav();
    const log: string[] = [];
    void state.pushNamed('/a');
    observer.subscribe({ didPopNext: () => log.push('a') }, state.top);
    void state.pushNamed('/b');
    observer.subscribe({ didPopNext: () => log.push('b') }, state.top);
    void state.pushNamed('/b');
    state.popUntil((r) => r.name === '/a');
    expect(log).toEqual(['a']);
  });

  describe('removeRoutes', () => {
    /** Home, then `names` pushed in order (a name ending in "?" as a popup); every route heard. */
    function stacked(...names: string[]) {
      const { state, observer } = nav();
      const log: string[] = [];
      const settled: string[] = [];
      const routes = new Map<string, Route>();
      for (const n of names) {
        const p = n.endsWith('?') ? state.pushPopup(() => n, { name: n }) : state.pushNamed(n.replace(/\d$/, ''));
        routes.set(n, state.top);
        void p.then((r) => settled.push(`${n} ${String(r)}`));
        observer.subscribe({ didPopNext: () => log.push(`${n} uncovered`) }, state.top);
      }
      return { state, log, settled, route: (n: string) => routes.get(n)! };
    }

    test.each<[string, string[], string[], string[], string[]]>([
      // stack, removed, left, uncovered
      ['the top page', ['/a', '/b'], ['/b'], ['/a'], ['/a uncovered']],
      ['a page under another that stays', ['/a', '/b', '/a2'], ['/b'], ['/a', '/a2'], []],
      ['two pages, the top one of them', ['/a', '/b', '/a2'], ['/b', '/a2'], ['/a'], ['/a uncovered']],
      ['a page and its popup, under a page that stays', ['/a', '/b', 'p?', '/a2'], ['/b', 'p?'], ['/a', '/a2'], []],
      ['a popup left on top', ['/a', '/b', 'p?'], ['/b'], ['/a', 'p?'], []],
    ])('%s', async (_, names, removed, left, uncovered) => {
      const s = stacked(...names);
      s.state.removeRoutes(removed.map(s.route), (r) => (r === s.route(removed[0]!) ? 'sent' : undefined));
      expect(s.state.routes.slice(1)).toEqual(left.map(s.route));
      expect(removed.every((n) => !s.route(n).active)).toBe(true);
      expect(s.log).toEqual(uncovered);
      await Promise.resolve();
      expect(s.settled.sort()).toEqual(removed.map((n, i) => `${n} ${i === 0 ? 'sent' : 'undefined'}`).sort());
    });

    test('a route knows the route it was opened from; one opened apart knows none', () => {
      const { state } = nav();
      void state.pushNamed('/a');
      const a = state.top;
      void state.pushPopup(() => 'dialog');
      expect(state.top.opener).toBe(a);
      void state.pushNamedApart('/b');
      expect(state.top.opener).toBeUndefined();
      void state.pushReplacementNamed('/a');
      expect(state.top.opener).toBeUndefined();
      expect(a.opener).toBe(state.routes[0]);
    });

    test('the first route, and a route already gone, stay as they are', async () => {
      const s = stacked('/a');
      const a = s.route('/a');
      s.state.pop(1);
      s.state.removeRoutes([s.state.routes[0]!, a], () => 2);
      expect(s.state.routes.map((r) => r.name)).toEqual(['/']);
      await Promise.resolve();
      expect(s.settled).toEqual(['/a 1']);
    });
  });

  test('replaceAll with an unknown name throws and changes nothing', () => {
    const { state, names } = nav();
    void state.pushNamed('/a');
    expect(() => state.replaceAll('/nope')).toThrow('/nope');
    expect(names()).toEqual(['/', '/a']);
    expect(state.routes.every((r) => r.active)).toBe(true);
  });

  test('preloadNamed asks a lazy page for its code and builds nothing; plain and unknown names ask for nothing', async () => {
    let asked = 0;
    let built = 0;
    const lazy = Object.assign(
      () => {
        built++;
        return 'lazy';
      },
      {
        preload: () => {
          asked++;
          return Promise.resolve();
        },
      },
    );
    const state = new NavigatorState<Record<string, unknown>>({
      lookup: (name) => (name === '/lazy' ? lazy : name === '/plain' ? () => name : undefined),
      home: () => 'home',
    });
    await state.preloadNamed('/lazy');
    await state.preloadNamed('/plain');
    await state.preloadNamed('/nope');
    expect({ asked, built, routes: state.routes.length }).toEqual({ asked: 1, built: 0, routes: 1 });
  });

  describe('maybePop', () => {
    test('false on the first route, true and closed otherwise', async () => {
      const { state, names } = nav();
      await expect(state.maybePop()).resolves.toBe(false);
      void state.pushNamed('/a');
      await expect(state.maybePop()).resolves.toBe(true);
      expect(names()).toEqual(['/']);
    });

    test.each([
      [false, ['/', '/a']],
      [true, ['/']],
    ])('an interceptor answering %s', async (answer, expected) => {
      const { state, names } = nav();
      const opened = state.pushNamed('/a');
      state.top.addScopedWillPopCallback(async () => answer);
      await expect(state.maybePop()).resolves.toBe(true);
      expect(names()).toEqual(expected);
      if (answer) await expect(opened).resolves.toBeUndefined();
    });

    test('pop ignores a refusing interceptor; once removed it no longer refuses', async () => {
      const { state, names } = nav();
      void state.pushNamed('/a');
      state.top.addScopedWillPopCallback(async () => false);
      state.pop();
      expect(names()).toEqual(['/']);
      void state.pushNamed('/a');
      const remove = state.top.addScopedWillPopCallback(async () => false);
      remove();
      await state.maybePop();
      expect(names()).toEqual(['/']);
    });

    test('a route the interceptor closed itself is not closed twice', async () => {
      const { state, names } = nav();
      void state.pushNamed('/a');
      void state.pushNamed('/b');
      state.top.addScopedWillPopCallback(async () => {
        state.pop('own result');
        return true;
      });
      await state.maybePop();
      expect(names()).toEqual(['/', '/a']);
    });
  });
});
