// One method per server endpoint, written by server area in the files beside this one; each
// row: verb, path, keys, how they travel, result shape. `MainNewRepo` is all of them together.
// An area file (with its records) loads the first time one of its methods is called, so a page
// brings in only the areas it calls, not every feature's decoders.
import type { AccountRows } from './account_repo';
import type { AttendanceRows } from './attendance_repo';
import type { BeltHatRows } from './belt_hat_repo';
import type { CheckSheetRows } from './check_sheet_repo';
import type { ComplainRows } from './complain_repo';
import type { DustMonitorRows } from './dust_monitor_repo';
import type { DustRows } from './dust_repo';
import type { EducationArchivesRows } from './education_archives_repo';
import type { EducationRows } from './education_repo';
import type { EpidemicRows } from './epidemic_repo';
import type { HomeRows } from './home_repo';
import type { InspectionRows } from './inspection_repo';
import type { InterviewRows } from './interview_repo';
import type { LabourRows } from './labour_repo';
import type { MaterialsArchivalRows } from './materials_archival_repo';
import type { OfficeRows } from './office_repo';
import type { OrganDirectoryRows } from './organ_directory_repo';
import type { PileDataRows, PileTestRows } from './pile_test_repo';
import type { PlanDangerRows } from './plan_danger_repo';
import type { PreClassEducationRows } from './pre_class_education_repo';
import type { ProjectRows } from './project_repo';
import type { SectorCheckRows } from './sector_check_repo';
import type { ServerCenterRows } from './server_center_repo';
import type { SmallCheckRows } from './small_check_repo';
import type { SuperviseNotificationRows } from './supervise_notification_repo';
import type { SuperviseRows } from './supervise_repo';
import type { UploadRows } from './upload_repo';
import type { YearReportRows } from './year_report_repo';
import type { ZczjRows } from './zczj_repo';

export type { CheckItemMap } from './check_sheet_repo';
export type { DownloadProgressCallback, DownloadResult } from './upload_repo';

/**
 * Built from type-only imports, which are erased, so naming an area here does not load its file.
 * Adding an area takes three steps: join its class to this type, create its loader with area(),
 * and list its methods in WHERE. Since WHERE is typed over the keys of this type, the compiler
 * rejects the file until the last step is done.
 */
type Rows = UploadRows &
  AccountRows &
  HomeRows &
  ProjectRows &
  ServerCenterRows &
  SuperviseRows &
  CheckSheetRows &
  SuperviseNotificationRows &
  SectorCheckRows &
  OrganDirectoryRows &
  PileTestRows &
  DustRows &
  DustMonitorRows &
  MaterialsArchivalRows &
  InspectionRows &
  ZczjRows &
  InterviewRows &
  SmallCheckRows &
  EducationRows &
  PlanDangerRows &
  BeltHatRows &
  AttendanceRows &
  LabourRows &
  PreClassEducationRows &
  EducationArchivesRows &
  PileDataRows &
  OfficeRows &
  ComplainRows &
  EpidemicRows &
  YearReportRows;

/** One area's methods, its file fetched once; a failed fetch is tried again on the next call. */
export interface AreaLoad<T> {
  /**
   * Calling it gives the area's instance. Once a load has succeeded, later calls resolve to that
   * same object, so an area may keep state between calls.
   */
  (): Promise<T>;
  /** The area from its class, when a page has its file already: no import to wait for. */
  provide(Area: new () => T): void;
}

/**
 * Wraps a class loader so that its result is made once and shared. The closure variable `one` is
 * the whole state: undefined before the first call and again after a failed load, otherwise a
 * promise that is pending or settled. Both get and provide fill it only when it is empty, so
 * whichever comes first decides which instance everybody receives.
 */
