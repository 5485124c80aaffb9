import type { BKCheckHistoryItemInfoArgs } from '../bkcheck/bk_check_history/bk_check_history_item_info_model';
import type { BKCheckHistoryViewArgs } from '../bkcheck/bk_check_history/bk_check_history_view_model';
import type { BKCheckProjectHistoryViewArgs } from '../bkcheck/bk_check_history/bk_check_project_history_view_model';
import type { BKCheckOpenViewArgs } from '../bkcheck/bk_check_open_view_model';
import type { BKCheckProjectInfoViewArgs } from '../bkcheck/bk_check_project_info_view';
import type { BKCheckViewArgs } from '../bkcheck/bk_check_view_model';
import type { BKCheckAddViewArgs, BKCheckOpenInfoViewArgs } from '../bkcheck/check_open/bk_check_add_view_model';
import type { BKPersonListViewArgs } from '../bkcheck/check_open/bk_person_list_view_model';
// Sector-check follow-up.
import type { BKCheckRebackEditViewArgs } from '../bkcheck/follow/bk_check_reback_edit_view';
import type { BKCheckRebackViewArgs } from '../bkcheck/follow/bk_check_reback_view';
import type { BKCheckSureItemInfoArgs } from '../bkcheck/follow/bk_check_sure_item_info';
import type { BKCheckSureListViewArgs } from '../bkcheck/follow/bk_check_sure_list_view';
import type { BKResolveSureItemInfoArgs } from '../bkcheck/follow/bk_resolve_sure_item_info';
import type { BKUserResolveItemInfoArgs } from '../bkcheck/follow/bk_user_resolve_item_info_view';
import type { BKUserResolveListViewArgs } from '../bkcheck/follow/bk_user_resolve_list_view';
import type { BKUserResolveSureListViewArgs } from '../bkcheck/follow/bk_user_resolve_sure_list_view';
// Office requests and complaints.
import type { ComplainViewInfoArgs } from '../complain/complain_view_info';
import type { ComplainViewItemInfoArgs } from '../complain_deal/complain_view_item_info';
// Supervision plans and hazardous works.
import type { DangerListInfoListArgs } from '../danger/danger_list_info_list';
import type { DangerListInfoListItemInfoArgs } from '../danger/danger_list_info_list_item_info';
import type { DangerListViewArgs } from '../danger/danger_list_view';
// Dust-control check-in.
import type { DustCheckInDetailViewArgs } from '../dust/dust_checkin_detail_v';
import type { DustCheckInOverviewViewArgs } from '../dust/dust_checkin_overview_v';
import type { DustCheckInRecordProjectViewArgs } from '../dust/dust_checkin_record_project_v';
import type { DustCheckInRecordViewArgs } from '../dust/dust_checkin_record_v';
import type { DustCheckInViewArgs } from '../dust/dust_checkin_v';
// Dust monitors and warnings.
import type { AQIInfoViewArgs } from '../dust/monitor/aqi_info_view';
import type { DustInfoViewArgs } from '../dust/monitor/dust_info_view';
import type { DustViewArgs } from '../dust/monitor/dust_view';
import type { DustViewListViewArgs } from '../dust/monitor/dust_view_list_view';
import type { DustWarnCheckDetailViewArgs } from '../dust/warn/dust_warn_check_detail_view';
import type { DustWarnCheckListViewArgs } from '../dust/warn/dust_warn_check_list_view';
// Epidemic daily reports.
import type { EpidemicAllListInfoArgs } from '../epidemic/epidemic_all/epidemic_all_list_info';
import type { EpidemicAllListViewArgs } from '../epidemic/epidemic_all/epidemic_all_list_view';
import type { EpidemicDayListInfoViewArgs } from '../epidemic/epidemic_day_list_info_view';
import type { EpidemicDayListViewArgs } from '../epidemic/epidemic_day_list_view';
import type { EpidemicDayTotalListViewArgs } from '../epidemic/epidemic_day_total_list_view';
import type { InspectionAnjianListViewArgs } from '../inspection/inspection_anjian/inspection_anjian_list';
import type { InspectionProjectScanViewArgs } from '../inspection/inspection_project/inspection_project_scan_view';
import type { InspectionProjectUnqualifiedInfoArgs } from '../inspection/inspection_project/inspection_project_unqualified_info';
import type { InspectionPublicHistoryItemArgs } from '../inspection/public_inspection/inspection_public_history_item';
import type { InspectionPublicInfoArgs } from '../inspection/public_inspection/inspection_public_info';
import type { InspectionPublicListViewArgs } from '../inspection/public_inspection/inspection_public_list_view';
import type { JianDuJiHuaItemEditViewArgs } from '../jiandu_jihua/jian_du_ji_hua_item_edit_view';
import type { JianDuJiHuaItemInfoViewArgs } from '../jiandu_jihua/jian_du_ji_hua_item_info_view';
import type { JianDuJiHuaViewArgs } from '../jiandu_jihua/jian_du_ji_hua_view';
import type { SafeArchivalInfoViewArgs } from '../materials_archival/safe_archival_info_view';
import type { MaterialsArchivalSuperViewArgs } from '../materials_archival/safe_archival_super_view';
import type { YearReportViewArgs } from '../mine/year_report/year_report_view';
import type { YearReportViewXMArgs } from '../mine/year_report/year_report_xm_view';
import type { Content } from '../model/news_list_entity';
import type { ProjectMapList } from '../model/project_map_list_entity';
import type { OrganDataTotalViewArgs } from '../organ_data_total/organ_data_total_view';
import type { OrganDataTotalViewInfoArgs } from '../organ_data_total/organ_data_total_view_info';
// Labour.
import type { AttendanceDetailViewArgs } from '../project_manage/attendance_detail_v';
import type { BlacklistDetailViewArgs } from '../project_manage/blacklist_detail_v';
import type { BlacklistListViewArgs } from '../project_manage/blacklist_list_v';
import type { ProjectAttendanceViewArgs } from '../project_manage/project_attendance_v';
import type { QiyeManageViewArgs } from '../qiye_manage/qiye_manage_view';
import type { QiyeManageViewInfoArgs } from '../qiye_manage/qiye_manage_view_info';
// Pre-shift briefings and safety trainings.
import type { AddAucationAddressViewArgs } from '../safe_education/add_education/add_aducation_address';
import type { AddEducationViewArgs } from '../safe_education/add_education/add_education_view';
import type { PeiXunRenYuanViewArgs } from '../safe_education/add_education/pei_xun_ren_yuan';
// Supervisor attendance.
import type { AttendanceCameraViewArgs } from '../safe_education/attendance/attendance_camera_v';
import type { AttendanceManageViewArgs } from '../safe_education/attendance/attendance_manage_v';
import type { AttendanceRuleViewArgs } from '../safe_education/attendance/attendance_rule_v';
// Safety education exams.
import type { EducationNewListViewArgs } from '../safe_education/education_new_list_view';
import type { ExamListHistoryInfoViewArgs } from '../safe_education/exam/exam_list_history_info_view';
import type { ExamListHistoryViewArgs } from '../safe_education/exam/exam_list_history_view';
import type { ExamStartViewArgs } from '../safe_education/exam/exam_start_view';
import type { ExamTotalListViewArgs } from '../safe_education/exam/exam_total_list_view';
import type { EducationInfoItemInfoViewArgs } from '../safe_education/peixun/education_info_item_info';
import type { PeiXunHistoryItemArgs } from '../safe_education/peixun/peixun_history_item';
import type { PeiXunHistoryListViewArgs } from '../safe_education/peixun/peixun_history_list';
import type { EducationAddViewArgs } from '../safe_education/pre_shift/education_add_view';
import type { EducationInfoNewViewArgs } from '../safe_education/pre_shift/education_info_new_view';
import type { EducationListArgs } from '../safe_education/pre_shift/education_list';
import type { JobEducationListViewArgs } from '../safe_education/pre_shift/job_education_list_view';
// Monitoring and safety-education videos.
import type { SafeVideoViewArgs } from '../safe_education/safe_video/safe_video_view';
import type { SafeVideoViewInfoArgs } from '../safe_education/safe_video/safe_video_view_info';
import type { VideoInfoViewArgs } from '../safe_education/video/video_info_view';
import type { VideoListViewArgs } from '../safe_education/video/video_list_view';
import type { VideoShowWebViewArgs } from '../safe_education/video/video_show_webview';
import type { CheckAddInfoArgs } from '../supervise/check_open/check_add_view_model';
import type { CheckTalkInfoViewArgs } from '../supervise/check_talk/check_talk_info_view';
import type { CheckTalkProjectViewArgs } from '../supervise/check_talk/check_talk_project_view';
import type { TalkPersonViewArgs } from '../supervise/check_talk/talk_person_view';
import type { TurnTalkViewArgs } from '../supervise/check_talk/turn_talk_view';
import type {
  CheckWaitCheckRebackArgs,
  CheckWaitCheckRebackInfoArgs,
} from '../supervise/check_wait_check/check_wait_check_reback_model';
import type { EntryArgs } from '../supervise/sheet_kit/entry_form';
import type { ShutDownRectificationItemInfoArgs } from '../supervise/shutdown_rectification/shut_down_rectification_item_info';
import type { SmallCheckHistoryItemInfoViewArgs } from '../supervise/small_check/small_check_history_item_info_view';
import type { SmallCheckInfoViewArgs } from '../supervise/small_check/small_check_info_view';
import type { SmallCheckOpenInfoViewArgs } from '../supervise/small_check/small_check_open_info_view';
import type { SmallCheckOpenViewArgs } from '../supervise/small_check/small_check_open_view';
import type { SmallCheckViewArgs } from '../supervise/small_check/small_check_view';
import type { SmallPersonListViewArgs } from '../supervise/small_check/small_person_list_view';
import type { SmallCheckHistoryCommonListArgs } from '../supervise/small_check/small_review/small_check_review';
import type { SmallStreetListViewArgs } from '../supervise/small_check/small_street_list_view';
import type { JianDuYuanPersonListViewArgs } from '../supervise/supervise_notification/supervise_notification_info/jian_du_yuan_person_list_view';
import type { SuperviseNotificationTellDoneInfoUserViewArgs } from '../supervise/supervise_notification/supervise_notification_info/supervise_notification_tell_done_info_user_view';
import type { SuperviseNotificationTellDoneInfoViewArgs } from '../supervise/supervise_notification/supervise_notification_info/supervise_notification_tell_done_info_view';
import type { SuperviseNotificationTellInfoViewArgs } from '../supervise/supervise_notification/supervise_notification_info/supervise_notification_tell_info_view';
import type { SuperviseToYinHuanArgs } from '../supervise/supervise_notification/supervise_notification_info/supervise_to_yin_huan';
import type { SuperviseToYinHuanInfoArgs } from '../supervise/supervise_notification/supervise_notification_info/supervise_to_yin_huan_info';
import type { SuperviseNotificationListViewArgs } from '../supervise/supervise_notification/supervise_notification_list_view';
import type { SuperviseNotificationTellListViewArgs } from '../supervise/supervise_notification/supervise_notification_tell_list_view';
import type { SuperviseNotificationUserInfoViewArgs } from '../supervise/supervise_notification/supervise_notification_user_info_view';
// Rectification replies, confirmations, stop-work approval and interviews.
import type { UserResolveItemInfoArgs } from '../supervise/user_resolve/user_resolve_item_info_view';
import type { UserResolveListViewArgs } from '../supervise/user_resolve/user_resolve_list_view';
import type { UserResolveSureItemInfoArgs } from '../supervise/user_resolve_sure/user_resolve_sure_item_info_view';
import type { UserResolveSureListViewArgs } from '../supervise/user_resolve_sure/user_resolve_sure_list_view';
import type { TimeUserResolveListViewArgs } from '../supervise/user_resolve_time_out/time_user_resolve_list_view';
import type { QianFaJianChaDanListArgs } from '../supervise/weikai_dan_jiancha/qian_fa_jian_cha_dan_list';
import type { QianFaJianChaDanViewArgs } from '../supervise/weikai_dan_jiancha/qian_fa_jian_cha_dan_view';
import type { QianFaJianListItemInfoViewArgs } from '../supervise/weikai_dan_jiancha/qian_fa_jian_list_item_info_view';
import type { WeiKaiDanJianChaItemInfoArgs } from '../supervise/weikai_dan_jiancha/wei_kai_dan_jian_cha_item_info';
import type { WeiKaiDanJianChaItemInfoNextArgs } from '../supervise/weikai_dan_jiancha/wei_kai_dan_jian_cha_item_info_next';
import type { WeiKaiDanJianChaListArgs } from '../supervise/weikai_dan_jiancha/wei_kai_dan_jian_cha_list';
import type { ConstructionProjectAddViewArgs } from '../test_organ/construction_project_add_v';
import type { ConstructionProjectDetailViewArgs } from '../test_organ/construction_project_detail_v';
import type { ConstructionProjectViewArgs } from '../test_organ/construction_project_v';
import type { DeadLoadEquipmentAddViewArgs } from '../test_organ/dead_load_equipment_add_v';
import type { DeadLoadEquipmentViewArgs } from '../test_organ/dead_load_equipment_v';
import type { PileAddViewArgs } from '../test_organ/pile_add_v';
import type { PileEditViewArgs } from '../test_organ/pile_edit_v';
import type { PileListViewArgs } from '../test_organ/pile_list_v';
import type { ProjectRecordSelectViewArgs } from '../test_organ/project_record_select_v';
// Pile-test data review.
import type { TestDataDetailViewArgs } from '../test_organ/test_data_detail_v';
import type { TestDataOriginDataViewArgs } from '../test_organ/test_data_origin_data_v';
import type { TestDataReviewViewArgs } from '../test_organ/test_data_review_v';
import type { TestDataViewArgs } from '../test_organ/test_data_v';
import type { TestMemberSelectViewArgs } from '../test_organ/test_member_select_v';
import type { TestOrganSelectViewArgs } from '../test_organ/test_organ_select_v';
import type { TestOrganViewArgs } from '../test_organ/test_organ_view';
import type { TestOrganViewInfoArgs } from '../test_organ/test_organ_view_info';
import type { TestPeopleAddViewArgs } from '../test_organ/test_people_add_v';
import type { TestPeopleViewArgs } from '../test_organ/test_people_v';
import type { TestPileAddViewArgs } from '../test_organ/test_pile_add_v';
import type { TestPileViewArgs } from '../test_organ/test_pile_v';
import type { TestTypeSelectViewArgs } from '../test_organ/test_type_select_v';
import type { UseCarInfoViewArgs } from '../use_car/use_car_info_view';
import type { PageBuilder } from '../widget/navigator/route';
import type { WorkOverTimeInfoViewArgs } from '../work_overtime/work_over_time_info_view';
import type { WorkersSetInfoCommonArgs } from '../workers_set/workers_set_info_common';
import type { WorkersSetSuperViewArgs } from '../workers_set/workers_set_super_view';
import type { WorkersTimeSuperViewArgs } from '../workers_time/workers_time_super';
import type { WorkersTimeViewArgs } from '../workers_time/workers_time_view';
// Project self-inspection.
import type { HatPersonArgs } from '../yidaiyimao/project/hat_person';
// Belt-and-hat checks
import type { HatProjectAddViewArgs } from '../yidaiyimao/project/hat_project_add_view';
import type { HatProjectListViewItemArgs } from '../yidaiyimao/project/hat_project_list_view_item';
import type { HatItemInfoArgs } from '../yidaiyimao/safety/hat_item_info';
import type { HatSafetyFirstPageArgs } from '../yidaiyimao/safety/hat_safety_first_page';
import type { HatSafetyListViewItemArgs } from '../yidaiyimao/safety/hat_safety_list_view_item';
import type { ZCZJCheckAddViewArgs, ZCZJCheckOpenInfoViewArgs } from '../zczj/open/zczj_check_add_view_model';
import type { ZCZJCheckRebackViewArgs } from '../zczj/reback/zczj_check_reback_view';
import type { ZCZJUserRebackItemDoneInfoViewArgs } from '../zczj/reback/zczj_user_reback_item_done_info_view';
import type { ZCZJUserRebackItemInfoViewArgs } from '../zczj/reback/zczj_user_reback_item_info_view';
import type { ZCZJCheckResolveViewArgs } from '../zczj/resolve/zczj_check_resolve_view';
import type { ZCZJUserResolveItemDoneInfoViewArgs } from '../zczj/resolve/zczj_user_resolve_item_done_info_view';
import type { ZCZJUserResolveItemInfoViewArgs } from '../zczj/resolve/zczj_user_resolve_item_info_view';
import type { ZCZJCheckHistoryCommonArgs } from '../zczj/zczj_history/zczj_check_history_common';
import type { ZCZJHistoryItemInfoViewArgs } from '../zczj/zczj_history/zczj_history_item_info_view';
import type { ZczjViewArgs } from '../zczj/zczj_view';
import { lazyPage } from './lazy_page';
import type { RouteName } from './route_args';
import { startupRoutes } from './startup_routes';

