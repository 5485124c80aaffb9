import { describe, expect, test } from 'vitest';
import { ProjectMapListEntity } from '../../model/project_map_list_entity';
import { ZhuJianYuanEntity } from '../../model/zhu_jian_yuan_entity';
import { GuoKongDianInfoEntity } from '../../project_info/entity/guo_kong_dian_info_entity';
import { ProjectProjectListEntity } from '../../project_info/entity/project_project_list_entity';
import { ProjectPersonEntity } from '../../supervise/entity/project_person_entity';
import { ProjectProjectInfoEntity } from '../../supervise/entity/project_project_info_entity';
import { ProjectWFListEntity } from '../../supervise/entity/project_wf_list_entity';
import { FAILS, isA, repo, repoStandinForFile, settle } from './repo_test_support';

const standin = repoStandinForFile();
/**
 * Joins the pairs in the order given, without sorting, so the expected string also pins the key
 * order on the wire. Only values are percent-encoded. A null value gives a bare key and an empty
 * one keeps its equals sign: ['page', null] becomes "page", ['state', ''] becomes "state=".
 */
const q = (...pairs: Array<[string, string | null]>) =>
  pairs.map(([k, v]) => (v === null ? k : `${k}=${encodeURIComponent(v)}`)).join('&');

const SEARCH = '/projectInformation/getVProjectFullTextSearchList';

type Row = {
  name: string;
  call: () => Promise<unknown>;
  path: string;
  query: string;
  /** The `data` of a success reply. */
  data: unknown;
  /**
   * Typed this loosely so that a class fits whatever its constructor takes; it serves only for
   * instanceof checks.
   */
  type: abstract new (...a: never[]) => unknown;
  /** Built from the whole envelope: a reply without `data` still converts. */
  fromReply?: boolean;
};

const rows: Row[] = [
  {
    name: 'getByProjectList by project name',
    // The label decides that the search text goes out under `name`; the empty street text belongs
    // to another label and leaves no key in the query.
    call: () => repo().getByProjectList('报建工程', '花园', '工程名称', '', '未完工'),
    path: SEARCH,
    query: q(['engineeringType', '报建工程'], ['name', '花园'], ['state', '未完工']),
    data: { List: [], Total: 0 },
    type: ProjectMapListEntity,
  },
  {
    name: 'getZhuJianYuan sends nothing',
    call: () => repo().getZhuJianYuan(),
    path: '/orv/project/api/userp/user/getMonitorUserList9',
    query: '',
    data: { list: [{ ID: 3, name: '王强' }] },
    type: ZhuJianYuanEntity,
  },
  {
    name: 'getGuoKongDianInfo',
    call: () => repo().getGuoKongDianInfo(),
    path: '/orv/project/api/projectInformation/getBrenmoorStateControlPoints',
    query: '',
    data: [{ ID: 1, name: '区政府', pm25: '31' }],
    type: GuoKongDianInfoEntity,
    fromReply: true,
  },
  {
    name: 'getProjectInfo',
    call: () => repo().getProjectInfo(40),
    path: '/projectInformation/findProjectInformation',
    query: 'ID=40',
    data: { reprojectInformation: { ID: 40 } },
    type: ProjectProjectInfoEntity,
  },
  {
    name: 'getProjectBuild: page, pageSize, projectId in that order',
    call: () => repo().getProjectBuild(40),
    path: '/projectParticipatingUnits/getProjectParticipatingUnitsList',
    query: 'page=1&pageSize=10&projectId=40',
    data: { list: [] },
    type: ProjectWFListEntity,
  },
  {
    name: 'getProjectPerson',
    call: () => repo().getProjectPerson(40),
    path: '/projectMember/getProjectMemberList',
    query: 'pageSize=1000&projectId=40',
    data: { list: [] },
    type: ProjectPersonEntity,
  },
  {
    name: 'getProjectProject: a bare page key',
    // Leaving out the second argument is the point of this row: the method turns it into null,
    // which travels as "page" without an equals sign.
    call: () => repo().getProjectProject(40),
    path: '/projectEngineering/getProjectEngineeringList',
    query: 'page&pageSize=10&projectId=40',
    data: { list: [] },
    type: ProjectProjectListEntity,
  },
  {
    name: 'getProjectProject: a later page with its number',
    call: () => repo().getProjectProject(17, 2),
    path: '/projectEngineering/getProjectEngineeringList',
    query: 'page=2&pageSize=10&projectId=17',
    data: { list: [], total: 12 },
    type: ProjectProjectListEntity,
  },
];

