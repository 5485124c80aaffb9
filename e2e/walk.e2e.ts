// Logs in as each account the README names and walks every built page it can reach by
// taps: each page shows rows or its own empty text, never a blank page, and no page that
// exists asks for a route the table lacks. Tiles of features not built yet are skipped
// (their route is not in the table). Screenshots of the main kinds of page go to
// .test-results/screens/.
import { mkdir, rm } from 'node:fs/promises';
import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, type ExpectStatic, test } from 'vitest';
import { routesPath } from '../src/routes/routes';
import { baseUrl, closeBrowser, phone } from './support';

afterAll(closeBrowser);
const SCREENS = '.test-results/screens';
beforeAll(async () => {
  await rm(SCREENS, { recursive: true, force: true });
  await mkdir(SCREENS, { recursive: true });
});

const BUILT = Object.keys(routesPath);

type Shot = 'home' | 'hub' | 'list' | 'detail' | 'map';

/** A tap that opens another page: its selector, and the page it must open when it is offered. */
type Tap = string | [selector: string, route: string];

/** What one page (or one view of the main container) shows and where a tap leads on. */
interface Spot {
  /** A row of the page's content; `empty` is the page's own text when it has none. */
  rows: string;
  empty?: string;
  /** The page's tabs, each shown in turn with its own rows and taps. */
  tabs?: string;
  /** Taps that may open another page, the first match of each, in order. */
  taps?: Tap[];
  /** Waited for before the screenshot and the first tap. */
  ready?: string;
  /** A choice that closes the page (a picker), tapped instead of going back. */
  leave?: string;
  shot?: Shot;
}

const NO_DATA = '暂无数据';
const card = '[data-testid="pi-card"]';
const sheetRow = (label: string) => `.check-add-sheet .row:has-text("${label}")`;
const itemRow = (label: string) => `.check-item-card .row:has-text("${label}")`;

