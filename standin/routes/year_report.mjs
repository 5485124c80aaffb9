// The annual analysis report of the supervision organ for 2022 (the record under data.data).
import { fixture, ok } from '../fixtures.mjs';

export const routes = [
  {
    method: 'GET',
    path: '/projectInformation/getAnjianYearReportData',
    handler: () => ok({ data: fixture('year_report_organ') }),
  },
];