declare module './route_args' {
  /**
   * The arguments of every route below, as its callers pass them and its page reads them.
   * An id taken from a server record may be absent (`id?`): the page then loads nothing or -1.
   */
  interface RouteArgs {
    '/login': undefined;
    // Office requests.
    '/WorkOverTimeView': undefined;
    '/AddWorkOverTimeView': undefined;
    '/WorkOverTimeInfoView': WorkOverTimeInfoViewArgs;
    '/UseCarView': undefined;
    '/AddUseCarView': undefined;
    '/UseCarInfoView': UseCarInfoViewArgs;
    '/ComplainDealView': undefined;
    '/ComplainViewItemInfo': ComplainViewItemInfoArgs;
    /** Opened by no page: a development entry and the browser tests reach it. */
    '/ComplainView': undefined;
    '/ComplainViewInfo': ComplainViewInfoArgs;
    '/home': undefined;
    '/webview': undefined;
    '/NewsListView': undefined;
    '/NewsInfo': { model: Content };
    '/AccountInfoView': undefined;
    '/MineInfoView': undefined;
    /** The message centre's tile passes its kind; the page reads nothing. */
    '/SystemNoticeView': { type: number } | undefined;
    '/ChangeProjectView': undefined;
    '/NoticeViewList': { type: number };
    '/MineDownloadFileListView': undefined;
    '/AboutUsView': undefined;
    '/UserRebackView': undefined;
    '/DeveloperView': undefined;
    '/NoticeViewInfo': { id?: number; type?: number };
    '/ServerCenterView': undefined;
    '/ServerInfoView': { id?: number };
    '/ServerHelpView': { id?: number };
    '/ProjectListTabView': undefined;
    '/ProjectListMap': undefined;
    '/ProjectMapBigView': undefined;
    '/ProjectListMapView': undefined;
    /** A list or map row (its ID counts), or the home page's current project by id. */
    projectInfoItem: { model: ProjectMapList; id?: number } | { id: number; project?: string };
    '/ProjectInfoSmallView': { model: ProjectMapList };
    /** The home page's current project; none for a district user. */
    '/superviseView': { id: number; project?: string } | undefined;
    '/OtherCheckView': undefined;
    '/checkOpenView': undefined;
    '/checkOpenInfo': { id?: number; name?: string };
    '/checkOpenAddView': EntryArgs;
    '/addEducationInfoView': CheckAddInfoArgs;
    '/checkJianChaXiang': { type: string; danwei: string; status?: number };
    '/addressListView': { id: number; type: string; content: string };
    '/JianSeDanWei': { id: number; type?: string };
    '/openAddressListView': { type: number };
    '/personListView': undefined;
    '/checkHistoryCommonList': { id: number; recordType: string; type: string };
    '/historyItemInfo': { id?: number; type: number; title?: string };
    '/checkOpenHistoryByProject': { id: number; type: string; name: string; inType: string };
    /** The hub's project; opened without one, the lists ask for nothing. */
    '/checkSure': { id: number } | undefined;
    '/checkSureInfo': { id?: number; state: string };
    '/checkRebackView': undefined;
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
    '/BKCheckView': BKCheckViewArgs;
    '/BKCheckOpenView': BKCheckOpenViewArgs;
    '/BKCheckProjectInfoView': BKCheckProjectInfoViewArgs;
    '/BKCheckAddView': BKCheckAddViewArgs;
    '/BKCheckOpenInfoView': BKCheckOpenInfoViewArgs;
    '/BKPersonListView': BKPersonListViewArgs;
    '/BKCheckHistoryView': BKCheckHistoryViewArgs;
    '/BKCheckHistoryItemInfo': BKCheckHistoryItemInfoArgs;
    '/BKCheckProjectHistoryView': BKCheckProjectHistoryViewArgs;
    // Sector-check follow-up.
    '/BKCheckSureListView': BKCheckSureListViewArgs;
    '/BKCheckSureItemInfo': BKCheckSureItemInfoArgs;
    '/BKUserResolveListView': BKUserResolveListViewArgs;
    '/BKUserResolveItemInfoView': BKUserResolveItemInfoArgs;
    '/BKUserResolveSureListView': BKUserResolveSureListViewArgs;
    '/BKResolveSureItemInfo': BKResolveSureItemInfoArgs;
    '/BKCheckRebackView': BKCheckRebackViewArgs;
    BKCheckRebackEditView: BKCheckRebackEditViewArgs;
    '/WeiKaiDanJianChaList': WeiKaiDanJianChaListArgs;
    '/WeiKaiDanJianChaItemInfo': WeiKaiDanJianChaItemInfoArgs;
    '/WeiKaiDanJianChaItemInfoNext': WeiKaiDanJianChaItemInfoNextArgs;
    '/QianFaJianChaDanView': QianFaJianChaDanViewArgs;
    '/QianFaJianChaDanList': QianFaJianChaDanListArgs;
    '/QianFaJianListItemInfoView': QianFaJianListItemInfoViewArgs;
    // Testing organisations, abnormal-data reports, enterprises.
    '/TestOrganView': TestOrganViewArgs;
    '/TestOrganViewInfo': TestOrganViewInfoArgs;
    // Pile-test filing and registries.
    '/constructionProject': ConstructionProjectViewArgs;
    '/testPile': TestPileViewArgs;
    '/constructionProjectDetail': ConstructionProjectDetailViewArgs;
    '/constructionProjectAdd': ConstructionProjectAddViewArgs;
    '/testPileAdd': TestPileAddViewArgs;
    '/testTypeList': TestTypeSelectViewArgs;
    '/testPileList': ProjectRecordSelectViewArgs;
    '/testOrganSelect': TestOrganSelectViewArgs;
    '/testMemberList': TestMemberSelectViewArgs;
    // Pile-test filing and registries: piles and registers.
    '/pileAdd': PileAddViewArgs;
    '/pileList': PileListViewArgs;
    '/pileEdit': PileEditViewArgs;
    '/testOrganPeople': TestPeopleViewArgs;
    '/testOrganPeopleAdd': TestPeopleAddViewArgs;
    '/deadLoadEquipment': DeadLoadEquipmentViewArgs;
    '/deadLoadEquipmentAdd': DeadLoadEquipmentAddViewArgs;
    '/OrganDataTotalView': OrganDataTotalViewArgs;
    '/OrganDataTotalViewInfo': OrganDataTotalViewInfoArgs;
    '/QiyeManageView': QiyeManageViewArgs;
    '/QiyeManageViewInfo': QiyeManageViewInfoArgs;
    // Materials archiving.
    '/MaterialsArchivalView': MaterialsArchivalSuperViewArgs;
    '/SafeArchivalInfoView': SafeArchivalInfoViewArgs;
    // Patrol inspection.
    '/InspectionAnjianListView': InspectionAnjianListViewArgs;
    '/InspectionPublicHistoryItem': InspectionPublicHistoryItemArgs;
    '/InspectionPublicInfo': InspectionPublicInfoArgs;
    '/InspectionPublicListView': InspectionPublicListViewArgs;
    '/InspectionProjectScanView': InspectionProjectScanViewArgs;
    '/InspectionProjectUnqualifiedInfo': InspectionProjectUnqualifiedInfoArgs;
    // Project self-inspection.
    '/ZczjView': ZczjViewArgs;
    '/ZCZJCheckAddView': ZCZJCheckAddViewArgs;
    '/ZCZJCheckOpenInfoView': ZCZJCheckOpenInfoViewArgs;
    '/HatPerson': HatPersonArgs;
    '/ZCZJHistoryItemInfoView': ZCZJHistoryItemInfoViewArgs;
    '/ZCZJCheckHistoryCommon': ZCZJCheckHistoryCommonArgs;
    '/ZCZJCheckResolveView': ZCZJCheckResolveViewArgs;
    '/ZCZJCheckRebackView': ZCZJCheckRebackViewArgs;
    '/ZCZJUserResolveItemDoneInfoView': ZCZJUserResolveItemDoneInfoViewArgs;
    '/ZCZJUserResolveItemInfoView': ZCZJUserResolveItemInfoViewArgs;
    '/ZCZJUserRebackItemDoneInfoView': ZCZJUserRebackItemDoneInfoViewArgs;
    '/ZCZJUserRebackItemInfoView': ZCZJUserRebackItemInfoViewArgs;
    // Rectification replies, confirmations, stop-work approval and interviews.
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
    // Small works and other works.
    '/SmallCheckView': SmallCheckViewArgs;
    '/SmallCheckInfoView': SmallCheckInfoViewArgs;
    '/SmallCheckOpenView': SmallCheckOpenViewArgs;
    '/SmallCheckOpenInfoView': SmallCheckOpenInfoViewArgs;
    '/SmallCheckHistoryItemInfoView': SmallCheckHistoryItemInfoViewArgs;
    '/SmallCheckHistoryCommonList': SmallCheckHistoryCommonListArgs;
    '/SmallStreetListView': SmallStreetListViewArgs;
    '/SmallPersonListView': SmallPersonListViewArgs;
    // Safety education exams.
    '/educationNew': EducationNewListViewArgs;
    '/ExamStartView': ExamStartViewArgs;
    '/ExamListHistoryView': ExamListHistoryViewArgs;
    '/ExamListHistoryInfoView': ExamListHistoryInfoViewArgs;
    '/ExamTotalListView': ExamTotalListViewArgs;
    // Monitoring and safety-education videos.
    '/videoListView': VideoListViewArgs;
    '/videoInfoView': VideoInfoViewArgs;
    '/videoShowWebView': VideoShowWebViewArgs;
    '/SafeVideoView': SafeVideoViewArgs;
    '/SafeVideoViewInfo': SafeVideoViewInfoArgs;
    // Dust-control check-in.
    '/DustCheckIn': DustCheckInViewArgs;
    '/DustCheckInDetail': DustCheckInDetailViewArgs;
    '/DustCheckInRecord': DustCheckInRecordViewArgs;
    '/DustCheckInProject': DustCheckInRecordProjectViewArgs;
    '/DustCheckInOverView': DustCheckInOverviewViewArgs;
    // Dust monitors and warnings.
    '/dustViewOld': DustViewArgs;
    '/dustView': DustViewListViewArgs;
    '/dustInfoView': DustInfoViewArgs;
    '/AQIInfoView': AQIInfoViewArgs;
    '/dustWarnCheck': DustWarnCheckListViewArgs;
    '/dustWarnCheckDetail': DustWarnCheckDetailViewArgs;
    // Labour.
    '/WorkersTimeSuperView': WorkersTimeSuperViewArgs;
    '/WorkersTimeView': WorkersTimeViewArgs;
    '/ProjectAttendance': ProjectAttendanceViewArgs;
    '/ProjectAttendanceDetail': AttendanceDetailViewArgs;
    '/ProjectBlacklist': BlacklistListViewArgs;
    '/ProjectBlacklistDetail': BlacklistDetailViewArgs;
    '/WorkersSetView': WorkersSetSuperViewArgs;
    '/WorkersSetInfoCommon': WorkersSetInfoCommonArgs;
    // Supervision plans and hazardous works.
    '/JianDuJiHuaView': JianDuJiHuaViewArgs;
    '/JianDuJiHuaItemInfoView': JianDuJiHuaItemInfoViewArgs;
    '/JianDuJihuaEdit': JianDuJiHuaItemEditViewArgs;
    '/DangerListView': DangerListViewArgs;
    '/DangerListInfoList': DangerListInfoListArgs;
    '/DangerListInfoListItemInfo': DangerListInfoListItemInfoArgs;
    // Epidemic daily reports and the annual analysis reports.
    '/EpidemicDayListView': EpidemicDayListViewArgs;
    '/EpidemicDayTotalListView': EpidemicDayTotalListViewArgs;
    '/EpidemicDayListInfoView': EpidemicDayListInfoViewArgs;
    '/EpidemicAllListView': EpidemicAllListViewArgs;
    '/EpidemicAllListInfo': EpidemicAllListInfoArgs;
    '/YearReportAJView': YearReportViewArgs;
    '/YearReportView': YearReportViewXMArgs;
    // Belt-and-hat checks
    '/HatProjectAddView': HatProjectAddViewArgs;
    '/HatItemInfo': HatItemInfoArgs;
    '/HatSafetyListViewItem': HatSafetyListViewItemArgs;
    '/HatProjectListViewItem': HatProjectListViewItemArgs;
    '/HatSafetyListView': HatSafetyFirstPageArgs;
    // Supervisor attendance.
    '/AttendanceManage': AttendanceManageViewArgs;
    '/attendanceRule': AttendanceRuleViewArgs;
    '/attendanceCamera': AttendanceCameraViewArgs;
    // Pre-shift briefings and safety trainings.
    educationItem: JobEducationListViewArgs;
    '/EducationList': EducationListArgs;
    '/EducationInfoNewView': EducationInfoNewViewArgs;
    '/PeiXunAddView': EducationAddViewArgs;
    '/peiXunHistoryListView': PeiXunHistoryListViewArgs;
    '/PeiXunHistoryItem': PeiXunHistoryItemArgs;
    educationItemInfo: EducationInfoItemInfoViewArgs;
    addEducationView: AddEducationViewArgs;
    '/PeiXunRenYuanView': PeiXunRenYuanViewArgs;
    '/AddAucationAddressView': AddAucationAddressViewArgs;
    // Pile-test data review.
    '/testData': TestDataViewArgs;
    '/testDataDetail': TestDataDetailViewArgs;
    '/testDataReview': TestDataReviewViewArgs;
    '/testDataOriData': TestDataOriginDataViewArgs;
  }
}

