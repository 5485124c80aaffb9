import { describe, expect, test } from 'vitest';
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
