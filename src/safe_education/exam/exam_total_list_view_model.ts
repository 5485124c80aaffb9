import { BaseViewPagerViewModel } from '../../base/base_view_pager_vm';
import { TabItem } from '../../base/tab_item';
import type { PersonCount } from './entity/kao_shi_ti_history_list_entity';

/** The menu passes {id, name}; the page reads neither. */
export type ExamTotalListViewArgs = { id?: number; name?: string } | undefined;

export const SUPERVISORS = '监督人员';
export const PROJECT_STAFF = '项目人员';

export class ExamTotalListViewModel extends BaseViewPagerViewModel {
  readonly tabTitles = [SUPERVISORS, PROJECT_STAFF];

  getTabs() {
    return this.tabTitles.map((t) => new TabItem({ name: t, value: t }));
  }

  /** The head counts retitle the tabs in place (the tabs stay, so the pages keep their place). */
  onPersonCount(count: PersonCount | undefined): void {
    if (!count) return;
    const [a, b] = this.tabs;
    if (a && count.supervisorPersonCount !== undefined) a.name = `${SUPERVISORS}(${count.supervisorPersonCount})`;
    if (b && count.projectPersonCount !== undefined) b.name = `${PROJECT_STAFF}(${count.projectPersonCount})`;
    this.notifyListeners();
  }
}
