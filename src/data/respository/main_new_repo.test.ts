import { Capacitor } from '@capacitor/core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { startStandin } from '../../../standin/server.mjs';
import { RoleComplainInfoEntity } from '../../complain/entity/role_complain_info_entity';
import { UploadPicEntity } from '../../inspection/entity/upload_pic_entity';
import { RoleListEntity } from '../../login/entity/role_list_entity';
import { LoginEntity } from '../../model/login_entity';
import { NewsListEntity } from '../../model/news_list_entity';
import { NoticeListEntity } from '../../model/notice_list_entity';
import { WeatherInfoEntity } from '../../model/Weather_info_entity';
import { NoticeListInfoEntity } from '../../notice/entity/notice_list_info_entity';
import { FakeHttpTransport, setHttpTransport } from '../../platform/http_transport';
import { FakePreferences } from '../../platform/preferences';
import { SpUtil } from '../../utils/sp_util';
import { FORM_CONTENT_TYPE, HttpManager } from './http_manager';
import { MainNewRepo } from './main_new_repo';

type Entry = {
  method: string;
  path: string;
  query: string;
  headers: Record<string, string>;
  body: string;
  parts?: Array<{ name: string; filename?: string; size: number; value?: string }>;
};
type Standin = Awaited<ReturnType<typeof startStandin>> & {
  state: { journal: Entry[]; scripts: unknown[]; account?: unknown };
};

let standin: Standin;
let token = '';

beforeAll(async () => {
  standin = (await startStandin({ port: 0 })) as Standin;
});
afterAll(() => standin.close());

beforeEach(async () => {
  vi.stubEnv('VITE_API_BASE', standin.url);
  HttpManager.resetForTest();
  setHttpTransport(undefined);
  HttpManager.env = { token: () => token, toast: () => {}, toLogin: () => {}, debugPrint: () => {} };
  await SpUtil.init(new FakePreferences());
  // Clears the journal, the scripts and what earlier writes changed (passwords, read marks).
  await fetch(`${standin.url}/__standin/reset`, { method: 'POST' });
  token = '';
});
afterEach(() => {
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
});

const repo = () => MainNewRepo.instance;
const journal = () => standin.state.journal;
const FAILS = Symbol('fails');
const REFUSAL = { code: 7, msg: '拒绝', data: null };

async function settle(p: Promise<unknown>): Promise<unknown> {
  try {
    return await p;
  } catch {
    return FAILS;
  }
}

const isA =
  (type: abstract new (...a: never[]) => unknown) =>
  (v: unknown): boolean =>
    v instanceof type;

type Row = {
  name: string;
  call: () => Promise<unknown>;
  before?: () => Promise<unknown>;
  wire: { method: string; path: string; query?: string; body?: string };
  /** Result of the stand-in's own success reply. */
  success: unknown;
  refusal: unknown;
  noReply: unknown;
};

// Wire texts and results as the endpoint table gives them.
const rows: Row[] = [
  {
    name: 'loginAction',
    call: () => repo().loginAction('Android+', '123456', 'zhangjg', 1),
    wire: {
      method: 'POST',
      path: '/base/appLogin',
      body: '{"appInfo":"Android+","code":"123456","deviceUniqueCode":"","login":"zhangjg","type":1}',
    },
    success: isA(LoginEntity),
    refusal: '拒绝',
    noReply: FAILS,
  },
  {
    name: 'getLoginCode',
    call: () => repo().getLoginCode('13800138000'),
    wire: { method: 'GET', path: '/base/getCaptchaSms', query: 'mobile=13800138000' },
    success: '验证码已发送',
    refusal: '拒绝',
    noReply: FAILS,
  },
  {
    name: 'bindDevice',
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
    before: () => repo().bindDevice('HUAWEI', 'reg-1'),
    call: () => repo().unRegister('reg-1'),
    wire: { method: 'DELETE', path: '/base/relieve', body: '{"deviceUniqueCode":"reg-1"}' },
    success: [],
    refusal: '拒绝',
    noReply: undefined,
  },
  {
    name: 'getUserInfo',
    call: () => repo().getUserInfo(22),
    wire: { method: 'GET', path: '/users/getUserCenter', query: 'ID=22' },
    success: 'files/avatar.png',
    refusal: undefined,
    noReply: undefined,
  },
  {
    name: 'getRoleInfo',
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
    call: () => repo().delAccount('22'),
    wire: { method: 'DELETE', path: '/users/deleteUsers', body: '{"ID":"22"}' },
    success: '注销成功',
    refusal: '拒绝',
    noReply: undefined,
  },
  {
    name: 'changePassword',
    call: () => repo().changePassword('123456', 22, 'n3w pass', 1),
    wire: {
      method: 'PUT',
      path: '/users/updatePassword',
      body: '{"ID":22,"check":"123456","newPassword":"n3w pass","type":1}',
    },
    success: (v: unknown) => (v as { msg: string }).msg === '修改成功',
    refusal: (v: unknown) => (v as { msg: string }).msg === '拒绝',
    noReply: undefined,
  },
  {
    name: 'getNoticeList',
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
    name: 'getTopNoticeList',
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
    success: (v: unknown) => v instanceof NoticeListInfoEntity && v.topic === '关于开展汛期安全大检查的通知',
    refusal: FAILS,
    noReply: undefined,
  },
  {
    name: 'putNoticeRead',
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
    call: () => repo().delAllNotice('1', 2),
    wire: { method: 'POST', path: '/messages/ignoreMessage', body: '{"roleType":"1","setAll":true,"setAllType":2}' },
    success: [],
    refusal: '拒绝',
    noReply: undefined,
  },
  {
    name: 'getNewsList without a page',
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
    success: (v: unknown) => (v as { code: string }).code === 'app_version_code_android',
    refusal: undefined,
    noReply: undefined,
  },
  {
    name: 'putPoint',
    call: () => repo().putPoint('扬尘治理打卡'),
    wire: { method: 'POST', path: '/appMenu/sendClickAppMenu', body: '{"menuName":"扬尘治理打卡"}' },
    success: undefined,
    refusal: undefined,
    noReply: undefined,
  },
];

