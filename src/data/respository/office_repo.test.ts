/*
 * Checks the overtime and car-use requests from one table: each row holds a call, the request it
 * must produce and the result for each kind of reply. The shared runner plays the replies, while
 * `write` and `page` supply the outcomes that rows have in common. Two further tests cover a
 * missing user and a malformed list.
 */
import { describe, expect, test } from 'vitest';
import { LoginEntity } from '../../model/login_entity';
import { UseCarListEntity } from '../../use_car/entity/use_car_list_entity';
import { UserInfoCacheManager } from '../../utils/cache_manager';
import { WorkOverTimeListEntity } from '../../work_overtime/entity/work_over_time_list_entity';
import { FAILS, isA, repo, repoStandinForFile, runScriptedRow, type ScriptedRow, settle } from './repo_test_support';

const standin = repoStandinForFile();

/**
 * The two calls that create a request take no user argument; the `uid` 7 in their expected bodies
 * is this stored ID.
 */
const login = () => UserInfoCacheManager.put(LoginEntity.fromJson({ user: { ID: 7, name: '张伟' } }));

// success: code 0; refusal: code 1 with msg; bare: code 1 without msg; noReply: status 500.
const write = { success: [], refusal: '拒绝', bare: '操作异常' };
/**
 * Unlike the writes, a list call has no message to hand back, so a refusal fails with or without
 * `msg`.
 */
const page = { data: { list: [{ ID: 57 }], total: 1, page: 1, PageSize: 10 }, refusal: FAILS, bare: FAILS };

const rows: ScriptedRow[] = [
  {
    name: 'getOverTimeList',
    call: () => repo().getOverTimeList(2, '2026-05', 3, 7),
    wire: {
      method: 'GET',
      path: '/overtimeApplication/getOvertimeAppInfoList',
      query: 'page=2&pageSize=10&submissionDate=2026-05&treatmentState=3&uid=7',
    },
    ...page,
    // Looks into the first row as well, so an entity of the right class with unread rows does not
    // pass.
    success: (v: unknown) => v instanceof WorkOverTimeListEntity && v.list?.[0]?.ID === 57,
    noReply: undefined,
  },
  {
    name: 'getUseCarList',
    call: () => repo().getUseCarList(1, '2026-04', 1, 9),
    wire: {
      method: 'GET',
      path: '/carSticker/getCarStickerInfoListApp',
      query: 'page=1&pageSize=10&submissionDate=2026-04&treatmentState=1&uid=9',
    },
    ...page,
    success: isA(UseCarListEntity),
    noReply: undefined,
  },
  {
    name: 'addWorkOverTime',
    call: () => repo().addWorkOverTime('李娜', '2026-05-16', '设备抢修', '周末加班', '2026-05-10'),
    wire: {
      method: 'POST',
      path: '/overtimeApplication/createOvertimeApplication',
      body: '{"applicant":"李娜","overtimeDate":"2026-05-16","overtimeReason":"设备抢修","overtimeType":"周末加班","submissionDate":"2026-05-10","uid":7}',
    },
    ...write,
    noReply: FAILS,
  },
  {
    name: 'addUseCar sends whole amounts with a fraction',
    // The amounts 30 and 12 must go out as 30.0 and 12.0, and the two-space condition must arrive
    // untrimmed.
    call: () =>
      repo().addUseCar(30, '  ', '2026-05-10', 12, '区内地点', '科技路8号', '2026-05-12', '张伟', '一号街道 科技路8号'),
    wire: {
      method: 'POST',
      path: '/carSticker/createCarSticker',
      body: '{"boardExpenses":30.0,"condition":"  ","submissionDate":"2026-05-10","transportationExpenses":12.0,"travelAddress":"区内地点","travelAddress2":"科技路8号","travelDate":"2026-05-12","traveler":"张伟","uid":7,"wayOfTravel":"一号街道 科技路8号"}',
    },
    ...write,
    noReply: FAILS,
  },
  {
    name: 'changeStateForWorkOverTime',
    // The caller gives no comment, yet `approvalComments` is expected as an empty string. Without
    // a reply these state changes give undefined, whereas the two create calls fail.
    call: () => repo().changeStateForWorkOverTime(true, 57, '待审核'),
    wire: {
      method: 'PUT',
      path: '/overtimeApplication/updateOvertimeApplication',
      body: '{"ID":57,"approval":true,"approvalComments":"","state":"待审核"}',
    },
    ...write,
    noReply: undefined,
  },
  {
    name: 'changeStateForUsrCar with no state sends null',
    // The `state` key must stay in the body as null; leaving it out would not match.
    call: () => repo().changeStateForUsrCar(false, 61, undefined),
    wire: {
      method: 'PUT',
      path: '/carSticker/updateCarSticker',
      body: '{"ID":61,"approval":false,"approvalComments":"","state":null}',
    },
    ...write,
    noReply: undefined,
  },
];

describe('office request rows', () => {
  test.each(rows)('$name', async (row) => {
    // Has to come before the row runs, because the create calls need the stored user.
    login();
    await runScriptedRow(standin, row);
  });

  // Deliberately skips `login()`. It needs to start with no stored user and an empty journal; the
  // zero length then shows that the failure came before any request.
  test('both new requests fail before sending without a stored user', async () => {
    expect(await settle(repo().addWorkOverTime('张伟', '2026-05-16', '抢修', '周末加班', '2026-05-10'))).toBe(FAILS);
    expect(await settle(repo().addUseCar(1, 'x', '2026-05-10', 1, 'a', '', 'd', '张伟', 'p '))).toBe(FAILS);
    expect(standin.state.journal).toHaveLength(0);
  });

  // The code is 0, so the failure can only come from `list` being an object instead of an array.
  // It must not be read as an empty page.
  test('a list whose rows are not a list fails the whole reply', async () => {
    standin.state.scripts.push({
      path: '/carSticker/getCarStickerInfoListApp',
      reply: { code: 0, data: { list: {} } },
    });
    expect(await settle(repo().getUseCarList(1, '2026-05', 1, 7))).toBe(FAILS);
  });
});
