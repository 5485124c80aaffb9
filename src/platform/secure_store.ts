// Secrets (the session token, the remembered password): the Keychain/Keystore plugin on phones,
// an AES-GCM entry under a non-extractable WebCrypto key kept in IndexedDB in the browser, and a
// memory store for tests and for browsers that have neither.
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { Capacitor } from '@capacitor/core';

export interface SecureStorePort {
  /** The stored text, or null when there is none; rejects when the entry cannot be read. */
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export class CapacitorSecureStore implements SecureStorePort {
  get(key: string): Promise<string | null> {
    return SecureStorage.getItem(key);
  }

  set(key: string, value: string): Promise<void> {
    return SecureStorage.setItem(key, value);
  }

  remove(key: string): Promise<void> {
    return SecureStorage.removeItem(key);
  }
}

/** Structured values by store and key; IndexedDB in the browser, a map in tests. */
export interface ValueStore {
  get(store: 'keys' | 'entries', key: string): Promise<unknown>;
  put(store: 'keys' | 'entries', key: string, value: unknown): Promise<void>;
  delete(store: 'keys' | 'entries', key: string): Promise<void>;
}

export class IndexedDbValues implements ValueStore {
  private db: Promise<IDBDatabase> | undefined;

  constructor(private readonly name = 'velmora.secure') {}

  private open(): Promise<IDBDatabase> {
    this.db ??= new Promise<IDBDatabase>((resolve, reject) => {
      const req = indexedDB.open(this.name, 1);
      req.onupgradeneeded = () => {
        req.result.createObjectStore('keys');
        req.result.createObjectStore('entries');
      };
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
      req.onblocked = () => reject(new Error('secure store is blocked by another tab'));
    }).catch((e: unknown) => {
      this.db = undefined;
      throw e;
    });
    return this.db;
  }

  private async run<T>(store: 'keys' | 'entries', mode: IDBTransactionMode, op: (s: IDBObjectStore) => IDBRequest<T>) {
    const db = await this.open();
    return new Promise<T>((resolve, reject) => {
      const tx = db.transaction(store, mode);
      const req = op(tx.objectStore(store));
      tx.oncomplete = () => resolve(req.result);
      tx.onerror = () => reject(tx.error ?? req.error);
      tx.onabort = () => reject(tx.error ?? new Error('secure store transaction aborted'));
    });
  }

  get(store: 'keys' | 'entries', key: string): Promise<unknown> {
    return this.run(store, 'readonly', (s) => s.get(key));
  }

  async put(store: 'keys' | 'entries', key: string, value: unknown): Promise<void> {
    await this.run(store, 'readwrite', (s) => s.put(value, key));
  }

  async delete(store: 'keys' | 'entries', key: string): Promise<void> {
    await this.run(store, 'readwrite', (s) => s.delete(key));
  }
}

export class MapValues implements ValueStore {
  readonly stores = { keys: new Map<string, unknown>(), entries: new Map<string, unknown>() };
  async get(store: 'keys' | 'entries', key: string) {
    return this.stores[store].get(key);
  }
  async put(store: 'keys' | 'entries', key: string, value: unknown) {
    this.stores[store].set(key, value);
  }
  async delete(store: 'keys' | 'entries', key: string) {
    this.stores[store].delete(key);
  }
}

interface Sealed {
  iv: Uint8Array;
  data: ArrayBuffer;
}

const KEY_NAME = 'main';

export class BrowserSecureStore implements SecureStorePort {
  private key: Promise<CryptoKey> | undefined;

  constructor(
    private readonly values: ValueStore = new IndexedDbValues(),
    private readonly subtle: SubtleCrypto = crypto.subtle,
  ) {}

  private cryptoKey(): Promise<CryptoKey> {
    this.key ??= (async () => {
      const stored = await this.values.get('keys', KEY_NAME);
      if (stored instanceof CryptoKey) return stored;
      // Non-extractable: script on the page can use the key but never read it out.
      const fresh = await this.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      await this.values.put('keys', KEY_NAME, fresh);
      return fresh;
    })().catch((e: unknown) => {
      this.key = undefined;
      throw e;
    });
    return this.key;
  }

  async get(key: string): Promise<string | null> {
    // The entry and the key are read side by side: start-up waits for this read. A key is made
    // only when there is an entry to open, so a read of nothing stores nothing.
    const storedKey = this.key ? undefined : this.values.get('keys', KEY_NAME).catch(() => undefined);
    const sealed = (await this.values.get('entries', key)) as Sealed | undefined;
    if (sealed === undefined) return null;
    const found = await storedKey;
    if (found instanceof CryptoKey) this.key ??= Promise.resolve(found);
    const k = await this.cryptoKey();
    // The entry's name is bound in as associated data, so entries cannot be swapped.
    const plain = await this.subtle.decrypt(
      { name: 'AES-GCM', iv: sealed.iv as BufferSource, additionalData: new TextEncoder().encode(key) },
      k,
      sealed.data,
    );
    return new TextDecoder().decode(plain);
  }

  async set(key: string, value: string): Promise<void> {
    const k = await this.cryptoKey();
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await this.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(key) },
      k,
      new TextEncoder().encode(value),
    );
    await this.values.put('entries', key, { iv, data } satisfies Sealed);
  }

  async remove(key: string): Promise<void> {
    await this.values.delete('entries', key);
  }
}

export class MemorySecureStore implements SecureStorePort {
  readonly data = new Map<string, string>();
  failWrites = false;
  async get(key: string) {
    return this.data.get(key) ?? null;
  }
  async set(key: string, value: string) {
    if (this.failWrites) throw new Error('write refused');
    this.data.set(key, value);
  }
  async remove(key: string) {
    if (this.failWrites) throw new Error('write refused');
    this.data.delete(key);
  }
}

let current: SecureStorePort | undefined;

export function secureStore(): SecureStorePort {
  if (!current) {
    if (Capacitor.isNativePlatform()) current = new CapacitorSecureStore();
    else if (typeof indexedDB !== 'undefined' && globalThis.crypto?.subtle) current = new BrowserSecureStore();
    else {
      console.warn('secure store: no IndexedDB or WebCrypto here; secrets last only for this session');
      current = new MemorySecureStore();
    }
  }
  return current;
}

/** Replaces the port (tests, browser-test hooks). */
export function setSecureStore(port: SecureStorePort | undefined): void {
  current = port;
}