// Every built page that taps reach, by route name; the main container's four views by "/home#n".
// (The big map and the list map are opened by no page yet; the re-check and "现场开单" sheets
// only after a filled form, which the form tests walk.)
const SPOTS: Record<string, Spot> = {
  '/home#0': {
    rows: '.home-cell',
    taps: [
      '.home-top button >> nth=0',
      '.home-top button >> nth=1',
      ['.home-notice', '/NoticeViewInfo'],
      ['.home-news-item', '/NewsInfo'],
      ['.home-news-head button', '/NewsListView'],
      ['.home-cell:has-text("安全归档")', '/MaterialsArchivalView'],
      '[data-section="日常填报"] .home-cell:has-text("移动巡检")',
      ['.home-cell:has-text("自查自纠")', '/ZczjView'],
      ['.home-cell:has-text("教育考试")', '/educationNew'],
      '.home-cell:has-text("监控视频")',
      ['.home-cell:has-text("在线学习")', '/SafeVideoView'],
      ['.home-cell:has-text("监督计划")', '/JianDuJiHuaView'],
      ['.home-cell:has-text("监督员考勤")', '/AttendanceManage'],
      '[data-section="日常填报"] .home-cell:has-text("一带一帽")',
      ['[data-section="检测机构"] .home-cell:has-text("报建工程")', '/constructionProject'],
      ['[data-section="检测机构"] .home-cell:has-text("试桩工程")', '/testPile'],
      ['[data-section="检测机构"] .home-cell:has-text("持证人员")', '/testOrganPeople'],
      ['[data-section="检测机构"] .home-cell:has-text("静载设备")', '/deadLoadEquipment'],
      // Labour.
      '[data-section="项目管理"] .home-cell:has-text("劳务考勤")',
      '.home-cell:has-text("项目出勤查询")',
      ['.home-cell:has-text("信用黑名单")', '/ProjectBlacklist'],
      ['.home-cell:has-text("劳务工人库")', '/WorkersSetView'],
      '[data-section="日常填报"] .home-cell:has-text("班前教育")',
      '.home-cell:has-text("培训记录")',
      ['.home-cell:has-text("加班申请")', '/WorkOverTimeView'],
      ['.home-cell:has-text("用车申请")', '/UseCarView'],
      ['.home-cell:has-text("投诉管理")', '/ComplainDealView'],
      ['.home-cell:has-text("防疫日报")', '/educationNew'],
    ],
    shot: 'home',
  },
  // Office requests: the walked accounts have none, so each tab shows "暂无数据" and the add button.
  '/WorkOverTimeView': {
    rows: '.rc-card',
    empty: NO_DATA,
    tabs: '.adm-tabs-tab',
    taps: [['.rc-add', '/AddWorkOverTimeView']],
  },
  '/UseCarView': { rows: '.rc-card', empty: NO_DATA, tabs: '.adm-tabs-tab', taps: [['.rc-add', '/AddUseCarView']] },
  '/AddWorkOverTimeView': { rows: '.rc-pick' },
  '/AddUseCarView': { rows: '.rc-pick' },
  '/ComplainDealView': {
    rows: '.cd-card',
    empty: NO_DATA,
    tabs: '.adm-tabs-tab',
    taps: [['.cd-card', '/ComplainViewItemInfo']],
  },
  '/ComplainViewItemInfo': { rows: '.cd-row' },
  '/home#1': { rows: '.sc-row', tabs: '.adm-tabs-tab', taps: ['.sc-row'] },
  '/home#2': {
    rows: '.notice-row',
    empty: '暂无新消息',
    taps: [
      ['.notice-tile >> nth=0', '/NoticeViewList'],
      ['.notice-tile >> nth=1', '/SystemNoticeView'],
      ['.notice-row', '/NoticeViewInfo'],
    ],
  },
  '/home#3': {
    rows: '.mine-row',
    taps: [['.mine-profile', '/MineInfoView'], ...[0, 1, 2, 3, 4, 5].map((i) => `.mine-row >> nth=${i}`)],
  },
  '/NewsListView': { rows: '[data-news]', empty: NO_DATA, taps: [['[data-news]', '/NewsInfo']] },
  '/NewsInfo': { rows: 'iframe' },
  '/SystemNoticeView': { rows: '.notice-row', empty: '暂无新消息', taps: ['.notice-row'] },
  '/NoticeViewList': { rows: '.notice-row', empty: '没有消息', taps: ['.notice-row'] },
  '/NoticeViewInfo': { rows: '[data-testid="notice-topic"]', empty: NO_DATA },
  '/ServerInfoView': { rows: '.sc-bubble-a' },
  '/ServerHelpView': { rows: '.sc-rich' },
  '/AccountInfoView': { rows: '.pw-field', tabs: '.adm-tabs-tab' },
  '/MineInfoView': { rows: '.mine-info-row, .mine-row' },
  '/ChangeProjectView': { rows: '[data-page="ChangeProjectView"] button' },
  '/MineDownloadFileListView': { rows: '.file-row', empty: NO_DATA, tabs: '.adm-tabs-tab' },
  '/AboutUsView': {
    rows: '.about-row',
    taps: [
      ['.about-row:has-text("隐私政策")', '/webview'],
      ['.about-row:has-text("开发者")', '/DeveloperView'],
    ],
  },
  '/webview': { rows: 'iframe' },
  // The maker's texts are build settings, empty here: the captions still show.
  '/DeveloperView': { rows: '[data-page="DeveloperView"]:has-text("地址")' },
  '/UserRebackView': { rows: 'textarea' },
  '/ProjectListTabView': {
    rows: card,
    empty: NO_DATA,
    tabs: '.adm-tabs-tab',
    taps: [card, ['.pi-map-action', '/ProjectListMap']],
    shot: 'list',
  },
  '/ProjectListMap': {
    rows: '.map-marker',
    // Once the camera has settled, a pin (the last drawn lies on top) shows its label; the label opens the project.
    ready: '.map-view:not([data-animating]):not([data-zoom="15.000"])',
    taps: [
      '.map-marker:not([data-snippet^="label"]) >> nth=-1',
      ['.map-marker[data-snippet^="label"]', 'projectInfoItem'],
    ],
    shot: 'map',
  },
  projectInfoItem: {
    rows: '.pi-blue, [data-testid="pi-wf-row"], [data-testid="pi-person-row"], [data-testid="pi-work-row"]',
    empty: NO_DATA,
    tabs: '.adm-tabs-tab',
    shot: 'detail',
  },
  '/ProjectInfoSmallView': { rows: '.pi-blue, .pi-card, [data-page="ProjectInfoSmallView"] div', empty: NO_DATA },
  '/superviseView': {
    rows: '.sv-tile',
    taps: [
      ['.sv-tile[data-route="/checkOpenView"]', '/checkOpenView'],
      ['.sv-tile[data-route="/checkSure"]', '/checkSure'],
      ['.sv-tile[data-route="/checkRebackView"]', '/checkRebackView'],
      ['.sv-tile[data-route="/CheckWaitCheckListView"]', '/CheckWaitCheckListView'],
      ['.sv-tile[data-route="/CheckWaitCheckListXiangMuView"]', '/CheckWaitCheckListXiangMuView'],
      ['.sv-tile[data-route="/OtherCheckView"]', '/OtherCheckView'],
      // Replies, confirmations, stop-work approval and interviews.
      ['.sv-tile[data-route="/userResolveListView"]', '/userResolveListView'],
      ['.sv-tile[data-route="/userSolveSure"]', '/userSolveSure'],
      ['.sv-tile[data-route="/TimeUserResolveSureListView"]', '/TimeUserResolveSureListView'],
      ['.sv-tile[data-route="/shutDownRectification"]', '/shutDownRectification'],
      ['.sv-tile[data-route="/checkTalkView"]', '/checkTalkView'],
      ['.sv-tile[data-route="/CheckTalkProjectView"]', '/CheckTalkProjectView'],
      ['.sv-tile[data-route="/SmallCheckView"]', '/SmallCheckView'],
      ['[data-kind="safetyBrowse"] .sv-browse-tile', '/checkHistoryCommonList'],
      ['[data-kind="smallBrowse"] .sv-browse-tile', '/SmallCheckHistoryCommonList'],
      '[data-kind="qualityBrowse"] .sv-browse-tile',
    ],
    shot: 'hub',
  },
  '/checkOpenView': { rows: '.co-card', empty: NO_DATA, taps: [['.co-card', '/checkOpenInfo']] },
  '/checkOpenInfo': {
    rows: '.cpi-unit, .cpi-issued',
    tabs: '.adm-tabs-tab',
    taps: ['button:has-text("安监检查")', 'button:has-text("质监检查")'],
  },
  '/checkOpenAddView': {
    rows: '.check-add-sheet .row',
    // The unit comes first: the check items are the chosen unit's ("建设单位" first).
    taps: [
      [sheetRow('检查人'), '/personListView'],
      [sheetRow('检查单位'), '/JianSeDanWei'],
      // A failed item names its check item.
      '.check-item-card >> role=button[name="不合格"]',
      [itemRow('检查项'), '/checkJianChaXiang'],
      [itemRow('检查部位'), '/addressListView'],
    ],
  },
  '/personListView': { rows: '.selection-row', empty: NO_DATA },
  // Project self-inspection.
  '/ZczjView': { rows: '.zc-home-count', taps: [['.zc-home-tile >> nth=0', '/ZCZJCheckAddView']] },
  '/ZCZJCheckAddView': { rows: '.check-add-sheet .row', taps: [[sheetRow('检查人'), '/HatPerson']] },
  '/HatPerson': { rows: '.hp-row', leave: '.hp-row >> nth=0' },
  // Belt-and-hat checks.
  '/HatSafetyListView': {
    rows: '.hs-row',
    empty: NO_DATA,
    tabs: '.adm-tabs-tab',
    taps: [['.hs-row', '/HatSafetyListViewItem']],
  },
  '/HatSafetyListViewItem': { rows: '.hm-card', empty: NO_DATA, taps: [['.hm-card', '/HatItemInfo']] },
  '/HatProjectListViewItem': {
    rows: '.hm-card',
    empty: NO_DATA,
    taps: [
      ['.hm-card', '/HatItemInfo'],
      ['.hm-add', '/HatProjectAddView'],
    ],
  },
  '/HatItemInfo': { rows: '.hs-block' },
  '/HatProjectAddView': { rows: '.hy-label', taps: [['.hy-person-value', '/HatPerson']] },
  // Pre-shift briefings and safety trainings.
  educationItem: { rows: '.ps-card', empty: NO_DATA, tabs: '.adm-tabs-tab', taps: [['.ps-card', '/EducationList']] },
  '/EducationList': {
    rows: '.ps-record',
    empty: NO_DATA,
    taps: [
      ['.ps-record', '/EducationInfoNewView'],
      ['.ps-add', '/PeiXunAddView'],
    ],
  },
  '/EducationInfoNewView': { rows: '.ps-label', empty: NO_DATA },
  '/PeiXunAddView': { rows: '.ps-form-label' },
  '/peiXunHistoryListView': { rows: '.px-row', empty: NO_DATA, taps: [['.px-row', '/PeiXunHistoryItem']] },
  '/PeiXunHistoryItem': {
    rows: '.px-row',
    empty: NO_DATA,
    taps: [
      ['.px-row', 'educationItemInfo'],
      ['.px-add', 'addEducationView'],
    ],
  },
  educationItemInfo: { rows: '.px-title-row', empty: NO_DATA },
  addEducationView: { rows: '.ae-row', taps: [['.ae-pick[data-field="trainers"]', '/PeiXunRenYuanView']] },
  '/PeiXunRenYuanView': { rows: '.ae-person' },
  '/JianSeDanWei': { rows: '.selection-row', empty: NO_DATA, leave: '.selection-row >> nth=0' },
  '/checkJianChaXiang': { rows: '.tree-tile', empty: NO_DATA },
  // Safety sheets type the part freely; quality sheets pick one of the project's works.
  '/addressListView': { rows: '.selection-row, textarea', leave: '.selection-row >> nth=0' },
  '/OtherCheckView': { rows: '.oc-card', empty: NO_DATA, taps: [['.oc-card', '/SmallCheckInfoView']] },
  // Small works and other works.
  '/SmallCheckView': { rows: '.smc-card', empty: NO_DATA, taps: [['.smc-card', '/SmallCheckInfoView']] },
  '/SmallCheckInfoView': {
    rows: '.smc-info, .smc-box',
    tabs: '.adm-tabs-tab',
    taps: [['button:has-text("检查开单")', '/SmallCheckOpenView']],
  },
  '/SmallCheckOpenView': { rows: '.check-add-sheet .row' },
  '/SmallCheckHistoryCommonList': {
    rows: '.ch-card',
    empty: NO_DATA,
    tabs: '.adm-tabs-tab',
    taps: [['.ch-card', '/SmallCheckHistoryItemInfoView']],
  },
  '/SmallCheckHistoryItemInfoView': { rows: '.ch-section', empty: NO_DATA },
  '/checkHistoryCommonList': {
    rows: '.ch-card',
    empty: NO_DATA,
    tabs: '.adm-tabs-tab',
    taps: [['.ch-card', '/historyItemInfo']],
    shot: 'list',
  },
  '/historyItemInfo': { rows: '.ch-section', empty: NO_DATA, shot: 'detail' },
  '/checkSure': {
    rows: '.ch-card',
    empty: NO_DATA,
    tabs: '.adm-tabs-tab',
    taps: [['.ch-card', '/checkSureInfo']],
    shot: 'list',
  },
  '/checkSureInfo': { rows: '.ch-section', empty: NO_DATA },
  '/checkRebackView': {
    rows: '.ch-card',
    empty: NO_DATA,
    tabs: '.adm-tabs-tab',
    taps: [['.ch-card', 'checkRebackEditView']],
    shot: 'list',
  },
  checkRebackEditView: { rows: '.check-item' },
  '/CheckWaitCheckListView': {
    rows: '.ch-card',
    empty: NO_DATA,
    tabs: '.adm-tabs-tab',
    taps: [['.ch-card', '/CheckWaitCheckInfoListView']],
  },
  '/CheckWaitCheckListXiangMuView': {
    rows: '.ch-card',
    empty: NO_DATA,
    tabs: '.adm-tabs-tab',
    taps: [['.ch-card', '/CheckWaitCheckInfoListView']],
  },
  '/CheckWaitCheckInfoListView': {
    rows: '.ch-section, [data-page="CheckWaitCheckInfoHistory"] .ch-badge',
    empty: NO_DATA,
    tabs: '.adm-tabs-tab',
    taps: [['.ch-button:has-text("现场复查")', '/CheckWaitCheckReback']],
  },
  '/CheckWaitCheckReback': { rows: '.check-add-sheet .row' },
  '/TestOrganView': { rows: '.to-card', taps: [['.to-card', '/TestOrganViewInfo']] },
  '/TestOrganViewInfo': { rows: '.to-info-row, .to-total', tabs: '.adm-tabs-tab' },
  '/OrganDataTotalView': { rows: '.od-card', empty: NO_DATA, taps: [['.od-card', '/OrganDataTotalViewInfo']] },
  '/OrganDataTotalViewInfo': { rows: '.od-line' },
  '/constructionProject': {
    rows: '[data-filing]',
    empty: NO_DATA,
    taps: [['[data-filing]', '/constructionProjectDetail']],
  },
  '/testPile': { rows: '[data-filing]', empty: NO_DATA, taps: [['[data-filing]', '/constructionProjectDetail']] },
  '/constructionProjectDetail': { rows: '.pt-detail-field' },
  // The testing organisation's piles and registers.
  '/pileAdd': { rows: '.to-pl-card' },
  '/pileList': { rows: '.to-pl-row', empty: NO_DATA },
  '/testOrganPeople': { rows: '.to-rg-row', empty: NO_DATA, taps: [['.to-rg-row', '/testOrganPeopleAdd']] },
  '/testOrganPeopleAdd': { rows: '.form-item' },
  '/deadLoadEquipment': { rows: '.to-rg-row', empty: NO_DATA, taps: [['.to-rg-row', '/deadLoadEquipmentAdd']] },
  '/deadLoadEquipmentAdd': { rows: '.form-item' },
  '/QiyeManageView': { rows: '.qy-card', taps: [['.qy-card', '/QiyeManageViewInfo']] },
  '/QiyeManageViewInfo': { rows: '.qy-info-line' },
  // Pile-test data review.
  '/testData': { rows: '.pd-row', taps: [['.pd-row', '/testDataDetail']] },
  '/testDataDetail': { rows: '.pd-label', taps: [['.pd-pile', '/testDataReview']] },
  '/testDataReview': { rows: '.pd-sum-cell', tabs: '.adm-tabs-tab', taps: [['.pd-bar-btn', '/testDataOriData']] },
  '/testDataOriData': { rows: '.pd-ori-cell' },
  '/MaterialsArchivalView': {
    rows: '.ma-card',
    empty: NO_DATA,
    tabs: '.adm-tabs-tab',
    taps: [['.ma-card', '/SafeArchivalInfoView']],
  },
  '/SafeArchivalInfoView': { rows: '.ma-section' },
  // Safety education exams ("开始考试" starts a timed paper; the exam tests walk it).
  '/educationNew': {
    rows: '.en-tile',
    taps: [
      ['.en-tile:has-text("考试记录")', '/ExamListHistoryView'],
      ['.en-tile:has-text("成绩汇总")', '/ExamTotalListView'],
      ['.en-tile:has-text("项目日报")', '/EpidemicDayListView'],
      ['.en-tile:has-text("全区日报")', '/EpidemicAllListView'],
    ],
  },
  // Epidemic daily reports (the walk's month may have none).
  '/EpidemicDayListView': { rows: '.ep-card', empty: NO_DATA, taps: [['.ep-card', '/EpidemicDayTotalListView']] },
  '/EpidemicDayTotalListView': {
    rows: '.ep-card',
    empty: NO_DATA,
    taps: [['.ep-card', '/EpidemicDayListInfoView']],
  },
  '/EpidemicDayListInfoView': { rows: '[data-person]', empty: NO_DATA, tabs: '.adm-tabs-tab' },
  '/EpidemicAllListView': { rows: '.ea-card', empty: NO_DATA, taps: [['.ea-card', '/EpidemicAllListInfo']] },
  '/YearReportAJView': { rows: '.yr-cover' },
  '/YearReportView': { rows: '.yr-cover' },
  '/EpidemicAllListInfo': { rows: '[data-chart-name], [data-person]', empty: NO_DATA, tabs: '.adm-tabs-tab' },
  '/ExamTotalListView': {
    rows: '.ex-score-card',
    empty: '没有考试数据',
    tabs: '.adm-tabs-tab',
    taps: [['.ex-score-card', '/ExamListHistoryInfoView']],
  },
  '/ExamListHistoryView': {
    rows: '.ex-history-card',
    empty: NO_DATA,
    taps: [['.ex-history-card', '/ExamListHistoryInfoView']],
  },
  '/ExamListHistoryInfoView': { rows: '.ex-marked', empty: '没有试卷详情' },
  // Monitoring and safety-education videos.
  '/videoListView': { rows: '.vd-card', empty: NO_DATA, taps: [['.vd-card >> nth=0', '/videoInfoView']] },
  '/videoInfoView': { rows: '.vd-camera', empty: NO_DATA, taps: [['.vd-camera >> nth=1', '/videoShowWebView']] },
  // The second camera of the walked projects shows a page of the camera service.
  '/videoShowWebView': { rows: 'iframe' },
  '/SafeVideoView': { rows: '.sv-video', taps: [['.sv-video', '/SafeVideoViewInfo']] },
  '/SafeVideoViewInfo': { rows: '.sv-strip-item' },
  // Dust-control check-in.
  '/DustCheckIn': { rows: '.du-slot' },
  '/AttendanceManage': {
    rows: '.at-check-btn, .at-switch',
    tabs: '.adm-tabs-tab',
    taps: [['.at-link:has-text("考勤规则")', '/attendanceRule']],
  },
  '/attendanceRule': { rows: '[data-rule-row]' },
  '/DustCheckInOverView': {
    rows: '.du-cell',
    tabs: '.du-tab',
    taps: [['.du-day-page:not([hidden]) .du-cell', '/DustCheckInRecord']],
  },
  '/DustCheckInRecord': {
    rows: '.du-record-row',
    taps: [
      ['.du-link', '/DustCheckInDetail'],
      ['[data-choose="project"]', '/DustCheckInProject'],
    ],
  },
  '/DustCheckInDetail': { rows: '.du-reading' },
  '/DustCheckInProject': { rows: '.du-project-row' },
  // Dust monitors and warnings.
  '/dustView': {
    rows: '.dm-row',
    empty: NO_DATA,
    tabs: '.adm-tabs-tab',
    taps: [['.dm-row[data-project="17"]', '/dustInfoView']],
  },
  '/dustInfoView': { rows: '.dm-header', ready: '[data-chart]', taps: [['.dm-trend-row', '/AQIInfoView']] },
  '/AQIInfoView': { rows: '[data-chart]', tabs: '.base-pager-bar .adm-tabs-tab' },
  '/dustWarnCheck': {
    rows: '.dw-row',
    empty: NO_DATA,
    tabs: '.adm-tabs-tab',
    taps: [['.dw-row', '/dustWarnCheckDetail']],
  },
  '/dustWarnCheckDetail': { rows: '.dw-label-line', tabs: '.adm-tabs-tab' },
  // Labour.
  '/WorkersTimeSuperView': { rows: '.wt-row', empty: NO_DATA, taps: [['.wt-tap', '/WorkersTimeView']] },
  '/WorkersTimeView': { rows: '.wt-person', empty: NO_DATA, tabs: '.adm-tabs-tab' },
  '/ProjectAttendance': { rows: '.pm-project', taps: [['.pm-project', '/ProjectAttendanceDetail']] },
  '/ProjectAttendanceDetail': { rows: '.pm-figure, .pm-worker', tabs: '.adm-tabs-tab' },
  '/ProjectBlacklist': {
    rows: '.pm-black',
    tabs: '.adm-tabs-tab',
    taps: [['.pm-black', '/ProjectBlacklistDetail']],
  },
  '/ProjectBlacklistDetail': { rows: '.pm-pair-block' },
  '/WorkersSetView': {
    rows: '.ws-card, .ws-worker',
    empty: NO_DATA,
    tabs: '.adm-tabs-tab',
    taps: [['.ws-worker', '/WorkersSetInfoCommon']],
  },
  '/WorkersSetInfoCommon': { rows: '.ws-info-card, .ws-entry', empty: NO_DATA, tabs: '.adm-tabs-tab' },
  // Sector-check follow-up.
  ...Object.fromEntries(
    (
      [
        ['/BKCheckSureListView', '/BKCheckSureItemInfo'],
        ['/BKUserResolveListView', '/BKUserResolveItemInfoView'],
        ['/BKUserResolveSureListView', '/BKResolveSureItemInfo'],
        ['/BKCheckRebackView', 'BKCheckRebackEditView'],
      ] as const
    ).flatMap(([list, page]) => [
      [list, { rows: '.bk-card', empty: NO_DATA, tabs: '.adm-tabs-tab', taps: [['.bk-card', page]] }],
      [page, { rows: '.bk-block' }],
    ]),
  ),
  // Patrol inspection.
  '/InspectionAnjianListView': {
    rows: '.xj-day-card',
    empty: NO_DATA,
    tabs: '.adm-tabs-tab',
    taps: [['.xj-day-card', '/InspectionPublicHistoryItem']],
  },
  '/InspectionPublicListView': { rows: '.xj-card, .xj-patrol', empty: NO_DATA, tabs: '.adm-tabs-tab' },
  '/InspectionPublicHistoryItem': {
    rows: '.xj-patrol',
    empty: NO_DATA,
    taps: [['.xj-patrol', '/InspectionPublicInfo']],
  },
  '/InspectionPublicInfo': { rows: '.xj-card', empty: NO_DATA },
  // Replies, confirmations, stop-work approval and interviews.
  '/userResolveListView': {
    rows: '.ch-card',
    empty: NO_DATA,
    tabs: '.adm-tabs-tab',
    taps: [['.ch-card', '/userResolveItemInfo']],
  },
  '/TimeUserResolveSureListView': {
    rows: '.ch-card',
    empty: NO_DATA,
    tabs: '.adm-tabs-tab',
    taps: [['.ch-card', '/userResolveItemInfo']],
  },
  '/userResolveItemInfo': { rows: '.ch-section' },
  '/userSolveSure': {
    rows: '.ch-card',
    empty: NO_DATA,
    tabs: '.adm-tabs-tab',
    taps: [['.ch-card', '/userSolveSureInfo']],
  },
  '/userSolveSureInfo': { rows: '.ch-section' },
  '/shutDownRectification': {
    rows: '.ch-card',
    empty: NO_DATA,
    tabs: '.adm-tabs-tab',
    taps: [['.ch-card', '/shutDownRectificationItemInfo']],
  },
  '/shutDownRectificationItemInfo': { rows: '.ch-section' },
  '/checkTalkView': {
    rows: '.ch-card',
    empty: NO_DATA,
    tabs: '.adm-tabs-tab',
    taps: [['.ch-card', '/checkTalkInfoView']],
  },
  '/CheckTalkProjectView': { rows: '.ct-counter', taps: [['.ch-card', '/checkTalkInfoView']] },
  '/checkTalkInfoView': { rows: '.ct-info .ch-row' },
  // Supervision plans.
  '/JianDuJiHuaView': {
    rows: '.jh-card',
    empty: NO_DATA,
    tabs: '.adm-tabs-tab',
    taps: [['.jh-card', '/JianDuJiHuaItemInfoView']],
  },
  '/JianDuJiHuaItemInfoView': {
    rows: '.jh-info-line',
    taps: [['.jh-edit', '/JianDuJihuaEdit']],
  },
  '/JianDuJihuaEdit': { rows: '.jh-edit-line' },
};

