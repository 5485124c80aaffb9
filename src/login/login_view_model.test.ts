import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { entityFromDataElseRefusal, type Refusal } from '../data/respository/result_shape';
import { LoginEntity } from '../model/login_entity';
import { type RoleListData, RoleListEntity } from '../model/role_list_entity';
import { FakePreferences } from '../platform/preferences';
import { MemorySecureStore } from '../platform/secure_store';
import { RoleCacheManager, UserInfoCacheManager } from '../utils/cache_manager';
import { SecureSession } from '../utils/secure_session';
import { SpUtil } from '../utils/sp_util';
import { dayText, type LoginDeps, LoginViewModel } from './login_view_model';

// What the login call yields for a refusal, with or without a text of its own.
const refused = (msg?: string) => Promise.resolve(entityFromDataElseRefusal(LoginEntity)({ code: 7, msg }));

const SESSION_KEYS = ['userInfo', 'token', 'uerid', 'name', 'date', 'roleInfo'];

const user = { ID: 101, name: '李监督', login: 'jiandu' };
const loginReply = (over: Record<string, unknown> = {}) =>
  LoginEntity.fromJson({ user, token: 'tk-1', expiresAt: 1, ...over });
const roles = (...types: string[]) =>
  RoleListEntity.fromJson({ code: 0, data: types.map((type, i) => ({ ID: i + 1, name: `角色${i}`, type })), msg: '' });

let log: string[];
let login: Promise<LoginEntity | Refusal | undefined>;
let roleReply: Promise<RoleListEntity | undefined>;
let sent: unknown[][];
let dialog: { roles: readonly RoleListData[]; tap(r: RoleListData): void } | undefined;
let closeDialog: (v: unknown) => void;
let secure: MemorySecureStore;

function deps(android = true): LoginDeps {
  return {
    repo: {
      loginAction: (...a: unknown[]) => {
        sent.push(a);
        log.push('login');
        return login;
      },
      getRoleList: (id: number, token: string) => {
        log.push(`roles ${id} ${token}`);
        return roleReply;
      },
    } as LoginDeps['repo'],
    routes: {
      pushReplacementNamed: async (name: string) => {
        log.push(`replace ${name}`);
      },
      pushNamed: async (name: string) => {
        log.push(`push ${name}`);
        return undefined;
      },
      pushPopup: <T>(builder: () => unknown) =>
        new Promise<T | undefined>((resolve) => {
          closeDialog = (v) => {
            log.push('close dialog');
            resolve(v as T);
          };
          builder();
        }),
      pop: (v?: unknown) => closeDialog(v),
    } as unknown as LoginDeps['routes'],
    toast: (t) => log.push(`toast ${t}`),
    overlay: { loading: (t) => log.push(`loading ${t}`), dismiss: () => log.push('dismiss') },
    android: () => android,
    today: () => '2024-05-20',
    roleDialog: (rs, tap) => {
      dialog = { roles: rs, tap };
      return null;
    },
  };
}

const flush = () => new Promise((r) => setTimeout(r, 0));
const stored = () => SpUtil.getKeys().filter((k) => SESSION_KEYS.includes(k));

async function start(prefs: Record<string, string> = {}) {
  await SpUtil.init(new FakePreferences(prefs));
  await SecureSession.init(secure);
}

beforeEach(async () => {
  log = [];
  sent = [];
  dialog = undefined;
  secure = new MemorySecureStore();
  login = Promise.resolve(loginReply());
  roleReply = Promise.resolve(roles('safety'));
  await start();
});

afterEach(() => {
  SpUtil.unload();
  SecureSession.unload();
});

function ready(account = 'jiandu', password = '123456', android = true) {
  const vm = new LoginViewModel(deps(android));
  vm.setAccount(account);
  vm.setPassword(password);
  if (!vm.agree) vm.toggleAgree();
  return vm;
}

