// SQLite: native through the community plugin on phones, sql.js in the browser
// (its bytes kept in the file store, so they survive a reload) and in Node tests.
import { Capacitor } from '@capacitor/core';
import type { Database as SqlJsDatabase, SqlJsStatic } from 'sql.js';
import { type FilesPort, files } from './files';

export type SqlValue = string | number | null | Uint8Array;
export type SqlRow = Record<string, SqlValue>;
export interface SqlStatement {
  sql: string;
  params?: SqlValue[];
}

export interface SqlDatabase {
  readonly path: string;
  run(sql: string, params?: SqlValue[]): Promise<void>;
  query(sql: string, params?: SqlValue[]): Promise<SqlRow[]>;
  /** Runs the statements in one transaction. */
  batch(statements: SqlStatement[]): Promise<void>;
  close(): Promise<void>;
}

export interface OpenOptions {
  version: number;
  /** Runs when the file is new (version 0) or older than `version`. */
  onCreate?: (db: SqlDatabase, version: number) => Promise<void>;
  onUpgrade?: (db: SqlDatabase, from: number, to: number) => Promise<void>;
}

export interface SqlitePort {
  open(path: string, options: OpenOptions): Promise<SqlDatabase>;
}

/**
 * Both `open` methods await this before handing out the database. A fresh SQLite file reports 0,
 * which selects `onCreate`. For a wanted version of 3, a stored 0 runs `onCreate(db, 3)`, a stored
 * 2 runs `onUpgrade(db, 2, 3)`, and a stored 3 returns without writing. The number is written
 * last, after the hook resolves, so a hook that rejects leaves the old number and the next open
 * runs it again.
 */
async function applyVersion(db: SqlDatabase, options: OpenOptions) {
  const rows = await db.query('PRAGMA user_version');
  const have = Number(rows[0]?.user_version ?? 0);
  if (have === options.version) return;
  if (have === 0) await options.onCreate?.(db, options.version);
  else if (have < options.version) await options.onUpgrade?.(db, have, options.version);
  // PRAGMA takes no bound parameter; the version is our own integer.
  await db.run(`PRAGMA user_version = ${Math.trunc(options.version)}`);
}

/** One operation at a time, in the order issued. */
class Queue {
  /**
   * Settles when the last pushed operation has; each push chains behind it and replaces it.
   */
  private tail: Promise<unknown> = Promise.resolve();
  push<T>(f: () => Promise<T> | T): Promise<T> {
    const next = this.tail.then(f, f);
    // The caller sees a failure through `next`, while the tail swallows it, so one failed
    // operation doesn't fail those behind it. An operation must not await another push to the same
    // queue: the inner one would wait for the outer one to end.
    this.tail = next.catch(() => undefined);
    return next;
  }
}

class SqlJsDb implements SqlDatabase {
  private readonly queue = new Queue();
  constructor(
    readonly path: string,
    private readonly db: SqlJsDatabase,
    private readonly persist: (bytes: Uint8Array) => Promise<void>,
  ) {}

  private rows(sql: string, params: SqlValue[]): SqlRow[] {
    const st = this.db.prepare(sql);
    // Binding or stepping can throw, and a prepared statement holds engine memory until freed,
    // hence the `finally`.
    try {
      st.bind(params);
      const out: SqlRow[] = [];
      while (st.step()) out.push(st.getAsObject() as SqlRow);
      return out;
    } finally {
      st.free();
    }
  }

  run(sql: string, params: SqlValue[] = []) {
    // Saving is part of the queued operation, so the promise resolves only once the bytes are
    // written, and the next operation waits for that too. `export` gives the whole database, so
    // each `run` rewrites all of it; `batch` does so once for many statements.
    return this.queue.push(async () => {
      this.db.run(sql, params);
      await this.persist(this.db.export());
    });
  }

  query(sql: string, params: SqlValue[] = []) {
    return this.queue.push(() => this.rows(sql, params));
  }

  batch(statements: SqlStatement[]) {
    // The whole batch is one queue entry, so no other statement can land between BEGIN and COMMIT.
    return this.queue.push(async () => {
      this.db.run('BEGIN');
      try {
        for (const s of statements) this.db.run(s.sql, s.params ?? []);
        this.db.run('COMMIT');
      } catch (e) {
        this.db.run('ROLLBACK');
        // Rethrowing skips the save below, so the kept bytes stay as they were before the batch.
        throw e;
      }
      // Outside the `try`, because a failed save must not reach ROLLBACK after the transaction has
      // been committed.
      await this.persist(this.db.export());
    });
  }

