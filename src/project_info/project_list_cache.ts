// The last result of each project list tab, kept across visits and restarts.

import { ProjectMapListEntity } from '../model/project_map_list_entity';
import { ListCache } from '../utils/cache_manager';
import { OTHER_WORKS, SMALL_WORKS } from './project_search_filters';

/** Cards a tab shows at once, and keeps for its next visit (counters and totals are kept whole). */
const FIRST_PAGE = 20;

type ProjectListCache = ListCache<ProjectMapListEntity>;
const listCache = (key: string): ProjectListCache => new ListCache(key, ProjectMapListEntity, 'List', FIRST_PAGE);

export const ProjectMapListCacheManager = listCache('projectBJListInfo');
export const ProjectMapSmallListCacheManager = listCache('projectXLListInfo');
export const ProjectMapOtherListCacheManager = listCache('projectQTListInfo');

/** The cache of a works category; the registered-works cache for anything else. */
export function cacheFor(engineeringType: string): ProjectListCache {
  if (engineeringType === SMALL_WORKS) return ProjectMapSmallListCacheManager;
  if (engineeringType === OTHER_WORKS) return ProjectMapOtherListCacheManager;
  return ProjectMapListCacheManager;
}
