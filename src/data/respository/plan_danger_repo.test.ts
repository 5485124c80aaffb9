import { describe, expect, test, vi } from 'vitest';
import { DangerListInfoListItemEntity } from '../../danger/entity/danger_list_info_list_item_entity';
import { DangerListInfoListItemInfoEntity } from '../../danger/entity/danger_list_info_list_item_info_entity';
import { DangerProjectPreviewListEntity } from '../../danger/entity/danger_project_preview_list_entity';
import { DownUpPlan, InspectionStaffids } from '../../jiandu_jihua/entity/inspection_staffids_entity';
import { JianDuJiHuaListEntity } from '../../jiandu_jihua/entity/jian_du_ji_hua_list_entity';
import { planKindKey } from './plan_danger_repo';
import { type EnvelopeRow, FAILS, isA, repo, repoStandinForFile, runEnvelopeRow, settle } from './repo_test_support';
import { shapeEnv } from './result_shape';

const standin = repoStandinForFile();
const PLANS = '/orv/project/api/project/projectStartList1';
const DRAW = '/orv/project/api/project/drawUpPlan';
const STAT = '/dangerousProject2/getDangerousProjectStatistic';
/**
 * The keys are deliberately out of alphabetical order: sorting would move frequency to second
 * place, so the JSON text expected below shows that the caller's order survives.
 */
const BODY: Array<[string, unknown]> = [
  ['appointUserName', [{ ID: 12, name: '钱进' }]],
  ['safetyPlan', 0],
  ['qualityPlan', 7],
  ['projectId', 17],
  ['frequency', 2],
  ['serviceUserId', 5],
];

/**
 * FAILS stands for a call that fails, undefined for one that resolves without a value. A page has
 * to handle the two differently, so each row states both outcomes.
 */
const rows: EnvelopeRow[] = [
  {
    name: 'getJDJHList, the keyword sent even when empty',
    call: () => repo().getJDJHList('工程名称', 1, '', 1, 101),
    wire: { method: 'GET', path: PLANS, query: 'page=1&pageSize=10&projectName=&underConstruct=1&userId=101' },
    success: isA(JianDuJiHuaListEntity),
    refusal: FAILS,
    noReply: undefined,
  },
  {
    name: 'getJDJHList with the filter',
    // The method sets frequency after the other parameters are sorted, yet the expected query has
    // it between constructionNme and page.
    call: () => repo().getJDJHList('施工单位', 2, '中建', 1, 101, { frequency: 1 }),
    wire: {
      method: 'GET',
      path: PLANS,
      query: 'constructionNme=%E4%B8%AD%E5%BB%BA&frequency=1&page=2&pageSize=10&underConstruct=1&userId=101',
    },
    success: isA(JianDuJiHuaListEntity),
    refusal: FAILS,
    noReply: undefined,
  },
  {
    name: 'getInspectionStaffids, an own map',
    call: () => repo().getInspectionStaffids(17),
    wire: {
      method: 'GET',
      path: '/orv/api/inspection/api/inspection/getInspectionStaffIds',
      query: 'page=1&pageSize=9999&projectId=17',
    },
    success: isA(InspectionStaffids),
    refusal: FAILS,
    noReply: undefined,
  },
  {
    name: 'drawUpPlan, keys in the written order',
    // The outcomes are the reverse of the other rows: a refusal is toasted and resolves to
    // undefined, while a lost reply fails, so a caller can't mistake it for a filed plan.
    call: () => repo().drawUpPlan(BODY),
    wire: {
      method: 'POST',
      path: DRAW,
      body: '{"appointUserName":[{"ID":12,"name":"钱进"}],"safetyPlan":0,"qualityPlan":7,"projectId":17,"frequency":2,"serviceUserId":5}',
    },
    success: isA(DownUpPlan),
    refusal: undefined,
    noReply: FAILS,
  },
  {
    name: 'getDangerProjectPreviewList, the first request with the bare key',
    // An undefined value leaves projectName without an equals sign, whereas an empty text would
    // send "projectName=".
    call: () => repo().getDangerProjectPreviewList('工程名称', undefined, 1),
    wire: { method: 'GET', path: STAT, query: 'page=1&pageSize=10&projectName' },
    success: isA(DangerProjectPreviewListEntity),
    refusal: FAILS,
    noReply: undefined,
  },
  {
    name: 'getDangerListInfoList',
    call: () => repo().getDangerListInfoList(2, 17, 1),
    wire: {
      method: 'GET',
      path: '/dangerousProject2/getDangerousProjectList',
      query: 'page=2&pageSize=10&projectId=17&state=1',
    },
    success: isA(DangerListInfoListItemEntity),
    refusal: FAILS,
    noReply: undefined,
  },
  {
    name: 'getDangerListInfoListInfo',
    call: () => repo().getDangerListInfoListInfo(6201),
    wire: { method: 'GET', path: '/dangerousProject2/getDangerousProject', query: 'ID=6201' },
    // Checking data.ID shows that the second data level was read: the entity is built from the
    // outer data and holds the work one level further in.
    success: (v: unknown) => v instanceof DangerListInfoListItemInfoEntity && v.data?.ID === 6201,
    refusal: FAILS,
    noReply: undefined,
  },
];

