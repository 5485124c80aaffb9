import { ProjectMapListEntity } from '../../../model/project_map_list_entity';
import { ListCache } from '../../../utils/cache_manager';

export const SMALL_CHECK_LIST_KEY = 'projectSmallOpenListInfo';

/** Rows kept for the next visit: what the page shows at once. */
const FIRST_PAGE = 20;

/**
 * The last small-works project list. Only the small-works page writes it; logout removes it
 * with the other list caches (USER_LIST_CACHE_KEYS of the session end).
 */
export const SmallCheckListCacheManager = new ListCache(SMALL_CHECK_LIST_KEY, ProjectMapListEntity, 'List', FIRST_PAGE);
