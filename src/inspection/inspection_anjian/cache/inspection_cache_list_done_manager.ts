import { ListCache } from '../../../utils/cache_manager';
import { InspectionDoneEntity } from '../../entity/inspection_done_entity';

export const INSPECTION_DONE_KEY = 'inspectionDoneListInfo';

/** Today's patrolled projects, shown at once on the next visit; logout removes it. */
export const InspectionListDoneCacheManager = new ListCache(INSPECTION_DONE_KEY, InspectionDoneEntity, 'list', 100);