function check(got: unknown, want: unknown) {
  if (typeof want === 'function') expect((want as (v: unknown) => boolean)(got)).toBe(true);
  else expect(got).toEqual(want);
}

describe('account, message and home endpoints', () => {
  test.each(rows)('$name', async (row) => {
    await row.before?.();
    check(await settle(row.call()), row.success);
    const sent = journal().at(-1)!;
    expect(sent.method).toBe(row.wire.method);
    expect(sent.path).toBe(row.wire.path);
    expect(sent.headers['content-type']).toBe(FORM_CONTENT_TYPE);
    if (row.wire.query !== undefined) expect(sent.query).toBe(row.wire.query);
    else expect(sent.query).toBe('');
    if (row.wire.body !== undefined) expect(sent.body).toBe(row.wire.body);
    else expect(sent.body).toBe('');

    standin.state.scripts.push({ path: row.wire.path, reply: REFUSAL });
    check(await settle(row.call()), row.refusal);
    standin.state.scripts.push({ path: row.wire.path, status: 500, reply: { code: 0, msg: 'x', data: {} } });
    check(await settle(row.call()), row.noReply);

    // The base map's preset keys never travel.
    for (const e of journal()) {
      const keys = [...e.query.split('&'), ...e.body.split(/[{,]"/)].map((p) => p.split(/[="]/)[0]);
      for (const k of ['platform', 'system', 'channel', 'time']) expect(keys).not.toContain(k);
    }
  });

  test('bindDevice on Android says "Android"', async () => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('android');
    await repo().bindDevice('Xiaomi', 'reg-2');
    expect(journal().at(-1)!.body).toBe('{"deviceUniqueCode":"reg-2","deviceDetails":"Xiaomi","appInfo":"Android"}');
  });

  test('loginAction sends the stored registerId', async () => {
    await SpUtil.putString('registerId', 'rid-9');
    await repo().loginAction('IOS+', 'x', 'y', 1);
    expect(journal().at(-1)!.body).toBe(
      '{"appInfo":"IOS+","code":"x","deviceUniqueCode":"rid-9","login":"y","type":1}',
    );
  });

  test('delAccountOutcome tells acceptance from refusal', async () => {
    expect(await repo().delAccountOutcome('22')).toEqual({ ok: true, msg: '注销成功' });
    standin.state.scripts.push({ path: '/users/deleteUsers', reply: REFUSAL });
    expect(await repo().delAccountOutcome('22')).toEqual({ ok: false, msg: '拒绝' });
  });
});

describe('login, role query and logout', () => {
  test('no x-token before login; the role query carries the login reply token; none after logout', async () => {
    const login = (await repo().loginAction('Android+', '123456', 'zhangjg', 1)) as LoginEntity;
    expect(journal()[0].headers['x-token']).toBeUndefined();
    const roles = await repo().getRoleList(login.user!.ID!, login.token!);
    expect(roles).toBeInstanceOf(RoleListEntity);
    expect(journal()[1]).toMatchObject({ path: '/users/findUserRoles', query: 'ID=22' });
    expect(journal()[1].headers['x-token']).toBe(login.token);
    // Later requests keep it until replaced.
    await repo().getWeatherInfo();
    expect(journal()[2].headers['x-token']).toBe(login.token);
    HttpManager.getInstance().clearHeader();
    await repo().getWeatherInfo();
    expect(journal()[3].headers['x-token']).toBeUndefined();
  });

  test('an accepted password change drops the x-token header; a refused one keeps it', async () => {
    HttpManager.getInstance().header('t1');
    standin.state.scripts.push({ path: '/users/updatePassword', reply: REFUSAL });
    await repo().changePassword('bad', 22, 'n', 1);
    await repo().getWeatherInfo();
    expect(journal().at(-1)!.headers['x-token']).toBe('t1');
    await repo().changePassword('123456', 22, 'n', 1);
    await repo().getWeatherInfo();
    expect(journal().at(-1)!.headers['x-token']).toBeUndefined();
  });

  test('an expired login on a GET gives no value after toast and the login page', async () => {
    const toasts: string[] = [];
    let logins = 0;
    HttpManager.env = { ...HttpManager.env, toast: (t) => toasts.push(t), toLogin: () => logins++ };
    await fetch(`${standin.url}/standin/account/expire`, { method: 'POST' });
    expect(await repo().getNoticeList(2, 1, '1')).toBeUndefined();
    expect(toasts).toEqual(['登录过期，请重新登录']);
    expect(logins).toBe(1);
  });
});

