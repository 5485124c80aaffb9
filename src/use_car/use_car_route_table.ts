// The pages of this folder by route name, with what each takes; the route table composes them.

import { lazyPage } from '../routes/lazy_page';
import type { RouteName } from '../routes/route_args';
import type { PageBuilder } from '../widget/navigator/route';
import type { UseCarInfoViewArgs } from './use_car_info_view';

declare module '../routes/route_args' {
  interface RouteArgs {
    '/UseCarView': undefined;
    '/AddUseCarView': undefined;
    '/UseCarInfoView': UseCarInfoViewArgs;
  }
}

export const useCarRoutes = {
  '/UseCarView': lazyPage(() => import('./use_car_view'), 'UseCarView'),
  '/AddUseCarView': lazyPage(() => import('./add_use_car_view'), 'AddUseCarView'),
  '/UseCarInfoView': lazyPage(() => import('./use_car_info_view'), 'UseCarInfoView'),
} as const satisfies Partial<Record<RouteName, PageBuilder>>;
