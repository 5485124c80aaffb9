import { BasePullLoadViewMode, type PageRecord } from '../base/base_pull_load_vm';

export type { PageRecord };

export const LOAD_FAILED_TEXT = '获取数据异常';

/**
 * A searchable list that pages by its own rule: page 1 replaces the rows, a
 * later page appends, and only a later page without rows ends loading more
 * (a short page does not) and keeps the page counter. No reply, like a failure,
 * is the error view.
 */
export abstract class ServerPagedListModel<Row, E extends PageRecord<Row>> extends BasePullLoadViewMode<Row, E> {
  /** The current search text; pull-down and pull-up send it again. */
  name = '';

  constructor() {
    super({
      pagingRule: 'untilEmpty',
      noReply: 'error',
      noReplyText: LOAD_FAILED_TEXT,
      errorView: 'always',
      emptyView: false,
      pageBack: false,
    });
  }

  protected abstract fetch(page: number, keyword: string): Promise<E | null | undefined>;

  loadData(page: number) {
    return this.fetch(page, this.name);
  }

  /** Page 1 (with the loading view when `showLoad`) for `keyword`, or the next page. */
  getProjectList(page: number, keyword: string, { showLoad = false }: { showLoad?: boolean } = {}): void {
    if (page > 1) {
      void this.loadMore();
      return;
    }
    this.name = keyword;
    if (showLoad) this.showLoading();
    void this.refresh();
  }

  /** Every change of the search text reloads page 1 at once. */
  search(text: string): void {
    this.getProjectList(1, text);
  }

  onRefresh(): void {
    void this.refresh();
  }

  onLoadMore(): void {
    void this.loadMore();
  }
}
