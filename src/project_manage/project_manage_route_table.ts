// The pages of this folder by route name, with what each takes; the route table composes them.

import { lazyPage } from '../routes/lazy_page';
import type { RouteName } from '../routes/route_args';
import type { PageBuilder } from '../widget/navigator/route';
import type { AttendanceDetailViewArgs } from './attendance_detail_v';
import type { BlacklistDetailViewArgs } from './blacklist_detail_v';
import type { BlacklistListViewArgs } from './blacklist_list_v';
import type { ProjectAttendanceViewArgs } from './project_attendance_v';

/**
 * Merges these entries into the shared RouteArgs interface, tying each route name to its page's
 * argument type. The views are imported as types only, so this loads none of them.
 */
declare module '../routes/route_args' {
  interface RouteArgs {
    '/ProjectAttendance': ProjectAttendanceViewArgs;
    '/ProjectAttendanceDetail': AttendanceDetailViewArgs;
    '/ProjectBlacklist': BlacklistListViewArgs;
    '/ProjectBlacklistDetail': BlacklistDetailViewArgs;
  }
}

/**
 * Each page's module is imported inside a function, so reading this table does not load it. The
 * second argument must match the export's name. The satisfies clause checks names and builders
 * while keeping the exact keys.
 */
export const projectManageRoutes = {
  '/ProjectAttendance': lazyPage(() => import('./project_attendance_v'), 'ProjectAttendanceView'),
  '/ProjectAttendanceDetail': lazyPage(() => import('./attendance_detail_v'), 'AttendanceDetailView'),
  '/ProjectBlacklist': lazyPage(() => import('./blacklist_list_v'), 'BlacklistListView'),
  '/ProjectBlacklistDetail': lazyPage(() => import('./blacklist_detail_v'), 'BlacklistDetailView'),
} as const satisfies Partial<Record<RouteName, PageBuilder>>;