  close() {
    // Queued like the rest, so operations issued earlier finish first.
    return this.queue.push(() => this.db.close());
  }
}

export interface SqlJsOptions {
  /** Where the wasm file lies: a URL in the app, a file path in Node. */
  locateWasm?: () => string | Promise<string>;
  /** The wasm bytes themselves, where nothing can be fetched (DOM tests). */
  wasmBinary?: Uint8Array;
  /** Keeps the bytes of each database; none keeps them in memory only. */
  store?: FilesPort;
}

export class SqlJsSqlite implements SqlitePort {
  private sql?: Promise<SqlJsStatic>;
  constructor(private readonly options: SqlJsOptions) {}

  private engine(): Promise<SqlJsStatic> {
    // The promise itself is cached, not its result, so opens that overlap share one engine load.
    this.sql ??= (async () => {
      const init = (await import('sql.js')).default;
      // Given bytes win: `locateWasm` is then never asked.
      if (this.options.wasmBinary) return init({ wasmBinary: this.options.wasmBinary as unknown as ArrayBuffer });
      const wasm = await this.options.locateWasm?.();
      return init(wasm ? { locateFile: () => wasm } : {});
    })();
    return this.sql;
  }

  async open(path: string, options: OpenOptions): Promise<SqlDatabase> {
    const SQL = await this.engine();
    const store = this.options.store;
    let bytes: Uint8Array | undefined;
    // When nothing is stored, `bytes` stays undefined and the engine starts an empty database,
    // whose version of 0 leads to `onCreate`.
    if (store && (await store.exists(path))) bytes = await store.readFile(path);
    const persist = store
      ? async (b: Uint8Array) => {
          const dir = path.slice(0, path.lastIndexOf('/'));
          if (dir) await store.mkdir(dir, { recursive: true });
          await store.writeFile(path, b);
        }
      : async () => {};
    const db = new SqlJsDb(path, new SQL.Database(bytes), persist);
    await applyVersion(db, options);
    return db;
  }
}

class NativeDb implements SqlDatabase {
  constructor(
    readonly path: string,
    private readonly conn: import('@capacitor-community/sqlite').SQLiteDBConnection,
  ) {}
  async run(sql: string, params: SqlValue[] = []) {
    // The `false` keeps the plugin from wrapping the statement in a transaction of its own.
    await this.conn.run(sql, params, false);
  }
  async query(sql: string, params: SqlValue[] = []) {
    return ((await this.conn.query(sql, params)).values ?? []) as SqlRow[];
  }
  async batch(statements: SqlStatement[]) {
    // The final `true` makes the plugin run the set as one transaction.
    await this.conn.executeSet(
      statements.map((s) => ({ statement: s.sql, values: s.params ?? [] })),
      true,
    );
  }
  async close() {
    await this.conn.close();
  }
}

class NativeSqlite implements SqlitePort {
  /**
   * Kept between opens, so a connection made earlier can be found again by name.
   */
  private sqlite?: import('@capacitor-community/sqlite').SQLiteConnection;
  async open(path: string, options: OpenOptions): Promise<SqlDatabase> {
    const { CapacitorSQLite, SQLiteConnection } = await import('@capacitor-community/sqlite');
    this.sqlite ??= new SQLiteConnection(CapacitorSQLite);
    // The plugin keeps its files in its own folder and knows them by name.
    const name = path.slice(path.lastIndexOf('/') + 1).replace(/\.db$/, '');
    // The plugin refuses to create a second connection under a name already registered, so an
    // existing one is retrieved and opened again.
    const has = (await this.sqlite.isConnection(name, false)).result;
    const conn = has
      ? await this.sqlite.retrieveConnection(name, false)
      : await this.sqlite.createConnection(name, false, 'no-encryption', 1, false);
    await conn.open();
    const db = new NativeDb(path, conn);
    await applyVersion(db, options);
    return db;
  }
}

let current: SqlitePort | undefined;

export function sqlite(): SqlitePort {
  // Chosen on first use, so a port given to `setSqlite` beforehand wins. Setting undefined makes
  // the next call choose afresh.
  current ??= Capacitor.isNativePlatform()
    ? new NativeSqlite()
    : new SqlJsSqlite({
        locateWasm: async () => (await import('./sqlite_wasm')).default,
        store: files(),
      });
  return current;
}

export function setSqlite(port: SqlitePort | undefined): void {
  current = port;
}
