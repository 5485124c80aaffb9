import { describe, expect, test } from 'vitest';
import { LoginEntity } from '../../model/login_entity';
import { JianDuGaoYuanEntity } from '../../supervise/entity/jian_du_gao_yuan_entity';
import { JianDuGaoZhiListEntity } from '../../supervise/entity/jian_du_gao_zhi_entity';
import { KaiGongShenHeListEntity } from '../../supervise/entity/kai_gong_shen_he_entity';
import { UserInfoCacheManager } from '../../utils/cache_manager';
import { FAILS, isA, repo, repoStandinForFile, runScriptedRow, type ScriptedRow, settle } from './repo_test_support';

const standin = repoStandinForFile();

/**
 * Serves both the officer's review list and the look-up of a single project; the query alone tells
 * them apart.
 */
const LIST3 = '/orv/project/api/projectInformation/getProjectList3';
const LOW = '/projectInformation/lowSupervision';
const P = '/orv/project/api/project';

/** Form or query text as the client writes it: keys in the given order, values percent-encoded. */
const enc = (entries: Array<[string, string | number]>) =>
  entries.map(([k, v]) => `${k}=${encodeURIComponent(String(v))}`).join('&');

/**
 * The id 101 put in the cache here is the one expected back as `officerId` in the review list's
 * query.
 */
const login = () => UserInfoCacheManager.put(LoginEntity.fromJson({ user: { ID: 101, name: '李监督' } }));

// success: code 0; refusal: code 1 with msg; bare: code 1 without msg; noReply: status 500.
const write = { success: [], refusal: '拒绝', bare: '操作异常', noReply: undefined };
/**
 * A refusal still yields the entity, because these reads decode the whole reply with its code and
 * message and not just `data`. Compare `FAILS` in the briefing rows.
 */
const reviews = { success: isA(KaiGongShenHeListEntity), refusal: isA(KaiGongShenHeListEntity), noReply: undefined };