describe('login checks', () => {
  test.each([
    ['', 'pw', true, 'toast 账号不能为空'],
    ['a', '', true, 'toast 密码不能为空'],
    ['', '', false, 'toast 账号不能为空'],
    ['a', 'pw', false, 'not agreed'],
  ])('account %j, password %j, agreed %s stops with %s', (account, password, agreed, expected) => {
    const vm = new LoginViewModel(deps());
    vm.setAccount(account);
    vm.setPassword(password);
    if (vm.agree !== agreed) vm.toggleAgree();
    vm.loginAction(() => log.push('not agreed'));
    expect(log).toEqual([expected]);
    expect(SpUtil.haveKey('phone')).toBe(false);
  });

  test('blanks count as text and go out as typed, with type 1 and the platform', async () => {
    const vm = ready('  ', ' ', false);
    vm.loginAction(() => log.push('not agreed'));
    await flush();
    expect(sent).toEqual([['IOS+', ' ', '  ', 1]]);
    expect(SpUtil.getString('registerId', 'x')).toBe('');
  });

  test.each([
    [{ phone: '138' }, true],
    [{ app_privacy: '1' }, true],
    [{ phone: '', app_privacy: '' }, false],
    [{}, false],
  ])('stored %j: the agreement starts ticked = %s', async (prefs, agreed) => {
    SpUtil.unload();
    await start(prefs);
    expect(new LoginViewModel(deps()).agree).toBe(agreed);
  });

  test('the fields are pre-filled from "phone" and the remembered password', async () => {
    SpUtil.unload();
    await secure.set('password', 'pw9');
    await start({ phone: 'jiandu' });
    const vm = new LoginViewModel(deps());
    expect([vm.account, vm.password]).toEqual(['jiandu', 'pw9']);
  });
});

describe('login request', () => {
  test('one known role enters: session written, page replaced, then "登录成功"', async () => {
    const vm = ready();
    vm.loginAction(() => undefined);
    await flush();
    expect(log).toEqual(['loading 请稍等...', 'login', 'dismiss', 'roles 101 tk-1', 'replace /home', 'toast 登录成功']);
    expect(stored().sort()).toEqual(['date', 'name', 'roleInfo', 'uerid', 'userInfo']);
    expect(SecureSession.getToken()).toBe('tk-1');
    expect(SpUtil.getInt('uerid')).toBe(101);
    expect(SpUtil.getString('name')).toBe('李监督');
    expect(SpUtil.getString('date')).toBe('2024-05-20');
    expect(RoleCacheManager.get().type).toBe('safety');
    expect(UserInfoCacheManager.get().user?.ID).toBe(101);
    expect(JSON.parse(SpUtil.getString('userInfo')).token).toBeNull();
    expect(SpUtil.getString('phone')).toBe('jiandu');
    expect(SecureSession.getRememberedPassword()).toBe('123456');
  });

  test.each([
    ['the server refuses', refused('用户名或密码错误'), ['dismiss', 'toast 用户名或密码错误']],
    ['a refusal whose text is "操作异常"', refused('操作异常'), ['dismiss', 'toast 操作异常']],
    ['a refusal without msg', refused(), ['dismiss', 'toast 登录失败']],
    ['a refusal with an empty msg', refused(''), ['dismiss', 'toast 登录失败']],
    ['no value', Promise.resolve(undefined), ['toast 登录失败', 'dismiss']],
    ['no reply', () => Promise.reject(new Error('offline')), ['toast 登录失败', 'dismiss']],
    ['a reply without user', Promise.resolve(LoginEntity.fromJson({ token: 't' })), ['toast 登录失败', 'dismiss']],
    ['a user without ID', Promise.resolve(loginReply({ user: { name: 'x' } })), ['toast 登录失败', 'dismiss']],
    ['a reply without token', Promise.resolve(loginReply({ token: null })), ['toast 登录失败', 'dismiss']],
  ])('%s: stays on the page and writes no session key', async (_what, reply, tail) => {
    login = (typeof reply === 'function' ? reply() : reply) as typeof login;
    ready().loginAction(() => undefined);
    await flush();
    expect(log).toEqual(['loading 请稍等...', 'login', ...tail]);
    expect(stored()).toEqual([]);
    expect(SecureSession.getToken()).toBe('');
    // What an earlier attempt typed survives the failure.
    expect(SpUtil.getString('phone')).toBe('jiandu');
    expect(SecureSession.getRememberedPassword()).toBe('123456');
  });

  test.each([
    ['no role', Promise.resolve(roles()), '该账号没有权限登录'],
    ['one role of another type', Promise.resolve(roles('visitor')), '该账号没有权限登录'],
    ['a role reply without data', Promise.resolve(RoleListEntity.fromJson({ code: 0 })), '获取用户角色失败'],
    [
      'a refusal that still lists a role',
      Promise.resolve(
        RoleListEntity.fromJson({ code: 7, msg: '账号已停用', data: [{ ID: 1, name: '监督员', type: 'safety' }] }),
      ),
      '获取用户角色失败',
    ],
    [
      'a reply without code that lists two roles',
      Promise.resolve(RoleListEntity.fromJson({ data: [{ type: 'safety' }, { type: 'project' }] })),
      '获取用户角色失败',
    ],
    ['no role reply', Promise.resolve(undefined), '获取用户角色失败'],
    ['a failed role query', () => Promise.reject(new TypeError('bad')), '获取用户角色失败'],
  ])('%s: refused, the token kept nowhere, nothing written', async (_what, reply, text) => {
    roleReply = (typeof reply === 'function' ? reply() : reply) as typeof roleReply;
    ready().loginAction(() => undefined);
    await flush();
    expect(log.at(-1)).toBe(`toast ${text}`);
    expect(stored()).toEqual([]);
    expect(SecureSession.getToken()).toBe('');
    expect(log).not.toContain('replace /home');
  });
});

