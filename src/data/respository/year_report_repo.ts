// The annual analysis reports: the supervision organ's and a project's.
import { YearReportEntity } from '../../mine/year_report/year_report_entity';
import { YearReportXMEntity } from '../../mine/year_report/year_report_xm_entity';
import { ProjectInfoCacheManager } from '../../utils/cache_manager';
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

  /** The current project's report of 2022; `projectId` goes as a bare key when no project is current. */
  projectGetYearXM(): Promise<YearReportXMEntity | undefined> {
    return call(
      'GET',
      '/orv/project/api/projectInformation/getAnnualAnalysisReport',
      sorted({ projectId: ProjectInfoCacheManager.get().ID, year: '2022' }),
      'query',
      S.entityFromData(YearReportXMEntity),
    );
  }
}
