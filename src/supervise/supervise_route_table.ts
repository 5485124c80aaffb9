// The pages of this folder by route name, with what each takes; the route table composes them.

import { lazyPage } from '../routes/lazy_page';
import type { RouteName } from '../routes/route_args';
import type { PageBuilder } from '../widget/navigator/route';
import type { CheckAddInfoArgs } from './check_open/check_add_view_model';
import type { CheckTalkInfoViewArgs } from './check_talk/check_talk_info_view';
import type { CheckTalkProjectViewArgs } from './check_talk/check_talk_project_view';
import type { TalkPersonViewArgs } from './check_talk/talk_person_view';
import type { TurnTalkViewArgs } from './check_talk/turn_talk_view';
import type {
  CheckWaitCheckRebackArgs,
  CheckWaitCheckRebackInfoArgs,
} from './check_wait_check/check_wait_check_reback_model';
import type { EntryArgs } from './sheet_kit/entry_form';
import type { ShutDownRectificationItemInfoArgs } from './shutdown_rectification/shut_down_rectification_item_info';
import type { SmallCheckHistoryItemInfoViewArgs } from './small_check/small_check_history_item_info_view';
import type { SmallCheckInfoViewArgs } from './small_check/small_check_info_view';
import type { SmallCheckOpenInfoViewArgs } from './small_check/small_check_open_info_view';
import type { SmallCheckOpenViewArgs } from './small_check/small_check_open_view';
import type { SmallCheckViewArgs } from './small_check/small_check_view';
import type { SmallPersonListViewArgs } from './small_check/small_person_list_view';
import type { SmallCheckHistoryCommonListArgs } from './small_check/small_review/small_check_review';
import type { SmallStreetListViewArgs } from './small_check/small_street_list_view';
import type { JianDuYuanPersonListViewArgs } from './supervise_notification/supervise_notification_info/jian_du_yuan_person_list_view';
import type { SuperviseNotificationTellDoneInfoUserViewArgs } from './supervise_notification/supervise_notification_info/supervise_notification_tell_done_info_user_view';
import type { SuperviseNotificationTellDoneInfoViewArgs } from './supervise_notification/supervise_notification_info/supervise_notification_tell_done_info_view';
import type { SuperviseNotificationTellInfoViewArgs } from './supervise_notification/supervise_notification_info/supervise_notification_tell_info_view';
import type { SuperviseToYinHuanArgs } from './supervise_notification/supervise_notification_info/supervise_to_yin_huan';
import type { SuperviseToYinHuanInfoArgs } from './supervise_notification/supervise_notification_info/supervise_to_yin_huan_info';
import type { SuperviseNotificationListViewArgs } from './supervise_notification/supervise_notification_list_view';
import type { SuperviseNotificationTellListViewArgs } from './supervise_notification/supervise_notification_tell_list_view';
import type { SuperviseNotificationUserInfoViewArgs } from './supervise_notification/supervise_notification_user_info_view';
import type { UserResolveItemInfoArgs } from './user_resolve/user_resolve_item_info_view';
import type { UserResolveListViewArgs } from './user_resolve/user_resolve_list_view';
import type { UserResolveSureItemInfoArgs } from './user_resolve_sure/user_resolve_sure_item_info_view';
import type { UserResolveSureListViewArgs } from './user_resolve_sure/user_resolve_sure_list_view';
import type { TimeUserResolveListViewArgs } from './user_resolve_time_out/time_user_resolve_list_view';
import type { QianFaJianChaDanListArgs } from './weikai_dan_jiancha/qian_fa_jian_cha_dan_list';
import type { QianFaJianChaDanViewArgs } from './weikai_dan_jiancha/qian_fa_jian_cha_dan_view';
import type { QianFaJianListItemInfoViewArgs } from './weikai_dan_jiancha/qian_fa_jian_list_item_info_view';
import type { WeiKaiDanJianChaItemInfoArgs } from './weikai_dan_jiancha/wei_kai_dan_jian_cha_item_info';
import type { WeiKaiDanJianChaItemInfoNextArgs } from './weikai_dan_jiancha/wei_kai_dan_jian_cha_item_info_next';
import type { WeiKaiDanJianChaListArgs } from './weikai_dan_jiancha/wei_kai_dan_jian_cha_list';

/**
 * Merges this folder's routes into the shared RouteArgs interface, so an argument type can be
 * looked up by route name, as in RouteArgs['/superviseNotificationUserInfoView']. Each name here
 * needs a matching key in superviseRoutes below, and the two are kept in step by hand. A type
 * ending in "| undefined" lets the page be opened without arguments, while one such as { id?:
 * number } still describes an object whose id may be absent. The argument types come in through
 * "import type", which is erased on compiling, so naming them here does not load the page modules.
 */