test('the login settles only when its role query has ended, so its button stays locked until then', async () => {
  let answerRoles!: (e: RoleListEntity) => void;
  roleReply = new Promise((r) => {
    answerRoles = r;
  });
  let settled = false;
  void ready()
    .loginAction(() => undefined)
    ?.then(() => {
      settled = true;
    });
  await flush();
  expect(log.at(-1)).toBe('roles 101 tk-1');
  expect(settled).toBe(false);
  answerRoles(roles('safety'));
  await flush();
  expect(settled).toBe(true);
  expect(log.slice(-2)).toEqual(['replace /home', 'toast 登录成功']);
});

describe('role dialog', () => {
  test('an unknown role only toasts and the dialog stays; a known one enters', async () => {
    roleReply = Promise.resolve(roles('visitor', 'project'));
    ready().loginAction(() => undefined);
    await flush();
    expect(dialog?.roles.map((r) => r.type)).toEqual(['visitor', 'project']);
    dialog!.tap(dialog!.roles[0]);
    expect(log.at(-1)).toBe('toast 该账号没有权限登录');
    expect(stored()).toEqual([]);
    dialog!.tap(dialog!.roles[1]);
    await flush();
    expect(log.slice(-3)).toEqual(['close dialog', 'replace /home', 'toast 登录成功']);
    expect(RoleCacheManager.get().type).toBe('project');
    expect(stored()).toHaveLength(5);
  });

  test('leaving the dialog enters nothing and keeps the token nowhere', async () => {
    roleReply = Promise.resolve(roles('safety', 'project'));
    ready().loginAction(() => undefined);
    await flush();
    closeDialog(undefined);
    await flush();
    expect(log.at(-1)).toBe('close dialog');
    expect(stored()).toEqual([]);
    expect(SecureSession.getToken()).toBe('');
  });
});

test.each([
  [new Date(2026, 0, 5, 23, 59), '2026-01-05'],
  [new Date(2025, 11, 31, 0, 0), '2025-12-31'],
])('the stored login day of %s is %s', (d, text) => expect(dayText(d)).toBe(text));