describe('project rows', () => {
  test.each(rows)('$name', async (row) => {
    // Limited to GET and this row's path, so a call to a wrong address does not pick up the
    // scripted reply.
    const script = (reply: unknown, status = 200) =>
      standin.state.scripts.push({ method: 'GET', path: row.path, status, reply });

    script({ code: 0, msg: 'success', data: row.data });
    expect(isA(row.type)(await settle(row.call()))).toBe(true);
    // Taken after the first call; the calls further down append their own entries behind it.
    const sent = standin.state.journal[0];
    expect(sent).toMatchObject({ method: 'GET', path: row.path, query: row.query });
    // The parameter map comes from a shared base with preset keys, and `sorted` empties it before
    // adding its own. This fails if that clearing is lost.
    expect(sent.query).not.toMatch(/platform|system|channel|time=/);

    // A refusal still converts its data; without data only a whole-envelope record survives.
    script({ code: 7, msg: '拒绝', data: row.data });
    expect(isA(row.type)(await settle(row.call()))).toBe(true);
    script({ code: 7, msg: '拒绝', data: null });
    const bare = await settle(row.call());
    // With `data` null, a record built from the envelope still has `code` and `msg` to stand on.
    // One built from `data` has nothing to convert, so the promise rejects and `settle` turns that
    // into FAILS.
    if (row.fromReply) expect(bare).toBeInstanceOf(row.type);
    else expect(bare).toBe(FAILS);

    // The body is a perfectly good success reply, which shows that the status alone decides: a 500
    // resolves to undefined and does not reject.
    script({ code: 0, msg: 'x', data: row.data }, 500);
    expect(await settle(row.call())).toBeUndefined();
  });

  test('a mistyped member fails the search', async () => {
    // The ID is text where a number is expected. One bad list member rejects the whole reply; it
    // is not dropped with the rest kept.
    standin.state.scripts.push({ path: SEARCH, reply: { code: 0, msg: '', data: { List: [{ ID: '7' }] } } });
    expect(await settle(repo().getByProjectList('报建工程', '', '工程名称', '', ''))).toBe(FAILS);
  });

  test('the control points keep the envelope code and msg', async () => {
    standin.state.scripts.push({
      path: '/orv/project/api/projectInformation/getBrenmoorStateControlPoints',
      reply: { code: 0, msg: '成功', data: [{ ID: 1, name: '区政府' }] },
    });
    // The cast only quiets the type checker. If the call gave undefined, reading `code` below
    // would throw and fail the case.
    const got = (await repo().getGuoKongDianInfo()) as GuoKongDianInfoEntity;
    expect([got.code, got.msg, got.data?.[0]?.name]).toEqual([0, '成功', '区政府']);
  });

  test.each([
    [
      'chief supervisor: its key with an empty value, never the search text',
      () => repo().getByProjectList('报建工程', '花园', '主监员', '', '未完工', { searchName2: '' }),
      q(['attributionName', ''], ['engineeringType', '报建工程'], ['state', '未完工']),
    ],
    [
      'sector: the sector argument replaces a named street',
      () => repo().getByProjectList('小型/临时工程', '', '所属板块', 'B', '', { street: 'A' }),
      q(['engineeringType', '小型/临时工程'], ['state', ''], ['street', 'B']),
    ],
    [
      'a position goes as lat and lon',
      () => repo().getByProjectList('报建工程', '', '工程名称', '', '', { lat: 36.1, lng: 117.4 }),
      q(['engineeringType', '报建工程'], ['lat', '36.1'], ['lon', '117.4'], ['name', ''], ['state', '']),
    ],
  ])('search wire: %s', async (_, run, query) => {
    // The result is not compared here, only the query. `run` is awaited without `settle`, so a
    // reply that failed to convert would still fail the case.
    standin.state.scripts.push({ path: SEARCH, reply: { code: 0, msg: '', data: {} } });
    await run();
    expect(standin.state.journal[0].query).toBe(query);
  });
});