// WALK_LEARN=1 prints what an unknown or unmatched page holds instead of failing.
const LEARN = process.env.WALK_LEARN === '1';
const TRACE = process.env.WALK_TRACE === '1';
async function learn(where: Locator, name: string) {
  const outline = await where.evaluate((root) => {
    const seen = new Map<string, number>();
    for (const el of root.querySelectorAll('*')) {
      const cls =
        typeof el.className === 'string' && el.className ? `.${el.className.trim().split(/\s+/).join('.')}` : '';
      const id = el.getAttribute('data-testid') ? `[data-testid=${el.getAttribute('data-testid')}]` : '';
      const k = `${el.tagName.toLowerCase()}${cls}${id}`;
      if (cls || id) seen.set(k, (seen.get(k) ?? 0) + 1);
    }
    return [...seen].map(([k, n]) => `${k}x${n}`).join(' ');
  });
  console.log(`LEARN ${name}: ${(await where.innerText()).replace(/\s+/g, ' ').slice(0, 400)}\n  ${outline}`);
}

interface Walk {
  expect: ExpectStatic;
  page: Page;
  account: string;
  seen: Set<string>;
  shots: Set<Shot>;
  opened: string[];
}

const top = (page: Page) => page.locator('.nav-page:not([hidden])').last();
const depth = (page: Page) => page.locator('.nav-page').count();
const skippedCount = (page: Page) =>
  page.evaluate(() => (window as unknown as { __skipped: string[] }).__skipped.length);
