import { afterEach, describe, expect, test, vi } from 'vitest';
import { MemorySecureStore } from '../platform/secure_store';
import { SecureSession } from './secure_session';
import { hintSession, sessionHinted } from './session_hint';

class MapStorage implements Storage {
  private readonly m = new Map<string, string>();
  get length() {
    return this.m.size;
  }
  clear() {
    this.m.clear();
  }
  getItem(k: string) {
    return this.m.get(k) ?? null;
  }
  key(i: number) {
    return [...this.m.keys()][i] ?? null;
  }
  removeItem(k: string) {
    this.m.delete(k);
  }
  setItem(k: string, v: string) {
    this.m.set(k, v);
  }
}

afterEach(() => {
  SecureSession.unload();
  vi.unstubAllGlobals();
});

const withToken = () => {
  const store = new MemorySecureStore();
  store.data.set('token', 't');
  return store;
};

describe('the stored-session hint follows every token write', () => {
  test.each([
    ['a start that finds a token', () => SecureSession.init(withToken()), true],
    ['a start that finds none', () => SecureSession.init(new MemorySecureStore()), false],
    ['a login', () => SecureSession.setToken('t'), true],
    ['a login answered with an empty token', () => SecureSession.setToken(''), false],
    ['a logout', () => SecureSession.removeToken(), false],
  ])('%s', async (_, write, hinted) => {
    const storage = new MapStorage();
    vi.stubGlobal('localStorage', storage);
    await SecureSession.init(new MemorySecureStore());
    // The opposite of what the write should leave.
    hintSession(!hinted);
    await write();
    expect(sessionHinted()).toBe(hinted);
    // The hint holds no secret.
    expect([...Array(storage.length).keys()].map((i) => storage.getItem(storage.key(i)!))).not.toContain('t');
  });
});

test('a storage that refuses loses only the hint', async () => {
  const refusing = new MapStorage();
  refusing.getItem = () => {
    throw new DOMException('denied', 'SecurityError');
  };
  refusing.setItem = refusing.getItem;
  expect(sessionHinted(refusing)).toBe(false);
  expect(() => hintSession(true, refusing)).not.toThrow();
  vi.stubGlobal('localStorage', refusing);
  await SecureSession.init(new MemorySecureStore());
  await SecureSession.setToken('t');
  expect(SecureSession.getToken()).toBe('t');
  expect(sessionHinted(undefined)).toBe(false);
});
