// Mounts the app's navigator for component tests of dialogs and sheets.
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Navigator } from './navigator/navigator';
import { getIt, RouteService, setupLocator } from './service_locator';

export function mountNavigator(home: ReactNode = <div>home</div>): RouteService {
  setupLocator();
  const routes = getIt.get(RouteService);
  render(<Navigator navigatorKey={routes.key} home={() => home} lookup={() => undefined} />);
  return routes;
}

/** The popup routes now open, bottom first. */
export function popups(): HTMLElement[] {
  return [...document.querySelectorAll<HTMLElement>('.nav-popup')];
}
