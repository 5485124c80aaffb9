import { parseJson, stringifyJson } from '../../../model/json';
import { ProjectMapListEntity } from '../../../project_info/entity/project_map_list_entity';
import { SpUtil } from '../../../utils/sp_util';

export const CHECK_OPEN_LIST_KEY = 'projectOpenListInfo';

/**
 * The last project-search result of the check-sheet opening. Logout removes it with the
 * other list caches (USER_LIST_CACHE_KEYS of the session end).
 */
export class CheckOpenListCacheManager {
  static put(entity: ProjectMapListEntity): Promise<boolean> | undefined {
    return SpUtil.putString(CHECK_OPEN_LIST_KEY, stringifyJson(entity.toJson()));
  }

  /** An empty entity (no list) when nothing usable is stored. */
  static get(): ProjectMapListEntity {
    const text = SpUtil.getString(CHECK_OPEN_LIST_KEY);
    if (!text) return new ProjectMapListEntity();
    try {
      return ProjectMapListEntity.fromJson(parseJson(text));
    } catch {
      return new ProjectMapListEntity();
    }
  }
}
