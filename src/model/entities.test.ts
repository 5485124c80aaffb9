import { describe, expect, test } from 'vitest';
import { JdgzKgscNumEntity } from './jdgz_kgsc_num_entity';
import { parseJson } from './json';
import { LoginEntity, User } from './login_entity';
import { NewsListEntity } from './news_list_entity';
import { NoticeList, NoticeListEntity } from './notice_list_entity';
import { PersonListData, PersonListEntity } from './person_list_entity';
import { RoleListData, RoleListEntity } from './role_list_entity';
import { UserProjectEntity } from './user_project_entity';
import { WeatherInfoEntity } from './Weather_info_entity';
import { WorkListEntity } from './work_list_entity';

const read = <T>(type: { fromJson(j: unknown): T }, text: string) => type.fromJson(parseJson(text));

describe('login records', () => {
  test('a login without user writes token and expiresAt as null and no user', () => {
    const e = read(LoginEntity, '{"token":"t"}');
    expect(e.user).toBeUndefined();
    expect(e.toJson()).toEqual({ token: 't', expiresAt: null });
  });

  test('creation time is read capitalised and written lower-case, which does not read back', () => {
    const u = read(User, '{"ID":5,"CreateAt":"2024-05-01","UpdateAt":"u","createAt":"ignored"}');
    expect(u.ID).toBe(5);
    expect(u.createAt).toBe('2024-05-01');
    const j = u.toJson();
    expect(j).toMatchObject({ ID: 5, createAt: '2024-05-01', updateAt: 'u' });
    expect(j).not.toHaveProperty('CreateAt');
    expect(User.fromJson(j).createAt).toBeUndefined();
  });

  test('a password member of the reply is neither kept nor written', () => {
    const e = read(LoginEntity, '{"user":{"ID":1,"password":"secret","login":"a"},"token":"t","expiresAt":1717}');
    expect(e.user).not.toHaveProperty('password');
    expect(JSON.stringify(e.toJson())).not.toContain('secret');
    expect(Object.keys(e.user!.toJson())).toHaveLength(15);
    expect(e.expiresAt).toBe(1717);
  });
});

describe('lists: absent stays absent, empty stays empty', () => {
  test.each([
    ['UserProjectEntity', UserProjectEntity, 'list'],
    ['NoticeListEntity', NoticeListEntity, 'list'],
    ['NewsListEntity', NewsListEntity, 'rsp'],
    ['PersonListEntity', PersonListEntity, 'data'],
    ['RoleListEntity', RoleListEntity, 'data'],
    ['WorkListEntity', WorkListEntity, 'list'],
  ] as const)('%s', (_n, type, key) => {
    const absent = type.fromJson({}) as unknown as Record<string, unknown>;
    expect(absent[key]).toBeUndefined();
    expect(type.fromJson({}).toJson()).not.toHaveProperty(key);
    const empty = type.fromJson({ [key]: [] }) as unknown as Record<string, unknown>;
    expect(empty[key]).toEqual([]);
    expect(type.fromJson({ [key]: [] }).toJson()[key]).toEqual([]);
  });
});

describe('message and home records', () => {
  test('a message keeps attachments as received and refuses isTop as 1', () => {
    const text = '{"ID":1,"isTop":true,"attachments":[{"url":"a.pdf","size":1.0}],"hasRead":false}';
    const m = read(NoticeList, text);
    expect(m.isTop).toBe(true);
    expect(m.hasRead).toBe(false);
    expect(m.toJson().attachments).toBe(m.attachments);
    expect(() => read(NoticeList, '{"isTop":1}')).toThrow(TypeError);
  });

  test('a message page reads its counts and rows', () => {
    const p = read(
      NoticeListEntity,
      '{"fenLeiCount":{"system":2,"announce":3},"haventReadCount":5,"list":[{"ID":9,"topic":"停电通知"}],"total":1}',
    );
    expect(p.fenLeiCount?.system).toBe(2);
    expect(p.list?.[0].topic).toBe('停电通知');
    expect(Object.keys(p.toJson())).toEqual(['fenLeiCount', 'haventReadCount', 'list', 'page', 'pageSize', 'total']);
  });

  test('the person list flag is false after reading and never written', () => {
    const p = read(PersonListEntity, '{"code":0,"data":[{"id":3,"name":"李四","select":true}]}');
    expect(p.data?.[0]).toBeInstanceOf(PersonListData);
    expect(p.data?.[0].select).toBe(false);
    expect(p.data?.[0].toJson()).toEqual({ id: 3, name: '李四' });
  });

  test('the weather report writes its 21 keys, null where absent', () => {
    const j = read(WeatherInfoEntity, '{"city_name":"杭州","pm25":35,"Temperature_high":"30"}').toJson();
    expect(Object.keys(j)).toHaveLength(21);
    expect(j).toMatchObject({ city_name: '杭州', pm25: 35, Temperature_high: '30', aqi: null });
    expect(() => read(WeatherInfoEntity, '{"pm25":35.5}')).toThrow('"pm25"');
  });

  test('the corner counters sit one level down', () => {
    expect(read(JdgzKgscNumEntity, '{"data":{"JDGZ":4,"KGSC":0}}').data?.KGSC).toBe(0);
  });

  test('a role round-trips member by member in its key order', () => {
    const text =
      '{"ID":1,"CreatedAt":"c","UpdatedAt":"u","xid":2,"name":"街道账号","sequence":3,"status":1,"remark":"","type":"safety","scopeOfAuthority":4,"dataType":5}';
    const r = read(RoleListData, text);
    expect(JSON.stringify(r.toJson())).toBe(text);
    expect(() => read(RoleListData, '{"type":1}')).toThrow(TypeError);
  });
});
