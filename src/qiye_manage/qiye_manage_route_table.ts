// The pages of this folder by route name, with what each takes; the route table composes them.

import { lazyPage } from '../routes/lazy_page';
import type { RouteName } from '../routes/route_args';
import type { PageBuilder } from '../widget/navigator/route';
import type { QiyeManageViewArgs } from './qiye_manage_view';
import type { QiyeManageViewInfoArgs } from './qiye_manage_view_info';

declare module '../routes/route_args' {
  interface RouteArgs {
    '/QiyeManageView': QiyeManageViewArgs;
    '/QiyeManageViewInfo': QiyeManageViewInfoArgs;
  }
}

export const qiyeManageRoutes = {
  '/QiyeManageView': lazyPage(() => import('./qiye_manage_view'), 'QiyeManageView'),
  '/QiyeManageViewInfo': lazyPage(() => import('./qiye_manage_view_info'), 'QiyeManageViewInfo'),
} as const satisfies Partial<Record<RouteName, PageBuilder>>;