const topRoute = async (page: Page) => (await top(page).getAttribute('data-route')) ?? '';
/** The part of the top page on screen: the main container's shown view, else the page. */
const view = (page: Page, route: string) =>
  route === '/home' ? top(page).locator('.main-page[data-shown="true"]') : top(page);

async function login(page: Page, account: string) {
  await page.goto(`${baseUrl()}/`);
  await page.waitForSelector('[data-page="LoginView"]');
  // A tap on a tile whose page is not built yet opens nothing.
  await page.evaluate((built) => {
    const routes = window.__e2e!.routes;
    const push = routes.pushNamed.bind(routes);
    (window as unknown as { __skipped: string[] }).__skipped = [];
    routes.pushNamed = ((name: string, args?: unknown) => {
      if (built.includes(name)) return push(name, args);
      (window as unknown as { __skipped: string[] }).__skipped.push(name);
      return Promise.resolve(undefined);
    }) as typeof routes.pushNamed;
  }, BUILT);
  await page.fill('#login-account', account);
  await page.fill('#login-password', '123456');
  await page.click('.login-button');
  if (account === 'shuangjs') await page.getByRole('button', { name: '监督员' }).click();
  await page.waitForSelector('[data-page="HomeView"]');
}

/** The page's own text, without its app bar; a web page's text for a frame. */
async function content(where: Locator, spot: Spot): Promise<string> {
  if (spot.rows === 'iframe') return where.frameLocator('iframe').locator('body').innerText();
  const all = await where.innerText();
  const bar = where.locator('.base-app-bar');
  const title = (await bar.count()) > 0 ? await bar.first().innerText() : '';
  return all.replace(title, '').replace(/\s+/g, '');
}

