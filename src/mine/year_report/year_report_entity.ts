import { f, record } from '../../model/record';

/** Close-out of the three check-sheet kinds: spot-check records, hidden dangers, stop-work orders. */
export class SafeChartInfo extends record({
  ccjlCount: f.int(),
  ccjlCloseCount: f.int(),
  ccjlCloseRate: f.double(),
  yhjcCount: f.int(),
  yhjcCloseCount: f.int(),
  yhjcCloseRate: f.double(),
  tgzgCount: f.int(),
  tgzgCloseCount: f.int(),
  tgzgCloseRate: f.double(),
}) {}

/** One project of the dust-warning ranking. */
export class MaxDustWarnYearInfo extends record({
  xid: f.int(),
  projectName: f.str(),
  projectId: f.int(),
  count: f.int(),
}) {}

/** The organ's report record of the year. Rates are read as any JSON number (100 as 100.0). */
export class Ydata extends record({
  platFormCreateDate: f.str(),
  days: f.int(),
  platFormUrl: f.str(),
  projectYearAddNum: f.int(),
  projectYearEndNum: f.int(),
  projectYearZjNum: f.int(),
  projectYearSmallNum: f.int(),
  projectYearOtherNum: f.int(),
  enterpriseYearAddNum: f.int(),
  inspectionOrganizationYearAddNum: f.int(),
  complaintYearAddNum: f.int(),
  complaintYearHandleNum: f.int(),
  complaintYearOverHandleNum: f.int(),
  complaintYearHandleRate: f.double(),
  complaintYearOnTimeHandleRate: f.double(),
  dustWarnYearNum: f.int(),
  maxDustWarnYearInfo: f.list(f.obj(MaxDustWarnYearInfo)),
  safeProjectYearNum: f.int(),
  safeInspectionYearNum: f.int(),
  safeCheckPointYearNum: f.int(),
  safeMaxInspectionProjectName: f.str(),
  safeChartInfo: f.obj(SafeChartInfo),
  qualityProjectYearNum: f.int(),
  qualityInspectionYearNum: f.int(),
  qualityCheckPointYearNum: f.int(),
  qualityMaxInspectionProjectName: f.str(),
  qualityChartInfo: f.obj(SafeChartInfo),
  maxInspectionYearCreateUname: f.str(),
  maxInspectionYearCreateNum: f.int(),
  beltHatYearNum: f.int(),
  preClassYearNum: f.int(),
  mobileInspectionNum: f.int(),
  maxSafeCommit: f.str(),
  minSafeCommit: f.str(),
}) {}

/** The envelope's `data`: the report under its own `data`. */
export class YearReportEntity extends record({
  data: f.obj(Ydata),
}) {}

const zeroChart = () =>
  SafeChartInfo.fromJson({
    ccjlCount: 0,
    ccjlCloseCount: 0,
    ccjlCloseRate: 0,
    yhjcCount: 0,
    yhjcCloseCount: 0,
    yhjcCloseRate: 0,
    tgzgCount: 0,
    tgzgCloseCount: 0,
    tgzgCloseRate: 0,
  });

/** What the report shows before its reply: "--", zeros, two separate close-out records, a one-entry ranking. */
export function placeholderReport(): YearReportEntity {
  const d = Ydata.fromJson({
    platFormCreateDate: '--',
    days: 0,
    projectYearAddNum: 0,
    projectYearEndNum: 0,
    projectYearZjNum: 0,
    projectYearSmallNum: 0,
    projectYearOtherNum: 0,
    enterpriseYearAddNum: 0,
    inspectionOrganizationYearAddNum: 0,
    complaintYearAddNum: 0,
    complaintYearHandleNum: 0,
    complaintYearOverHandleNum: 0,
    complaintYearHandleRate: 0,
    complaintYearOnTimeHandleRate: 0,
    dustWarnYearNum: 0,
    maxDustWarnYearInfo: [{ projectName: '--', projectId: 0, count: 0 }],
    safeProjectYearNum: 0,
    safeInspectionYearNum: 0,
    safeCheckPointYearNum: 0,
    safeMaxInspectionProjectName: '--',
    qualityProjectYearNum: 0,
    qualityInspectionYearNum: 0,
    qualityCheckPointYearNum: 0,
    qualityMaxInspectionProjectName: '--',
    maxInspectionYearCreateUname: '--',
    maxInspectionYearCreateNum: 0,
    beltHatYearNum: 0,
    preClassYearNum: 0,
    mobileInspectionNum: 0,
    maxSafeCommit: '--',
    minSafeCommit: '--',
  });
  d.safeChartInfo = zeroChart();
  d.qualityChartInfo = zeroChart();
  const e = new YearReportEntity();
  e.data = d;
  return e;
}
