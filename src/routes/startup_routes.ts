// The pages start-up shows first. They sit in the entry; the table of every page (routes.tsx)
// loads once the first page has painted, so the entry does not grow with each feature.
import type { PageBuilder } from '../widget/navigator/route';
import { lazyPage } from './lazy_page';
import type { RouteName } from './route_args';

export const startupRoutes = {
  '/login': lazyPage(() => import('../login/login_view'), 'LoginView'),
  '/home': lazyPage(() => import('./main_tabs'), 'MainContainerPage'),
} as const satisfies Partial<Record<RouteName, PageBuilder>>;
