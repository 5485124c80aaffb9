import { ListCache } from '../../../utils/cache_manager';
import { YiDaiYiMaoEntity } from '../../entity/yi_dai_yi_mao_entity';

/** The server's spelling. */
export const HAT_DONE_KEY = 'hatTodayDOneListInfo';

/** The projects uploaded today, every page loaded; shown at once on the next visit. Logout removes it. */
export const HatSafetyDoneListCacheManager = new ListCache(
  HAT_DONE_KEY,
  YiDaiYiMaoEntity,
  'list',
  Number.POSITIVE_INFINITY,
);
