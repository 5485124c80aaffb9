/*
 * Loads organisations by typed name, page by page, and hands the picked one back to the page that
 * opened the picker. onViewReady starts the first load, loadData sends the controller's current
 * text along with the page number, and toDetail pops the route with the row's id and name.
 */
import { BasePullLoadViewMode } from '../base/base_pull_load_vm';
import type { BuildContext } from '../base/build_context';
import { FocusNode, TextEditingController } from '../widget/text_editing_controller';
import type { OrganList } from './entity/test_organ_select_entity';
import { appPileTestRepo, appPileTestRoutes, type PileTestRepo, type PileTestRoutes } from './pile_test_deps';

export interface TestOrganSelectDeps {
  repo: Pick<PileTestRepo, 'getInspectionOrganizationProjectList'>;
  routes: Pick<PileTestRoutes, 'pop'>;
}

export const appTestOrganSelectDeps = (): TestOrganSelectDeps => ({
  repo: appPileTestRepo(),
  routes: appPileTestRoutes(),
});

/** "选择检测机构": organisations by name, 20 a page. */
export class TestOrganSelectViewModel extends BasePullLoadViewMode<OrganList> {
  readonly controller = new TextEditingController();
  readonly focusNode = new FocusNode();

  constructor(private readonly deps: TestOrganSelectDeps = appTestOrganSelectDeps()) {
    super({ pageSize: 20 });
  }

  override onViewReady(context: BuildContext): void {
    super.onViewReady(context);
    this.initData();
  }

  loadData(page: number): Promise<OrganList[]> {
    // A reply without data or a list counts as an empty page, so the base class gets an array. A
    // rejected request isn't caught here and reaches the base class as a rejection.
    return this.deps.repo
      .getInspectionOrganizationProjectList(this.controller.text, page)
      .then((e) => e?.data?.list ?? []);
  }

  toDetail(index: number): void {
    const row = this.list[index];
    if (row) this.deps.routes.pop({ id: row.ID, name: row.name });
  }
}