/** Rows, or the page's own empty text, and some text of its own: waits until they show. */
async function settle(w: Walk, where: Locator, spot: Spot, name: string) {
  const { expect } = w;
  const rows = where.locator(spot.rows).filter({ visible: true });
  const empty = spot.empty ? where.getByText(spot.empty, { exact: true }).filter({ visible: true }) : undefined;
  if (LEARN) {
    await w.page.waitForTimeout(1200);
    if ((await rows.count()) === 0 && !(empty && (await empty.count()) > 0)) await learn(where, name);
    return (await rows.count()) > 0;
  }
  const shown = async () => (await rows.count()) > 0 || (empty !== undefined && (await empty.count()) > 0);
  const filled = await expect
    .poll(async () => (await shown()) && (await content(where, spot).catch(() => '')).length > 0, { timeout: 30_000 })
    .toBe(true)
    .then(
      () => true,
      () => false,
    );
  if (!filled) {
    await w.page.screenshot({ path: `${SCREENS}/failed-${w.account}-${name.replace(/\W+/g, '_')}.png` });
    expect(await shown(), `${w.account}: ${name} shows neither rows (${spot.rows}) nor "${spot.empty ?? ''}"`).toBe(
      true,
    );
    expect(await content(where, spot), `${w.account}: ${name} is blank`).not.toBe('');
  }
  // A list builds only the rows in its view: a scroller taller than the screen would build them all.
  const unbounded = await w.page.evaluate(() =>
    [...document.querySelectorAll('.pull-load-scroll')]
      .filter((el) => (el as HTMLElement).offsetParent !== null && el.getBoundingClientRect().bottom > innerHeight + 1)
      .map((el) => el.className),
  );
  expect(unbounded, `${w.account}: ${name} has a list taller than the screen`).toEqual([]);
  return (await rows.count()) > 0;
}

