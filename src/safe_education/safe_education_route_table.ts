// The pages of this folder by route name, with what each takes; the route table composes them.

import { lazyPage } from '../routes/lazy_page';
import type { RouteName } from '../routes/route_args';
import type { PageBuilder } from '../widget/navigator/route';
import type { AddAucationAddressViewArgs } from './add_education/add_aducation_address';
import type { AddEducationViewArgs } from './add_education/add_education_view';
import type { PeiXunRenYuanViewArgs } from './add_education/pei_xun_ren_yuan';
import type { AttendanceCameraViewArgs } from './attendance/attendance_camera_v';
import type { AttendanceManageViewArgs } from './attendance/attendance_manage_v';
import type { AttendanceRuleViewArgs } from './attendance/attendance_rule_v';
import type { EducationNewListViewArgs } from './education_new_list_view';
import type { ExamListHistoryInfoViewArgs } from './exam/exam_list_history_info_view';
import type { ExamListHistoryViewArgs } from './exam/exam_list_history_view';
import type { ExamStartViewArgs } from './exam/exam_start_view';
import type { ExamTotalListViewArgs } from './exam/exam_total_list_view';
import type { EducationInfoItemInfoViewArgs } from './peixun/education_info_item_info';
import type { PeiXunHistoryItemArgs } from './peixun/peixun_history_item';
import type { PeiXunHistoryListViewArgs } from './peixun/peixun_history_list';
import type { EducationAddViewArgs } from './pre_shift/education_add_view';
import type { EducationInfoNewViewArgs } from './pre_shift/education_info_new_view';
import type { EducationListArgs } from './pre_shift/education_list';
import type { JobEducationListViewArgs } from './pre_shift/job_education_list_view';
import type { SafeVideoViewArgs } from './safe_video/safe_video_view';
import type { SafeVideoViewInfoArgs } from './safe_video/safe_video_view_info';
import type { VideoInfoViewArgs } from './video/video_info_view';
import type { VideoListViewArgs } from './video/video_list_view';
import type { VideoShowWebViewArgs } from './video/video_show_webview';

/**
 * Merges the names of this folder's pages into the RouteArgs interface of '../routes/route_args'.
 * The block is for the type checker alone and leaves nothing at run time, so a page needs two
 * entries under the same name: its argument type here and its loader in safeEducationRoutes.
 * TypeScript treats this as an augmentation, not as a new ambient module, because the file has
 * imports of its own. Another declaration may repeat a name only with the identical type.
 */
declare module '../routes/route_args' {
  // Each key is a route name and each value is what a push of that name carries. `undefined`, as
  // for '/personListView', stands for a page that takes nothing, and an optional member such as
  // `type` of '/JianSeDanWei' may be left out. The `type` member is not one shared kind: it is a
  // string for '/addressListView' and a number for '/openAddressListView'. The named types come in
  // through `import type`, which is erased, so they add no static import of the page modules.
  interface RouteArgs {
    '/addressListView': { id: number; type: string; content: string };
    '/JianSeDanWei': { id: number; type?: string };
    '/openAddressListView': { type: number };
    '/personListView': undefined;
    '/educationNew': EducationNewListViewArgs;
    '/ExamStartView': ExamStartViewArgs;
    '/ExamListHistoryView': ExamListHistoryViewArgs;
    '/ExamListHistoryInfoView': ExamListHistoryInfoViewArgs;
    '/ExamTotalListView': ExamTotalListViewArgs;
    '/videoListView': VideoListViewArgs;
    '/videoInfoView': VideoInfoViewArgs;
    '/videoShowWebView': VideoShowWebViewArgs;
    '/SafeVideoView': SafeVideoViewArgs;
    '/SafeVideoViewInfo': SafeVideoViewInfoArgs;
    '/AttendanceManage': AttendanceManageViewArgs;
    '/attendanceRule': AttendanceRuleViewArgs;
    '/attendanceCamera': AttendanceCameraViewArgs;
    /**
     * No leading slash, unlike the names around it. The key has to match the one in
     * safeEducationRoutes letter for letter, since '/educationItem' would be a different name.
     */
    educationItem: JobEducationListViewArgs;
    '/EducationList': EducationListArgs;
    '/EducationInfoNewView': EducationInfoNewViewArgs;
    '/PeiXunAddView': EducationAddViewArgs;
    '/peiXunHistoryListView': PeiXunHistoryListViewArgs;
    '/PeiXunHistoryItem': PeiXunHistoryItemArgs;
    /**
     * Also without a slash, and one suffix away from educationItem: that one opens
     * JobEducationListView, this one EducationInfoItemInfoView.
     */
    educationItemInfo: EducationInfoItemInfoViewArgs;
    addEducationView: AddEducationViewArgs;
    '/PeiXunRenYuanView': PeiXunRenYuanViewArgs;
    '/AddAucationAddressView': AddAucationAddressViewArgs;
  }
}

