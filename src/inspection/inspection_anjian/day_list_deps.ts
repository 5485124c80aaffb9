import { MainNewRepo } from '../../data/respository/main_new_repo';
import { sectorChoices } from '../../utils/district_sectors';
import { getIt, RouteService } from '../../widget/service_locator';
import type { DayListDeps } from './day_list';

export function appDayListDeps(): DayListDeps {
  return {
    repo: MainNewRepo.instance,
    sectors: sectorChoices,
    openProject: (id) => getIt.get(RouteService).pushNamed('/InspectionPublicHistoryItem', { id, type: '安监' }),
  };
}
