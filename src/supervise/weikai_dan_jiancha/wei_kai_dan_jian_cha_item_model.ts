import { BasePullLoadViewMode } from '../../base/base_pull_load_vm';
import { appRoutes, type SheetRoutes } from '../../base/send/send_deps';
import { MainNewRepo } from '../../data/respository/main_new_repo';
import { showToast } from '../../utils/toast';
import { WeiKaiDanListEntity, type WeiKaiDanListList } from '../entity/wei_kai_dan_list_entity';
import { DRAFT_EDITOR, ISSUE_PROJECTS } from './weikai_routes';

export interface WeiKaiDanJianChaItemDeps {
  repo: Pick<MainNewRepo, 'getWeiKaiDanList' | 'delWeiKaiDanListItem'>;
  routes: Pick<SheetRoutes, 'pushNamed'>;
  toast(text: string): void;
}

export function appWeiKaiDanJianChaItemDeps(): WeiKaiDanJianChaItemDeps {
  return { repo: MainNewRepo.instance, routes: appRoutes, toast: showToast };
}

/**
 * The drafts of one kind, 100 a page. No loading view: the empty view shows until the first
 * reply. A page without reply keeps the rows and reports failure; only an empty later page
 * ends loading more.
 */
export class WeiKaiDanJianChaItemModel extends BasePullLoadViewMode<WeiKaiDanListList, WeiKaiDanListEntity> {
  constructor(
    /** "安全" or "质量". */
    readonly type: string,
    private readonly deps: WeiKaiDanJianChaItemDeps = appWeiKaiDanJianChaItemDeps(),
  ) {
    super({
      pageSize: 100,
      pagingRule: 'untilEmpty',
      noReply: 'keepFailed',
      errorView: 'always',
      quietFailure: true,
      emptyView: false,
    });
  }

  /** The newest first page shown; a page without a list until one came. */
  get checkProjectInfoHistoryEntity(): WeiKaiDanListEntity {
    return this.record ?? new WeiKaiDanListEntity();
  }

  loadData(page: number) {
    return this.deps.repo.getWeiKaiDanList(page, this.type);
  }

  /** Page 1 asks afresh; a later page is the next pull-up's. */
  getCheckProjectInfoHistoryList(_type: string, { page = 1 }: { page?: number } = {}): Promise<void> {
    return page === 1 ? this.refresh() : this.loadMore();
  }

  /**
   * Deletes the draft at once. Only an accepted delete takes the row off (then `callback`);
   * a refusal shows its text and keeps it.
   */
  delCheckProjectInfoHistoryItem(callback: () => void, id: number): void {
    this.execute(
      this.deps.repo.delWeiKaiDanListItem(id),
      (r) => {
        if (r === undefined) return this.deps.toast('删除失败');
        if (typeof r === 'string') return this.deps.toast(r);
        callback();
      },
      (e) => this.showError(e),
    );
  }

  deleteRow(row: WeiKaiDanListList): void {
    if (row.ID === undefined) return;
    this.delCheckProjectInfoHistoryItem(() => {
      this.removeRows((r) => r === row);
      this.notifyListeners();
      this.deps.toast('删除成功');
    }, row.ID);
  }

  /** Opens the draft; whatever it ends with, page 1 is loaded again. */
  async open(row: WeiKaiDanListList): Promise<void> {
    if (row.ID === undefined) return;
    await this.deps.routes.pushNamed(DRAFT_EDITOR, { id: row.ID, state: this.type });
    if (!this.disposed) void this.refresh();
  }

  /** "签发检查单". */
  issue(): void {
    if (this.rows.length === 0) {
      this.deps.toast('列表没有检查单');
      return;
    }
    void this.deps.routes.pushNamed(ISSUE_PROJECTS, { type: this.type });
  }
}
