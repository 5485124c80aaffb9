// The pages of this folder by route name, with what each takes; the route table composes them.

import { lazyPage } from '../routes/lazy_page';
import type { RouteName } from '../routes/route_args';
import type { PageBuilder } from '../widget/navigator/route';
import type { ComplainViewItemInfoArgs } from './complain_view_item_info';

declare module '../routes/route_args' {
  interface RouteArgs {
    '/ComplainDealView': undefined;
    '/ComplainViewItemInfo': ComplainViewItemInfoArgs;
  }
}

export const complainDealRoutes = {
  '/ComplainDealView': lazyPage(() => import('./complain_deal_view'), 'ComplainDealView'),
  '/ComplainViewItemInfo': lazyPage(() => import('./complain_view_item_info'), 'ComplainViewItemInfo'),
} as const satisfies Partial<Record<RouteName, PageBuilder>>;
