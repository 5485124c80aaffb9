// The key-value preferences store (text values only): the Capacitor plugin on phones, the
// plugin's own localStorage layout in the browser, a fake for tests.
import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';

export interface PreferencesPort {
  /** Every stored key with its text. */
  loadAll(): Promise<Map<string, string>>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export class CapacitorPreferences implements PreferencesPort {
  async loadAll(): Promise<Map<string, string>> {
    const { keys } = await Preferences.keys();
    const values = await Promise.all(keys.map((key) => Preferences.get({ key })));
    const out = new Map<string, string>();
    keys.forEach((key, i) => {
      const v = values[i].value;
      if (v !== null) out.set(key, v);
    });
    return out;
  }

  async set(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  }
}

/** The plugin's web layout ("CapacitorStorage." + key), read in one pass. */
export class BrowserPreferences implements PreferencesPort {
  static readonly prefix = 'CapacitorStorage.';

  constructor(private readonly storage: Storage = localStorage) {}

  async loadAll(): Promise<Map<string, string>> {
    const out = new Map<string, string>();
    const p = BrowserPreferences.prefix;
    for (let i = 0; i < this.storage.length; i++) {
      const k = this.storage.key(i);
      if (k?.startsWith(p)) out.set(k.slice(p.length), this.storage.getItem(k) ?? '');
    }
    return out;
  }

  async set(key: string, value: string): Promise<void> {
    this.storage.setItem(BrowserPreferences.prefix + key, value);
  }

  async remove(key: string): Promise<void> {
    this.storage.removeItem(BrowserPreferences.prefix + key);
  }
}

export class FakePreferences implements PreferencesPort {
  readonly data: Map<string, string>;
  /** When set, writes reject (a full or failing store). */
  failWrites = false;
  /** Writes that reached the store, in order. */
  readonly log: Array<[op: 'set' | 'remove', key: string]> = [];

  constructor(initial: Record<string, string> = {}) {
    this.data = new Map(Object.entries(initial));
  }

  async loadAll(): Promise<Map<string, string>> {
    return new Map(this.data);
  }

  async set(key: string, value: string): Promise<void> {
    if (this.failWrites) throw new Error('write refused');
    this.log.push(['set', key]);
    this.data.set(key, value);
  }

  async remove(key: string): Promise<void> {
    if (this.failWrites) throw new Error('write refused');
    this.log.push(['remove', key]);
    this.data.delete(key);
  }
}

let current: PreferencesPort | undefined;

export function preferences(): PreferencesPort {
  current ??= Capacitor.isNativePlatform() ? new CapacitorPreferences() : new BrowserPreferences();
  return current;
}

/** Replaces the port (tests, browser-test hooks). */
export function setPreferences(port: PreferencesPort | undefined): void {
  current = port;
}