const rows: ScriptedRow[] = [
  {
    name: 'getCheckProjectKaiGongShenChaList',
    before: login,
    // Only the status and the page are arguments; the approval type, the engineering type and the
    // page size of 10 are fixed by the repository.
    call: () => repo().getCheckProjectKaiGongShenChaList('未处理', 2),
    wire: {
      method: 'GET',
      path: LIST3,
      query: enc([
        ['approveType', '开工审查'],
        ['beginConstuctCheckStatus', '未处理'],
        ['engineeringType', '报建工程'],
        ['officerId', 101],
        ['page', 2],
        ['pageSize', 10],
      ]),
    },
    data: [{ id: 81, name: '城南商业综合体' }],
    ...reviews,
    bare: isA(KaiGongShenHeListEntity),
  },
  {
    name: 'getCheckProjectKaiGongShenChaUser',
    before: login,
    // One project's look-up asks for handled reviews on a single page of 50 and sends no
    // `officerId`, although a user is logged in.
    call: () => repo().getCheckProjectKaiGongShenChaUser(17),
    wire: {
      method: 'GET',
      path: LIST3,
      query: enc([
        ['approveType', '开工审查'],
        ['beginConstuctCheckStatus', '已处理'],
        ['engineeringType', '报建工程'],
        ['page', 1],
        ['pageSize', 50],
        ['projectId', 17],
      ]),
    },
    data: [],
    ...reviews,
    bare: isA(KaiGongShenHeListEntity),
  },
  {
    name: 'submitKaiGongState',
    // The first, fifth and sixth arguments are comma lists with three entries each. A category may
    // repeat: 7 stands twice, beside results 11 and 12, and 8 once, beside 21. The body is form
    // text, so the commas go percent-encoded.
    call: () => repo().submitKaiGongState('7,7,8', '21,22', '不予开工', 81, '是,否,是', '11,12,21'),
    wire: {
      method: 'POST',
      path: `${P}/createProjectBeginConstuctCheck2`,
      body: enc([
        ['cateIds', '7,7,8'],
        ['commencementStaffIds', '21,22'],
        ['constuctCheckStatus', '不予开工'],
        ['projectId', 81],
        ['result', '是,否,是'],
        ['resultIds', '11,12,21'],
      ]),
    },
    ...write,
  },
  {
    name: 'submitKaiGongState with nothing answered still sends all six keys',
    call: () => repo().submitKaiGongState('', '', '同意开工', 82, '', ''),
    wire: {
      method: 'POST',
      path: `${P}/createProjectBeginConstuctCheck2`,
      body: `cateIds=&commencementStaffIds=&constuctCheckStatus=${encodeURIComponent('同意开工')}&projectId=82&result=&resultIds=`,
    },
    ...write,
  },
  {
    name: 'sureShenCha',
    call: () => repo().sureShenCha(17),
    wire: {
      method: 'PUT',
      path: `${P}/updateProject2`,
      body: `isCommencementConfirm=${encodeURIComponent('是')}&projectId=17`,
    },
    ...write,
  },
  {
    name: 'putGaoZhiJiaoDi',
    // This write rejects when no usable reply comes, where the other writes give undefined. The
    // `noReply` entry must stay below `...write`, or the spread would put undefined back.
    call: () => repo().putGaoZhiJiaoDi('2026-12-21', 61, '21,22'),
    wire: {
      method: 'PUT',
      path: `${P}/updateProject3`,
      body: enc([
        ['approveType', '告知交底'],
        ['controlDepartNoticeTime', '2026-12-21'],
        ['projectId', 61],
        ['teammateIds', '21,22'],
      ]),
    },
    ...write,
    noReply: FAILS,
  },
  {
    name: 'sureGaozhi',
    // The one id is sent under both `ID` and `id`. Capitals sort before small letters, so `ID`
    // leads and `id` comes last. This write carries JSON, while the other writes in the table
    // carry form text.
    call: () => repo().sureGaozhi(12),
    wire: {
      method: 'PUT',
      path: '/projectInformation/confirmationAtAllLevels',
      body: '{"ID":12,"confirmType":"告知交底","id":12}',
    },
    ...write,
  },
  {
    name: 'getCheckProjectInfoJianDuList',
    call: () => repo().getCheckProjectInfoJianDuList(101, '否', 2),
    wire: {
      method: 'GET',
      path: LOW,
      query: enc([
        ['attributionUid', 101],
        ['isSafetyNotice', '否'],
        ['page', 2],
        ['pageSize', 50],
      ]),
    },
    data: { list: [{ ID: 61, userName: ['王强'] }], total: 55, page: 2, pageSize: 50 },
    // Looks into the first row as well, to show that the wire key `ID` is read into the field
    // `iD`.
    success: (v: unknown) => v instanceof JianDuGaoZhiListEntity && v.list?.[0].iD === 61,
    refusal: FAILS,
    bare: FAILS,
    noReply: undefined,
  },
  {
    name: 'getCheckProjectInfoUserJianDuList',
    // Uses the same endpoint as the list above, but filters by `ID` and sends neither the user nor
    // the notice state.
    call: () => repo().getCheckProjectInfoUserJianDuList(17),
    wire: { method: 'GET', path: LOW, query: 'ID=17&page=1&pageSize=50' },
    data: { list: [] },
    success: isA(JianDuGaoZhiListEntity),
    refusal: FAILS,
    bare: FAILS,
    noReply: undefined,
  },
  {
    name: 'getCheckProjectJianDuYuanList',
    // A missing reply is a failure here, while the two briefing lists above give undefined for it.
    call: () => repo().getCheckProjectJianDuYuanList(3, 61),
    wire: {
      method: 'GET',
      path: '/orv/project/api/userp/user/GetUserListAndNotifyTime',
      query: 'officeId=3&projectId=61',
    },
    data: { list: [{ ID: 21, name: '王强' }], notifyTimes: [] },
    success: isA(JianDuGaoYuanEntity),
    refusal: FAILS,
    bare: FAILS,
    noReply: FAILS,
  },
  {
    name: 'getCheckProjectJianDuYuanList with a null office sends the bare key',
    // A null value goes as the key without an equals sign, which differs from an empty text such
    // as `cateIds=`. The query is written by hand because `enc` would turn null into the word
    // "null".
    call: () => repo().getCheckProjectJianDuYuanList(null, 61),
    wire: {
      method: 'GET',
      path: '/orv/project/api/userp/user/GetUserListAndNotifyTime',
      query: 'officeId&projectId=61',
    },
    data: { list: [], notifyTimes: [] },
    success: isA(JianDuGaoYuanEntity),
    refusal: FAILS,
    bare: FAILS,
    noReply: FAILS,
  },
];