export function area<T>(load: () => Promise<new () => T>): AreaLoad<T> {
  // Holds the promise rather than the finished instance, so calls that arrive during the load join
  // it instead of starting a second one.
  let one: Promise<T> | undefined;
  const get = () => {
    // The assignment happens synchronously in the first call, before anything is awaited. Two
    // calls in a row therefore run load() once: the first fills `one`, the second finds it filled
    // and returns the same promise.
    one ??= load().then(
      (Area) => new Area(),
      (e: unknown) => {
        // Promise handlers run later, so this clears `one` after the assignment above has been
        // made. It also runs before callers see the rejection, because they wait on the promise
        // this handler belongs to; a caller that retries from its own catch thus starts a fresh
        // load.
        one = undefined;
        // Without the rethrow the promise would be fulfilled with undefined, and callers would
        // fail later on a missing method rather than on the load error.
        throw e;
      },
    );
    // Callers receive the shared promise itself, not a copy for each call.
    return one;
  };
  // Object.assign adds provide to the function and returns that same function, which gives the
  // callable with a method that AreaLoad describes.
  return Object.assign(get, {
    provide(Area: new () => T) {
      // When `one` is already filled the right side is not evaluated, so no second instance is
      // built. After a failed load `one` is empty again, and a class provided then is accepted.
      // Promise.resolve lets callers await a provided area just like a loaded one.
      one ??= Promise.resolve(new Area());
    },
  });
}

/**
 * Creating a loader imports nothing; import() runs inside the arrow function, on the first call
 * that needs the area. The path is written as a literal in each of these lines so that a bundler
 * can see it and split the file off, which a path computed at run time would prevent.
 */
const upload = area(async () => (await import('./upload_repo')).UploadRows);
const account = area(async () => (await import('./account_repo')).AccountRows);
const home = area(async () => (await import('./home_repo')).HomeRows);
const project = area(async () => (await import('./project_repo')).ProjectRows);
const serverCenter = area(async () => (await import('./server_center_repo')).ServerCenterRows);
const supervise = area(async () => (await import('./supervise_repo')).SuperviseRows);
/**
 * The arrow function picks the class out of the module, because area() expects a constructor and
 * not the module object.
 */
const checkSheet = area(async () => (await import('./check_sheet_repo')).CheckSheetRows);
const superviseNotification = area(
  async () => (await import('./supervise_notification_repo')).SuperviseNotificationRows,
);
const sectorCheck = area(async () => (await import('./sector_check_repo')).SectorCheckRows);
const organDirectory = area(async () => (await import('./organ_directory_repo')).OrganDirectoryRows);
/**
 * Shares its file with pileData further down, but the two are separate areas with an instance
 * each. The module system evaluates the file once, whichever of them is called first.
 */
const pileTest = area(async () => (await import('./pile_test_repo')).PileTestRows);
const dust = area(async () => (await import('./dust_repo')).DustRows);
const dustMonitor = area(async () => (await import('./dust_monitor_repo')).DustMonitorRows);
const materialsArchival = area(async () => (await import('./materials_archival_repo')).MaterialsArchivalRows);
const inspection = area(async () => (await import('./inspection_repo')).InspectionRows);
const zczj = area(async () => (await import('./zczj_repo')).ZczjRows);
const interview = area(async () => (await import('./interview_repo')).InterviewRows);
const smallCheck = area(async () => (await import('./small_check_repo')).SmallCheckRows);
const education = area(async () => (await import('./education_repo')).EducationRows);
const planDanger = area(async () => (await import('./plan_danger_repo')).PlanDangerRows);
const beltHat = area(async () => (await import('./belt_hat_repo')).BeltHatRows);
const attendance = area(async () => (await import('./attendance_repo')).AttendanceRows);
/**
 * Brings in the labour requests. For instance the first getBlackList call imports ./labour_repo
 * and builds one LabourRows; a later getWorkerTimeHistoryList call uses that same object.
 */
const labour = area(async () => (await import('./labour_repo')).LabourRows);
const preClassEducation = area(async () => (await import('./pre_class_education_repo')).PreClassEducationRows);
const educationArchives = area(async () => (await import('./education_archives_repo')).EducationArchivesRows);
/**
 * Has its own `one`, so providing or loading pileTest does not fill it; a page that imports the
 * file itself has to provide both classes if it uses methods of both.
 */
