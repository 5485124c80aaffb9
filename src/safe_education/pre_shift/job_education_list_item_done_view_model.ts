/*
 * Supplies the rows of the tab for projects with a briefing today; the base class keeps the filter
 * and paging and calls `ask` for the page it needs.
 */
import { appTodayTabDeps } from './job_education_list_item_view_model';
import { type TodayTabDeps, TodayTabList } from './today_tab_list';

/** "今日已上传": the projects with a briefing today. */
export class JobEducationListItemDoneViewModel extends TodayTabList {
  constructor(deps: TodayTabDeps = appTodayTabDeps()) {
    super(deps);
  }

  protected ask(page: number, name: string) {
    return this.deps.repo.getSafeEducationProjectListNewToday(page, name);
  }
}
