// Secrets (the session token, the remembered password): the Keychain/Keystore plugin on phones,
// an AES-GCM entry under a non-extractable WebCrypto key kept in IndexedDB in the browser, and a
// memory store for tests and for browsers that have neither.
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { Capacitor } from '@capacitor/core';
import { browserCanSeal, IndexedDbValues, takeSecretsAhead, type ValueStore } from './secure_values';

export { IndexedDbValues, MapValues, type ValueStore } from './secure_values';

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

interface Sealed {
  iv: Uint8Array;
  data: ArrayBuffer;
}

const KEY_NAME = 'main';

export class BrowserSecureStore implements SecureStorePort {
  private key: Promise<CryptoKey> | undefined;
  /** The key's reading shared by reads side by side (start-up reads two entries at once). */
  private keyRead: Promise<unknown> | undefined;

  constructor(
    private readonly values: ValueStore = takeSecretsAhead() ?? new IndexedDbValues(),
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

  private readKey(): Promise<unknown> {
    this.keyRead ??= this.values
      .get('keys', KEY_NAME)
      .catch(() => undefined)
      .finally(() => {
        this.keyRead = undefined;
      });
    return this.keyRead;
  }

  async get(key: string): Promise<string | null> {
    // The entry and the key are read side by side: start-up waits for this read. A key is made
    // only when there is an entry to open, so a read of nothing stores nothing.
    const storedKey = this.key ? undefined : this.readKey();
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
    else if (browserCanSeal()) current = new BrowserSecureStore();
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
