// The pages of this folder by route name, with what each takes; the route table composes them.

import { lazyPage } from '../routes/lazy_page';
import type { RouteName } from '../routes/route_args';
import type { PageBuilder } from '../widget/navigator/route';
import type { DustCheckInDetailViewArgs } from './dust_checkin_detail_v';
import type { DustCheckInOverviewViewArgs } from './dust_checkin_overview_v';
import type { DustCheckInRecordProjectViewArgs } from './dust_checkin_record_project_v';
import type { DustCheckInRecordViewArgs } from './dust_checkin_record_v';
import type { DustCheckInViewArgs } from './dust_checkin_v';
import type { AQIInfoViewArgs } from './monitor/aqi_info_view';
import type { DustInfoViewArgs } from './monitor/dust_info_view';
import type { DustViewArgs } from './monitor/dust_view';
import type { DustViewListViewArgs } from './monitor/dust_view_list_view';
import type { DustWarnCheckDetailViewArgs } from './warn/dust_warn_check_detail_view';
import type { DustWarnCheckListViewArgs } from './warn/dust_warn_check_list_view';

declare module '../routes/route_args' {
  interface RouteArgs {
    '/DustCheckIn': DustCheckInViewArgs;
    '/DustCheckInDetail': DustCheckInDetailViewArgs;
    '/DustCheckInRecord': DustCheckInRecordViewArgs;
    '/DustCheckInProject': DustCheckInRecordProjectViewArgs;
    '/DustCheckInOverView': DustCheckInOverviewViewArgs;
    '/dustViewOld': DustViewArgs;
    '/dustView': DustViewListViewArgs;
    '/dustInfoView': DustInfoViewArgs;
    '/AQIInfoView': AQIInfoViewArgs;
    '/dustWarnCheck': DustWarnCheckListViewArgs;
    '/dustWarnCheckDetail': DustWarnCheckDetailViewArgs;
  }
}

export const dustRoutes = {
  '/DustCheckIn': lazyPage(() => import('./dust_checkin_v'), 'DustCheckInView'),
  '/DustCheckInDetail': lazyPage(() => import('./dust_checkin_detail_v'), 'DustCheckInDetailView'),
  '/DustCheckInRecord': lazyPage(() => import('./dust_checkin_record_v'), 'DustCheckInRecordView'),
  '/DustCheckInProject': lazyPage(() => import('./dust_checkin_record_project_v'), 'DustCheckInRecordProjectView'),
  '/DustCheckInOverView': lazyPage(() => import('./dust_checkin_overview_v'), 'DustCheckInOverviewView'),
  '/dustViewOld': lazyPage(() => import('./monitor/dust_view'), 'DustView'),
  '/dustView': lazyPage(() => import('./monitor/dust_view_list_view'), 'DustViewListView'),
  '/dustInfoView': lazyPage(() => import('./monitor/dust_info_view'), 'DustInfoView'),
  '/AQIInfoView': lazyPage(() => import('./monitor/aqi_info_view'), 'AQIInfoView'),
  '/dustWarnCheck': lazyPage(() => import('./warn/dust_warn_check_list_view'), 'DustWarnCheckListView'),
  '/dustWarnCheckDetail': lazyPage(() => import('./warn/dust_warn_check_detail_view'), 'DustWarnCheckDetailView'),
} as const satisfies Partial<Record<RouteName, PageBuilder>>;
