// The pages of this folder by route name, with what each takes; the route table composes them.

import { lazyPage } from '../routes/lazy_page';
import type { RouteName } from '../routes/route_args';
import type { PageBuilder } from '../widget/navigator/route';
import type { WorkOverTimeInfoViewArgs } from './work_over_time_info_view';

declare module '../routes/route_args' {
  interface RouteArgs {
    '/WorkOverTimeView': undefined;
    '/AddWorkOverTimeView': undefined;
    '/WorkOverTimeInfoView': WorkOverTimeInfoViewArgs;
  }
}

export const workOvertimeRoutes = {
  '/WorkOverTimeView': lazyPage(() => import('./work_over_time_view'), 'WorkOverTimeView'),
  '/AddWorkOverTimeView': lazyPage(() => import('./add_work_over_time_view'), 'AddWorkOverTimeView'),
  '/WorkOverTimeInfoView': lazyPage(() => import('./work_over_time_info_view'), 'WorkOverTimeInfoView'),
} as const satisfies Partial<Record<RouteName, PageBuilder>>;