async function shoot(w: Walk, spot: Spot, hasRows: boolean) {
  if (!spot.shot || w.shots.has(spot.shot) || !hasRows) return;
  w.shots.add(spot.shot);
  await w.page.waitForTimeout(300);
  await w.page.screenshot({ path: `${SCREENS}/${w.account}-${spot.shot}.png` });
}

async function back(w: Walk, to: number) {
  const { page, expect } = w;
  const arrow = top(page).locator('.base-app-bar-back, .co-back').first();
  if (await arrow.isVisible()) await arrow.click();
  else await page.goBack();
  await expect.poll(() => depth(page)).toBe(to);
}

/** One tap; a page it opens that was not walked yet is walked, then left again. */
async function tap(w: Walk, where: Locator, t: Tap) {
  const { expect } = w;
  const [selector, route] = typeof t === 'string' ? [t, undefined] : t;
  const target = where.locator(selector).filter({ visible: true }).first();
  // A page can stand filled by its empty view before the reply that brings what a tap with a
  // route opens from: while it shows that view, the target is given its time to come.
  if (route !== undefined && (await target.count()) === 0 && (await where.getByText(NO_DATA).count()) > 0)
    await target.waitFor({ timeout: 10_000 }).catch(() => undefined);
  if ((await target.count()) === 0) return;
  const before = await depth(w.page);
  const skipped = await skippedCount(w.page);
  await target.click();
  if (route !== undefined) {
    await expect
      .poll(() => topRoute(w.page), { message: `${w.account}: ${selector} opens ${route}`, timeout: 10_000 })
      .toBe(route);
  } else {
    // Either a page opens, or the tile's page is not built (its push was skipped), or nothing.
    await expect
      .poll(async () => (await depth(w.page)) > before || (await skippedCount(w.page)) > skipped, { timeout: 3_000 })
      .toBe(true)
      .catch(() => undefined);
  }
  if (TRACE)
    console.log(`TAP ${w.account} ${selector} -> ${(await depth(w.page)) > before ? await topRoute(w.page) : '-'}`);
  if ((await depth(w.page)) <= before) return;
  const opened = await topRoute(w.page);
  if (!w.seen.has(opened)) await walk(w, opened);
  await leave(w, opened, before);
}

