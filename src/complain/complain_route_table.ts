// The pages of this folder by route name, with what each takes; the route table composes them.

import { lazyPage } from '../routes/lazy_page';
import type { RouteName } from '../routes/route_args';
import type { PageBuilder } from '../widget/navigator/route';
import type { ComplainViewInfoArgs } from './complain_view_info';

declare module '../routes/route_args' {
  interface RouteArgs {
    /** Opened by no page: a development entry and the browser tests reach it. */
    '/ComplainView': undefined;
    '/ComplainViewInfo': ComplainViewInfoArgs;
  }
}

export const complainRoutes = {
  '/ComplainView': lazyPage(() => import('./complain_view'), 'ComplainView'),
  '/ComplainViewInfo': lazyPage(() => import('./complain_view_info'), 'ComplainViewInfo'),
} as const satisfies Partial<Record<RouteName, PageBuilder>>;