const pileData = area(async () => (await import('./pile_test_repo')).PileDataRows);
const office = area(async () => (await import('./office_repo')).OfficeRows);
const complain = area(async () => (await import('./complain_repo')).ComplainRows);
const epidemic = area(async () => (await import('./epidemic_repo')).EpidemicRows);
const yearReport = area(async () => (await import('./year_report_repo')).YearReportRows);

// Which area answers each method: the compiler checks every method is listed once, by its own area.
const WHERE: { [K in keyof Rows]: AreaLoad<Pick<Rows, K>> } = {
  uploadPictureCheckAction: upload,
  uploadPicture: upload,
  downloadFile: upload,
  getRoleList: account,
  loginAction: account,
  getLoginCode: account,
  bindDevice: account,
  unRegister: account,
  getUserInfo: account,
  getRoleInfo: account,
  createFanKuiYiJian: account,
  delAccount: account,
  delAccountOutcome: account,
  changePassword: account,
  getNoticeList: account,
  getTopNoticeList: account,
  getNoticeListInfo: account,
  putNoticeRead: account,
  delNotice: account,
  delAllNotice: account,
  getNewsList: home,
  getWeatherInfo: home,
  getVersion: home,
  putPoint: home,
  getHomeJDGZNUM: home,
  projectGetProjectList: home,
  getByProjectList: project,
  getZhuJianYuan: project,
  getGuoKongDianInfo: project,
  getProjectInfo: project,
  getProjectBuild: project,
  getProjectPerson: project,
  getProjectProject: project,
  getServerQuestionList: serverCenter,
  getServerQuestionInfo: serverCenter,
  changeState: serverCenter,
  getServerHelpList: serverCenter,
  getServerHelpInfo: serverCenter,
  getSuperviseTotal: supervise,
  getCheckHistoryTotalList: supervise,
  getCheckHistoryTotalTotal: supervise,
  getSmallCheckHistoryTotalTotal: supervise,
  getOtherCheckHistoryTotalTotal: supervise,
  uploadOpenResultCaoGao1: checkSheet,
  uploadOpenResult: checkSheet,
  uploadOpenResult2: checkSheet,
  uploadOpenRebackResult: checkSheet,
  uploadOpenResultWeiKaiDanUpdate: checkSheet,
  updateTalkState: checkSheet,
  updateTingGongResult: checkSheet,
  uploadMainResult: checkSheet,
  uploadResolveResult: checkSheet,
  uploadOpenHistoryResult: checkSheet,
  delWeiKaiDanListItem: checkSheet,
  getWeiKaiDanList: checkSheet,
  getWeiKaiDanItemInfo: checkSheet,
  getWeiKaiDanTotal: checkSheet,
  getWeiKaiDanListInfo: checkSheet,
  deleteHistoryItemInfo: checkSheet,
  getHistoryItemInfo: checkSheet,
  getProjectJianChaXInfo: checkSheet,
  getProjectJianChaX: checkSheet,
  getAddressList: checkSheet,
  getPersonList: checkSheet,
  getAddressJianSeList: checkSheet,
  getCheckProjectHistoryList: checkSheet,
  getCheckOpenHistoryByProjectList: checkSheet,
  getCheckProjectInfoHistoryList: checkSheet,
  getCheckProjectWaitResolveList: checkSheet,
  getTingGongFuHeList: checkSheet,
  getCheckProjectKaiGongShenChaList: superviseNotification,
  getCheckProjectKaiGongShenChaUser: superviseNotification,
  submitKaiGongState: superviseNotification,
  sureShenCha: superviseNotification,
  putGaoZhiJiaoDi: superviseNotification,
  sureGaozhi: superviseNotification,
  getCheckProjectInfoJianDuList: superviseNotification,
  getCheckProjectInfoUserJianDuList: superviseNotification,
  getCheckProjectJianDuYuanList: superviseNotification,
  getByProjectListBK: sectorCheck,
  uploadOpenResultBK: sectorCheck,
  getPersonListBK: sectorCheck,
  getBKCheckProjectHistoryList: sectorCheck,
  getBKProjectHistoryList: sectorCheck,
  getCheckHistoryList: sectorCheck,
  getBKCheckItemInfo: sectorCheck,
  getInspectionSectionStreetFile: sectorCheck,
  getProjectBuildBK: sectorCheck,
  getCheckBKProjectWaitResolveList: sectorCheck,
  getBKCheckProjectInfoHistoryList: sectorCheck,
  getBKHistoryItemInfo: sectorCheck,
  uploadBKResolveResult: sectorCheck,
  getTestOrganList: organDirectory,
  getTestOrganInfo: organDirectory,
  getTestOrganPersonList: organDirectory,
  getTestOrganDeviceList: organDirectory,
  getOrganDataTotal: organDirectory,
  getQiyeManageList: organDirectory,
  getQiyeManageInfoList: organDirectory,
  getProjectRecordsList: pileTest,
  getInspectionOrganizationList: pileTest,
  getInspectionOrganizationProjectList: pileTest,
  getTestPileMember: pileTest,
  createInspection: pileTest,
  updateInspection: pileTest,
  getTestPileList: pileTest,
  createTestPileCreate: pileTest,
  updateTestPile: pileTest,
  deleteTestPileo: pileTest,
  getInspectionDeviceList: pileTest,
  createInspectionDevice: pileTest,
  updateInspectionDevice: pileTest,
  inspectionMemberList: pileTest,
  createInspectionMember: pileTest,
  updateInspectionMember: pileTest,
  uploadDustPic: dust,
  dustCheckIn: dust,
  dustHistoryReport: dust,
  dustHistoryDetail: dust,
  dustHistoryAll: dust,
  getDustInfoByProjectId: dust,
  dustStreetList: dust,
  dustProjectList: dust,
  getDustProjectList: dustMonitor,
  getDustProjectInfoFromId: dustMonitor,
  getDustAQIProjectInfoFromId: dustMonitor,
  getDustProjectWarnList: dustMonitor,
  sendWarning: dustMonitor,
  getDustWarningList: dustMonitor,
  getDustWarningDetail: dustMonitor,
  getDustWarningLogs: dustMonitor,
  DustWarningUpdate: dustMonitor,
  DustWarningNotarize: dustMonitor,
  getMaterualArchivalList: materialsArchival,
  getMaterualArchivalInfoList: materialsArchival,
  getArchivalFileInfo: materialsArchival,
  changeArchivalStateJDQR: materialsArchival,
  changeArchivalStateJDQROutcome: materialsArchival,
  changeArchivalStateZZSH_JSSH: materialsArchival,
  changeArchivalStateZZSH_JSSHOutcome: materialsArchival,
  changeArchivalStateZJYZG: materialsArchival,
  changeArchivalStateZJYZGOutcome: materialsArchival,
  changeArchivalStateZZFH_JSFH: materialsArchival,
  changeArchivalStateZZFH_JSFHOutcome: materialsArchival,
  changeArchivalStateGD: materialsArchival,
  changeArchivalStateGDOutcome: materialsArchival,
  getInspectionUndoneList: inspection,
  getInspectionDoneList: inspection,
  getInspectionByProject: inspection,
  getInspectionHistoryList: inspection,
  getScanBHGList: inspection,
  getScanBHGListInfo: inspection,
  getScanInfoList: inspection,
  getTodayScanList: inspection,
  getScanInfo: inspection,
  scanAdd: inspection,
  scanAddOutcome: inspection,
  uploadScanBHG: inspection,
  getSuperviseZCZJTotal: zczj,
  getSuperviseZCZJADDTotal: zczj,
  getZCZJCheckProjectInfoHistoryListBottom: zczj,
  getZCZJCheckProjectInfoHistoryList: zczj,
  getZCZJHistoryItemInfo: zczj,
  uploadOpenResultZCZJ: zczj,
  uploadZCZJResolveResult: zczj,
  getHatPerson: zczj,
  addTalk: interview,
  getTalkCompany: interview,
  updateTalk: interview,
  getTalkInfo: interview,
  getTalkList: interview,
  getTalkPersonNEW: interview,
  uploadOpenResultSmall: smallCheck,
  uploadOpenResultOther: smallCheck,
  getStreetListBK: smallCheck,
  getSmallCheckProjectHistoryList: smallCheck,
  getSmallHistoryItemInfo: smallCheck,
  getSmallCheckHistoryList: smallCheck,
  getKaoShiTiList: education,
  getKaoShiTi: education,
  uploadKaoShiTi: education,
  getKaoShiTiInfo: education,
  getKaoShiTiHistoryProject: education,
  getKaoShiTiListDown: education,
  getKaoShiTiHistory: education,
  getVideoProjectList: education,
  getVideoInfo: education,
  getSafeVideo: education,
  getJDJHList: planDanger,
  getInspectionStaffids: planDanger,
  drawUpPlan: planDanger,
  getDangerProjectPreviewList: planDanger,
  getDangerListInfoList: planDanger,
  getDangerListInfoListInfo: planDanger,
  getYiDaiYiMaoList: beltHat,
  getYiDaiYiMaoItemList: beltHat,
  getYiDaiYiMaoItemInfo: beltHat,
  createYiMaoYiDai: beltHat,
  delYiDAiYiMAiItem: beltHat,
  getAttendanceRole: attendance,
  attendanceCheckIn: attendance,
  attendanceStaticsDay: attendance,
  attendanceStaticsMonth: attendance,
  attendanceTeamStaticsDay: attendance,
  attendanceTeamStaticsMonth: attendance,
  attendanceGroupList: attendance,
  getWorkersTimeSuperList: labour,
  getProjectAttendanceList: labour,
  getWorkerTimePersonList: labour,
  getWorkerTimeAttendancePersonList: labour,
  getLabourAttendanceList: labour,
  getLabourWokerAttendance: labour,
  getWorkerSetPersonList: labour,
  getWorkerTimeHistoryList: labour,
  getWorkerSetTotalPersonList: labour,
  getBlackList: labour,
  getBlackListDetail: labour,
  getSafeEducationProjectListNewToday: preClassEducation,
  getSafeEducationProjectListNew: preClassEducation,
  getSafeEducationProjectListNewList: preClassEducation,
  getSafeEducationProjectListNewInfo: preClassEducation,
  commitAnQuanJianYu: preClassEducation,
  delAnQuanJiaoYuItem: preClassEducation,
  getPeiXunHistoryList: educationArchives,
  getPeiXunProjectListNewList: educationArchives,
  getSafeEducationInfo: educationArchives,
  commitSafeEducation: educationArchives,
  delPEISUNJILUItem: educationArchives,
  getInspectionPileFundationOriginal: pileData,
  getInspectionPileLGT: pileData,
  getTestPileOriginData: pileData,
  getTestPileTimesData: pileData,
  getTestPilePhono: pileData,
  updateTestPilePhono: pileData,
  getOverTimeList: office,
  getUseCarList: office,
  addWorkOverTime: office,
  addUseCar: office,
  changeStateForWorkOverTime: office,
  changeStateForUsrCar: office,
  getComplainListDeal: complain,
  getComplainList: complain,
  getReceiversPerson: complain,
  complainDeal: complain,
  complainDealClose: complain,
  getEpidemicAllList: epidemic,
  getEpidemicAllDay: epidemic,
  getEpidemicDayAllList: epidemic,
  getEpidemicDayListInfo: epidemic,
  getEpidemicAllDayListNoInfo: epidemic,
  projectGetYearAnjian: yearReport,
  projectGetYearXM: yearReport,
};

