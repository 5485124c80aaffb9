/*
 * Checks the account and message calls of the repository: what each sends and what it makes of the
 * answer. The table drives one call per row and states the expected request along with the results
 * for an accepted reply, a refusal and no reply at all. The tests after it read the journal of
 * recorded requests for what a row cannot express, such as values stored beforehand or the x-token
 * header across several calls. Those token tests depend on the order of calls, since session.token
 * is shared state that they set and clear between requests.
 */
import { describe, expect, test } from 'vitest';
import { RoleComplainInfoEntity } from '../../complain/entity/role_complain_info_entity';
import { LoginEntity } from '../../model/login_entity';
import { NoticeList, NoticeListEntity } from '../../model/notice_list_entity';
import { rowsToCome } from '../../model/record';
import { RoleListEntity } from '../../model/role_list_entity';
import { NoticeListInfoEntity } from '../../notice/entity/notice_list_info_entity';
import { setOsForTest } from '../../platform/os';
import { SpUtil } from '../../utils/sp_util';
import {
  type EnvelopeRow,
  FAILS,
  isA,
  REFUSAL,
  repo,
  repoStandinForFile,
  runEnvelopeRow,
  session,
} from './repo_test_support';
import { Refusal } from './result_shape';

const standin = repoStandinForFile();
/**
 * A function rather than a constant, so each use reads the journal the state holds at that moment.
 */
const journal = () => standin.state.journal;

