// The pages of this folder by route name, with what each takes; the route table composes them.

import { lazyPage } from '../routes/lazy_page';
import type { RouteName } from '../routes/route_args';
import type { PageBuilder } from '../widget/navigator/route';
import type { WorkersTimeSuperViewArgs } from './workers_time_super';
import type { WorkersTimeViewArgs } from './workers_time_view';

declare module '../routes/route_args' {
  interface RouteArgs {
    '/WorkersTimeSuperView': WorkersTimeSuperViewArgs;
    '/WorkersTimeView': WorkersTimeViewArgs;
  }
}

export const workersTimeRoutes = {
  '/WorkersTimeSuperView': lazyPage(() => import('./workers_time_super'), 'WorkersTimeSuperView'),
  '/WorkersTimeView': lazyPage(() => import('./workers_time_view'), 'WorkersTimeView'),
} as const satisfies Partial<Record<RouteName, PageBuilder>>;