/** Leaves the top page: by its own choice when it is a picker, else by the back arrow or back. */
async function leave(w: Walk, route: string, to: number) {
  const choice = SPOTS[route]?.leave;
  const pick = choice ? top(w.page).locator(choice).filter({ visible: true }) : undefined;
  // A picker can show its empty view before its reply: its choices may still come.
  if (pick)
    await w.expect
      .poll(() => pick.count(), { timeout: 15_000 })
      .toBeGreaterThan(0)
      .catch(() => undefined);
  if (pick && (await pick.count()) > 0) {
    await pick.first().click();
    await w.expect.poll(() => depth(w.page)).toBe(to);
  } else await back(w, to);
}

async function walkSpot(w: Walk, name: string, where: () => Locator) {
  const { expect } = w;
  const spot = SPOTS[name];
  if (!spot && LEARN) return learn(where(), name);
  if (!spot) {
    // A page built after this walk's table was written: it must at least not be blank.
    await expect
      .poll(async () => (await where().innerText()).trim().length, { message: `${w.account}: ${name} is not blank` })
      .toBeGreaterThan(0);
    w.opened.push(name);
    return;
  }
  w.seen.add(name);
  w.opened.push(name);
  let tabs = 0;
  if (spot.tabs) {
    const headers = where().locator(spot.tabs);
    await expect.poll(() => headers.count(), { message: `${w.account}: ${name} shows its tabs` }).toBeGreaterThan(0);
    tabs = await headers.count();
  }
  for (let i = 0; i < Math.max(tabs, 1); i++) {
    if (spot.tabs && tabs > 0) {
      const tab = where().locator(spot.tabs).nth(i);
      await tab.click();
      // The tab's own page, not the one it replaces, must show.
      await expect.poll(() => tab.getAttribute('class')).toContain('active');
      await w.page.waitForTimeout(400);
    }
    const hasRows = await settle(w, where(), spot, tabs > 1 ? `${name} tab ${i + 1}` : name);
    if (spot.ready) await where().locator(spot.ready).waitFor();
    await shoot(w, spot, hasRows);
    for (const t of spot.taps ?? []) await tap(w, where(), t);
  }
}

