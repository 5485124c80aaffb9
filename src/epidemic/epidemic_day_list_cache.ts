import { ListCache } from '../utils/cache_manager';
import { EpidemicAlllistEntity } from './entity/epidemic_list_entity';

export const EPIDEMIC_LIST_KEY = 'epidemicListInfo';

// Every page shown is kept; the cap only guards the preferences store against a runaway list.
const cache = new ListCache(EPIDEMIC_LIST_KEY, EpidemicAlllistEntity, 'list', 1000);

/** The last month list shown, under "epidemicListInfo". */
export class EpidemicDayListCacheManager {
  static put(entity: EpidemicAlllistEntity): Promise<boolean> {
    return cache.put(entity);
  }

  /** The stored list, or an empty entity (no list) when none is stored. */
  static get(): EpidemicAlllistEntity {
    return cache.get();
  }
}