// Wire texts and results as the endpoint table gives them.
const rows: EnvelopeRow[] = [
  {
    name: 'loginAction',
    // The arguments go in as appInfo, code, login, type, but the body has its keys in sorted
    // order, with deviceUniqueCode added from the preferences.
    call: () => repo().loginAction('Android+', '123456', 'zhangjg', 1),
    wire: {
      method: 'POST',
      path: '/base/appLogin',
      body: '{"appInfo":"Android+","code":"123456","deviceUniqueCode":"","login":"zhangjg","type":1}',
    },
    success: isA(LoginEntity),
    // A refused login resolves to a Refusal rather than failing, so callers must tell it from a
    // LoginEntity; only a missing reply rejects.
    refusal: (v: unknown) => v instanceof Refusal && v.msg === '拒绝',
    noReply: FAILS,
  },
  {
    name: 'getLoginCode',
    // Acceptance and refusal both resolve to the server's text, so the type of the result does not
    // tell them apart.
    call: () => repo().getLoginCode('13800138000'),
    wire: { method: 'GET', path: '/base/getCaptchaSms', query: 'mobile=13800138000' },
    success: '验证码已发送',
    refusal: '拒绝',
    noReply: FAILS,
  },
  {
    name: 'bindDevice',
    // This body is built with literal, so its keys keep the order written in the repository
    // instead of being sorted. An accepted reply gives an empty list and a refusal gives the text.
    call: () => repo().bindDevice('HUAWEI', 'reg-1'),
    wire: {
      method: 'POST',
      path: '/base/deviceBind',
      body: '{"deviceUniqueCode":"reg-1","deviceDetails":"HUAWEI","appInfo":"Ios"}',
    },
    success: [],
    refusal: '拒绝',
    noReply: undefined,
  },
  {
    name: 'unRegister',
    // Binds the same token first, so that the release concerns a token already bound.
    before: () => repo().bindDevice('HUAWEI', 'reg-1'),
    call: () => repo().unRegister('reg-1'),
    wire: { method: 'DELETE', path: '/base/relieve', body: '{"deviceUniqueCode":"reg-1"}' },
    success: [],
    refusal: '拒绝',
    noReply: undefined,
  },
  {
    name: 'getUserInfo',
    // Only data.imageUrl comes back. A refusal gives undefined just as a missing reply does, so
    // the caller cannot tell the two apart.
    call: () => repo().getUserInfo(22),
    wire: { method: 'GET', path: '/users/getUserCenter', query: 'ID=22' },
    success: 'files/avatar.png',
    refusal: undefined,
    noReply: undefined,
  },
  {
    name: 'getRoleInfo',
    // Takes no user id and sends no parameters. Here a refusal rejects, while a missing reply
    // gives undefined.
    call: () => repo().getRoleInfo(),
    wire: { method: 'GET', path: '/users/getUserInfo', query: '' },
    success: (v: unknown) => v instanceof RoleComplainInfoEntity && v.orgId === 5,
    refusal: FAILS,
    noReply: undefined,
  },
  {
    name: 'createFanKuiYiJian',
    call: () => repo().createFanKuiYiJian('很好 用', [11, 12], 22),
    wire: {
      method: 'POST',
      path: '/users/createUsersFeedback',
      body: '{"content":"很好 用","listImg":[11,12],"serviceUserId":22}',
    },
    success: [],
    refusal: '拒绝',
    noReply: undefined,
  },
  {
    name: 'delAccount',
    // The id is a string here and stays one in the JSON, unlike the numeric ID of changePassword.
    call: () => repo().delAccount('22'),
    wire: { method: 'DELETE', path: '/users/deleteUsers', body: '{"ID":"22"}' },
    success: '注销成功',
    refusal: '拒绝',
    noReply: undefined,
  },
  {
    name: 'changePassword',
    // Capitals sort before small letters, which puts ID ahead of check in the body.
    call: () => repo().changePassword('123456', 22, 'n3w pass', 1),
    wire: {
      method: 'PUT',
      path: '/users/updatePassword',
      body: '{"ID":22,"check":"123456","newPassword":"n3w pass","type":1}',
    },
    success: (v: unknown) => (v as { msg: string }).msg === '修改成功',
    // The whole reply comes back in both cases, so a refusal looks like a success until the caller
    // inspects it.
    refusal: (v: unknown) => (v as { msg: string }).msg === '拒绝',
    noReply: undefined,
  },
  {
    name: 'getNoticeList',
    // The page size is fixed at 15, and ignoreTodo is sent even when false, whereas fenleiCount is
    // left out unless true.
    call: () => repo().getNoticeList(2, 1, '1'),
    wire: {
      method: 'GET',
      path: '/messages/getUserMessageList',
      query: 'ignoreTodo=false&messageType=2&page=1&pageSize=15&roleType=1',
    },
    success: isA(NoticeListEntity),
    refusal: FAILS,
    noReply: undefined,
  },
  {
    name: 'getNoticeList with fenleiCount',
    call: () => repo().getNoticeList(2, 3, '1', { fenleiCount: true, ignoreTodo: true }),
    wire: {
      method: 'GET',
      path: '/messages/getUserMessageList',
      query: 'fenleiCount=true&ignoreTodo=true&messageType=2&page=3&pageSize=15&roleType=1',
    },
    success: isA(NoticeListEntity),
    refusal: FAILS,
    noReply: undefined,
  },
  {
    name: 'getNoticeList with its first row first',
    // firstRows affects only how the reply is built, so the request equals that of the plain first
    // page.
    call: () => repo().getNoticeList(2, 1, '1', { firstRows: 1 }),
    wire: {
      method: 'GET',
      path: '/messages/getUserMessageList',
      query: 'ignoreTodo=false&messageType=2&page=1&pageSize=15&roleType=1',
    },
    // The list must hold exactly one row before build() is called, because building appends the
    // remaining rows to that same list. With n rows returned by build(), the length must then be 1
    // + n; a list with nothing left to build fails the check.
    success: (v: unknown) => {
      if (!(v instanceof NoticeListEntity) || v.list?.length !== 1) return false;
      const rest = rowsToCome(v.list)?.build() ?? [];
      return rest.length > 0 && v.list.length === 1 + rest.length && v.list.every((r) => r instanceof NoticeList);
    },
    refusal: FAILS,
    noReply: undefined,
  },
  {
    name: 'getTopNoticeList',
    // Only roleType is the caller's; the message type, page, page size and publish state are fixed
    // in the repository.
    call: () => repo().getTopNoticeList('2'),
    wire: {
      method: 'GET',
      path: '/messages/getMessagesList',
      query: 'messageType=2&page=1&pageSize=10&publishState=1&roleType=2',
    },
    success: isA(NoticeListEntity),
    refusal: FAILS,
    noReply: undefined,
  },
  {
    name: 'getNoticeListInfo',
    call: () => repo().getNoticeListInfo(301),
    wire: { method: 'GET', path: '/messages/findMessages', query: 'ID=301' },
    success: (v: unknown) => v instanceof NoticeListInfoEntity && v.topic === '关于开展建筑施工安全大检查的通知',
    refusal: FAILS,
    noReply: undefined,
  },
  {
    name: 'putNoticeRead',
    // The two named arguments are not given, yet their keys are sent as null instead of being
    // dropped.
    call: () => repo().putNoticeRead([301], false),
    wire: {
      method: 'POST',
      path: '/messages/hasReadMessage',
      body: '{"ids":[301],"roleType":null,"setAll":false,"setAllType":null}',
    },
    success: [],
    refusal: '拒绝',
    noReply: undefined,
  },
  {
    name: 'delNotice',
    call: () => repo().delNotice([301, 302]),
    wire: { method: 'POST', path: '/messages/ignoreMessage', body: '{"ids":[301,302]}' },
    success: [],
    refusal: '拒绝',
    noReply: undefined,
  },
  {
    name: 'delAllNotice',
    // Shares its path with delNotice; the body decides, with setAll and a type here in place of a
    // list of ids.
    call: () => repo().delAllNotice('1', 2),
    wire: { method: 'POST', path: '/messages/ignoreMessage', body: '{"roleType":"1","setAll":true,"setAllType":2}' },
    success: [],
    refusal: '拒绝',
    noReply: undefined,
  },
];