declare module '../routes/route_args' {
  interface RouteArgs {
    /** The home page's current project; none for a district user. */
    '/superviseView': { id: number; project?: string } | undefined;
    '/OtherCheckView': undefined;
    '/checkOpenView': undefined;
    '/checkOpenInfo': { id?: number; name?: string };
    '/checkOpenAddView': EntryArgs;
    '/addEducationInfoView': CheckAddInfoArgs;
    '/checkJianChaXiang': { type: string; danwei: string; status?: number };
    '/checkHistoryCommonList': { id: number; recordType: string; type: string };
    '/historyItemInfo': { id?: number; type: number; title?: string };
    '/checkOpenHistoryByProject': { id: number; type: string; name: string; inType: string };
    /** The hub's project; opened without one, the lists ask for nothing. */
    '/checkSure': { id: number } | undefined;
    '/checkSureInfo': { id?: number; state: string };
    '/checkRebackView': undefined;
    /**
     * This name has no leading slash, unlike the others in the interface. Route names are compared
     * as exact strings, so superviseRoutes uses the same spelling, and adding a slash in one place
     * alone would break the match. Capitals count as well: '/checkRebackView' and
     * '/CheckWaitCheckReback' each have to be written exactly as declared.
     */
    checkRebackEditView: { id?: number };
    '/CheckWaitCheckListView': undefined;
    /** As '/checkSure'. */
    '/CheckWaitCheckListXiangMuView': { id: number } | undefined;
    '/CheckWaitCheckInfoListView': { id?: number; show: boolean };
    '/CheckWaitCheckReback': CheckWaitCheckRebackArgs;
    '/CheckWaitCheckRebackInfo': CheckWaitCheckRebackInfoArgs;
    '/superviseNotificationListView': SuperviseNotificationListViewArgs;
    '/superviseNotificationUserInfoView': SuperviseNotificationUserInfoViewArgs;
    '/jianDuYuanPersonListView': JianDuYuanPersonListViewArgs;
    '/superviseNotificationTellListView': SuperviseNotificationTellListViewArgs;
    '/superviseNotificationTellInfoView': SuperviseNotificationTellInfoViewArgs;
    '/superviseNotificationTellDoneInfoView': SuperviseNotificationTellDoneInfoViewArgs;
    '/shabi': SuperviseNotificationTellDoneInfoUserViewArgs;
    '/SuperviseToYinHuan': SuperviseToYinHuanArgs;
    '/SuperviseToYinHuanInfo': SuperviseToYinHuanInfoArgs;
    '/WeiKaiDanJianChaList': WeiKaiDanJianChaListArgs;
    '/WeiKaiDanJianChaItemInfo': WeiKaiDanJianChaItemInfoArgs;
    '/WeiKaiDanJianChaItemInfoNext': WeiKaiDanJianChaItemInfoNextArgs;
    '/QianFaJianChaDanView': QianFaJianChaDanViewArgs;
    '/QianFaJianChaDanList': QianFaJianChaDanListArgs;
    '/QianFaJianListItemInfoView': QianFaJianListItemInfoViewArgs;
    '/userResolveListView': UserResolveListViewArgs;
    '/TimeUserResolveSureListView': TimeUserResolveListViewArgs;
    '/userResolveItemInfo': UserResolveItemInfoArgs;
    '/userSolveSure': UserResolveSureListViewArgs;
    '/userSolveSureInfo': UserResolveSureItemInfoArgs;
    '/shutDownRectification': undefined;
    '/shutDownRectificationItemInfo': ShutDownRectificationItemInfoArgs;
    '/TurnTalkView': TurnTalkViewArgs;
    '/TalkPersonView': TalkPersonViewArgs;
    '/checkTalkView': undefined;
    '/CheckTalkProjectView': CheckTalkProjectViewArgs;
    '/checkTalkInfoView': CheckTalkInfoViewArgs;
    '/SmallCheckView': SmallCheckViewArgs;
    '/SmallCheckInfoView': SmallCheckInfoViewArgs;
    '/SmallCheckOpenView': SmallCheckOpenViewArgs;
    '/SmallCheckOpenInfoView': SmallCheckOpenInfoViewArgs;
    '/SmallCheckHistoryItemInfoView': SmallCheckHistoryItemInfoViewArgs;
    '/SmallCheckHistoryCommonList': SmallCheckHistoryCommonListArgs;
    '/SmallStreetListView': SmallStreetListViewArgs;
    '/SmallPersonListView': SmallPersonListViewArgs;
  }
}

