import { describe, expect, test } from 'vitest';
import { NavigatorState } from './navigator/navigator_state';
import { RouteObserver } from './navigator/route_observer';
import { getIt, RouteService, setupLocator } from './service_locator';

describe('RouteService without a mounted navigator', () => {
  setupLocator();
  const routes = getIt.get(RouteService);

  test('one instance, and the key names nothing', () => {
    setupLocator();
    expect(getIt.get(RouteService)).toBe(routes);
    expect(routes.key.debugLabel).toBe('navigate_key');
    expect(routes.key.current).toBeUndefined();
  });

  test('opening fails, pop does nothing, maybePop answers false', async () => {
    expect(() => routes.pushNamed('/login')).toThrow();
    expect(() => routes.pushReplacementNamed('/login')).toThrow();
    expect(() => routes.popUntil(() => true)).toThrow();
    expect(() => routes.pop('x')).not.toThrow();
    await expect(routes.maybePop()).resolves.toBe(false);
  });
});

describe('RouteService.replaceAllWith', () => {
  test('leaves the named page alone; the pages it removes hear nothing, not even the end of what they opened', async () => {
    setupLocator();
    const routes = getIt.get(RouteService);
    const observer = new RouteObserver();
    const nav = new NavigatorState({
      lookup: (name) => (['/a', '/login'].includes(name) ? () => name : undefined),
      home: () => 'home',
      observers: [observer],
    });
    routes.key.current = nav;
    try {
      const log: string[] = [];
      observer.subscribe({ didPopNext: () => log.push('home popNext'), didPop: () => log.push('home pop') }, nav.top);
      void routes.pushUnknown('/a').then(() => log.push('home continues'));
      observer.subscribe({ didPopNext: () => log.push('a popNext') }, nav.top);
      void routes.replaceAllWith('/login');
      expect(nav.routes.map((r) => r.name)).toEqual(['/login']);
      await new Promise((r) => setTimeout(r, 0));
      expect(log).toEqual([]);
      // @ts-expect-error: a name the route table lacks is refused before it runs, and throws when it does
      expect(() => routes.replaceAllWith('/nope')).toThrow('/nope');
      expect(nav.routes.map((r) => r.name)).toEqual(['/login']);
    } finally {
      routes.key.current = undefined;
    }
  });
});
