import { describe, expect, test } from 'vitest';
import { stringifyJson } from '../../model/json';
import { TalkCompanyEntity } from '../../supervise/entity/talk_company_entity';
import { TalkCompanyListEntity } from '../../supervise/entity/talk_company_list_entity';
import { TalkCompanyListItemInfoEntity } from '../../supervise/entity/talk_company_list_item_info_entity';
import { TalkPersonEntity } from '../../supervise/entity/talk_person_entity';
import { FAILS, isA, repo, repoStandinForFile, runScriptedRow, type ScriptedRow } from './repo_test_support';

const standin = repoStandinForFile();

/**
 * Written in a different key order than the expected body, so the addTalk row also shows that the
 * keys are sorted. The same values create the case in the stateful test below.
 */
const NEW_TALK = {
  projectId: 17,
  inspectionId: 7002,
  interviewTopic: '安全隐患约谈',
  interviewPrincipalPersonId: 21,
  interviewRecorderId: 22,
  interviewAddress: '监督站三楼会议室',
  interviewDate: '2024-05-12',
  interviewContent: '就临边防护整改不到位进行约谈',
};

// success: code 0; refusal: code 1 with msg; bare: code 1 without msg; noReply: status 500.
const rows: ScriptedRow[] = [
  {
    name: 'addTalk',
    // Three kinds of value come back: an empty list for success, text for a refusal (with "操作异常"
    // when there is no `msg`), and undefined without a reply.
    call: () => repo().addTalk(NEW_TALK),
    wire: {
      method: 'POST',
      path: '/interview/createCase',
      body: '{"inspectionId":7002,"interviewAddress":"监督站三楼会议室","interviewContent":"就临边防护整改不到位进行约谈","interviewDate":"2024-05-12","interviewPrincipalPersonId":21,"interviewRecorderId":22,"interviewTopic":"安全隐患约谈","projectId":17}',
    },
    success: [],
    refusal: '拒绝',
    bare: '操作异常',
    noReply: undefined,
  },
  {
    name: 'getTalkCompany',
    // The entity is built from the whole reply, not just its `data`. A refusal therefore still
    // yields an entity, and the caller has to look at `code`: here it is 1 and `data` is
    // undefined.
    call: () => repo().getTalkCompany(7002),
    wire: { method: 'GET', path: '/interview/getInterviewObject', query: 'inspectionId=7002' },
    data: [{ interviewUint: '浙江宏达建设集团有限公司', interviewPost: '项目经理', interviewPerson: '王建国' }],
    success: (v: unknown) => v instanceof TalkCompanyEntity && v.data?.[0].interviewUint === '浙江宏达建设集团有限公司',
    refusal: (v: unknown) => v instanceof TalkCompanyEntity && v.code === 1 && v.data === undefined,
    bare: isA(TalkCompanyEntity),
    noReply: undefined,
  },
  {
    name: 'updateTalk',
    // The arguments are reason, file id, interview id, status, note, so 0 is the file id and 9001
    // the interview. Unlike addTalk, a refusal loses its text: undefined covers both a refusal and
    // a missing reply.
    call: () => repo().updateTalk('其他', 0, 9001, 1, '项目已停工'),
    wire: {
      method: 'PUT',
      path: '/interview/operateInterviewCase',
      body: '{"cancelReason":"其他","closeInterviewFileId":0,"id":9001,"interviewStatus":1,"note":"项目已停工"}',
    },
    success: [],
    refusal: undefined,
    bare: undefined,
    noReply: undefined,
  },
  {
    name: 'getTalkInfo',
    // The outcomes are the reverse of getTalkPersonNEW: a refusal gives undefined here, while a
    // missing reply fails.
    call: () => repo().getTalkInfo(9001),
    wire: { method: 'GET', path: '/interview/getInterviewDetail', query: 'id=9001' },
    data: { ID: 9001, projectName: '滨江一号地块住宅项目' },
    success: (v: unknown) => v instanceof TalkCompanyListItemInfoEntity && v.ID === 9001,
    refusal: undefined,
    bare: undefined,
    noReply: FAILS,
  },
  {
    name: 'getTalkList for the district',
    // The project argument is left out, and its default 0 still goes out as `projectId=0`.
    call: () => repo().getTalkList(2),
    wire: { method: 'GET', path: '/interview/getInterviewList', query: 'projectId=0&state=2' },
    data: [],
    success: isA(TalkCompanyListEntity),
    refusal: isA(TalkCompanyListEntity),
    bare: isA(TalkCompanyListEntity),
    noReply: undefined,
  },
  {
    name: 'getTalkList for a project, every state',
    // -1 is sent as an ordinary value; the key `state` is not omitted to ask for every state.
    call: () => repo().getTalkList(-1, 17),
    wire: { method: 'GET', path: '/interview/getInterviewList', query: 'projectId=17&state=-1' },
    data: [],
    success: isA(TalkCompanyListEntity),
    refusal: isA(TalkCompanyListEntity),
    bare: isA(TalkCompanyListEntity),
    noReply: undefined,
  },
  {
    name: 'getTalkPersonNEW',
    call: () => repo().getTalkPersonNEW(),
    wire: { method: 'GET', path: '/orv/project/api/userp/user/getMonitorUserList3' },
    data: { list: [{ ID: 21, name: '陈刚', mobile: 13800000021, roleIds: [3] }], total: 1 },
    // The number is compared through String because a number from a reply keeps its own digits and
    // need not be a plain JavaScript number.
    success: (v: unknown) => v instanceof TalkPersonEntity && String(v.list?.[0].mobile) === '13800000021',
    refusal: FAILS,
    bare: FAILS,
    noReply: undefined,
  },
];

