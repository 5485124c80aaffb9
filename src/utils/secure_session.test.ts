/*
 * Exercises the session's secrets and the encrypted browser store beneath them. The session tests
 * run on an in-memory store whose map can be filled, inspected or told to refuse writes; calling
 * init again on the same store plays the part of a restart. The store tests run on in-memory
 * entries and keys, and a second store over the same values plays the next start. Session state,
 * stubs and spies are shared across tests, so they are undone after each one.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { BrowserSecureStore, MapValues, MemorySecureStore } from '../platform/secure_store';
import { SecureSession } from './secure_session';

const E2E_TOKEN_KEY = 'e2e.secureToken';

afterEach(() => {
  // The session is reached through static methods, so a token left loaded would be seen by the
  // next test.
  SecureSession.unload();
  vi.unstubAllEnvs();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('SecureSession', () => {
  test('init loads the secrets; reads are synchronous and empty when none', async () => {
    const store = new MemorySecureStore();
    await SecureSession.init(store);
    expect(SecureSession.getToken()).toBe('');
    expect(SecureSession.getRememberedPassword()).toBe('');
    // Written straight into the store, past the session, so only the second init can bring these
    // values in.
    store.data.set('token', 't1');
    store.data.set('password', 'p1');
    await SecureSession.init(store);
    expect(SecureSession.getToken()).toBe('t1');
    expect(SecureSession.getRememberedPassword()).toBe('p1');
  });

  test('writes show at once, persist in order, and survive a restart', async () => {
    const store = new MemorySecureStore();
    await SecureSession.init(store);
    const set = SecureSession.setToken('abc');
    // Read before the write is awaited: the new value must be visible while the store is still
    // catching up.
    expect(SecureSession.getToken()).toBe('abc');
    SecureSession.setRememberedPassword('pw');
    const removed = SecureSession.removeToken();
    expect(SecureSession.getToken()).toBe('');
    // The password write is not awaited itself. It was issued between the other two, so with
    // writes kept in order it is done once the removal is.
    await Promise.all([set, removed]);
    expect(Object.fromEntries(store.data)).toEqual({ password: 'pw' });
    await SecureSession.init(store);
    expect(SecureSession.getRememberedPassword()).toBe('pw');
    await SecureSession.removeRememberedPassword();
    expect(store.data.size).toBe(0);
  });

  test('a refused write rejects, and later writes still run', async () => {
    const store = new MemorySecureStore();
    await SecureSession.init(store);
    store.failWrites = true;
    // The refusal must reach the caller, yet not block the writes after it, which the next lines
    // try with the store working again.
    await expect(SecureSession.removeToken()).rejects.toThrow('write refused');
    store.failWrites = false;
    await SecureSession.setToken('t');
    expect(store.data.get('token')).toBe('t');
  });

  test('an unreadable entry starts the session without it, and says so without the value', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const store = new MemorySecureStore();
    store.data.set('password', 'secret-pw');
    // Only the token fails, with the error name Web Crypto uses for failed decryption; the
    // password must still load.
    store.get = async (key: string) => {
      if (key === 'token') throw new DOMException('bad tag', 'OperationError');
      return store.data.get(key) ?? null;
    };
    await SecureSession.init(store);
    expect(SecureSession.getToken()).toBe('');
    expect(SecureSession.getRememberedPassword()).toBe('secret-pw');
    expect(warn).toHaveBeenCalledOnce();
    expect(JSON.stringify(warn.mock.calls)).not.toContain('secret');
  });

  describe('browser-test token seed', () => {
    // Replaces localStorage with a map holding the seed and returns the map, so a test can see
    // whether the entry was removed.
    const seed = () => {
      const ls = new Map<string, string>([[E2E_TOKEN_KEY, 'seeded']]);
      vi.stubGlobal('localStorage', {
        getItem: (k: string) => ls.get(k) ?? null,
        removeItem: (k: string) => void ls.delete(k),
      });
      return ls;
    };

    test('taken and removed only when the build flag is on', async () => {
      const ls = seed();
      vi.stubEnv('VITE_E2E', '1');
      const store = new MemorySecureStore();
      await SecureSession.init(store);
      expect(SecureSession.getToken()).toBe('seeded');
      // The seed is also written to the store, not just held in memory.
      expect(store.data.get('token')).toBe('seeded');
      expect(ls.has(E2E_TOKEN_KEY)).toBe(false);
    });

    test('ignored in a normal build', async () => {
      const ls = seed();
      await SecureSession.init(new MemorySecureStore());
      expect(SecureSession.getToken()).toBe('');
      expect(ls.has(E2E_TOKEN_KEY)).toBe(true);
    });
  });
});

describe('BrowserSecureStore', () => {
  test('round trip; the stored entry holds no plain text and the key cannot be exported', async () => {
    const values = new MapValues();
    const store = new BrowserSecureStore(values);
    await store.set('token', 'tok-123');
    expect(await store.get('token')).toBe('tok-123');
    expect(await store.get('password')).toBeNull();
    const sealed = values.stores.entries.get('token') as { data: ArrayBuffer };
    // TextDecoder replaces invalid bytes by default instead of throwing, so encrypted data can be
    // searched as text.
    expect(new TextDecoder().decode(sealed.data)).not.toContain('tok-123');
    const key = values.stores.keys.get('main') as CryptoKey;
    // Web Crypto refuses to export a key that is not extractable, as the next line confirms.
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
    // A second instance (next start) finds the same key.
    expect(await new BrowserSecureStore(values).get('token')).toBe('tok-123');
    await store.remove('token');
    expect(await store.get('token')).toBeNull();
  });

  test('a tampered or swapped entry fails to read', async () => {
    const values = new MapValues();
    const store = new BrowserSecureStore(values);
    await store.set('token', 'a');
    await store.set('password', 'b');
    // The password's entry is intact and sealed with the same key, but it now lies under the
    // token's name. The read must fail, so an entry has to be bound to its name.
    values.stores.entries.set('token', values.stores.entries.get('password'));
    await expect(store.get('token')).rejects.toThrow();
    const sealed = values.stores.entries.get('password') as { data: ArrayBuffer };
    // The view shares the stored buffer, so flipping this one bit changes the entry in place.
    new Uint8Array(sealed.data)[0] ^= 1;
    await expect(store.get('password')).rejects.toThrow();
  });

  test('a start with nothing stored reads nothing and stores no key; a later write still makes one', async () => {
    const values = new MapValues();
    const store = new BrowserSecureStore(values);
    // Both reads run at once and must give null without creating a key.
    expect(await Promise.all([store.get('token'), store.get('password')])).toEqual([null, null]);
    expect(values.stores.keys.size).toBe(0);
    await store.set('token', 'a');
    expect(values.stores.keys.get('main')).toBeInstanceOf(CryptoKey);
    expect(await new BrowserSecureStore(values).get('token')).toBe('a');
  });

  test('a key that cannot be read on the first try is read again, not replaced', async () => {
    const values = new MapValues();
    await new BrowserSecureStore(values).set('token', 'a');
    const key = values.stores.keys.get('main');
    // The original method is kept before the spy takes its place; calling values.get inside the
    // mock would call the mock again.
    const get = values.get.bind(values);
    let refused = false;
    vi.spyOn(values, 'get').mockImplementation(async (store, k) => {
      // Only the first read of the key fails; reads of entries and later key reads go through.
      if (store === 'keys' && !refused) {
        refused = true;
        throw new DOMException('busy', 'UnknownError');
      }
      return get(store, k);
    });
    // A new store is used so that the key has to be read from the values again.
    expect(await new BrowserSecureStore(values).get('token')).toBe('a');
    // Compared by identity: a fresh key here would make everything sealed earlier unreadable.
    expect(values.stores.keys.get('main')).toBe(key);
  });

  test('concurrent first writes share one key', async () => {
    const values = new MapValues();
    const store = new BrowserSecureStore(values);
    // Both writes start before a key exists. If each made its own, only one could stay stored, and
    // the entry sealed with the other could not be read by the new stores below.
    await Promise.all([store.set('token', 'a'), store.set('password', 'b')]);
    expect(await new BrowserSecureStore(values).get('token')).toBe('a');
    expect(await new BrowserSecureStore(values).get('password')).toBe('b');
  });
});
