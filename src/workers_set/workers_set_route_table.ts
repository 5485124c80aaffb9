// The pages of this folder by route name, with what each takes; the route table composes them.

import { lazyPage } from '../routes/lazy_page';
import type { RouteName } from '../routes/route_args';
import type { PageBuilder } from '../widget/navigator/route';
import type { WorkersSetInfoCommonArgs } from './workers_set_info_common';
import type { WorkersSetSuperViewArgs } from './workers_set_super_view';

declare module '../routes/route_args' {
  interface RouteArgs {
    '/WorkersSetView': WorkersSetSuperViewArgs;
    '/WorkersSetInfoCommon': WorkersSetInfoCommonArgs;
  }
}

export const workersSetRoutes = {
  '/WorkersSetView': lazyPage(() => import('./workers_set_super_view'), 'WorkersSetSuperView'),
  '/WorkersSetInfoCommon': lazyPage(() => import('./workers_set_info_common'), 'WorkersSetInfoCommon'),
} as const satisfies Partial<Record<RouteName, PageBuilder>>;
