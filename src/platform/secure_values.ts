// Where the browser's secure store keeps its key and sealed entries (IndexedDB), with nothing of
// the phone's plugins, so that index.html's early script can begin the store's first reading.
// On a cold start the browser opens the database slowly; begun by the entry, the reading would
// wait for the entry to be compiled and run, and start-up waits for it.

export type StoreName = 'keys' | 'entries';

/** Structured values by store and key; IndexedDB in the browser, a map in tests. */
export interface ValueStore {
  get(store: StoreName, key: string): Promise<unknown>;
  put(store: StoreName, key: string, value: unknown): Promise<void>;
  delete(store: StoreName, key: string): Promise<void>;
}

/** Everything the store holds, by store and key. */
export type Whole = Record<StoreName, Map<string, unknown>>;

const NAME = 'velmora.secure';

/** Opens the store's database, making its two stores on first use. */
function openDb(name: string): Promise<IDBDatabase> {
  return new Promise<IDBDatabase>((resolve, reject) => {
    const req = indexedDB.open(name, 1);
    req.onupgradeneeded = () => {
      req.result.createObjectStore('keys');
      req.result.createObjectStore('entries');
    };
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
    req.onblocked = () => reject(new Error('secure store is blocked by another tab'));
  });
}

/** Both stores in one reading. */
function readWhole(db: IDBDatabase): Promise<Whole> {
  return new Promise((resolve, reject) => {
    const tx = db.transaction(['keys', 'entries'], 'readonly');
    const reads = (['keys', 'entries'] as const).map((name) => {
      const s = tx.objectStore(name);
      return [name, s.getAllKeys(), s.getAll()] as const;
    });
    tx.oncomplete = () => {
      const whole: Whole = { keys: new Map(), entries: new Map() };
      for (const [name, keys, values] of reads)
        keys.result.forEach((k, i) => {
          whole[name].set(String(k), values.result[i]);
        });
      resolve(whole);
    };
    tx.onerror = () => reject(tx.error);
    tx.onabort = () => reject(tx.error ?? new Error('secure store transaction aborted'));
  });
}

export class IndexedDbValues implements ValueStore {
  private db: Promise<IDBDatabase> | undefined;

  /** `opening`: the database already being opened, by the early script. */
  constructor(
    private readonly name = NAME,
    opening?: Promise<IDBDatabase>,
  ) {
    if (opening) this.db = this.retried(opening);
  }

  /** A failed opening is opened again by the next use. */
  private retried(opening: Promise<IDBDatabase>): Promise<IDBDatabase> {
    return opening.catch((e: unknown) => {
      this.db = undefined;
      throw e;
    });
  }

  private open(): Promise<IDBDatabase> {
    this.db ??= this.retried(openDb(this.name));
    return this.db;
  }

  private async run<T>(store: StoreName, mode: IDBTransactionMode, op: (s: IDBObjectStore) => IDBRequest<T>) {
    const db = await this.open();
    return new Promise<T>((resolve, reject) => {
      const tx = db.transaction(store, mode);
      const req = op(tx.objectStore(store));
      tx.oncomplete = () => resolve(req.result);
      tx.onerror = () => reject(tx.error ?? req.error);
      tx.onabort = () => reject(tx.error ?? new Error('secure store transaction aborted'));
    });
  }

  get(store: StoreName, key: string): Promise<unknown> {
    return this.run(store, 'readonly', (s) => s.get(key));
  }

  async put(store: StoreName, key: string, value: unknown): Promise<void> {
    await this.run(store, 'readwrite', (s) => s.put(value, key));
  }

  async delete(store: StoreName, key: string): Promise<void> {
    await this.run(store, 'readwrite', (s) => s.delete(key));
  }
}

export class MapValues implements ValueStore {
  readonly stores = { keys: new Map<string, unknown>(), entries: new Map<string, unknown>() };
  async get(store: StoreName, key: string) {
    return this.stores[store].get(key);
  }
  async put(store: StoreName, key: string, value: unknown) {
    this.stores[store].set(key, value);
  }
  async delete(store: StoreName, key: string) {
    this.stores[store].delete(key);
  }
}

/**
 * `values` with each value's first read answered by `whole`, a reading of everything begun
 * earlier. A value written since, and every later read, goes to `values` itself, as does every
 * read when that reading failed.
 */
export function valuesReadAhead(whole: Promise<Whole>, values: ValueStore): ValueStore {
  const answered = new Set<string>();
  const settled = whole.catch(() => undefined);
  const first = (store: StoreName, key: string) => {
    const id = `${store}\0${key}`;
    if (answered.has(id)) return false;
    answered.add(id);
    return true;
  };
  return {
    async get(store, key) {
      const w = first(store, key) ? await settled : undefined;
      return w ? w[store].get(key) : values.get(store, key);
    },
    put(store, key, value) {
      first(store, key);
      return values.put(store, key, value);
    },
    delete(store, key) {
      first(store, key);
      return values.delete(store, key);
    },
  };
}

// Shared by the early script and the entry, which are built apart: a registered symbol is the
// same in both. `null` once taken, so the reading is begun and handed over once a start.
// Plain functions only: the early script is built for the same engines without class helpers.
const AHEAD = Symbol.for('velmora.secureAhead');
interface Ahead {
  db: Promise<IDBDatabase>;
  whole: Promise<Whole>;
}
type Slot = { [AHEAD]?: Ahead | null };

/** The browser can keep secrets sealed here: IndexedDB for the entries, WebCrypto for the key. */
export const browserCanSeal = (g: typeof globalThis = globalThis): boolean =>
  typeof g.indexedDB !== 'undefined' && Boolean(g.crypto?.subtle);

/** On a phone the secrets are the plugin's: the browser's store is not read there. */
const onPhone = (g: typeof globalThis) =>
  (g as { Capacitor?: { isNativePlatform?: () => boolean } }).Capacitor?.isNativePlatform?.() === true;

/** Begins reading the browser's secure store whole, for the store the entry makes to take. */
export function readSecretsAhead(g: typeof globalThis = globalThis): void {
  const slot = g as Slot;
  if (slot[AHEAD] !== undefined || onPhone(g) || !browserCanSeal(g)) return;
  try {
    const db = openDb(NAME);
    const whole = db.then(readWhole);
    // Whatever fails here is met again, and reported, by the entry's own reads.
    whole.catch(() => undefined);
    slot[AHEAD] = { db, whole };
  } catch {}
}

/** The values of the store begun ahead, if any; handed over once. */
export function takeSecretsAhead(g: typeof globalThis = globalThis): ValueStore | undefined {
  const slot = g as Slot;
  const ahead = slot[AHEAD];
  slot[AHEAD] = null;
  return ahead ? valuesReadAhead(ahead.whole, new IndexedDbValues(NAME, ahead.db)) : undefined;
}
