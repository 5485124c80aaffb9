import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { parseJson } from '../model/json';
import { LoginEntity } from '../model/login_entity';
import { NoticeListEntity } from '../model/notice_list_entity';
import { RoleListData } from '../model/role_list_entity';
import { UserProjectEntity, UserProjectList } from '../model/user_project_entity';
import { WorkListEntity } from '../model/work_list_entity';
import { FakePreferences } from '../platform/preferences';
import { MemorySecureStore } from '../platform/secure_store';
import {
  ListCache,
  ProjectInfoCacheManager,
  ProjectListInfoCacheManager,
  RoleCacheManager,
  UserInfoCacheManager,
  WorkListCacheManager,
} from './cache_manager';
import { SecureSession } from './secure_session';
import { SpUtil } from './sp_util';

let port: FakePreferences;
/**
 * Each call starts from a new port holding only `initial`, so a test can call it twice to move
 * from a fresh install to one with stored data. `port` then refers to the latest one.
 */
const open = async (initial: Record<string, string> = {}) => {
  port = new FakePreferences(initial);
  await SpUtil.init(port);
};

beforeEach(async () => {
  await SecureSession.init(new MemorySecureStore());
});

// Unloading drops the open preferences and the token, which would otherwise leak into the next
// test; the `console.warn` spies are restored as well.
afterEach(() => {
  SpUtil.unload();
  SecureSession.unload();
  vi.restoreAllMocks();
});

/**
 * The third column repeats the preferences key as a literal. Changing a key in the stores would
 * orphan what phones already hold, and these rows would then fail.
 */
const stores = [
  ['UserInfoCacheManager', UserInfoCacheManager, 'userInfo'],
  ['RoleCacheManager', RoleCacheManager, 'roleInfo'],
  ['ProjectInfoCacheManager', ProjectInfoCacheManager, 'projectInfo'],
  ['ProjectListInfoCacheManager', ProjectListInfoCacheManager, 'projectList'],
  ['WorkListCacheManager', WorkListCacheManager, 'workList'],
] as const;

describe('session record stores', () => {
  // `has` has three answers: undefined before the preferences open, false without the key, true
  // once the key exists. An empty text therefore counts as present, although `get` treats it like
  // nothing stored and gives an empty record.
  test.each(stores)('%s: fresh install, empty text, not yet open', async (_n, store, key) => {
    expect(store.has()).toBeUndefined();
    expect(Object.values(store.get().toJson()).every((v) => v === null)).toBe(true);
    expect(store.put(store.get() as never)).toBeUndefined();
    await open();
    expect(store.has()).toBe(false);
    await open({ [key]: '' });
    expect(store.has()).toBe(true);
    expect(Object.values(store.get().toJson()).every((v) => v === null)).toBe(true);
  });

  test.each([
    ['not JSON', '{"ID":'],
    ['a JSON array', '[1,2]'],
    ['a JSON text', '"x"'],
    ['a mistyped member', '{"ID":"7"}'],
  ])('a stored text that is %s gives an empty record, warns once and stays until put', async (_n, text) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await open({ projectInfo: text, roleInfo: text });
    expect(ProjectInfoCacheManager.get().ID).toBeUndefined();
    expect(ProjectInfoCacheManager.get().name).toBeUndefined();
    expect(RoleCacheManager.get().ID).toBeUndefined();
    // Three reads give two warnings: the project store is read twice but reports the same text
    // once, and the role store reports once. The role store still remembers its text in the next
    // case, so the texts in the table must differ for this count to hold.
    expect(warn).toHaveBeenCalledTimes(2);
    // Reading never overwrites the bad text; only a `put` does.
    expect(SpUtil.getString('projectInfo')).toBe(text);
    const p = new UserProjectList();
    p.ID = 3;
    ProjectInfoCacheManager.put(p);
    expect(ProjectInfoCacheManager.get().ID).toBe(3);
  });

  test('every get builds a new record; changing it changes nothing stored', async () => {
    await open();
    const role = RoleListData.fromJson(
      parseJson(
        '{"ID":1,"CreatedAt":"c","xid":2,"name":"监督员","sequence":0,"status":1,"type":"safety","dataType":3}',
      ),
    );
    RoleCacheManager.put(role);
    const a = RoleCacheManager.get();
    const b = RoleCacheManager.get();
    expect(a).not.toBe(b);
    expect(a).not.toBe(role);
    expect(a.toJson()).toEqual(role.toJson());
    // The change is made to one copy, and the next `get` parses the stored text again, so it still
    // gives 'safety'.
    a.type = 'project';
    expect(RoleCacheManager.get().type).toBe('safety');
    // The port receives its data after `put` has returned, so pending writes must finish before
    // the port is read directly.
    await SpUtil.flush();
    expect(JSON.parse(port.data.get('roleInfo')!)).toEqual(role.toJson());
  });

  test('a project list without list is stored without the member; an empty list comes back empty', async () => {
    await open();
    const none = new UserProjectEntity();
    none.total = 0;
    ProjectListInfoCacheManager.put(none);
    // Unset plain members are written as null, but an unset list is left out. That keeps "no list"
    // apart from an empty list after a round trip.
    expect(SpUtil.getString('projectList')).toBe('{"total":0,"page":null,"pageSize":null}');
    expect(ProjectListInfoCacheManager.get().list).toBeUndefined();
    ProjectListInfoCacheManager.put(UserProjectEntity.fromJson({ list: [] }));
    expect(ProjectListInfoCacheManager.get().list).toEqual([]);
    const w = WorkListEntity.fromJson({ list: [{ name: '张三', code: 'T1' }] });
    WorkListCacheManager.put(w);
    expect(WorkListCacheManager.get().list?.[0].code).toBe('T1');
  });

  test('userInfo keeps its shape with token null and no password; the token comes from the secure store', async () => {
    await open();
    const login = LoginEntity.fromJson(
      parseJson('{"user":{"ID":5,"login":"a","password":"pw-secret"},"token":"tok-secret","expiresAt":1}'),
    );
    // `put` itself only sets the token to null; the password has to be gone from what `toJson`
    // returns.
    UserInfoCacheManager.put(login);
    const text = SpUtil.getString('userInfo');
    expect(text).not.toContain('secret');
    expect(text).not.toContain('password');
    expect(Object.keys(JSON.parse(text))).toEqual(['user', 'token', 'expiresAt']);
    expect(JSON.parse(text).token).toBeNull();
    expect(UserInfoCacheManager.get().user?.ID).toBe(5);
    // The stored null reads back as undefined, and the secure store has no token yet.
    expect(UserInfoCacheManager.get().token).toBeUndefined();
    await SecureSession.setToken('tok-secret');
    expect(UserInfoCacheManager.get().token).toBe('tok-secret');
    // `get` has filled in the token from the secure store, so writing that same record back must
    // blank it again.
    UserInfoCacheManager.put(UserInfoCacheManager.get());
    expect(SpUtil.getString('userInfo')).not.toContain('tok-secret');
  });

  test('a put is visible before its write completes', async () => {
    await open();
    const p = new UserProjectList();
    p.name = '一号工程';
    // The promise is deliberately not awaited: the new name must be readable while the port still
    // lacks the key.
    const pending = ProjectInfoCacheManager.put(p);
    expect(ProjectInfoCacheManager.get().name).toBe('一号工程');
    expect(port.data.has('projectInfo')).toBe(false);
    await expect(pending).resolves.toBe(true);
    expect(port.data.has('projectInfo')).toBe(true);
  });
});

