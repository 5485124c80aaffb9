// The two filing lists are one list over a genre: the organisation's filings by serial number,
// all in one reply, reloaded only by a search or by a page that comes back with `true`.
import { BasePullLoadViewMode } from '../base/base_pull_load_vm';
import type { BuildContext } from '../base/build_context';
import { FocusNode, TextEditingController } from '../widget/text_editing_controller';
import { filingsOf, type ProjectTestPile } from './entity/project_test_pile_entity';
import {
  appPileTestRepo,
  appPileTestRoutes,
  type PileTestRepo,
  type PileTestRoutes,
  storedOrgId,
} from './pile_test_deps';

/**
 * Both values serve as the list's `genre` and go to the repo as they stand, so editing the text
 * changes what is asked for.
 */
export const CONSTRUCTION = '报建工程';
export const TEST_PILE = '试桩工程';

export interface FilingListDeps {
  repo: Pick<PileTestRepo, 'getProjectRecordsList'>;
  routes: Pick<PileTestRoutes, 'pushNamed'>;
  orgId(): number;
}

/**
 * A function, so the repo and routes are looked up when a list is built and not while modules
 * load.
 */
export const appFilingListDeps = (): FilingListDeps => ({
  repo: appPileTestRepo(),
  routes: appPileTestRoutes(),
  orgId: storedOrgId,
});

export abstract class FilingListModel extends BasePullLoadViewMode<ProjectTestPile> {
  readonly controller = new TextEditingController();
  readonly focusNode = new FocusNode();
  abstract readonly genre: typeof CONSTRUCTION | typeof TEST_PILE;
  abstract readonly addRoute: '/constructionProjectAdd' | '/testPileAdd';

  constructor(protected readonly deps: FilingListDeps) {
    super();
  }

  /**
   * The base class gets its context first; the first load then starts without waiting for a
   * search.
   */
  override onViewReady(context: BuildContext): void {
    super.onViewReady(context);
    this.initData();
  }

  /**
   * The search text is read when the request starts, so a plain refresh also applies whatever is
   * in the field. An empty field is sent as "".
   */
  loadData(): Promise<ProjectTestPile[]> {
    return this.deps.repo
      .getProjectRecordsList(this.genre, {
        inspectionOrganizationId: this.deps.orgId(),
        detectionNumber: this.controller.text,
      })
      .then(filingsOf);
  }

  /**
   * Only the literal `true` counts; leaving with back gives undefined and keeps the list as it is.
   * The disposed check matters because the opened page may outlive this one.
   */
  private reloadOnTrue(result: unknown): void {
    if (result === true && !this.disposed) void this.refresh();
  }

  async toDetail(index: number): Promise<void> {
    const row = this.list[index];
    if (!row) return;
    this.reloadOnTrue(await this.deps.routes.pushNamed('/constructionProjectDetail', row));
  }

  async toAddPeople(): Promise<void> {
    this.reloadOnTrue(await this.deps.routes.pushNamed(this.addRoute));
  }
}
