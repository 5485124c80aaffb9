import { BasePullLoadViewMode } from '../base/base_pull_load_vm';
import type { BuildContext } from '../base/build_context';
import type { OpenRoute } from '../routes/route_args';
import { FocusNode, TextEditingController } from '../widget/text_editing_controller';
import { filingsOf, type ProjectTestPile } from './entity/project_test_pile_entity';
import { appOpenRoute } from './organ_deps';
import { appPileTestRepo, type PileTestRepo, storedOrgId } from './pile_test_deps';

export interface TestDataDeps {
  repo: Pick<PileTestRepo, 'getProjectRecordsList'>;
  open: OpenRoute;
  orgId(): number;
}

export const appTestDataDeps = (): TestDataDeps => ({
  repo: appPileTestRepo(),
  open: appOpenRoute,
  orgId: storedOrgId,
});

/**
 * "检测数据": every filing of the organisation, searched by serial number. One request
 * holds the whole list, so the list never loads more; no reply is the empty view.
 */
export class TestDataViewModel extends BasePullLoadViewMode<ProjectTestPile> {
  readonly controller = new TextEditingController();
  readonly focusNode = new FocusNode();

  constructor(private readonly deps: TestDataDeps = appTestDataDeps()) {
    super({ pagingRule: 'untilEmpty', noReply: 'empty' });
  }

  override onViewReady(context: BuildContext): void {
    super.onViewReady(context);
    this.showLoading();
    void this.refresh({ init: true });
  }

  loadData(_page: number): Promise<ProjectTestPile[] | undefined> {
    return this.deps.repo
      .getProjectRecordsList(undefined, {
        inspectionOrganizationId: this.deps.orgId(),
        detectionNumber: this.controller.text,
      })
      .then((e) => (e === undefined ? undefined : filingsOf(e)));
  }

  /** Every change of the search text asks again at once. */
  search(): void {
    void this.refresh();
  }

  toDetail(index: number): void {
    const row = this.rows[index];
    if (row) this.deps.open('/testDataDetail', row);
  }
}
