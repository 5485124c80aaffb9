/*
 * Supplies the rows of the tab for projects without a briefing today, and the default dependencies
 * that both tabs use.
 */
import { MainNewRepo } from '../../data/respository/main_new_repo';
import { getIt, RouteService } from '../../widget/service_locator';
import { type TodayTabDeps, TodayTabList } from './today_tab_list';

/**
 * Called as a default argument, so the route service is looked up when a view model is built
 * without dependencies, not when the module loads.
 */
export function appTodayTabDeps(): TodayTabDeps {
  return { repo: MainNewRepo.instance, routes: getIt.get(RouteService) };
}

/** "今日未上传": the projects without a briefing today. */
export class JobEducationListItemViewModel extends TodayTabList {
  constructor(deps: TodayTabDeps = appTodayTabDeps()) {
    super(deps);
  }

  protected ask(page: number, name: string) {
    return this.deps.repo.getSafeEducationProjectListNew(page, name);
  }
}
