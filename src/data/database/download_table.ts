// The table of fetched files: which address was stored where, and in which mode.
import type { SqlDatabase, SqlRow, SqlValue } from '../../platform/sqlite';

export type DownloadRow = Record<string, unknown>;

const COLUMNS = ['url', 'fileName', 'download', 'location', 'path', 'status'] as const;

const asValue = (v: unknown): SqlValue => {
  if (v === undefined || v === null) return null;
  if (typeof v === 'string' || typeof v === 'number' || v instanceof Uint8Array) return v;
  if (typeof v === 'boolean') return v ? 1 : 0;
  // Lossless numbers and other boxed values go as their text.
  return String(v);
};

/** The text form read as an integer, as `int.tryParse` would; undefined otherwise. */
export function parseIntText(v: unknown): number | undefined {
  if (v === undefined || v === null) return undefined;
  const s = String(v).trim();
  return /^[+-]?\d+$/.test(s) ? Number(s) : undefined;
}

export class DownloadTable {
  private open: (() => Promise<SqlDatabase>) | undefined;
  private pending: Promise<SqlDatabase> | undefined;

  constructor(readonly tableName: string) {}

  /** Replaces the database the table works on; it is opened when first needed. */
  openOnUse(open: () => Promise<SqlDatabase>): void {
    this.open = open;
    this.pending = undefined;
  }

  /** The pending open of the database, started by the first read; undefined before any is given. */
  get db(): Promise<SqlDatabase> | undefined {
    if (!this.pending && this.open) {
      this.pending = this.open();
      // Nobody may wait yet; keep a failure from counting as unhandled here.
      this.pending.catch(() => undefined);
    }
    return this.pending;
  }

  createTable(): string {
    return `CREATE TABLE IF NOT EXISTS ${this.tableName} ( id INTEGER PRIMARY KEY AUTOINCREMENT, url TEXT, fileName TEXT, path TEXT, download INTEGER, location INTEGER, status INTEGER)`;
  }

  /** The newest finished row for that address and mode. */
  async queryDetailByUrl(url: string, location: number): Promise<SqlRow | undefined> {
    if (!this.db) return undefined;
    const db = await this.db;
    const rows = await db.query(
      `SELECT * FROM ${this.tableName} WHERE url = ? AND status = ? AND location = ? ORDER BY id DESC LIMIT 1`,
      [url, 1, location],
    );
    return rows[0];
  }

  /** The newest finished row that holds a path (whatever its address). */
  async queryDetailByPath(path: string): Promise<SqlRow | undefined> {
    if (!this.db) return undefined;
    const db = await this.db;
    const rows = await db.query(
      `SELECT * FROM ${this.tableName} WHERE path = ? AND status = ? ORDER BY id DESC LIMIT 1`,
      [path, 1],
    );
    return rows[0];
  }

  /**
   * Adds the row, or overwrites the newest matching one. The write is started,
   * not waited for; a row without url is dropped.
   */
  async insertSingleDate(row: DownloadRow): Promise<void> {
    if (row.url === undefined || row.url === null) return;
    const location = parseIntText(row.location) ?? 0;
    const found = await this.queryDetailByUrl(String(row.url), location);
    if (!found) void this.insertList([row]);
    else void this.updateDetail(parseIntText(found.id), row);
  }

  async insertList(rows: DownloadRow[]): Promise<void> {
    if (!this.db) return;
    const db = await this.db;
    const marks = COLUMNS.map(() => '?').join(', ');
    await db.batch(
      rows.map((r) => ({
        sql: `INSERT OR REPLACE INTO ${this.tableName} (${COLUMNS.join(', ')}) VALUES (${marks})`,
        params: COLUMNS.map((c) => asValue(r[c])),
      })),
    );
  }

  async updateDetail(id: number | undefined, row: DownloadRow): Promise<void> {
    if (id === undefined) return;
    if (!this.db) return;
    const db = await this.db;
    const set = COLUMNS.map((c) => `${c} = ?`).join(', ');
    void db.run(`UPDATE ${this.tableName} SET ${set} WHERE id = ?`, [...COLUMNS.map((c) => asValue(row[c])), id]);
  }
}
