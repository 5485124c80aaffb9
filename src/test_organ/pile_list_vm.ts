import { BasePullLoadViewMode } from '../base/base_pull_load_vm';
import type { RouteArgs } from '../routes/route_args';
import type { ProjectTestPile } from './entity/project_test_pile_entity';
import type { TestPileDetail } from './entity/test_pile_detail_entity';
import { appPileDeps, type PileDeps, wholeNumber } from './pile_deps';

export const DELETE_PILE = '确定要删除?';

/** "查看桩号": every pile of one filing, with delete and edit behind a swipe. */
export class PileListViewModel extends BasePullLoadViewMode<TestPileDetail> {
  private _detail: ProjectTestPile | undefined;
  /** True once a pile was deleted here: the page's result. */
  changed: true | undefined;

  constructor(private readonly deps: PileDeps = appPileDeps()) {
    super();
  }

  get detail(): ProjectTestPile | undefined {
    return this._detail;
  }

  set detail(v: ProjectTestPile | undefined) {
    this._detail = v;
    this.notifyListeners();
  }

  override open(args: RouteArgs['/pileList']): void {
    if (args != null) this.detail = args;
    this.initData();
  }

  /** The whole list comes with page 1; there is no further page. */
  loadData(page: number) {
    if (page > 1) return Promise.resolve([]);
    return this.deps.repo.getTestPileList(wholeNumber(this.detail?.ID) as number);
  }

  /** Opens the pile's edit form; a saved edit reloads the list as it stands. */
  async editItem(index: number): Promise<void> {
    const row = this.list[index];
    if (!row) return;
    const saved = await this.deps.routes.pushNamed('/pileEdit', {
      genre: this.detail?.genre ?? undefined,
      detail: row,
    });
    if (saved === true && !this.disposed) void this.refresh();
  }

  /**
   * Asks, then deletes the pile of the row tapped: a reload that lands while the question is
   * open moves the rows, never the pile.
   */
  async deleteItem(index: number): Promise<void> {
    const row = this.list[index];
    if (!row || !(await this.deps.confirm(DELETE_PILE)) || this.disposed) return;
    this.execute(
      this.deps.repo.deleteTestPileo(row.id as number),
      (refusal) => {
        if (refusal !== undefined) return;
        this.changed = true;
        void this.refresh();
      },
      () => {},
    );
  }

  back(): void {
    this.deps.routes.pop(this.changed);
  }
}
