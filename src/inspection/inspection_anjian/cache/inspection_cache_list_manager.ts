import { ListCache } from '../../../utils/cache_manager';
import { InspectionUndoneEntity } from '../../entity/inspection_undone_entity';

export const INSPECTION_UNDONE_KEY = 'inspectionUnDoneListInfo';

/** Today's unpatrolled projects, shown at once on the next visit; logout removes it. */
export const InspectionListCacheManager = new ListCache(INSPECTION_UNDONE_KEY, InspectionUndoneEntity, 'list', 100);
