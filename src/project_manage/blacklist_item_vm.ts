/*
 * Loads one tab's entries and opens the detail page of a chosen one. The tab carries both choices
 * of the request: its value is the code of the kind of subject, its type tells the blacklist from
 * the red warning list.
 */
import { BasePullLoadViewMode } from '../base/base_pull_load_vm';
import type { BuildContext } from '../base/build_context';
import type { TabItem } from '../base/tab_item';
import { kindCode } from './blacklist_rules';
import type { BlackList, BlacklistListEntity } from './entity/blacklist_list_entity';
import { appProjectManageDeps, type ProjectManageDeps } from './project_manage_deps';

/** One kind of subject of a list, 20 a page. */
export class BlacklistItemViewModel extends BasePullLoadViewMode<BlackList, BlacklistListEntity> {
  constructor(
    readonly tab: TabItem,
    private readonly deps: ProjectManageDeps = appProjectManageDeps(),
  ) {
    super({ pageSize: 20 });
  }

  override onViewReady(context: BuildContext): void {
    super.onViewReady(context);
    this.initData();
  }

  override loadData(page: number): Promise<BlacklistListEntity | undefined> {
    // The tab 企业 has the value "2", which is sent as the number 2. A tab without a type asks for
    // list 1, the blacklist.
    return this.deps.repo.getBlackList(page, kindCode(this.tab.value), this.tab.type ?? 1);
  }

  toDetail(index: number): void {
    const r = this.list[index];
    if (!r) return;
    // The name and type travel with the id because the detail page picks its labels and title by
    // them.
    void this.deps.routes.pushNamed('/ProjectBlacklistDetail', { id: r.ID, name: this.tab.name, type: this.tab.type });
  }
}
