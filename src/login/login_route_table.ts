// The pages of this folder by route name, with what each takes; the route table composes them.
import { lazyPage } from '../routes/lazy_page';
import type { RouteName } from '../routes/route_args';
import type { PageBuilder } from '../widget/navigator/route';

declare module '../routes/route_args' {
  interface RouteArgs {
    '/webview': undefined;
  }
}

export const loginRoutes = {
  '/webview': lazyPage(() => import('./protrol_web_view'), 'ProtrolWebView'),
} as const satisfies Partial<Record<RouteName, PageBuilder>>;