describe('interview rows', () => {
  test.each(rows)('$name', (row) => runScriptedRow(standin, row));

  test('the list keeps its counters as sent', async () => {
    // `total0` is a number and `total2` a text, with `total1` and `totalAll` absent, so one reply
    // covers the three forms a counter can take.
    standin.state.scripts.push({
      path: '/interview/getInterviewList',
      reply: { code: 0, msg: 'ok', data: [], total0: 2, total2: '1' },
    });
    const e = (await repo().getTalkList(-1, 17))!;
    // A number stays the reply's own number (its digits kept), a text stays a text.
    expect([String(e.total0), e.total2, e.totalAll]).toEqual(['2', '1', undefined]);
    // Absent counters are undefined on the entity but are written as null, so reading and writing
    // back does not reproduce the reply exactly.
    expect(stringifyJson(e.toJson())).toBe(
      '{"code":0,"data":[],"msg":"ok","total0":2,"total1":null,"total2":"1","totalAll":null}',
    );
  });
});

describe('the stand-in moves interviews as the writes arrive', () => {
  test('a new case waits; cancelling moves it under "已取消" with its record', async () => {
    const waiting = async () => (await repo().getTalkList(0))!.data!.map((r) => r.ID);
    expect(await waiting()).toEqual([9001, 9002]);
    expect(await repo().addTalk(NEW_TALK)).toEqual([]);
    // The new case is expected at the end of the waiting list, which is how its id is learned:
    // addTalk itself returns only the success mark.
    const made = (await waiting()).at(-1)!;
    // Status 1 takes 9001 out of the waiting state, so the next read must show 9002 followed by
    // the new id.
    expect(await repo().updateTalk('其他', 0, 9001, 1, '项目已停工')).toEqual([]);
    expect(await waiting()).toEqual([9002, made]);
    // Status and reason are read from the nested record, while the note sits on the interview
    // itself.
    const info = (await repo().getTalkInfo(9001))!;
    expect([info.interviewRecords?.status, info.interviewRecords?.cancelReason, info.note]).toEqual([
      1,
      '其他',
      '项目已停工',
    ]);
    const mine = (await repo().getTalkList(-1, 17))!;
    // `total0` is 2, equal to the number of cases still waiting: 9002 and the new one.
    expect([String(mine.total0), mine.total2, mine.totalAll]).toEqual(['2', '1', undefined]);
  });
});