/**
 * Hands the composed repository an area a page has imported itself, for these methods: the
 * page's first request then waits for no module import (one resolves only in a task of its
 * own, which a page being opened holds back behind its first frames).
 */
export function provideArea<K extends keyof Rows>(Area: new () => Pick<Rows, K>, ...methods: K[]): void {
  // Several methods usually lead to the same loader, and the repeats do no harm:
  // provideArea(LabourRows, 'getBlackList', 'getBlackListDetail') reaches labour twice, where the
  // first call stores the instance and the second finds it there. The instance then answers for
  // the whole area, not just for the methods named, so pass the full area class; the type checks
  // only the named ones. It has an effect only before the area's first call, or after a failed
  // load. The cast is needed because the compiler sees the loader of a single method, not of all
  // of K.
  for (const m of methods) (WHERE[m] as AreaLoad<Pick<Rows, K>>).provide(Area);
}

// biome-ignore lint/suspicious/noExplicitAny: each stub passes its arguments on unchanged
type Method = (...args: any[]) => Promise<unknown>;

/** Every method as a stub that loads its area, then calls the area's own method. */
function joinAreas(): new () => Rows {
  // On a plain object the class's prototype inherits from: each property added to an object that
  // is already a prototype costs the engine several times more, and there are some 250.
  const stubs = {};
  // Object.entries drops the link between a name and its area's type, hence the cast to a plain
  // record of methods. The loop only reads the loaders and calls none, so joining the areas
  // imports nothing.
  for (const [name, load] of Object.entries(WHERE) as Array<[string, () => Promise<Record<string, Method>>]>) {
    // Properties defined this way are not enumerable, like ordinary class methods. They are
    // writable because strict mode refuses an assignment on an instance when the inherited
    // property is read-only; configurable allows a stub to be redefined or removed.
    Object.defineProperty(stubs, name, {
      // Trace getBlackList(1, undefined, 2): load is labour, awaiting it gives the LabourRows
      // instance, and its own getBlackList receives the same three arguments. The method is called
      // as a member of the instance, so `this` inside it is the area and not the joined
      // repository. Because the stub is async, a failed import reaches the caller as a rejected
      // promise rather than a synchronous throw.
      value: async (...args: unknown[]) => (await load())[name](...args),
      writable: true,
      configurable: true,
    });
  }
  // Left empty on purpose: it only provides a constructor to extend, and its methods come from the
  // prototype set below.
  class Joined {}
  // Puts the stubs one step above Joined.prototype, so a lookup goes from the instance through
  // MainNewRepo.prototype and Joined.prototype to stubs. A method declared directly in MainNewRepo
  // would therefore hide the stub of the same name.
  Object.setPrototypeOf(Joined.prototype, stubs);
  // The compiler cannot see properties added in a loop, so the cast asserts them. It holds because
  // WHERE is required to have an entry for each key of Rows.
  return Joined as new () => Rows;
}

/**
 * The extends clause runs joinAreas() once, while this module is being evaluated, so the loaders
 * and WHERE must stay above this class; as constants they cannot be read before their own lines
 * have run.
 */
export class MainNewRepo extends joinAreas() {
  /**
   * Empty until the first read of `instance`, then kept for as long as the module lives.
   */
  private static one: MainNewRepo | undefined;

  /**
   * Private so that code outside the class cannot create a second repository and has to go through
   * `instance`.
   */
  private constructor() {
    super();
  }

  /**
   * Creation is synchronous, so there is no gap in which two callers could each build an instance.
   */
  private static _getInstance(): MainNewRepo {
    MainNewRepo.one ??= new MainNewRepo();
    return MainNewRepo.one;
  }

  /**
   * A getter, so importing this module does not construct the repository; the first read does.
   * Even then no area file is loaded until one of the methods is called.
   */
  static get instance(): MainNewRepo {
    return MainNewRepo._getInstance();
  }
}
