// The annual analysis report of the supervision organ for 2022 (the record under data.data).
import { fixture, ok } from '../fixtures.mjs';

/**
 * The query is not read here, so the organ's record is the same for every caller. Wrapping the
 * fixture in an object with its own data key puts the record one level deeper than the project
 * report.
 */
export const routes = [
  {
    method: 'GET',
    path: '/projectInformation/getAnjianYearReportData',
    handler: () => ok({ data: fixture('year_report_organ') }),
  },
];

/** A project's report: the project user's project 17 has its own year. */
function projectReport(id) {
  // Fourteen rows run over twelve months, so the index wraps: rows 12 and 13 are '01' and '02'
  // again with other figures, bqjy being 20 in the first January row and 32 in the second.
  const managerChart = Array.from({ length: 14 }, (_, i) => ({
    x: String((i % 12) + 1).padStart(2, '0'),
    Y: { bqjy: 20 + i, ydxj: 10 + (i % 5), ydym: 15 + (i % 3), month: String((i % 12) + 1).padStart(2, '0') },
  }));
  // Totals and rates are literals, so change them together with their counts: 52 + 30 + 4 gives
  // ljaq 86, and 50 closed of 52 gives 96.15.
  return {
    dustWarningYearStatisticsRsp: {
      total: 138,
      noise: 32,
      noData: 6,
      pm25: 41,
      pm10: 37,
      aqi: 14,
      windSpeed: 8,
      reminderContent: '扬尘告警以PM2.5和PM10为主，请加强洒水降尘和裸土覆盖。',
    },
    inspectionYearStatisticsRsp: {
      ljaq: 86,
      aqcc: 52,
      aqyh: 30,
      aqtg: 4,
      aqccbh: 50,
      aqyhbh: 27,
      aqtgbh: 4,
      aqccbhRate: '96.15',
      aqyhbhRate: '90.00',
      aqtgbhRate: '100.00',
      ljzl: 41,
      zlcc: 25,
      zlyh: 14,
      zltg: 2,
      zlccbh: 24,
      zlyhbh: 12,
      zltgbh: 2,
      zlccbhRate: '96.00',
      zlyhbhRate: '85.71',
      zltgbhRate: '100.00',
      aqkdMaxType: '抽查记录单',
      aqkdMaxCount: 52,
      zlkdMaxType: '抽查记录单',
      zlkdMaxCount: 25,
      aqkdMaxMonth: '06',
      zlkdMaxMonth: '09',
      aqSubjectCount: 412,
      zlSubjectCount: 198,
      ljzgMaxName: '王强',
      ljzgMaxCount: 31,
    },
    managerChart,
    safetyDataFillingRsp: {
      uploaderName: '王强',
      uploadDataCount: 265,
      QualifiedMonth: ['01', '02'],
      UnqualifiedMonth: [],
      startYear: '2022',
      startMonth: '3',
      startDay: '15',
      productionDays: id === '17' ? 420 : 300,
    },
  };
}

routes.push({
  method: 'GET',
  path: '/orv/project/api/projectInformation/getAnnualAnalysisReport',
  handler: (ctx) => ok(projectReport(ctx.query.get('projectId') ?? '')),
});
