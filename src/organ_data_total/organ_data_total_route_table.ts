// The pages of this folder by route name, with what each takes; the route table composes them.

import { lazyPage } from '../routes/lazy_page';
import type { RouteName } from '../routes/route_args';
import type { PageBuilder } from '../widget/navigator/route';
import type { OrganDataTotalViewArgs } from './organ_data_total_view';
import type { OrganDataTotalViewInfoArgs } from './organ_data_total_view_info';

declare module '../routes/route_args' {
  interface RouteArgs {
    '/OrganDataTotalView': OrganDataTotalViewArgs;
    '/OrganDataTotalViewInfo': OrganDataTotalViewInfoArgs;
  }
}

export const organDataTotalRoutes = {
  '/OrganDataTotalView': lazyPage(() => import('./organ_data_total_view'), 'OrganDataTotalView'),
  '/OrganDataTotalViewInfo': lazyPage(() => import('./organ_data_total_view_info'), 'OrganDataTotalViewInfo'),
} as const satisfies Partial<Record<RouteName, PageBuilder>>;