describe('uploads', () => {
  const blob = (n: number) => new Blob([new Uint8Array(n)]);

  test('two photos travel as two parts named "file" in one POST, and come back as stored files', async () => {
    const r = await repo().uploadPicture([
      { name: 'a.jpg', blob: blob(3) },
      { name: 'b.png', blob: blob(4) },
    ]);
    expect(journal()).toHaveLength(1);
    expect(journal()[0]).toMatchObject({ method: 'POST', path: '/fileUploadAndDownload/objectUploadFile' });
    expect(journal()[0].parts).toEqual([
      { name: 'file', filename: 'a.jpg', size: 3, value: undefined },
      { name: 'file', filename: 'b.png', size: 4, value: undefined },
    ]);
    expect(r).toBeInstanceOf(UploadPicEntity);
    const file = r!.file![0];
    const served = await fetch(`${standin.url}/${file.url}`);
    expect((await served.arrayBuffer()).byteLength).toBe(3);
  });

  test('a phone path goes to the transport with its last segment as the file name', async () => {
    const fake = new FakeHttpTransport();
    fake.replyJson({ code: 0, msg: '', data: { file: [] } });
    setHttpTransport(fake);
    await repo().uploadPictureCheckAction([{ path: '/storage/DCIM/img 1.jpg' }]);
    expect(fake.requests[0].body).toEqual({
      kind: 'multipart',
      parts: [{ name: 'file', file: { name: 'img 1.jpg', path: '/storage/DCIM/img 1.jpg' } }],
    });
  });

  test('an empty list posts an empty form; no list fails', async () => {
    const fake = new FakeHttpTransport();
    fake.replyJson({ code: 0, msg: '', data: { file: [] } });
    setHttpTransport(fake);
    await repo().uploadPicture([]);
    expect(fake.requests[0].body).toEqual({ kind: 'multipart', parts: [] });
    await expect(repo().uploadPictureCheckAction(undefined as never)).rejects.toThrow();
  });

  test('a path the browser cannot read fails before anything is sent', async () => {
    await expect(repo().uploadPicture(['/sdcard/a.jpg'])).rejects.toThrow();
    expect(journal()).toHaveLength(0);
  });

  test('a dust photo sends its key, upload_key, address and project_name, and gives the file id', async () => {
    standin.state.scripts.push({
      path: '/orv/dust/v1/dust/uploadWaterImage',
      reply: { code: 0, msg: '', data: { file_id: 77 } },
    });
    const r = await repo().uploadDustPic(undefined, '婺城区 1 号', {
      photoKey: 'spray_image',
      photoPaths: [{ name: 'p.jpg', blob: blob(2) }],
    });
    expect(r).toEqual({ fileId: 77 });
    expect(journal()[0].parts).toEqual([
      { name: 'spray_image', filename: 'p.jpg', size: 2, value: undefined },
      { name: 'upload_key', filename: undefined, size: 11, value: 'spray_image' },
      { name: 'address', filename: undefined, size: 15, value: '婺城区 1 号' },
      { name: 'project_name', filename: undefined, size: 0, value: '' },
    ]);
  });

  test('a dust slot without a photo fails before sending', async () => {
    await expect(repo().uploadDustPic('p', 'a', { photoKey: 'dust_image', photoPaths: [] })).rejects.toThrow();
    expect(journal()).toHaveLength(0);
  });
});

describe('downloadFile', () => {
  test('reports fractions and gives the bytes, without the shared client', async () => {
    token = 'secret';
    HttpManager.getInstance().header('secret');
    const seen: number[] = [];
    const r = await repo().downloadFile(`${standin.url}/__health`, 'a.json', (f) => seen.push(f));
    expect(r?.ok).toBe(true);
    expect(new TextDecoder().decode(r?.bytes)).toContain('"up":true');
    expect(journal().at(-1)!.headers['x-token']).toBeUndefined();
    expect(seen.at(-1)).toBe(1);
  });

  test('an unknown length reports NaN; a failure reports -1 and gives no value', async () => {
    const fake = new FakeHttpTransport();
    fake.downloadReply = async (_u, onProgress) => {
      onProgress(10, -1);
      throw new Error('reset');
    };
    setHttpTransport(fake);
    const seen: number[] = [];
    expect(await repo().downloadFile('http://x/f', 'f', (f) => seen.push(f))).toBeUndefined();
    expect(seen).toEqual([Number.NaN, -1]);
  });
});