async function walk(w: Walk, route: string) {
  if (route !== '/home') return walkSpot(w, route, () => top(w.page));
  w.seen.add(route);
  const bar = top(w.page).locator('.main-bar button');
  for (let i = 0; i < 4; i++) {
    await bar.nth(i).click();
    await walkSpot(w, `/home#${i}`, () => view(w.page, route));
  }
  await bar.nth(0).click();
}

// Each README account, with the areas the walk must have reached.
const ACCOUNTS: Array<[string, string[]]> = [
  [
    'jiandu',
    [
      '/ProjectListTabView',
      '/ProjectListMap',
      '/superviseView',
      '/checkRebackView',
      '/historyItemInfo',
      '/SafeArchivalInfoView',
      '/InspectionAnjianListView',
      '/ExamTotalListView',
      '/JianDuJihuaEdit',
      '/videoShowWebView',
      '/SafeVideoViewInfo',
      '/attendanceRule',
    ],
  ],
  ['jiedao', ['/ProjectListTabView', '/ProjectListMap', 'projectInfoItem']],
  [
    'xiangmu',
    [
      'projectInfoItem',
      '/superviseView',
      '/checkSure',
      '/CheckWaitCheckListXiangMuView',
      '/InspectionPublicListView',
      '/ZczjView',
      '/ExamListHistoryInfoView',
      '/videoShowWebView',
    ],
  ],
  [
    'jiance',
    [
      '/ServerInfoView',
      '/NoticeViewList',
      '/AccountInfoView',
      '/constructionProject',
      '/testPile',
      '/testOrganPeopleAdd',
      '/deadLoadEquipmentAdd',
    ],
  ],
  ['shuangjs', ['/ProjectListTabView', '/superviseView', '/checkOpenInfo']],
  ['shengji', ['/ProjectListTabView', '/superviseView', '/NewsInfo']],
  ['zhongxin', ['/MaterialsArchivalView', '/SafeArchivalInfoView']],
];

describe.concurrent('every account walks every built page it reaches', () => {
  test.for(ACCOUNTS)('%s', { timeout: 1_200_000 }, async ([account, areas], { expect }) => {
    const { page, context, logs } = await phone({ prefs: { phone: 'x', app_privacy: '1' } });
    await context.addInitScript(() => {
      window.__e2eFakes = { location: true };
      window.__e2eLauncher = { enabled: true };
    });
    await login(page, account);
    // The update prompt of "shengji" is answered first, as its user would.
    if (account === 'shengji') {
      await page.getByText('立即升级').waitFor({ timeout: 10_000 });
      await page.locator('.update-close').click();
    }
    const w: Walk = { expect, page, account, seen: new Set(), shots: new Set(), opened: [] };
    await walk(w, '/home');
    if (TRACE) console.log(account, w.opened.join(' '));
    for (const a of areas) expect(w.opened.join(' '), `${account} reaches ${a}`).toContain(a);
    expect(logs.filter((l) => l.includes('Could not find a route'))).toEqual([]);
    expect(logs.filter((l) => l.startsWith('pageerror'))).toEqual([]);
    await context.close();
  });
});
