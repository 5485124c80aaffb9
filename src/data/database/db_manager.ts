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

  db: Promise<SqlDatabase> | undefined;

  private constructor(readonly downloadTable: DownloadTable) {}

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
   * Starts opening the current user's database; completes once the open has
   * started. A failed open surfaces in the first lookup or write.
   */
  async initDB(): Promise<void> {
    const id = DBManager.userId();
    const dir = await files().databaseDir();
    const path = `${dir}/${dbFileName(id)}`;
    const create = async (db: SqlDatabase) => {
      await db.batch(this._createTable().map((sql) => ({ sql })));
    };
    const pending = sqlite().open(path, { version: DB_VERSION, onCreate: create, onUpgrade: create });
    // Nobody may wait yet; keep a failure from counting as unhandled here.
    pending.catch(() => undefined);
    this.db = pending;
    this.downloadTable.db = pending;
  }
}