describe('plan and hazardous-work endpoints', () => {
  test.each(rows)('$name', (row) => runEnvelopeRow(standin, row));

  // The keys are written out instead of taken from PLAN_KIND_KEYS, so an edit to that table fails
  // here.
  test.each([
    ['工程名称', 'projectName'],
    ['施工单位', 'constructionNme'],
    ['建设单位', 'buildName'],
  ])('the kind %s searches under %s', (kind, key) => expect(planKindKey(kind)).toBe(key));

  test('a refusal of a plan toasts its msg, and one without msg toasts nothing', async () => {
    // Replacing toast with an empty function records the calls without showing anything.
    const toast = vi.spyOn(shapeEnv, 'toast').mockImplementation(() => {});
    standin.state.scripts.push({ path: DRAW, reply: { code: 1, msg: '计划已编制', data: null } });
    expect(await repo().drawUpPlan(BODY)).toBeUndefined();
    standin.state.scripts.push({ path: DRAW, reply: { code: 1, data: null } });
    expect(await repo().drawUpPlan(BODY)).toBeUndefined();
    // Comparing the whole call list proves the second refusal added nothing: two refusals, one
    // toast.
    expect(toast.mock.calls).toEqual([['计划已编制']]);
  });

  // Code 0 alone decides success here, so the caller gets a DownUpPlan whose fields may be
  // undefined.
  test('an accepted plan without data is an empty file record', async () => {
    standin.state.scripts.push({ path: DRAW, reply: { code: 0, msg: 'ok' } });
    const got = await repo().drawUpPlan(BODY);
    expect(got).toBeInstanceOf(DownUpPlan);
    expect(got?.ID).toBeUndefined();
  });

  test('a plan row with a mistyped member fails the page', async () => {
    // The envelope reports success, but projectId is the text '17' instead of a number. One such
    // row rejects the whole page, and settle turns that rejection into FAILS.
    standin.state.scripts.push({ path: PLANS, reply: { code: 0, msg: '', data: { list: [{ projectId: '17' }] } } });
    expect(await settle(repo().getJDJHList('工程名称', 1, '', 1, 101))).toBe(FAILS);
  });

  // Only 主监员 and 所属板块 turn 全部 into an empty text. For 施工单位 it is an ordinary keyword and travels
  // encoded.
  test.each([
    ['工程名称', '滨江', 'page=1&pageSize=10&projectName=%E6%BB%A8%E6%B1%9F'],
    ['施工单位', '全部', `constructionUnit=${encodeURIComponent('全部')}&page=1&pageSize=10`],
    ['建设单位', '', 'buildUnit=&page=1&pageSize=10'],
    ['监理单位', '正信', `page=1&pageSize=10&supervsiseUnit=${encodeURIComponent('正信')}`],
    ['主监员', '全部', 'attributionName=&page=1&pageSize=10'],
    ['主监员', '陈建国', 'attributionName=%E9%99%88%E5%BB%BA%E5%9B%BD&page=1&pageSize=10'],
    ['所属板块', '全部', 'page=1&pageSize=10&street='],
    ['所属板块', '城东街道', `page=1&pageSize=10&street=${encodeURIComponent('城东街道')}`],
  ])('the overview by %s with %j sends one search key', async (type, value, query) => {
    await repo().getDangerProjectPreviewList(type, value, 1);
    // The last journal entry is the request just made, so those left by earlier cases don't
    // matter.
    expect(standin.state.journal.at(-1)!.query).toBe(query);
  });

  // The wrapper still exists when the work is absent, so callers must check data and not just the
  // result.
  test('a work whose reply lacks the inner data is an empty wrapper', async () => {
    const got = await repo().getDangerListInfoListInfo(6104);
    expect([got instanceof DangerListInfoListItemInfoEntity, got?.data]).toEqual([true, undefined]);
  });
});
