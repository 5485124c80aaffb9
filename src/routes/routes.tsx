import { bkcheckRoutes } from '../bkcheck/bkcheck_route_table';
import { complainRoutes } from '../complain/complain_route_table';
import { complainDealRoutes } from '../complain_deal/complain_deal_route_table';
import { dangerRoutes } from '../danger/danger_route_table';
import { dustRoutes } from '../dust/dust_route_table';
import { epidemicRoutes } from '../epidemic/epidemic_route_table';
import { homeRoutes } from '../home/home_route_table';
import { inspectionRoutes } from '../inspection/inspection_route_table';
import { jianduJihuaRoutes } from '../jiandu_jihua/jiandu_jihua_route_table';
import { loginRoutes } from '../login/login_route_table';
import { materialsArchivalRoutes } from '../materials_archival/materials_archival_route_table';
import { mineRoutes } from '../mine/mine_route_table';
import { noticeRoutes } from '../notice/notice_route_table';
import { organDataTotalRoutes } from '../organ_data_total/organ_data_total_route_table';
import { projectInfoRoutes } from '../project_info/project_info_route_table';
import { projectManageRoutes } from '../project_manage/project_manage_route_table';
import { qiyeManageRoutes } from '../qiye_manage/qiye_manage_route_table';
import { safeEducationRoutes } from '../safe_education/safe_education_route_table';
import { serverCenterRoutes } from '../server_center/server_center_route_table';
import { superviseRoutes } from '../supervise/supervise_route_table';
import { testOrganRoutes } from '../test_organ/test_organ_route_table';
import { useCarRoutes } from '../use_car/use_car_route_table';
import type { PageBuilder } from '../widget/navigator/route';
import { workOvertimeRoutes } from '../work_overtime/work_overtime_route_table';
import { workersSetRoutes } from '../workers_set/workers_set_route_table';
import { workersTimeRoutes } from '../workers_time/workers_time_route_table';
import { yidaiyimaoRoutes } from '../yidaiyimao/yidaiyimao_route_table';
import { zczjRoutes } from '../zczj/zczj_route_table';
import type { RouteName } from './route_args';
import { startupRoutes } from './startup_routes';

declare module './route_args' {
  /**
   * The arguments of every route, as its callers pass them and its page reads them: the
   * start-up pages' here, every other in its feature's `*_route_table.ts`. An id taken from a
   * server record may be absent (`id?`): the page then loads nothing or -1.
   */
  interface RouteArgs {
    '/login': undefined;
    '/home': undefined;
  }
}

/**
 * Every page that opens by name, composed from the features' tables. Names are exact and
 * case-sensitive; "/" is the first page and is not listed here. Each feature loads with its
 * page. Each name has its entry in `RouteArgs` and each entry its page here.
 */
export const routesPath: Readonly<Record<RouteName, PageBuilder>> = Object.freeze({
  ...startupRoutes,
  ...loginRoutes,
  ...homeRoutes,
  ...mineRoutes,
  ...noticeRoutes,
  ...serverCenterRoutes,
  ...workOvertimeRoutes,
  ...useCarRoutes,
  ...complainDealRoutes,
  ...complainRoutes,
  ...projectInfoRoutes,
  ...superviseRoutes,
  ...safeEducationRoutes,
  ...bkcheckRoutes,
  ...testOrganRoutes,
  ...organDataTotalRoutes,
  ...qiyeManageRoutes,
  ...materialsArchivalRoutes,
  ...inspectionRoutes,
  ...zczjRoutes,
  ...yidaiyimaoRoutes,
  ...dustRoutes,
  ...workersTimeRoutes,
  ...projectManageRoutes,
  ...workersSetRoutes,
  ...jianduJihuaRoutes,
  ...dangerRoutes,
  ...epidemicRoutes,
} satisfies Record<RouteName, PageBuilder>);

/** The builder of a route name, or undefined (no prefix matching, no fallback). */
export function lookupRoute(
  name: string,
  table: Readonly<Record<string, PageBuilder>> = routesPath,
): PageBuilder | undefined {
  return Object.hasOwn(table, name) ? table[name] : undefined;
}
