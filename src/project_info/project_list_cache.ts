// The last result of each project list tab, kept across visits and restarts.
import { parseJson, stringifyJson } from '../model/json';
import { SpUtil } from '../utils/sp_util';
import { ProjectMapListEntity } from './entity/project_map_list_entity';
import { OTHER_WORKS, SMALL_WORKS } from './project_search_filters';

class ProjectListCache {
  constructor(readonly key: string) {}

  /** The stored result, or an empty one (list absent) when nothing readable is stored. */
  get(): ProjectMapListEntity {
    const text = SpUtil.getString(this.key);
    if (!text) return new ProjectMapListEntity();
    try {
      return ProjectMapListEntity.fromJson(parseJson(text));
    } catch {
      // A text from an older build that no longer reads is as good as none.
      return new ProjectMapListEntity();
    }
  }

  put(entity: ProjectMapListEntity): Promise<boolean> | undefined {
    return SpUtil.putString(this.key, stringifyJson(entity.toJson()));
  }
}

export const ProjectMapListCacheManager = new ProjectListCache('projectBJListInfo');
export const ProjectMapSmallListCacheManager = new ProjectListCache('projectXLListInfo');
export const ProjectMapOtherListCacheManager = new ProjectListCache('projectQTListInfo');

/** The cache of a works category; the registered-works cache for anything else. */
export function cacheFor(engineeringType: string): ProjectListCache {
  if (engineeringType === SMALL_WORKS) return ProjectMapSmallListCacheManager;
  if (engineeringType === OTHER_WORKS) return ProjectMapOtherListCacheManager;
  return ProjectMapListCacheManager;
}