/**
 * Maps each route name to a page loaded on demand. The import sits inside an arrow function, so
 * building this table does not load the pages; a static import of one would pull it in at once.
 * The second argument is the name of the module's export and cannot be derived from the route:
 * '/TimeUserResolveSureListView' opens TimeUserResolveListView, and '/checkTalkView' names
 * "CheckTalkVIew" with that capital I. The closing "satisfies" rejects a key that is not a
 * RouteName but keeps the exact keys in the type. Because of Partial, a declared route left out
 * here raises no error at this point.
 */
export const superviseRoutes = {
  '/superviseView': lazyPage(() => import('./supervise_view'), 'SuperviseView'),
  '/OtherCheckView': lazyPage(() => import('./other_check/other_check_view'), 'OtherCheckView'),
  '/checkOpenView': lazyPage(() => import('./check_open/check_open_view'), 'CheckOpenView'),
  '/checkOpenInfo': lazyPage(() => import('./check_open/project_info/check_project_info_view'), 'CheckProjectInfoView'),
  '/checkOpenAddView': lazyPage(() => import('./check_open/check_add_view'), 'CheckAddView'),
  '/addEducationInfoView': lazyPage(() => import('./check_open/check_add_info_view'), 'CheckAddInfoView'),
  '/checkJianChaXiang': lazyPage(() => import('./check_open/check_jian_cha_xiang'), 'CheckJianChaXiang'),
  '/checkHistoryCommonList': lazyPage(
    () => import('./check_history/check_history_common_list'),
    'CheckHistoryCommonList',
  ),
  '/historyItemInfo': lazyPage(
    () => import('./check_history/check_history_item_info_view'),
    'CheckHistoryItemInfoView',
  ),
  '/checkOpenHistoryByProject': lazyPage(
    () => import('./check_history/check_open_history_by_project'),
    'CheckOpenHistoryByProject',
  ),
  '/checkSure': lazyPage(() => import('./check_sure/check_sure_list_view'), 'CheckSureListView'),
  '/checkSureInfo': lazyPage(() => import('./check_sure/check_sure_item_info'), 'CheckSureItemInfo'),
  '/checkRebackView': lazyPage(() => import('./check_reback/check_reback_view'), 'CheckRebackView'),
  checkRebackEditView: lazyPage(() => import('./check_reback/check_reback_edit_view'), 'CheckRebackEditView'),
  '/CheckWaitCheckListView': lazyPage(
    () => import('./check_wait_check/check_wait_check_list_view'),
    'CheckWaitCheckListView',
  ),
  '/CheckWaitCheckListXiangMuView': lazyPage(
    () => import('./check_wait_check/check_wait_check_xiangmu/check_wait_check_list_xiang_mu_view'),
    'CheckWaitCheckListXiangMuView',
  ),
  '/CheckWaitCheckInfoListView': lazyPage(
    () => import('./check_wait_check/check_wait_check_info_list_view'),
    'CheckWaitCheckInfoListView',
  ),
  '/CheckWaitCheckReback': lazyPage(() => import('./check_wait_check/check_wait_check_reback'), 'CheckWaitCheckReback'),
  '/CheckWaitCheckRebackInfo': lazyPage(
    () => import('./check_wait_check/check_wait_check_reback_info'),
    'CheckWaitCheckRebackInfo',
  ),
  '/superviseNotificationListView': lazyPage(
    () => import('./supervise_notification/supervise_notification_list_view'),
    'SuperviseNotificationListView',
  ),
  '/superviseNotificationUserInfoView': lazyPage(
    () => import('./supervise_notification/supervise_notification_user_info_view'),
    'SuperviseNotificationUserInfoView',
  ),
  '/jianDuYuanPersonListView': lazyPage(
    () => import('./supervise_notification/supervise_notification_info/jian_du_yuan_person_list_view'),
    'JianDuYuanPersonListView',
  ),
  '/superviseNotificationTellListView': lazyPage(
    () => import('./supervise_notification/supervise_notification_tell_list_view'),
    'SuperviseNotificationTellListView',
  ),
  '/superviseNotificationTellInfoView': lazyPage(
    () => import('./supervise_notification/supervise_notification_info/supervise_notification_tell_info_view'),
    'SuperviseNotificationTellInfoView',
  ),
  '/superviseNotificationTellDoneInfoView': lazyPage(
    () => import('./supervise_notification/supervise_notification_info/supervise_notification_tell_done_info_view'),
    'SuperviseNotificationTellDoneInfoView',
  ),
  '/shabi': lazyPage(
    () =>
      import('./supervise_notification/supervise_notification_info/supervise_notification_tell_done_info_user_view'),
    'SuperviseNotificationTellDoneInfoUserView',
  ),
  '/SuperviseToYinHuan': lazyPage(
    () => import('./supervise_notification/supervise_notification_info/supervise_to_yin_huan'),
    'SuperviseToYinHuan',
  ),
  '/SuperviseToYinHuanInfo': lazyPage(
    () => import('./supervise_notification/supervise_notification_info/supervise_to_yin_huan_info'),
    'SuperviseToYinHuanInfo',
  ),
  '/WeiKaiDanJianChaList': lazyPage(
    () => import('./weikai_dan_jiancha/wei_kai_dan_jian_cha_list'),
    'WeiKaiDanJianChaList',
  ),
  '/WeiKaiDanJianChaItemInfo': lazyPage(
    () => import('./weikai_dan_jiancha/wei_kai_dan_jian_cha_item_info'),
    'WeiKaiDanJianChaItemInfo',
  ),
  '/WeiKaiDanJianChaItemInfoNext': lazyPage(
    () => import('./weikai_dan_jiancha/wei_kai_dan_jian_cha_item_info_next'),
    'WeiKaiDanJianChaItemInfoNext',
  ),
  '/QianFaJianChaDanView': lazyPage(
    () => import('./weikai_dan_jiancha/qian_fa_jian_cha_dan_view'),
    'QianFaJianChaDanView',
  ),
  '/QianFaJianChaDanList': lazyPage(
    () => import('./weikai_dan_jiancha/qian_fa_jian_cha_dan_list'),
    'QianFaJianChaDanList',
  ),
  '/QianFaJianListItemInfoView': lazyPage(
    () => import('./weikai_dan_jiancha/qian_fa_jian_list_item_info_view'),
    'QianFaJianListItemInfoView',
  ),
  '/userResolveListView': lazyPage(() => import('./user_resolve/user_resolve_list_view'), 'UserResolveListView'),
  '/TimeUserResolveSureListView': lazyPage(
    () => import('./user_resolve_time_out/time_user_resolve_list_view'),
    'TimeUserResolveListView',
  ),
  '/userResolveItemInfo': lazyPage(
    () => import('./user_resolve/user_resolve_item_info_view'),
    'UserResolveItemInfoView',
  ),
  '/userSolveSure': lazyPage(
    () => import('./user_resolve_sure/user_resolve_sure_list_view'),
    'UserResolveSureListView',
  ),
  '/userSolveSureInfo': lazyPage(
    () => import('./user_resolve_sure/user_resolve_sure_item_info_view'),
    'UserResolveSureItemInfoView',
  ),
  '/shutDownRectification': lazyPage(
    () => import('./shutdown_rectification/shutdown_rectification_view'),
    'ShutdownRectificationView',
  ),
  '/shutDownRectificationItemInfo': lazyPage(
    () => import('./shutdown_rectification/shut_down_rectification_item_info'),
    'ShutDownRectificationItemInfo',
  ),
  '/TurnTalkView': lazyPage(() => import('./check_talk/turn_talk_view'), 'TurnTalkView'),
  '/TalkPersonView': lazyPage(() => import('./check_talk/talk_person_view'), 'TalkPersonView'),
  '/checkTalkView': lazyPage(() => import('./check_talk/check_talk_view'), 'CheckTalkVIew'),
  '/CheckTalkProjectView': lazyPage(() => import('./check_talk/check_talk_project_view'), 'CheckTalkProjectView'),
  '/checkTalkInfoView': lazyPage(() => import('./check_talk/check_talk_info_view'), 'CheckTalkInfoView'),
  '/SmallCheckView': lazyPage(() => import('./small_check/small_check_view'), 'SmallCheckView'),
  '/SmallCheckInfoView': lazyPage(() => import('./small_check/small_check_info_view'), 'SmallCheckInfoView'),
  '/SmallCheckOpenView': lazyPage(() => import('./small_check/small_check_open_view'), 'SmallCheckOpenView'),
  '/SmallCheckOpenInfoView': lazyPage(
    () => import('./small_check/small_check_open_info_view'),
    'SmallCheckOpenInfoView',
  ),
  '/SmallCheckHistoryItemInfoView': lazyPage(
    () => import('./small_check/small_check_history_item_info_view'),
    'SmallCheckHistoryItemInfoView',
  ),
  '/SmallCheckHistoryCommonList': lazyPage(
    () => import('./small_check/small_review/small_check_review'),
    'SmallCheckHistoryCommonList',
  ),
  '/SmallStreetListView': lazyPage(() => import('./small_check/small_street_list_view'), 'SmallStreetListView'),
  '/SmallPersonListView': lazyPage(() => import('./small_check/small_person_list_view'), 'SmallPersonListView'),
} as const satisfies Partial<Record<RouteName, PageBuilder>>;