describe('notice and start-of-work review rows', () => {
  test.each(rows)('$name', (row) => runScriptedRow(standin, row));

  // Needs an empty login cache, so the user stored by earlier rows must not linger. The empty
  // journal proves that the call failed before any request left.
  test('the review list fails before sending without a logged-in user', async () => {
    expect(await settle(repo().getCheckProjectKaiGongShenChaList('未处理', 1))).toBe(FAILS);
    expect(standin.state.journal).toHaveLength(0);
  });

  // A caller has to look at `code`, since a refused list does not reject. The null `data` of the
  // reply arrives as undefined.
  test('the whole reply makes the review list; a refusal gives a page without rows', async () => {
    login();
    standin.state.scripts.push({ path: LIST3, reply: { code: 7, msg: '无权限', data: null } });
    const e = (await repo().getCheckProjectKaiGongShenChaList('已处理', 1))!;
    expect([e.code, e.msg, e.data]).toEqual([7, '无权限', undefined]);
  });

  // The reply has code 0, so the missing key alone causes the failure; an empty `notifyTimes`
  // array, as in the table rows, is enough to pass.
  test('a supervisor reply without "notifyTimes" cannot be read', async () => {
    standin.state.scripts.push({
      path: '/orv/project/api/userp/user/GetUserListAndNotifyTime',
      reply: { code: 0, data: { list: [] } },
    });
    expect(await settle(repo().getCheckProjectJianDuYuanList(3, 61))).toBe(FAILS);
  });
});

describe('the stand-in moves records as the writes arrive', () => {
  test('a briefing moves its row from "否" to "是" with the date and names', async () => {
    // A function and not a stored result, so that every use fetches the list anew and sees the
    // writes made in between.
    const undone = async () => (await repo().getCheckProjectInfoJianDuList(101, '否', 1))!;
    const before = await undone();
    // 55 records at 50 a page fill page 1 and leave five for page 2, so page 3 is past the end and
    // gives an empty list, not undefined.
    expect(before.total).toBe(55);
    expect(before.list).toHaveLength(50);
    expect((await repo().getCheckProjectInfoJianDuList(101, '否', 3))!.list).toEqual([]);
    // The team is sent as the ids 21 and 22, and the finished row shows it as the names 王强 and 赵敏.
    expect(await repo().putGaoZhiJiaoDi('2026-12-21', 5101, '21,22')).toEqual([]);
    expect((await undone()).list!.some((r) => r.iD === 5101)).toBe(false);
    const done = (await repo().getCheckProjectInfoJianDuList(101, '是', 1))!.list!.find((r) => r.iD === 5101)!;
    expect([done.controlDepartNoticeTime, done.userName]).toEqual(['2026-12-21', ['王强', '赵敏']]);
    // The repeated briefing is turned down, and the refusal comes back as a plain text value.
    // Callers must therefore tell the empty list from a string instead of relying on a catch.
    expect(await repo().putGaoZhiJiaoDi('2026-12-21', 5101, '21,22')).toBe('该项目已交底');
  });

  test('a review moves its project to "已处理" with the answers; the confirmation fills its texts', async () => {
    login();
    // The `data!` relies on the login above and on a code-0 reply; a refusal would leave `data`
    // undefined.
    const open = async () => (await repo().getCheckProjectKaiGongShenChaList('未处理', 1))!.data!;
    expect((await open()).map((r) => r.id)).toContain(5108);
    // The outcome of the write is not looked at here; the two list reads below prove it, with
    // project 5108 gone from one and present in the other.
    await repo().submitKaiGongState('7,7,8', '21,22', '不予开工', 5108, '是,否,是', '11,12,21');
    expect((await open()).map((r) => r.id)).not.toContain(5108);
    const done = (await repo().getCheckProjectKaiGongShenChaList('已处理', 1))!.data!.find((r) => r.id === 5108)!;
    // The review gives its members as one text joined by a space, while the briefing list gives an
    // array of names.
    expect([done.constuctCheckStatus, done.monitorMembers]).toEqual(['不予开工', '王强 赵敏']);
    const mine = (await repo().getCheckProjectKaiGongShenChaUser(17))!.data![0];
    expect(mine.isCommencementConfirm).toBe('是');
    await repo().sureShenCha(17);
    // Fetches the project again, because `mine` was decoded before the confirmation and would not
    // show its text.
    expect((await repo().getCheckProjectKaiGongShenChaUser(17))!.data![0].commencementPrincipalToConfirm).toBe(
      '已确认',
    );
  });
});
