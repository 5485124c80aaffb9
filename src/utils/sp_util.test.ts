import { afterEach, describe, expect, test, vi } from 'vitest';
import { BrowserPreferences, FakePreferences } from '../platform/preferences';
import { SpUtil } from './sp_util';

afterEach(() => SpUtil.unload());

describe('SpUtil', () => {
  test('before init reads give defaults and writes do nothing', () => {
    expect(SpUtil.isLoaded()).toBe(false);
    expect(SpUtil.getString('a', 'd')).toBe('d');
    expect(SpUtil.putString('a', 'x')).toBeUndefined();
    expect(SpUtil.remove('a')).toBeUndefined();
    expect(SpUtil.haveKey('a')).toBeUndefined();
    expect(SpUtil.getKeys()).toEqual([]);
  });

  test('init loads every key; reads are typed from the text', async () => {
    await SpUtil.init(new FakePreferences({ name: '张三', orgId: '12', big: '12.5', on: 'true', empty: '' }));
    expect(SpUtil.getKeys().sort()).toEqual(['big', 'empty', 'name', 'on', 'orgId']);
    expect(SpUtil.getString('name')).toBe('张三');
    expect(SpUtil.getString('missing')).toBe('');
    expect(SpUtil.getInt('orgId')).toBe(12);
    expect(SpUtil.getInt('big')).toBe(0);
    expect(SpUtil.getInt('missing', 7)).toBe(7);
    expect(SpUtil.getBool('on')).toBe(true);
    expect(SpUtil.getBool('name', true)).toBe(true);
    expect(SpUtil.haveKey('empty')).toBe(true);
    expect(SpUtil.haveKey('missing')).toBe(false);
  });

  test('writes show at once and reach the port in call order', async () => {
    const port = new FakePreferences();
    await SpUtil.init(port);
    const first = SpUtil.putString('k', 'a');
    SpUtil.putInt('n', -3);
    SpUtil.putBool('b', false);
    SpUtil.remove('k');
    expect(SpUtil.getString('k')).toBe('');
    expect(SpUtil.getInt('n')).toBe(-3);
    expect(SpUtil.getBool('b', true)).toBe(false);
    expect(port.data.size).toBe(0);
    await expect(first).resolves.toBe(true);
    await SpUtil.flush();
    expect(port.log).toEqual([
      ['set', 'k'],
      ['set', 'n'],
      ['set', 'b'],
      ['remove', 'k'],
    ]);
    expect(Object.fromEntries(port.data)).toEqual({ n: '-3', b: 'false' });
  });

  test('a refused write completes with false and memory keeps the new text', async () => {
    const port = new FakePreferences();
    await SpUtil.init(port);
    port.failWrites = true;
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(SpUtil.putString('k', 'v')).resolves.toBe(false);
    expect(SpUtil.getString('k')).toBe('v');
    expect(warn).toHaveBeenCalledOnce();
    warn.mockRestore();
    port.failWrites = false;
    await expect(SpUtil.putString('k', 'w')).resolves.toBe(true);
  });

  test('objects keep the server number text', async () => {
    await SpUtil.init(new FakePreferences({ bad: '{', list: '[1]' }));
    SpUtil.putObject('o', { a: 1, s: 'x' });
    expect(SpUtil.getString('o')).toBe('{"a":1,"s":"x"}');
    expect(String(SpUtil.getObject('o')?.a)).toBe('1');
    expect(SpUtil.getObject('bad')).toBeUndefined();
    expect(SpUtil.getObject('list')).toBeUndefined();
    expect(SpUtil.getObject('missing')).toBeUndefined();
  });

  test('putInt refuses a real', async () => {
    await SpUtil.init(new FakePreferences());
    expect(() => SpUtil.putInt('n', 1.5)).toThrow(TypeError);
  });
});

describe('BrowserPreferences', () => {
  test('uses the plugin web layout and ignores other keys', async () => {
    const store = new Map<string, string>([
      ['CapacitorStorage.userInfo', '{}'],
      ['other', 'x'],
    ]);
    const storage = {
      get length() {
        return store.size;
      },
      key: (i: number) => [...store.keys()][i] ?? null,
      getItem: (k: string) => store.get(k) ?? null,
      setItem: (k: string, v: string) => void store.set(k, v),
      removeItem: (k: string) => void store.delete(k),
      clear: () => store.clear(),
    } as Storage;
    const port = new BrowserPreferences(storage);
    expect(Object.fromEntries(await port.loadAll())).toEqual({ userInfo: '{}' });
    await port.set('phone', '138');
    await port.remove('userInfo');
    expect([...store.keys()]).toEqual(['other', 'CapacitorStorage.phone']);
  });
});
