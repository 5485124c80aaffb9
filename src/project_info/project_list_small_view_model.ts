/*
 * Supplies the shared list logic with a category, an opening step and a search, the first and last
 * chosen by the tab number.
 */
import { MainNewRepo } from '../data/respository/main_new_repo';
import type { ProjectMapListEntity } from '../model/project_map_list_entity';
import { unlessAll } from '../model/zhu_jian_yuan_entity';
import { ProjectListBaseViewModel } from './project_list_view_model';
import { OTHER_WORKS, SMALL_WORKS } from './project_search_filters';

/** The small-works (tab 1) and other-works (tab 2) tabs. */
export class ProjectListSmallViewModel extends ProjectListBaseViewModel {
  constructor(readonly tab: 1 | 2) {
    super();
  }

  get engineeringType(): string {
    return this.tab === 1 ? SMALL_WORKS : OTHER_WORKS;
  }

  open(): void {
    // A cached empty list counts as a cache and sends nothing; a record without a list starts a
    // first load with the loading view.
    if (!this.showCache()) void this.getProjectMapList('', { showLoad: true });
  }

  protected search(text: string): Promise<ProjectMapListEntity | undefined> {
    return MainNewRepo.instance.getByProjectList(
      this.engineeringType,
      text,
      this.dangerDownValue,
      unlessAll(this.dangerDownValue2),
      '',
    );
  }
}
