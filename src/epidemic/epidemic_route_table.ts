// The pages of this folder by route name, with what each takes; the route table composes them.

import { lazyPage } from '../routes/lazy_page';
import type { RouteName } from '../routes/route_args';
import type { PageBuilder } from '../widget/navigator/route';
import type { EpidemicAllListInfoArgs } from './epidemic_all/epidemic_all_list_info';
import type { EpidemicAllListViewArgs } from './epidemic_all/epidemic_all_list_view';
import type { EpidemicDayListInfoViewArgs } from './epidemic_day_list_info_view';
import type { EpidemicDayListViewArgs } from './epidemic_day_list_view';
import type { EpidemicDayTotalListViewArgs } from './epidemic_day_total_list_view';

/**
 * Merges these routes into the shared RouteArgs interface, so that pushNamed can check a route's
 * arguments against the page it names. A new page needs an entry here as well as in the table
 * below.
 */
declare module '../routes/route_args' {
  interface RouteArgs {
    '/EpidemicDayListView': EpidemicDayListViewArgs;
    '/EpidemicDayTotalListView': EpidemicDayTotalListViewArgs;
    '/EpidemicDayListInfoView': EpidemicDayListInfoViewArgs;
    '/EpidemicAllListView': EpidemicAllListViewArgs;
    '/EpidemicAllListInfo': EpidemicAllListInfoArgs;
  }
}

/**
 * Each import sits inside a function, so a page's module is not requested until that function
 * runs; the second argument names the export to use. The satisfies clause makes an undeclared
 * route name a compile error, while as const keeps the exact keys.
 */
export const epidemicRoutes = {
  '/EpidemicDayListView': lazyPage(() => import('./epidemic_day_list_view'), 'EpidemicDayListView'),
  '/EpidemicDayTotalListView': lazyPage(() => import('./epidemic_day_total_list_view'), 'EpidemicDayTotalListView'),
  '/EpidemicDayListInfoView': lazyPage(() => import('./epidemic_day_list_info_view'), 'EpidemicDayListInfoView'),
  '/EpidemicAllListView': lazyPage(() => import('./epidemic_all/epidemic_all_list_view'), 'EpidemicAllListView'),
  '/EpidemicAllListInfo': lazyPage(() => import('./epidemic_all/epidemic_all_list_info'), 'EpidemicAllListInfo'),
} as const satisfies Partial<Record<RouteName, PageBuilder>>;
