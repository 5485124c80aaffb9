import { act, render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { vi } from 'vitest';
import { getIt, RouteService, setupLocator } from '../service_locator';
import { Navigator } from './navigator';
import { pageLifecycleObserver } from './page_lifecycle';
import { routeObserver } from './route_observer';

/** Mounts a bare navigator whose only page is `page` under `name`, and pushes it with `args`. */
export function pushOnePage(name: string, page: ComponentType, args: unknown): void {
  const routes = getIt.get(RouteService);
  const Page = page;
  render(
    <Navigator
      navigatorKey={routes.key}
      home={() => <p>home</p>}
      lookup={(n) => (n === name ? () => <Page /> : undefined)}
      observers={[routeObserver, pageLifecycleObserver]}
      onPageError={() => undefined}
    />,
  );
  act(() => void routes.pushUnknown(name, args));
}

/** No frame is drawn and no timer runs until `releaseFrames`; a fresh locator. */
export function holdFrames(): void {
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'clearTimeout'] });
  setupLocator();
}

/** Real timers again, and every spy restored. */
export function releaseFrames(): void {
  vi.useRealTimers();
  vi.restoreAllMocks();
}

/**
 * `pushOnePage`, settled but with no frame drawn (frames held by `holdFrames`), so the page has not opened yet; the pushes
 * that follow are recorded and held (they never come back). Resolves with their spy.
 */
export async function pushBeforeFirstFrame(name: string, page: ComponentType, args: unknown) {
  pushOnePage(name, page, args);
  await act(async () => {});
  return vi.spyOn(getIt.get(RouteService), 'pushNamed').mockReturnValue(new Promise(() => {}));
}
