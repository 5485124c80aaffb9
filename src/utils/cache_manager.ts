import { parseJson, stringifyJson } from '../model/json';
import { LoginEntity } from '../model/login_entity';
import { type JsonMap, type RecordBase, toJsonCut } from '../model/record';
import { RoleListData } from '../model/role_list_entity';
import { UserProjectEntity, UserProjectList } from '../model/user_project_entity';
import { WorkListEntity } from '../model/work_list_entity';
import { SecureSession } from './secure_session';
import { SpUtil } from './sp_util';

interface RecordClass<T> {
  new (): T;
  fromJson(json: unknown): T;
}

/**
 * One record kept as JSON text under one preferences key. Every `get` builds a new record.
 * A stored text that cannot be read back (not JSON, not an object, a mistyped member) gives an
 * empty record and one warning, so a bad text never locks the app; the next `put` replaces it.
 */
class RecordStore<T extends RecordBase> {
  private reported: string | undefined;

  constructor(
    readonly key: string,
    private readonly type: RecordClass<T>,
  ) {}

  get(): T {
    const text = SpUtil.getString(this.key);
    if (!text) return new this.type();
    try {
      return this.type.fromJson(parseJson(text));
    } catch (e) {
      if (this.reported !== text) {
        this.reported = text;
        console.warn(`stored "${this.key}" is unreadable and was ignored:`, e instanceof Error ? e.message : e);
      }
      return new this.type();
    }
  }

  put(json: JsonMap): Promise<boolean> | undefined {
    this.reported = undefined;
    return SpUtil.putString(this.key, stringifyJson(json));
  }

  has(): boolean | undefined {
    return SpUtil.haveKey(this.key);
  }
}

/**
 * The rows a list page shows before its first reply, kept under one key. Only the first
 * `firstPage` rows of the list member are kept (a reply of ten thousand rows would fill the
 * phone's preferences), and a write that fails never fails the page: it gives false.
 */
export class ListCache<T extends RecordBase> {
  private readonly store: RecordStore<T>;

  constructor(
    readonly key: string,
    type: RecordClass<T>,
    private readonly rows: string,
    readonly firstPage: number,
  ) {
    this.store = new RecordStore(key, type);
  }

  /** The stored record, or an empty one when none (or an unreadable one) is stored. */
  get(): T {
    return this.store.get();
  }

  put(entity: T): Promise<boolean> {
    try {
      // Only the kept rows are converted (a reply of a thousand rows keeps twenty).
      return this.store.put(toJsonCut(entity, this.rows, this.firstPage)) ?? Promise.resolve(false);
    } catch (e) {
      console.warn(`list cache "${this.key}" was not written:`, e instanceof Error ? e.message : e);
      return Promise.resolve(false);
    }
  }

  remove(): Promise<boolean> | undefined {
    return SpUtil.remove(this.key);
  }
}

const userInfo = new RecordStore('userInfo', LoginEntity);
const roleInfo = new RecordStore('roleInfo', RoleListData);
const projectInfo = new RecordStore('projectInfo', UserProjectList);
const projectList = new RecordStore('projectList', UserProjectEntity);
const workList = new RecordStore('workList', WorkListEntity);

/** The login record under "userInfo". Its token lives in the secure store: written as null here. */
export class UserInfoCacheManager {
  static get(): LoginEntity {
    const e = userInfo.get();
    const token = SecureSession.getToken();
    if (e.token === undefined && token) e.token = token;
    return e;
  }

  static put(e: LoginEntity): Promise<boolean> | undefined {
    return userInfo.put({ ...e.toJson(), token: null });
  }

  static has(): boolean | undefined {
    return userInfo.has();
  }
}

/** The role chosen at login, under "roleInfo". */
export class RoleCacheManager {
  static get(): RoleListData {
    return roleInfo.get();
  }

  static put(r: RoleListData): Promise<boolean> | undefined {
    return roleInfo.put(r.toJson());
  }

  static has(): boolean | undefined {
    return roleInfo.has();
  }
}

/** The current project, under "projectInfo". */
export class ProjectInfoCacheManager {
  static get(): UserProjectList {
    return projectInfo.get();
  }

  static put(p: UserProjectList): Promise<boolean> | undefined {
    return projectInfo.put(p.toJson());
  }

  static has(): boolean | undefined {
    return projectInfo.has();
  }
}

/** The user's projects, under "projectList". */
export class ProjectListInfoCacheManager {
  static get(): UserProjectEntity {
    return projectList.get();
  }

  static put(p: UserProjectEntity): Promise<boolean> | undefined {
    return projectList.put(p.toJson());
  }

  static has(): boolean | undefined {
    return projectList.has();
  }
}

/** The workers last entered on the pre-shift education form, under "workList". */
export class WorkListCacheManager {
  static get(): WorkListEntity {
    return workList.get();
  }

  static put(w: WorkListEntity): Promise<boolean> | undefined {
    return workList.put(w.toJson());
  }

  static has(): boolean | undefined {
    return workList.has();
  }
}