/**
 * Each entry hands lazyPage a function that imports the page's module, and the name of the export
 * to take from it. The dynamic import keeps the pages from being static dependencies of this
 * table. The export name need not follow the route: '/PeiXunAddView' takes EducationAddView from
 * education_add_view. `satisfies` checks the keys against RouteName and the values against
 * PageBuilder without widening the table's type, so its exact keys stay known; Partial lets the
 * table cover just some of the names.
 */
export const safeEducationRoutes = {
  '/addressListView': lazyPage(() => import('./address_list_view'), 'AddressListView'),
  '/JianSeDanWei': lazyPage(() => import('./jian_se_dan_wei'), 'JianSeDanWei'),
  '/openAddressListView': lazyPage(() => import('./open_address_list_view'), 'OpenAddressListView'),
  '/personListView': lazyPage(() => import('./person_list_view'), 'PersonListView'),
  '/educationNew': lazyPage(() => import('./education_new_list_view'), 'EducationNewListView'),
  '/ExamStartView': lazyPage(() => import('./exam/exam_start_view'), 'ExamStartView'),
  '/ExamListHistoryView': lazyPage(() => import('./exam/exam_list_history_view'), 'ExamListHistoryView'),
  '/ExamListHistoryInfoView': lazyPage(() => import('./exam/exam_list_history_info_view'), 'ExamListHistoryInfoView'),
  '/ExamTotalListView': lazyPage(() => import('./exam/exam_total_list_view'), 'ExamTotalListView'),
  '/videoListView': lazyPage(() => import('./video/video_list_view'), 'VideoListView'),
  '/videoInfoView': lazyPage(() => import('./video/video_info_view'), 'VideoInfoView'),
  '/videoShowWebView': lazyPage(() => import('./video/video_show_webview'), 'VideoShowWebView'),
  '/SafeVideoView': lazyPage(() => import('./safe_video/safe_video_view'), 'SafeVideoView'),
  '/SafeVideoViewInfo': lazyPage(() => import('./safe_video/safe_video_view_info'), 'SafeVideoViewInfo'),
  '/AttendanceManage': lazyPage(() => import('./attendance/attendance_manage_v'), 'AttendanceManageView'),
  '/attendanceRule': lazyPage(() => import('./attendance/attendance_rule_v'), 'AttendanceRuleView'),
  '/attendanceCamera': lazyPage(() => import('./attendance/attendance_camera_v'), 'AttendanceCameraView'),
  educationItem: lazyPage(() => import('./pre_shift/job_education_list_view'), 'JobEducationListView'),
  '/EducationList': lazyPage(() => import('./pre_shift/education_list'), 'EducationList'),
  '/EducationInfoNewView': lazyPage(() => import('./pre_shift/education_info_new_view'), 'EducationInfoNewView'),
  '/PeiXunAddView': lazyPage(() => import('./pre_shift/education_add_view'), 'EducationAddView'),
  '/peiXunHistoryListView': lazyPage(() => import('./peixun/peixun_history_list'), 'PeiXunHistoryListView'),
  '/PeiXunHistoryItem': lazyPage(() => import('./peixun/peixun_history_item'), 'PeiXunHistoryItem'),
  educationItemInfo: lazyPage(() => import('./peixun/education_info_item_info'), 'EducationInfoItemInfoView'),
  addEducationView: lazyPage(() => import('./add_education/add_education_view'), 'AddEducationView'),
  '/PeiXunRenYuanView': lazyPage(() => import('./add_education/pei_xun_ren_yuan'), 'PeiXunRenYuanView'),
  '/AddAucationAddressView': lazyPage(() => import('./add_education/add_aducation_address'), 'AddAucationAddressView'),
} as const satisfies Partial<Record<RouteName, PageBuilder>>;
