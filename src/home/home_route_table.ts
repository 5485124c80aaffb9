// The pages of this folder by route name, with what each takes; the route table composes them.
import type { Content } from '../model/news_list_entity';
import { lazyPage } from '../routes/lazy_page';
import type { RouteName } from '../routes/route_args';
import type { PageBuilder } from '../widget/navigator/route';

declare module '../routes/route_args' {
  interface RouteArgs {
    '/NewsListView': undefined;
    '/NewsInfo': { model: Content };
  }
}

export const homeRoutes = {
  '/NewsListView': lazyPage(() => import('./news/news_list_view'), 'NewsListView'),
  '/NewsInfo': lazyPage(() => import('./news/news_info'), 'NewsInfo'),
} as const satisfies Partial<Record<RouteName, PageBuilder>>;
