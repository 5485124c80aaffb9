// The per-user database of fetched files.
import { files } from '../../platform/files';
import { type SqlDatabase, sqlite } from '../../platform/sqlite';
import { UserInfoCacheManager } from '../../utils/cache_manager';
import { DownloadTable } from './download_table';

export const DB_PREFIX = 'kestrel_orv_v1_';
export const DB_VERSION = 1;
const NO_USER_ID = 22;

/** The signed-in user's id from the stored login record, 22 when there is none. */
export function storedUserId(): number {
  const id: unknown = UserInfoCacheManager.get().user?.ID;
  if (id === undefined || id === null) return NO_USER_ID;
  const n = Number(String(id));
  return Number.isInteger(n) ? n : NO_USER_ID;
}

export const dbFileName = (userId: number) => `${DB_PREFIX}${userId}.db`;

export class DBManager {
  private static _instance: DBManager | undefined;

  /** Replaceable where the user id comes from (tests). */
  static userId: () => number = storedUserId;

  private constructor(readonly downloadTable: DownloadTable) {}

  /** The pending open of the current database; reading it starts the open. */
  get db(): Promise<SqlDatabase> | undefined {
    return this.downloadTable.db;
  }

  private static _sharedInstance(): DBManager {
    DBManager._instance ??= new DBManager(new DownloadTable('file_download'));
    return DBManager._instance;
  }

  static get instance(): DBManager {
    return DBManager._sharedInstance();
  }

  /** Forgets the manager (tests). */
  static resetForTest(): void {
    DBManager._instance = undefined;
  }

  _createTable(): string[] {
    return [this.downloadTable.createTable()];
  }

  /**
   * Names the current user's database and makes it the one the table opens. The
   * SQLite engine (in the browser a wasm file of some 300 KiB) starts at the first
   * lookup or write, not on the way to the first frame of the page that calls this.
   * A failed open surfaces in the first lookup or write.
   */
  async initDB(): Promise<void> {
    const id = DBManager.userId();
    const dir = await files().databaseDir();
    const path = `${dir}/${dbFileName(id)}`;
    const create = async (db: SqlDatabase) => {
      await db.batch(this._createTable().map((sql) => ({ sql })));
    };
    this.downloadTable.openOnUse(() =>
      sqlite().open(path, { version: DB_VERSION, onCreate: create, onUpgrade: create }),
    );
  }
}
