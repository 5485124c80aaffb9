import { ListCache } from '../../utils/cache_manager';
import { DustProjectListEntity } from '../entity/dust_project_list_entity';

/** The monitoring list last shown, every page of it, under "dustListInfo". */
export const DustListCacheManager = new ListCache(
  'dustListInfo',
  DustProjectListEntity,
  'list',
  Number.POSITIVE_INFINITY,
);