describe('account and message endpoints', () => {
  test.each(rows)('$name', (row) => runEnvelopeRow(standin, row));

  test('bindDevice on Android says "Android"', async () => {
    setOsForTest('android');
    await repo().bindDevice('Xiaomi', 'reg-2');
    expect(journal().at(-1)!.body).toBe('{"deviceUniqueCode":"reg-2","deviceDetails":"Xiaomi","appInfo":"Android"}');
  });

  // registerId is read from the preferences on each login call, so a value stored just before is
  // the one sent.
  test('loginAction sends the stored registerId', async () => {
    await SpUtil.putString('registerId', 'rid-9');
    await repo().loginAction('IOS+', 'x', 'y', 1);
    expect(journal().at(-1)!.body).toBe(
      '{"appInfo":"IOS+","code":"x","deviceUniqueCode":"rid-9","login":"y","type":1}',
    );
  });

  test('delAccountOutcome tells acceptance from refusal', async () => {
    expect(await repo().delAccountOutcome('22')).toEqual({ ok: true, msg: '注销成功' });
    // The scripted refusal is queued after the first call, so the same request is accepted once
    // and then refused.
    standin.state.scripts.push({ path: '/users/deleteUsers', reply: REFUSAL });
    expect(await repo().delAccountOutcome('22')).toEqual({ ok: false, msg: '拒绝' });
  });
});

describe('login, role query and logout', () => {
  // Traces x-token over five requests: none at login, the login reply's token on the role query,
  // none on the next call, the session's token once it is set, and none after it is cleared.
  test('no x-token before login; the role query alone carries the login reply token; the session token after', async () => {
    const login = (await repo().loginAction('Android+', '123456', 'zhangjg', 1)) as LoginEntity;
    expect(journal()[0].headers['x-token']).toBeUndefined();
    const roles = await repo().getRoleList(login.user!.ID!, login.token!);
    expect(roles).toBeInstanceOf(RoleListEntity);
    expect(journal()[1]).toMatchObject({ path: '/users/findUserRoles', query: 'ID=22' });
    expect(journal()[1].headers['x-token']).toBe(login.token);
    // Not yet the session's: the next request carries none.
    await repo().getWeatherInfo();
    expect(journal()[2].headers['x-token']).toBeUndefined();
    session.token = login.token!;
    await repo().getWeatherInfo();
    expect(journal()[3].headers['x-token']).toBe(login.token);
    // Logout empties the session: nothing keeps the old token.
    session.token = '';
    await repo().getWeatherInfo();
    expect(journal()[4].headers['x-token']).toBeUndefined();
  });

  // changePassword leaves session.token alone in both outcomes, so t1 still goes out after the
  // refusal. Ending the session is the caller's part, which the test plays by clearing the token
  // before the last request.
  test('the password change keeps no token of its own: requests read the session, accepted or refused', async () => {
    session.token = 't1';
    standin.state.scripts.push({ path: '/users/updatePassword', reply: REFUSAL });
    await repo().changePassword('bad', 22, 'n', 1);
    await repo().getWeatherInfo();
    expect(journal().at(-1)!.headers['x-token']).toBe('t1');
    await repo().changePassword('123456', 22, 'n', 1);
    // The page ends the session of an accepted change.
    session.token = '';
    await repo().getWeatherInfo();
    expect(journal().at(-1)!.headers['x-token']).toBeUndefined();
  });
});
