import { ProjectMapListEntity } from '../../../model/project_map_list_entity';
import { ListCache } from '../../../utils/cache_manager';

export const CHECK_OPEN_LIST_KEY = 'projectOpenListInfo';

/** Rows kept for the next visit: what the page shows at once (counters and totals stay whole). */
const FIRST_PAGE = 20;

/**
 * The last project-search result of the check-sheet opening. Logout removes it with the
 * other list caches (USER_LIST_CACHE_KEYS of the session end).
 */
export const CheckOpenListCacheManager = new ListCache(CHECK_OPEN_LIST_KEY, ProjectMapListEntity, 'List', FIRST_PAGE);
