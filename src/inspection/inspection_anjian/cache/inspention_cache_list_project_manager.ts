import { ListCache } from '../../../utils/cache_manager';
import { InspectionByProjectEntity } from '../../entity/inspection_by_project_entity';

export const INSPECTION_PROJECT_KEY = 'inspectionProjectListInfo';

/** The month's counts by project, shown at once on the next visit; logout removes it. */
export const InspectionListProjectCacheManager = new ListCache(
  INSPECTION_PROJECT_KEY,
  InspectionByProjectEntity,
  'list',
  100,
);