describe('list caches', () => {
  // Builds a reply of n rows with IDs from 1 to n. `total` equals n, which lets a test tell the
  // reported total from the number of rows kept.
  const messages = (n: number) =>
    NoticeListEntity.fromJson(
      parseJson(
        JSON.stringify({
          list: Array.from({ length: n }, (_, i) => ({
            ID: i + 1,
            topic: `消息${i + 1}`,
            content: '<p>正文</p>'.repeat(20),
          })),
          total: n,
          fenLeiCount: { system: 3, announce: 4 },
        }),
      ),
    );
  // Every call makes a new cache object, so what a test reads back has gone through the
  // preferences and not through the instance.
  const cache = () => new ListCache('noticeListInfo', NoticeListEntity, 'list', 15);

  // With 40 rows and a limit of 15, IDs 1 to 15 remain while `total` stays 40, so the kept total
  // can exceed the kept rows.
  test('a long list keeps its first rows and every other member', async () => {
    await open();
    await cache().put(messages(40));
    const back = cache().get();
    expect(back.list?.map((r) => r.ID)).toEqual(Array.from({ length: 15 }, (_, i) => i + 1));
    expect([back.total, back.fenLeiCount?.system, back.fenLeiCount?.announce]).toEqual([40, 3, 4]);
  });

  // The cut must cope with an absent list and must not turn it into an empty one.
  test('a record without rows is kept as it is', async () => {
    await open();
    await cache().put(NoticeListEntity.fromJson({ total: 0 }));
    expect(cache().get().list).toBeUndefined();
    expect(cache().get().total).toBe(0);
  });

  test('a write the store refuses, or a record that will not write, gives false and throws nothing', async () => {
    await open();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The fake port now refuses writes. `put` has to resolve to false instead of rejecting, so a
    // page can ignore the outcome without an unhandled rejection.
    port.failWrites = true;
    await expect(cache().put(messages(20))).resolves.toBe(false);
    const broken = messages(1);
    broken.toJson = () => {
      throw new RangeError('Invalid string length');
    };
    await expect(cache().put(broken)).resolves.toBe(false);
  });
});
