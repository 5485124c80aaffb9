import type { ReactNode } from 'react';
import type { PopupOptions } from './navigator/route';
import { getIt, RouteService } from './service_locator';

/** Dialogs and sheets are popup routes of the app's navigator, so back closes them first. */
export function routeService(): RouteService {
  return getIt.get(RouteService);
}

export function pushPopup<T>(builder: () => ReactNode, options?: PopupOptions): Promise<T | undefined> {
  return routeService().pushPopup<T>(builder, options);
}

export function popRoute(result?: unknown): void {
  routeService().pop(result);
}
