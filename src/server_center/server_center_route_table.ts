// The pages of this folder by route name, with what each takes; the route table composes them.
import { lazyPage } from '../routes/lazy_page';
import type { RouteName } from '../routes/route_args';
import type { PageBuilder } from '../widget/navigator/route';

declare module '../routes/route_args' {
  interface RouteArgs {
    '/ServerCenterView': undefined;
    '/ServerInfoView': { id?: number };
    '/ServerHelpView': { id?: number };
  }
}

export const serverCenterRoutes = {
  '/ServerCenterView': lazyPage(() => import('./server_center_view'), 'ServerCenterView'),
  '/ServerInfoView': lazyPage(() => import('./server_info_view'), 'ServerInfoView'),
  '/ServerHelpView': lazyPage(() => import('./server_help_info_view'), 'ServerHelpInfoView'),
} as const satisfies Partial<Record<RouteName, PageBuilder>>;
