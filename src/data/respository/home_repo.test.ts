import { describe, test } from 'vitest';
import { JdgzKgscNumEntity } from '../../model/jdgz_kgsc_num_entity';
import { NewsListEntity } from '../../model/news_list_entity';
import { UserProjectEntity } from '../../model/user_project_entity';
import { WeatherInfoEntity } from '../../model/Weather_info_entity';
import { type EnvelopeRow, FAILS, isA, repo, repoStandinForFile, runEnvelopeRow } from './repo_test_support';

const standin = repoStandinForFile();

// Wire texts and results as the endpoint table gives them.
const rows: EnvelopeRow[] = [
  {
    name: 'getNewsList without a page',
    // The undefined page stays in the query as a bare "page" without an equals sign, so dropping
    // undefined values would break this row.
    call: () => repo().getNewsList(),
    wire: { method: 'GET', path: '/brnMessage/getMessageArticleList', query: 'page&pageSize=10' },
    success: isA(NewsListEntity),
    refusal: FAILS,
    noReply: undefined,
  },
  {
    name: 'getNewsList page 2',
    call: () => repo().getNewsList({ page: 2 }),
    wire: { method: 'GET', path: '/brnMessage/getMessageArticleList', query: 'page=2&pageSize=10' },
    success: isA(NewsListEntity),
    refusal: FAILS,
    noReply: undefined,
  },
  {
    name: 'getWeatherInfo',
    // No parameters means an empty query, and a refusal gives undefined here where the news list
    // fails.
    call: () => repo().getWeatherInfo(),
    wire: { method: 'GET', path: '/weather/info', query: '' },
    success: isA(WeatherInfoEntity),
    refusal: undefined,
    noReply: undefined,
  },
  {
    name: 'getVersion',
    call: () => repo().getVersion('app_version_code_android'),
    wire: { method: 'GET', path: '/serialNumber/getAppSerialNumber', query: 'code=app_version_code_android' },
    // The method returns the raw data typed as unknown, so there is no entity class to test for
    // and the cast reads one member instead.
    success: (v: unknown) => (v as { code: string }).code === 'app_version_code_android',
    refusal: undefined,
    noReply: undefined,
  },
  {
    name: 'putPoint',
    // The argument travels as JSON text in the body, and success gives undefined too, so a caller
    // cannot tell it from a refusal.
    call: () => repo().putPoint('扬尘治理打卡'),
    wire: { method: 'POST', path: '/appMenu/sendClickAppMenu', body: '{"menuName":"扬尘治理打卡"}' },
    success: undefined,
    refusal: undefined,
    noReply: undefined,
  },
  {
    name: 'getHomeJDGZNUM',
    call: () => repo().getHomeJDGZNUM(101),
    wire: { method: 'GET', path: '/projectInformation/getCornerMarkData', query: 'attributionUid=101' },
    // Checking one counter as well as the class shows that the data was decoded; an empty entity
    // would pass instanceof alone.
    success: (v: unknown) => v instanceof JdgzKgscNumEntity && v.data?.KGSC === 12,
    refusal: FAILS,
    noReply: undefined,
  },
  {
    name: 'projectGetProjectList',
    call: () => repo().projectGetProjectList(103),
    wire: { method: 'GET', path: '/projectMember/getOwnedItems', query: 'memberId=103&page=1&pageSize=100' },
    // The length check proves that the list was filled, which the class alone would not show.
    success: (v: unknown) => v instanceof UserProjectEntity && v.list?.length === 2,
    refusal: FAILS,
    noReply: undefined,
  },
];

describe('home endpoints', () => {
  test.each(rows)('$name', (row) => runEnvelopeRow(standin, row));
});