/**
 * Every page that opens by name. Names are exact and case-sensitive; "/" is
 * the first page and is not listed here. Each feature loads with its page.
 * Each name has its entry in `RouteArgs` and each entry its page here.
 */
export const routesPath: Readonly<Record<RouteName, PageBuilder>> = Object.freeze({
  ...startupRoutes,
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
  // Office requests.
  '/WorkOverTimeView': lazyPage(() => import('../work_overtime/work_over_time_view'), 'WorkOverTimeView'),
  '/AddWorkOverTimeView': lazyPage(() => import('../work_overtime/add_work_over_time_view'), 'AddWorkOverTimeView'),
  '/WorkOverTimeInfoView': lazyPage(() => import('../work_overtime/work_over_time_info_view'), 'WorkOverTimeInfoView'),
  '/UseCarView': lazyPage(() => import('../use_car/use_car_view'), 'UseCarView'),
  '/AddUseCarView': lazyPage(() => import('../use_car/add_use_car_view'), 'AddUseCarView'),
  '/UseCarInfoView': lazyPage(() => import('../use_car/use_car_info_view'), 'UseCarInfoView'),
  '/ComplainDealView': lazyPage(() => import('../complain_deal/complain_deal_view'), 'ComplainDealView'),
  '/ComplainViewItemInfo': lazyPage(() => import('../complain_deal/complain_view_item_info'), 'ComplainViewItemInfo'),
  '/ComplainView': lazyPage(() => import('../complain/complain_view'), 'ComplainView'),
  '/ComplainViewInfo': lazyPage(() => import('../complain/complain_view_info'), 'ComplainViewInfo'),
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
  // Supervision notices and the start-of-work review ("/shabi" is the project's result page).
  '/superviseNotificationListView': lazyPage(
    () => import('../supervise/supervise_notification/supervise_notification_list_view'),
    'SuperviseNotificationListView',
  ),
  '/superviseNotificationUserInfoView': lazyPage(
    () => import('../supervise/supervise_notification/supervise_notification_user_info_view'),
    'SuperviseNotificationUserInfoView',
  ),
  '/jianDuYuanPersonListView': lazyPage(
    () => import('../supervise/supervise_notification/supervise_notification_info/jian_du_yuan_person_list_view'),
    'JianDuYuanPersonListView',
  ),
  '/superviseNotificationTellListView': lazyPage(
    () => import('../supervise/supervise_notification/supervise_notification_tell_list_view'),
    'SuperviseNotificationTellListView',
  ),
  '/superviseNotificationTellInfoView': lazyPage(
    () =>
      import('../supervise/supervise_notification/supervise_notification_info/supervise_notification_tell_info_view'),
    'SuperviseNotificationTellInfoView',
  ),
  '/superviseNotificationTellDoneInfoView': lazyPage(
    () =>
      import(
        '../supervise/supervise_notification/supervise_notification_info/supervise_notification_tell_done_info_view'
      ),
    'SuperviseNotificationTellDoneInfoView',
  ),
  '/shabi': lazyPage(
    () =>
      import(
        '../supervise/supervise_notification/supervise_notification_info/supervise_notification_tell_done_info_user_view'
      ),
    'SuperviseNotificationTellDoneInfoUserView',
  ),
  '/SuperviseToYinHuan': lazyPage(
    () => import('../supervise/supervise_notification/supervise_notification_info/supervise_to_yin_huan'),
    'SuperviseToYinHuan',
  ),
  '/SuperviseToYinHuanInfo': lazyPage(
    () => import('../supervise/supervise_notification/supervise_notification_info/supervise_to_yin_huan_info'),
    'SuperviseToYinHuanInfo',
  ),
  // Sector checks.
  '/BKCheckView': lazyPage(() => import('../bkcheck/bk_check_view'), 'BKCheckView'),
  '/BKCheckOpenView': lazyPage(() => import('../bkcheck/bk_check_open_view'), 'BKCheckOpenView'),
  '/BKCheckProjectInfoView': lazyPage(() => import('../bkcheck/bk_check_project_info_view'), 'BKCheckProjectInfoView'),
  '/BKCheckAddView': lazyPage(() => import('../bkcheck/check_open/bk_check_add_view'), 'BKCheckAddView'),
  '/BKCheckOpenInfoView': lazyPage(
    () => import('../bkcheck/check_open/bk_check_open_info_view'),
    'BKCheckOpenInfoView',
  ),
  '/BKPersonListView': lazyPage(() => import('../bkcheck/check_open/bk_person_list_view'), 'BKPersonListView'),
  '/BKCheckHistoryView': lazyPage(
    () => import('../bkcheck/bk_check_history/bk_check_history_view'),
    'BKCheckHistoryView',
  ),
  '/BKCheckHistoryItemInfo': lazyPage(
    () => import('../bkcheck/bk_check_history/bk_check_history_item_info'),
    'BKCheckHistoryItemInfo',
  ),
  '/BKCheckProjectHistoryView': lazyPage(
    () => import('../bkcheck/bk_check_history/bk_check_project_history_view'),
    'BKCheckProjectHistoryView',
  ),
  // Sector-check follow-up: the project's to-do lists and pages, the street's re-check.
  '/BKCheckSureListView': lazyPage(() => import('../bkcheck/follow/bk_check_sure_list_view'), 'BKCheckSureListView'),
  '/BKCheckSureItemInfo': lazyPage(() => import('../bkcheck/follow/bk_check_sure_item_info'), 'BKCheckSureItemInfo'),
  '/BKUserResolveListView': lazyPage(
    () => import('../bkcheck/follow/bk_user_resolve_list_view'),
    'BKUserResolveListView',
  ),
  '/BKUserResolveItemInfoView': lazyPage(
    () => import('../bkcheck/follow/bk_user_resolve_item_info_view'),
    'BKUserResolveItemInfoView',
  ),
  '/BKUserResolveSureListView': lazyPage(
    () => import('../bkcheck/follow/bk_user_resolve_sure_list_view'),
    'BKUserResolveSureListView',
  ),
  '/BKResolveSureItemInfo': lazyPage(
    () => import('../bkcheck/follow/bk_resolve_sure_item_info'),
    'BKResolveSureItemInfo',
  ),
  '/BKCheckRebackView': lazyPage(() => import('../bkcheck/follow/bk_check_reback_view'), 'BKCheckRebackView'),
  BKCheckRebackEditView: lazyPage(() => import('../bkcheck/follow/bk_check_reback_edit_view'), 'BKCheckRebackEditView'),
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
  // Testing organisations, abnormal-data reports, enterprises.
  '/TestOrganView': lazyPage(() => import('../test_organ/test_organ_view'), 'TestOrganView'),
  '/TestOrganViewInfo': lazyPage(() => import('../test_organ/test_organ_view_info'), 'TestOrganViewInfo'),
  // Pile-test filing and registries.
  '/constructionProject': lazyPage(() => import('../test_organ/construction_project_v'), 'ConstructionProjectView'),
  '/testPile': lazyPage(() => import('../test_organ/test_pile_v'), 'TestPileView'),
  '/constructionProjectDetail': lazyPage(
    () => import('../test_organ/construction_project_detail_v'),
    'ConstructionProjectDetailView',
  ),
  '/constructionProjectAdd': lazyPage(
    () => import('../test_organ/construction_project_add_v'),
    'ConstructionProjectAddView',
  ),
  '/testPileAdd': lazyPage(() => import('../test_organ/test_pile_add_v'), 'TestPileAddView'),
  '/testTypeList': lazyPage(() => import('../test_organ/test_type_select_v'), 'TestTypeSelectView'),
  '/testPileList': lazyPage(() => import('../test_organ/project_record_select_v'), 'ProjectRecordSelectView'),
  '/testOrganSelect': lazyPage(() => import('../test_organ/test_organ_select_v'), 'TestOrganSelectView'),
  '/testMemberList': lazyPage(() => import('../test_organ/test_member_select_v'), 'TestMemberSelectView'),
  // Pile-test filing and registries: piles and registers.
  '/pileAdd': lazyPage(() => import('../test_organ/pile_add_v'), 'PileAddView'),
  '/pileList': lazyPage(() => import('../test_organ/pile_list_v'), 'PileListView'),
  '/pileEdit': lazyPage(() => import('../test_organ/pile_edit_v'), 'PileEditView'),
  '/testOrganPeople': lazyPage(() => import('../test_organ/test_people_v'), 'TestPeopleView'),
  '/testOrganPeopleAdd': lazyPage(() => import('../test_organ/test_people_add_v'), 'TestPeopleAddView'),
  '/deadLoadEquipment': lazyPage(() => import('../test_organ/dead_load_equipment_v'), 'DeadLoadEquipmentView'),
  '/deadLoadEquipmentAdd': lazyPage(
    () => import('../test_organ/dead_load_equipment_add_v'),
    'DeadLoadEquipmentAddView',
  ),
  '/OrganDataTotalView': lazyPage(() => import('../organ_data_total/organ_data_total_view'), 'OrganDataTotalView'),
  '/OrganDataTotalViewInfo': lazyPage(
    () => import('../organ_data_total/organ_data_total_view_info'),
    'OrganDataTotalViewInfo',
  ),
  '/QiyeManageView': lazyPage(() => import('../qiye_manage/qiye_manage_view'), 'QiyeManageView'),
  '/QiyeManageViewInfo': lazyPage(() => import('../qiye_manage/qiye_manage_view_info'), 'QiyeManageViewInfo'),
  // Materials archiving.
  '/MaterialsArchivalView': lazyPage(
    () => import('../materials_archival/safe_archival_super_view'),
    'MaterialsArchivalSuperView',
  ),
  '/SafeArchivalInfoView': lazyPage(
    () => import('../materials_archival/safe_archival_info_view'),
    'SafeArchivalInfoView',
  ),
  // Patrol inspection.
  '/InspectionAnjianListView': lazyPage(
    () => import('../inspection/inspection_anjian/inspection_anjian_list'),
    'InspectionAnjianListView',
  ),
  '/InspectionPublicHistoryItem': lazyPage(
    () => import('../inspection/public_inspection/inspection_public_history_item'),
    'InspectionPublicHistoryItem',
  ),
  '/InspectionPublicInfo': lazyPage(
    () => import('../inspection/public_inspection/inspection_public_info'),
    'InspectionPublicInfo',
  ),
  '/InspectionPublicListView': lazyPage(
    () => import('../inspection/public_inspection/inspection_public_list_view'),
    'InspectionPublicListView',
  ),
  '/InspectionProjectScanView': lazyPage(
    () => import('../inspection/inspection_project/inspection_project_scan_view'),
    'InspectionProjectScanView',
  ),
  '/InspectionProjectUnqualifiedInfo': lazyPage(
    () => import('../inspection/inspection_project/inspection_project_unqualified_info'),
    'InspectionProjectUnqualifiedInfo',
  ),
  // Project self-inspection.
  '/ZczjView': lazyPage(() => import('../zczj/zczj_view'), 'ZczjView'),
  '/ZCZJCheckAddView': lazyPage(() => import('../zczj/open/zczj_check_add_view'), 'ZCZJCheckAddView'),
  '/ZCZJCheckOpenInfoView': lazyPage(() => import('../zczj/open/zczj_check_open_info_view'), 'ZCZJCheckOpenInfoView'),
  '/HatPerson': lazyPage(() => import('../yidaiyimao/project/hat_person'), 'HatPerson'),
  '/ZCZJCheckHistoryCommon': lazyPage(
    () => import('../zczj/zczj_history/zczj_check_history_common'),
    'ZCZJCheckHistoryCommon',
  ),
  '/ZCZJCheckResolveView': lazyPage(() => import('../zczj/resolve/zczj_check_resolve_view'), 'ZCZJCheckResolveView'),
  '/ZCZJCheckRebackView': lazyPage(() => import('../zczj/reback/zczj_check_reback_view'), 'ZCZJCheckRebackView'),
  '/ZCZJHistoryItemInfoView': lazyPage(
    () => import('../zczj/zczj_history/zczj_history_item_info_view'),
    'ZCZJHistoryItemInfoView',
  ),
  '/ZCZJUserResolveItemInfoView': lazyPage(
    () => import('../zczj/resolve/zczj_user_resolve_item_info_view'),
    'ZCZJUserResolveItemInfoView',
  ),
  '/ZCZJUserResolveItemDoneInfoView': lazyPage(
    () => import('../zczj/resolve/zczj_user_resolve_item_done_info_view'),
    'ZCZJUserResolveItemDoneInfoView',
  ),
  '/ZCZJUserRebackItemInfoView': lazyPage(
    () => import('../zczj/reback/zczj_user_reback_item_info_view'),
    'ZCZJUserRebackItemInfoView',
  ),
  '/ZCZJUserRebackItemDoneInfoView': lazyPage(
    () => import('../zczj/reback/zczj_user_reback_item_done_info_view'),
    'ZCZJUserRebackItemDoneInfoView',
  ),
  // Rectification replies, confirmations, stop-work approval and interviews.
  '/userResolveListView': lazyPage(
    () => import('../supervise/user_resolve/user_resolve_list_view'),
    'UserResolveListView',
  ),
  '/TimeUserResolveSureListView': lazyPage(
    () => import('../supervise/user_resolve_time_out/time_user_resolve_list_view'),
    'TimeUserResolveListView',
  ),
  '/userResolveItemInfo': lazyPage(
    () => import('../supervise/user_resolve/user_resolve_item_info_view'),
    'UserResolveItemInfoView',
  ),
  '/userSolveSure': lazyPage(
    () => import('../supervise/user_resolve_sure/user_resolve_sure_list_view'),
    'UserResolveSureListView',
  ),
  '/userSolveSureInfo': lazyPage(
    () => import('../supervise/user_resolve_sure/user_resolve_sure_item_info_view'),
    'UserResolveSureItemInfoView',
  ),
  '/shutDownRectification': lazyPage(
    () => import('../supervise/shutdown_rectification/shutdown_rectification_view'),
    'ShutdownRectificationView',
  ),
  '/shutDownRectificationItemInfo': lazyPage(
    () => import('../supervise/shutdown_rectification/shut_down_rectification_item_info'),
    'ShutDownRectificationItemInfo',
  ),
  '/TurnTalkView': lazyPage(() => import('../supervise/check_talk/turn_talk_view'), 'TurnTalkView'),
  '/TalkPersonView': lazyPage(() => import('../supervise/check_talk/talk_person_view'), 'TalkPersonView'),
  '/checkTalkView': lazyPage(() => import('../supervise/check_talk/check_talk_view'), 'CheckTalkVIew'),
  '/CheckTalkProjectView': lazyPage(
    () => import('../supervise/check_talk/check_talk_project_view'),
    'CheckTalkProjectView',
  ),
  '/checkTalkInfoView': lazyPage(() => import('../supervise/check_talk/check_talk_info_view'), 'CheckTalkInfoView'),
  // Small works and other works.
  '/SmallCheckView': lazyPage(() => import('../supervise/small_check/small_check_view'), 'SmallCheckView'),
  '/SmallCheckInfoView': lazyPage(() => import('../supervise/small_check/small_check_info_view'), 'SmallCheckInfoView'),
  '/SmallCheckOpenView': lazyPage(() => import('../supervise/small_check/small_check_open_view'), 'SmallCheckOpenView'),
  '/SmallCheckOpenInfoView': lazyPage(
    () => import('../supervise/small_check/small_check_open_info_view'),
    'SmallCheckOpenInfoView',
  ),
  '/SmallCheckHistoryItemInfoView': lazyPage(
    () => import('../supervise/small_check/small_check_history_item_info_view'),
    'SmallCheckHistoryItemInfoView',
  ),
  '/SmallCheckHistoryCommonList': lazyPage(
    () => import('../supervise/small_check/small_review/small_check_review'),
    'SmallCheckHistoryCommonList',
  ),
  '/SmallStreetListView': lazyPage(
    () => import('../supervise/small_check/small_street_list_view'),
    'SmallStreetListView',
  ),
  '/SmallPersonListView': lazyPage(
    () => import('../supervise/small_check/small_person_list_view'),
    'SmallPersonListView',
  ),
  // Safety education exams.
  '/educationNew': lazyPage(() => import('../safe_education/education_new_list_view'), 'EducationNewListView'),
  '/ExamStartView': lazyPage(() => import('../safe_education/exam/exam_start_view'), 'ExamStartView'),
  '/ExamListHistoryView': lazyPage(
    () => import('../safe_education/exam/exam_list_history_view'),
    'ExamListHistoryView',
  ),
  '/ExamListHistoryInfoView': lazyPage(
    () => import('../safe_education/exam/exam_list_history_info_view'),
    'ExamListHistoryInfoView',
  ),
  '/ExamTotalListView': lazyPage(() => import('../safe_education/exam/exam_total_list_view'), 'ExamTotalListView'),
  // Monitoring and safety-education videos.
  '/videoListView': lazyPage(() => import('../safe_education/video/video_list_view'), 'VideoListView'),
  '/videoInfoView': lazyPage(() => import('../safe_education/video/video_info_view'), 'VideoInfoView'),
  '/videoShowWebView': lazyPage(() => import('../safe_education/video/video_show_webview'), 'VideoShowWebView'),
  '/SafeVideoView': lazyPage(() => import('../safe_education/safe_video/safe_video_view'), 'SafeVideoView'),
  '/SafeVideoViewInfo': lazyPage(
    () => import('../safe_education/safe_video/safe_video_view_info'),
    'SafeVideoViewInfo',
  ),
  // Dust-control check-in.
  '/DustCheckIn': lazyPage(() => import('../dust/dust_checkin_v'), 'DustCheckInView'),
  '/DustCheckInDetail': lazyPage(() => import('../dust/dust_checkin_detail_v'), 'DustCheckInDetailView'),
  '/DustCheckInRecord': lazyPage(() => import('../dust/dust_checkin_record_v'), 'DustCheckInRecordView'),
  '/DustCheckInProject': lazyPage(
    () => import('../dust/dust_checkin_record_project_v'),
    'DustCheckInRecordProjectView',
  ),
  '/DustCheckInOverView': lazyPage(() => import('../dust/dust_checkin_overview_v'), 'DustCheckInOverviewView'),
  // Dust monitors and warnings.
  '/dustViewOld': lazyPage(() => import('../dust/monitor/dust_view'), 'DustView'),
  '/dustView': lazyPage(() => import('../dust/monitor/dust_view_list_view'), 'DustViewListView'),
  '/dustInfoView': lazyPage(() => import('../dust/monitor/dust_info_view'), 'DustInfoView'),
  '/AQIInfoView': lazyPage(() => import('../dust/monitor/aqi_info_view'), 'AQIInfoView'),
  '/dustWarnCheck': lazyPage(() => import('../dust/warn/dust_warn_check_list_view'), 'DustWarnCheckListView'),
  '/dustWarnCheckDetail': lazyPage(() => import('../dust/warn/dust_warn_check_detail_view'), 'DustWarnCheckDetailView'),
  // Labour.
  '/WorkersTimeSuperView': lazyPage(() => import('../workers_time/workers_time_super'), 'WorkersTimeSuperView'),
  '/WorkersTimeView': lazyPage(() => import('../workers_time/workers_time_view'), 'WorkersTimeView'),
  '/ProjectAttendance': lazyPage(() => import('../project_manage/project_attendance_v'), 'ProjectAttendanceView'),
  '/ProjectAttendanceDetail': lazyPage(() => import('../project_manage/attendance_detail_v'), 'AttendanceDetailView'),
  '/ProjectBlacklist': lazyPage(() => import('../project_manage/blacklist_list_v'), 'BlacklistListView'),
  '/ProjectBlacklistDetail': lazyPage(() => import('../project_manage/blacklist_detail_v'), 'BlacklistDetailView'),
  '/WorkersSetView': lazyPage(() => import('../workers_set/workers_set_super_view'), 'WorkersSetSuperView'),
  '/WorkersSetInfoCommon': lazyPage(() => import('../workers_set/workers_set_info_common'), 'WorkersSetInfoCommon'),
  // Supervision plans and hazardous works.
  '/JianDuJiHuaView': lazyPage(() => import('../jiandu_jihua/jian_du_ji_hua_view'), 'JianDuJiHuaView'),
  '/JianDuJiHuaItemInfoView': lazyPage(
    () => import('../jiandu_jihua/jian_du_ji_hua_item_info_view'),
    'JianDuJiHuaItemInfoView',
  ),
  '/JianDuJihuaEdit': lazyPage(
    () => import('../jiandu_jihua/jian_du_ji_hua_item_edit_view'),
    'JianDuJiHuaItemEditView',
  ),
  '/DangerListView': lazyPage(() => import('../danger/danger_list_view'), 'DangerListView'),
  '/DangerListInfoList': lazyPage(() => import('../danger/danger_list_info_list'), 'DangerListInfoList'),
  '/DangerListInfoListItemInfo': lazyPage(
    () => import('../danger/danger_list_info_list_item_info'),
    'DangerListInfoListItemInfo',
  ),
  // Belt-and-hat checks
  '/HatProjectAddView': lazyPage(() => import('../yidaiyimao/project/hat_project_add_view'), 'HatProjectAddView'),
  '/HatItemInfo': lazyPage(() => import('../yidaiyimao/safety/hat_item_info'), 'HatItemInfo'),
  '/HatSafetyListViewItem': lazyPage(
    () => import('../yidaiyimao/safety/hat_safety_list_view_item'),
    'HatSafetyListViewItem',
  ),
  '/HatProjectListViewItem': lazyPage(
    () => import('../yidaiyimao/project/hat_project_list_view_item'),
    'HatProjectListViewItem',
  ),
  '/HatSafetyListView': lazyPage(() => import('../yidaiyimao/safety/hat_safety_first_page'), 'HatSafetyFirstPage'),
  // Supervisor attendance.
  '/AttendanceManage': lazyPage(
    () => import('../safe_education/attendance/attendance_manage_v'),
    'AttendanceManageView',
  ),
  '/attendanceRule': lazyPage(() => import('../safe_education/attendance/attendance_rule_v'), 'AttendanceRuleView'),
  '/attendanceCamera': lazyPage(
    () => import('../safe_education/attendance/attendance_camera_v'),
    'AttendanceCameraView',
  ),
  // Pre-shift briefings and safety trainings.
  educationItem: lazyPage(() => import('../safe_education/pre_shift/job_education_list_view'), 'JobEducationListView'),
  '/EducationList': lazyPage(() => import('../safe_education/pre_shift/education_list'), 'EducationList'),
  '/EducationInfoNewView': lazyPage(
    () => import('../safe_education/pre_shift/education_info_new_view'),
    'EducationInfoNewView',
  ),
  '/PeiXunAddView': lazyPage(() => import('../safe_education/pre_shift/education_add_view'), 'EducationAddView'),
  '/peiXunHistoryListView': lazyPage(
    () => import('../safe_education/peixun/peixun_history_list'),
    'PeiXunHistoryListView',
  ),
  '/PeiXunHistoryItem': lazyPage(() => import('../safe_education/peixun/peixun_history_item'), 'PeiXunHistoryItem'),
  educationItemInfo: lazyPage(
    () => import('../safe_education/peixun/education_info_item_info'),
    'EducationInfoItemInfoView',
  ),
  addEducationView: lazyPage(() => import('../safe_education/add_education/add_education_view'), 'AddEducationView'),
  '/PeiXunRenYuanView': lazyPage(() => import('../safe_education/add_education/pei_xun_ren_yuan'), 'PeiXunRenYuanView'),
  '/AddAucationAddressView': lazyPage(
    () => import('../safe_education/add_education/add_aducation_address'),
    'AddAucationAddressView',
  ),
  // Pile-test data review.
  '/testData': lazyPage(() => import('../test_organ/test_data_v'), 'TestDataView'),
  '/testDataDetail': lazyPage(() => import('../test_organ/test_data_detail_v'), 'TestDataDetailView'),
  '/testDataReview': lazyPage(() => import('../test_organ/test_data_review_v'), 'TestDataReviewView'),
  '/testDataOriData': lazyPage(() => import('../test_organ/test_data_origin_data_v'), 'TestDataOriginDataView'),
  // Epidemic daily reports and the annual analysis reports.
  '/EpidemicDayListView': lazyPage(() => import('../epidemic/epidemic_day_list_view'), 'EpidemicDayListView'),
  '/EpidemicDayTotalListView': lazyPage(
    () => import('../epidemic/epidemic_day_total_list_view'),
    'EpidemicDayTotalListView',
  ),
  '/EpidemicDayListInfoView': lazyPage(
    () => import('../epidemic/epidemic_day_list_info_view'),
    'EpidemicDayListInfoView',
  ),
  '/EpidemicAllListView': lazyPage(
    () => import('../epidemic/epidemic_all/epidemic_all_list_view'),
    'EpidemicAllListView',
  ),
  '/EpidemicAllListInfo': lazyPage(
    () => import('../epidemic/epidemic_all/epidemic_all_list_info'),
    'EpidemicAllListInfo',
  ),
  '/YearReportAJView': lazyPage(() => import('../mine/year_report/year_report_view'), 'YearReportView'),
  '/YearReportView': lazyPage(() => import('../mine/year_report/year_report_xm_view'), 'YearReportViewXM'),
} satisfies Record<RouteName, PageBuilder>);

/** The builder of a route name, or undefined (no prefix matching, no fallback). */
export function lookupRoute(
  name: string,
  table: Readonly<Record<string, PageBuilder>> = routesPath,
): PageBuilder | undefined {
  return Object.hasOwn(table, name) ? table[name] : undefined;
}
