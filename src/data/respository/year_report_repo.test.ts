/*
 * Checks the two annual report calls, the organ's and the current project's, by handing table rows
 * to the shared envelope runner. Each row fixes the request for 2022 and the outcome for success,
 * refusal and no reply.
 */
import { describe, test } from 'vitest';
import { YearReportEntity } from '../../mine/year_report/year_report_entity';
import { YearReportXMEntity } from '../../mine/year_report/year_report_xm_entity';
import { UserProjectList } from '../../model/user_project_entity';
import { ProjectInfoCacheManager } from '../../utils/cache_manager';
import { type EnvelopeRow, FAILS, isA, repo, repoStandinForFile, runEnvelopeRow } from './repo_test_support';

const standin = repoStandinForFile();

const rows: EnvelopeRow[] = [
  {
    name: 'projectGetYearAnjian',
    call: () => repo().projectGetYearAnjian(),
    wire: {
      method: 'GET',
      path: '/projectInformation/getAnjianYearReportData',
      query: 'endDate=2022-12-31&startDate=2022-01-01',
    },
    success: isA(YearReportEntity),
    // A refusal carries no `data` object.
    refusal: FAILS,
    noReply: undefined,
  },
  {
    name: 'projectGetYearXM',
    // The project is read from the cache when the request is built, so storing it has to finish
    // before the call; its ID 17 then appears in the query.
    call: async () => {
      await ProjectInfoCacheManager.put(UserProjectList.fromJson({ ID: 17, name: '滨江一号地块住宅项目' }));
      return repo().projectGetYearXM();
    },
    wire: {
      method: 'GET',
      path: '/orv/project/api/projectInformation/getAnnualAnalysisReport',
      query: 'projectId=17&year=2022',
    },
    success: isA(YearReportXMEntity),
    refusal: FAILS,
    noReply: undefined,
  },
  {
    name: 'projectGetYearXM without a current project',
    // Holds only while no project is cached, so the one stored by the row above must be gone by
    // now.
    call: () => repo().projectGetYearXM(),
    wire: {
      method: 'GET',
      path: '/orv/project/api/projectInformation/getAnnualAnalysisReport',
      query: 'projectId&year=2022',
    },
    success: isA(YearReportXMEntity),
    refusal: FAILS,
    noReply: undefined,
  },
];

describe('annual report endpoints', () => {
  test.each(rows)('$name', (row) => runEnvelopeRow(standin, row));
});
