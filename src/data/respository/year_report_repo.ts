// The annual analysis report of the supervision organ.
import { YearReportEntity } from '../../mine/year_report/year_report_entity';
import { call, sorted } from './repo_engine';
import * as S from './result_shape';

export class YearReportRows {
  /** The organ's report of 2022; `code` is not read. */
  projectGetYearAnjian(): Promise<YearReportEntity | undefined> {
    return call(
      'GET',
      '/projectInformation/getAnjianYearReportData',
      sorted({ startDate: '2022-01-01', endDate: '2022-12-31' }),
      'query',
      S.entityFromData(YearReportEntity),
    );
  }
}
