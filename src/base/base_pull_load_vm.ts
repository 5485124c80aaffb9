import { BaseListViewModel } from './base_list_view_model';

export type RefreshHeaderStatus = 'idle' | 'refreshing' | 'completed' | 'failed';
export type LoadFooterStatus = 'idle' | 'loading' | 'noMore' | 'failed';

/** The header and footer states of a pull-to-refresh list, and its scroll hook. */
export class RefreshController {
  headerStatus: RefreshHeaderStatus = 'idle';
  footerStatus: LoadFooterStatus = 'idle';
  /** Set by the list view while its scrollable is mounted. */
  scrollToTop?: () => void;
  private readonly listeners = new Set<() => void>();
  private settled: Array<() => void> = [];

  addListener(l: () => void): void {
    this.listeners.add(l);
  }

  removeListener(l: () => void): void {
    this.listeners.delete(l);
  }

  get isAttached(): boolean {
    return this.scrollToTop !== undefined;
  }

  /** Resolves when the running refresh completes or fails (the pull gesture waits on it). */
  whenRefreshSettles(): Promise<void> {
    return new Promise((resolve) => this.settled.push(resolve));
  }

  requestRefresh(): void {
    this.setHeader('refreshing');
  }

  refreshCompleted(opts: { resetFooterState?: boolean } = {}): void {
    if (opts.resetFooterState) this.footerStatus = 'idle';
    this.setHeader('completed');
  }

  refreshFailed(): void {
    this.setHeader('failed');
  }

  loading(): void {
    this.setFooter('loading');
  }

  loadComplete(): void {
    this.setFooter('idle');
  }

  loadNoData(): void {
    this.setFooter('noMore');
  }

  loadFailed(): void {
    this.setFooter('failed');
  }

  resetNoData(): void {
    this.setFooter('idle');
  }

  private setHeader(s: RefreshHeaderStatus): void {
    this.headerStatus = s;
    if (s === 'completed' || s === 'failed') {
      const waiting = this.settled;
      this.settled = [];
      for (const r of waiting) r();
    }
    this.emit();
  }

  private setFooter(s: LoadFooterStatus): void {
    this.footerStatus = s;
    this.emit();
  }

  private emit(): void {
    for (const l of [...this.listeners]) l();
  }
}

/**
 * When a later page may follow: `fullPage` while a page brings as many rows as
 * were asked for; `untilEmpty` until a later page comes back empty.
 */
export type PagingRule = 'fullPage' | 'untilEmpty';

/** A list view model that loads page by page. */
export abstract class BasePullLoadViewMode<T> extends BaseListViewModel<T> {
  /** The last page asked for, from 1. */
  page = 1;
  readonly refreshController = new RefreshController();
  /** The rows a page asks the server for; a full page means more may follow. */
  pageSize = 20;
  pagingRule: PagingRule = 'fullPage';

  // Every load takes a new generation; a reply of an older one is dropped so
  // a slow answer never shows over a newer one.
  private generation = 0;
  private refreshInFlight = false;
  private moreInFlight = false;

  /** The rows of one page (1 for the first), or none. */
  abstract loadData(page: number): Promise<T[] | null | undefined>;

  /** Reloads from page 1; `init` marks the first load, whose failure shows the error view. */
  refresh({ init = false }: { init?: boolean } = {}): void {
    const gen = ++this.generation;
    this.refreshInFlight = true;
    // A page on its way is dropped; its "loading" footer would block every later pull-up
    // if this refresh fails.
    if (this.moreInFlight && this.refreshController.footerStatus === 'loading') this.refreshController.resetNoData();
    this.moreInFlight = false;
    this.page = 1;
    this.execute(
      this.loadData(1),
      (rows) => {
        if (gen !== this.generation) return;
        this.refreshInFlight = false;
        const c = this.refreshController;
        if (rows && rows.length > 0) {
          c.scrollToTop?.();
          this.list.splice(0, this.list.length, ...rows);
          c.refreshCompleted();
          this.mayFollow(rows) ? c.loadComplete() : c.loadNoData();
          this.showIdle();
        } else {
          c.refreshCompleted({ resetFooterState: true });
          this.list.length = 0;
          this.showEmpty();
        }
      },
      (e) => {
        if (gen !== this.generation) return;
        this.refreshInFlight = false;
        if (init) {
          this.list.length = 0;
          this.showError(e);
        }
        this.refreshController.refreshFailed();
      },
    );
  }

  /** Starts loading the page after `page`; completes once the request is started. */
  async loadMore(): Promise<void> {
    // A pull while page 1 or another page is on its way would skip a page or
    // mix the old rows with the new.
    if (this.refreshInFlight || this.moreInFlight) return;
    this.moreInFlight = true;
    const gen = ++this.generation;
    this.page += 1;
    this.refreshController.loading();
    this.execute(
      this.loadData(this.page),
      (rows) => {
        if (gen !== this.generation) return;
        this.moreInFlight = false;
        const c = this.refreshController;
        if (rows && rows.length > 0) {
          this.list.push(...rows);
          this.mayFollow(rows) ? c.loadComplete() : c.loadNoData();
          this.showIdle();
        } else {
          this.page -= 1;
          c.loadNoData();
        }
      },
      () => {
        if (gen !== this.generation) return;
        this.moreInFlight = false;
        this.page -= 1;
        this.refreshController.loadFailed();
      },
    );
  }

  private mayFollow(rows: T[]): boolean {
    return this.pagingRule === 'untilEmpty' || rows.length >= this.pageSize;
  }
}
