import type { PageBuilder } from '../widget/navigator/route';
import { lazyPage } from './lazy_page';

/**
 * Every page that opens by name. Names are exact and case-sensitive; "/" is
 * the first page and is not listed here. Each feature loads with its page.
 */
export const routesPath: Readonly<Record<string, PageBuilder>> = Object.freeze({
  '/login': lazyPage(() => import('../login/login_view'), 'LoginView'),
  '/home': lazyPage(() => import('./main_tabs'), 'MainContainerPage'),
  '/webview': lazyPage(() => import('../login/protrol_web_view'), 'ProtrolWebView'),
  '/NewsListView': lazyPage(() => import('../home/news/news_list_view'), 'NewsListView'),
  '/NewsInfo': lazyPage(() => import('../home/news/news_info'), 'NewsInfo'),
  '/AccountInfoView': lazyPage(() => import('../mine/account_info_view'), 'AccountInfoView'),
  '/MineInfoView': lazyPage(() => import('../mine/mine_info/mine_info_view'), 'MineInfoView'),
  '/SystemNoticeView': lazyPage(() => import('../notice/system_notice/system_notice_view'), 'SystemNoticeView'),
  '/ChangeProjectView': lazyPage(() => import('../mine/change_project_view'), 'ChangeProjectView'),
  '/NoticeViewList': lazyPage(() => import('../notice/notice_view_list'), 'NoticeViewList'),
  '/MineDownloadFileListView': lazyPage(
    () => import('../mine/mine_download_file_list_view'),
    'MineDownloadFileListView',
  ),
  '/AboutUsView': lazyPage(() => import('../mine/about_us_view'), 'AboutUsView'),
  '/UserRebackView': lazyPage(() => import('../mine/user_reback_view'), 'UserRebackView'),
  '/DeveloperView': lazyPage(() => import('../mine/developer_view'), 'DeveloperView'),
  '/NoticeViewInfo': lazyPage(() => import('../notice/notice_view_info'), 'NoticeViewInfo'),
  '/ServerCenterView': lazyPage(() => import('../server_center/server_center_view'), 'ServerCenterView'),
  '/ServerInfoView': lazyPage(() => import('../server_center/server_info_view'), 'ServerInfoView'),
  '/ServerHelpView': lazyPage(() => import('../server_center/server_help_info_view'), 'ServerHelpInfoView'),
  // Project directory, map and detail.
  '/ProjectListTabView': lazyPage(() => import('../project_info/project_list_tab_view'), 'ProjectListTabView'),
  '/ProjectListMap': lazyPage(() => import('../project_info/project_map_view'), 'ProjectMapView'),
  '/ProjectMapBigView': lazyPage(() => import('../project_info/project_map_big_view'), 'ProjectMapBigView'),
  '/ProjectListMapView': lazyPage(() => import('../project_info/project_list_map_view'), 'ProjectListMapView'),
  projectInfoItem: lazyPage(() => import('../project_info/project_info/project_item_info_view'), 'ProjectItemInfoView'),
  '/ProjectInfoSmallView': lazyPage(
    () => import('../project_info/project_info/project_info_small_view'),
    'ProjectInfoSmallView',
  ),
  // Supervision hub and opening a check sheet.
  '/superviseView': lazyPage(() => import('../supervise/supervise_view'), 'SuperviseView'),
  '/OtherCheckView': lazyPage(() => import('../supervise/other_check/other_check_view'), 'OtherCheckView'),
  '/checkOpenView': lazyPage(() => import('../supervise/check_open/check_open_view'), 'CheckOpenView'),
  '/checkOpenInfo': lazyPage(
    () => import('../supervise/check_open/project_info/check_project_info_view'),
    'CheckProjectInfoView',
  ),
  // The check-sheet opening form and its pickers.
  '/checkOpenAddView': lazyPage(() => import('../supervise/check_open/check_add_view'), 'CheckAddView'),
  '/addEducationInfoView': lazyPage(() => import('../supervise/check_open/check_add_info_view'), 'CheckAddInfoView'),
  '/checkJianChaXiang': lazyPage(() => import('../supervise/check_open/check_jian_cha_xiang'), 'CheckJianChaXiang'),
  '/addressListView': lazyPage(() => import('../safe_education/address_list_view'), 'AddressListView'),
  '/JianSeDanWei': lazyPage(() => import('../safe_education/jian_se_dan_wei'), 'JianSeDanWei'),
  '/openAddressListView': lazyPage(() => import('../safe_education/open_address_list_view'), 'OpenAddressListView'),
  '/personListView': lazyPage(() => import('../safe_education/person_list_view'), 'PersonListView'),
  // Check-sheet records and stop-work re-inspection.
  '/checkHistoryCommonList': lazyPage(
    () => import('../supervise/check_history/check_history_common_list'),
    'CheckHistoryCommonList',
  ),
  '/historyItemInfo': lazyPage(
    () => import('../supervise/check_history/check_history_item_info_view'),
    'CheckHistoryItemInfoView',
  ),
  '/checkOpenHistoryByProject': lazyPage(
    () => import('../supervise/check_history/check_open_history_by_project'),
    'CheckOpenHistoryByProject',
  ),
  '/checkSure': lazyPage(() => import('../supervise/check_sure/check_sure_list_view'), 'CheckSureListView'),
  '/checkSureInfo': lazyPage(() => import('../supervise/check_sure/check_sure_item_info'), 'CheckSureItemInfo'),
  '/checkRebackView': lazyPage(() => import('../supervise/check_reback/check_reback_view'), 'CheckRebackView'),
  checkRebackEditView: lazyPage(
    () => import('../supervise/check_reback/check_reback_edit_view'),
    'CheckRebackEditView',
  ),
  '/CheckWaitCheckListView': lazyPage(
    () => import('../supervise/check_wait_check/check_wait_check_list_view'),
    'CheckWaitCheckListView',
  ),
  '/CheckWaitCheckListXiangMuView': lazyPage(
    () => import('../supervise/check_wait_check/check_wait_check_xiangmu/check_wait_check_list_xiang_mu_view'),
    'CheckWaitCheckListXiangMuView',
  ),
  '/CheckWaitCheckInfoListView': lazyPage(
    () => import('../supervise/check_wait_check/check_wait_check_info_list_view'),
    'CheckWaitCheckInfoListView',
  ),
  '/CheckWaitCheckReback': lazyPage(
    () => import('../supervise/check_wait_check/check_wait_check_reback'),
    'CheckWaitCheckReback',
  ),
  '/CheckWaitCheckRebackInfo': lazyPage(
    () => import('../supervise/check_wait_check/check_wait_check_reback_info'),
    'CheckWaitCheckRebackInfo',
  ),
  // Draft sheets and issuing them.
  '/WeiKaiDanJianChaList': lazyPage(
    () => import('../supervise/weikai_dan_jiancha/wei_kai_dan_jian_cha_list'),
    'WeiKaiDanJianChaList',
  ),
  '/WeiKaiDanJianChaItemInfo': lazyPage(
    () => import('../supervise/weikai_dan_jiancha/wei_kai_dan_jian_cha_item_info'),
    'WeiKaiDanJianChaItemInfo',
  ),
  '/WeiKaiDanJianChaItemInfoNext': lazyPage(
    () => import('../supervise/weikai_dan_jiancha/wei_kai_dan_jian_cha_item_info_next'),
    'WeiKaiDanJianChaItemInfoNext',
  ),
  '/QianFaJianChaDanView': lazyPage(
    () => import('../supervise/weikai_dan_jiancha/qian_fa_jian_cha_dan_view'),
    'QianFaJianChaDanView',
  ),
  '/QianFaJianChaDanList': lazyPage(
    () => import('../supervise/weikai_dan_jiancha/qian_fa_jian_cha_dan_list'),
    'QianFaJianChaDanList',
  ),
  '/QianFaJianListItemInfoView': lazyPage(
    () => import('../supervise/weikai_dan_jiancha/qian_fa_jian_list_item_info_view'),
    'QianFaJianListItemInfoView',
  ),
});

/** The builder of a route name, or undefined (no prefix matching, no fallback). */
export function lookupRoute(
  name: string,
  table: Readonly<Record<string, PageBuilder>> = routesPath,
): PageBuilder | undefined {
  return Object.hasOwn(table, name) ? table[name] : undefined;
}
