import { RefreshController } from '../base/base_pull_load_vm';
import { BaseViewModel } from '../base/base_view_model';

export const LOAD_FAILED_TEXT = '获取数据异常';

/** A page of rows as the server sends it: no list is not the same as an empty one. */
export interface PageRecord<Row> {
  list?: Row[];
}

/**
 * A searchable list that pages by its own rule: page 1 replaces the rows, a
 * later page appends, and only a later page without rows ends loading more
 * (a short page does not). Replies to a load that a newer one has overtaken
 * are dropped, so a slow answer to an old search never shows.
 */
export abstract class ServerPagedListModel<Row, E extends PageRecord<Row>> extends BaseViewModel {
  /** The current search text; pull-down and pull-up send it again. */
  name = '';
  /** The page asked for last. */
  page = 1;
  readonly refreshController = new RefreshController();
  private generation = 0;
  // The newest first-page load while it runs: a pull-up then would append to the rows it replaces.
  private firstPage: number | undefined;

  protected abstract fetch(page: number, keyword: string): Promise<E | null | undefined>;
  protected abstract get record(): E;
  protected abstract set record(e: E);

  get rows(): Row[] {
    return this.record.list ?? [];
  }

  getProjectList(page: number, keyword: string, { showLoad = false }: { showLoad?: boolean } = {}): void {
    if (showLoad) this.showLoading();
    const gen = ++this.generation;
    if (page === 1) this.firstPage = gen;
    const c = this.refreshController;
    const settled = () => {
      if (this.firstPage === gen) this.firstPage = undefined;
    };
    this.execute(
      this.fetch(page, keyword),
      (reply) => {
        settled();
        if (gen !== this.generation) return;
        if (reply == null) {
          page === 1 ? c.refreshFailed() : c.loadFailed();
          this.showError(LOAD_FAILED_TEXT);
          return;
        }
        const got = reply.list ?? [];
        if (page === 1) {
          this.record = reply;
          // An empty first page hides the list; its header must not keep spinning.
          c.refreshCompleted({ resetFooterState: true });
        } else if (got.length === 0) {
          c.loadNoData();
        } else {
          const current = this.record;
          current.list = [...(current.list ?? []), ...got];
          c.loadComplete();
        }
        this.showIdle();
      },
      (e) => {
        settled();
        if (gen !== this.generation) return;
        page === 1 ? c.refreshFailed() : c.loadFailed();
        this.showError(e);
      },
    );
  }

  /** Every change of the search text reloads page 1 at once. */
  search(text: string): void {
    this.name = text;
    this.page = 1;
    this.getProjectList(1, text);
  }

  onRefresh(): void {
    this.page = 1;
    this.getProjectList(1, this.name);
  }

  onLoadMore(): void {
    if (this.firstPage !== undefined) return;
    this.page += 1;
    this.getProjectList(this.page, this.name);
  }
}
