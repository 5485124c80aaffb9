import { f, record } from '../../model/record';

/** The project's dust warnings of the year by kind. */
export class DustWarningYearStatisticsRsp extends record({
  total: f.int(),
  noise: f.int(),
  noData: f.int(),
  pm25: f.int(),
  pm10: f.int(),
  aqi: f.int(),
  windSpeed: f.int(),
  reminderContent: f.str(),
}) {}

/** The project's safety (aq) and quality (zl) sheets; rates are texts as the server writes them. */
export class InspectionYearStatisticsRsp extends record({
  ljaq: f.int(),
  aqcc: f.int(),
  aqyh: f.int(),
  aqtg: f.int(),
  aqccbh: f.int(),
  aqyhbh: f.int(),
  aqtgbh: f.int(),
  aqccbhRate: f.str(),
  aqyhbhRate: f.str(),
  aqtgbhRate: f.str(),
  ljzl: f.int(),
  zlcc: f.int(),
  zlyh: f.int(),
  zltg: f.int(),
  zlccbh: f.int(),
  zlyhbh: f.int(),
  zltgbh: f.int(),
  zlccbhRate: f.str(),
  zlyhbhRate: f.str(),
  zltgbhRate: f.str(),
  aqkdMaxType: f.str(),
  aqkdMaxCount: f.int(),
  zlkdMaxType: f.str(),
  zlkdMaxCount: f.int(),
  aqkdMaxMonth: f.str(),
  zlkdMaxMonth: f.str(),
  aqSubjectCount: f.int(),
  zlSubjectCount: f.int(),
  ljzgMaxName: f.str(),
  ljzgMaxCount: f.int(),
}) {}

/** The project's filings and its start of work; both month lists are required. */
export class SafetyDataFillingRsp extends record({
  uploaderName: f.str(),
  uploadDataCount: f.int(),
  QualifiedMonth: f.list(f.str(), { required: true }),
  UnqualifiedMonth: f.list(f.str(), { required: true }),
  startYear: f.str(),
  startMonth: f.str(),
  startDay: f.str(),
  productionDays: f.int(),
}) {}

/** One month's counts. */
export class Y extends record({
  bqjy: f.int(),
  ydxj: f.int(),
  ydym: f.int(),
  month: f.str(),
}) {}

export class ManagerChart extends record({
  x: f.str(),
  Y: f.obj(Y),
}) {}

export class YearReportXMEntity extends record({
  dustWarningYearStatisticsRsp: f.obj(DustWarningYearStatisticsRsp),
  inspectionYearStatisticsRsp: f.obj(InspectionYearStatisticsRsp),
  managerChart: f.list(f.obj(ManagerChart)),
  safetyDataFillingRsp: f.obj(SafetyDataFillingRsp),
}) {}

/** What the project report holds before its reply. */
export function placeholderXMReport(): YearReportXMEntity {
  return YearReportXMEntity.fromJson({
    dustWarningYearStatisticsRsp: {
      total: 0,
      noise: 0,
      noData: 0,
      pm25: 0,
      pm10: 0,
      aqi: 0,
      windSpeed: 0,
      reminderContent: '--',
    },
    inspectionYearStatisticsRsp: {
      ljaq: 0,
      aqcc: 0,
      aqyh: 0,
      aqtg: 0,
      aqccbh: 0,
      aqyhbh: 0,
      aqccbhRate: '--',
      aqyhbhRate: '--',
      aqtgbhRate: '--',
      ljzl: 0,
      zlcc: 0,
      zlyh: 0,
      zltg: 0,
      zlccbh: 0,
      zlyhbh: 0,
      zltgbh: 0,
      zlccbhRate: '--',
      zlyhbhRate: '--',
      zltgbhRate: '--',
      aqkdMaxType: '--',
      aqkdMaxCount: 0,
      zlkdMaxCount: 0,
      zlkdMaxMonth: '--',
    },
    managerChart: [{ x: '--', Y: { bqjy: 0, ydxj: 0, ydym: 0, month: '--' } }],
    safetyDataFillingRsp: {
      uploaderName: '--',
      uploadDataCount: 0,
      QualifiedMonth: ['--'],
      UnqualifiedMonth: ['--'],
      startYear: '--',
      startMonth: '--',
      startDay: '--',
      productionDays: 0,
    },
  });
}
