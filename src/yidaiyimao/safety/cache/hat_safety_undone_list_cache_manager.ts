import { ListCache } from '../../../utils/cache_manager';
import { YiDaiYiMaoEntity } from '../../entity/yi_dai_yi_mao_entity';

export const HAT_UNDONE_KEY = 'hatTodayUNDoneListInfo';

/** The projects not uploaded today, every page loaded; shown at once on the next visit. Logout removes it. */
export const HatSafetyUnDoneListCacheManager = new ListCache(
  HAT_UNDONE_KEY,
  YiDaiYiMaoEntity,
  'list',
  Number.POSITIVE_INFINITY,
);
