import { expect, test } from 'vitest';
import { navigatorObservers } from './app';
import { pageLifecycleObserver } from './widget/navigator/page_lifecycle';
import { routeObserver } from './widget/navigator/route_observer';

test('the navigator hears the route observer first, then the page-lifecycle observer', () => {
  expect(navigatorObservers.length).toBe(2);
  expect(navigatorObservers[0]).toBe(routeObserver);
  expect(navigatorObservers[1]).toBe(pageLifecycleObserver);
});
