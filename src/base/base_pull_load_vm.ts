import { type RowsToCome, rowsToCome } from '../model/record';
import { afterNextFrame } from '../utils/slices';
import { BaseListViewModel } from './base_list_view_model';

export type RefreshHeaderStatus = 'idle' | 'refreshing' | 'completed' | 'failed';
export type LoadFooterStatus = 'idle' | 'loading' | 'noMore' | 'failed';

/** The header and footer states of a pull-to-refresh list, and its scroll hook. */
export class RefreshController {
  headerStatus: RefreshHeaderStatus = 'idle';
  footerStatus: LoadFooterStatus = 'idle';
  /** Set by the list view while its scrollable is mounted. */
  scrollToTop?: () => void;
  /** The list pulls down once by itself each time it is shown anew with rows. */
  initialRefresh = false;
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

/**
 * What a page that got no reply (the repository's "no value") does:
 * - `noRows`: as a page without rows;
 * - `keep`: rows stay, both indicators end quietly;
 * - `keepFailed`: rows stay, both indicators report failure;
 * - `empty`: both indicators report failure and the page shows its empty view;
 * - `error`: as a failed load, with `noReplyText` as its error.
 */
export type NoReplyRule = 'noRows' | 'keep' | 'keepFailed' | 'empty' | 'error';

/** A page as the server sends it: its rows, and whatever the first page carries beside them (counters, totals). */
export interface PageRecord<Row> {
  list?: Row[] | null;
}

/** The members of a page record that can hold its rows. */
export type RowsKey<Rec, Row> = {
  [K in keyof Rec]-?: Rec[K] extends Row[] | null | undefined ? K : never;
}[keyof Rec];

/** One page's answer: the rows themselves, or the record that holds them. */
export type PageReply<Row, Rec> = Rec | Row[] | null | undefined;

export interface ListOptions<Row, Rec> {
  /** The rows a page asks for; a full page means more may follow (20). */
  pageSize?: number;
  pagingRule?: PagingRule;
  noReply?: NoReplyRule;
  /** The error of a page without reply under the `error` rule. */
  noReplyText?: string;
  /**
   * Which failures show the error view: only that of a first load (`init`), that of any
   * first page (a later page keeps its rows), or every one.
   */
  errorView?: 'firstLoad' | 'firstPage' | 'always';
  /** A failed first page ends the pull-down as if it had succeeded. */
  quietFailure?: boolean;
  /** An empty first page shows the empty view; false leaves the page idle to draw its own. */
  emptyView?: boolean;
  /**
   * A later page that brings nothing, no reply or a failure takes `page` back,
   * so the next pull-up asks for it again (true).
   */
  pageBack?: boolean;
  /** The member of the page record that holds the rows (`list`). */
  rowsKey?: RowsKey<Rec, Row>;
  /** Each time the list is shown anew with rows it refreshes once by itself (false). */
  initialRefresh?: boolean;
}

// Every load of the list runs on this lane: a reply to an older one is dropped.
const PAGES = 'pages';

/**
 * Rows enough for a first screen on any phone or tablet: a page that reads its rows with
 * `firstRows` shows these first, and the rest of a long page once they are drawn.
 */
export const SCREEN_ROWS = 40;

/**
 * A list view model that loads page by page. `Rec` is the page record as the
 * server sends it; the rows shown are `list`, the newest first page's record is
 * `record`.
 */
export abstract class BasePullLoadViewMode<Row, Rec extends object = PageRecord<Row>> extends BaseListViewModel<Row> {
  /** The last page asked for, from 1. */
  page = 1;
  readonly refreshController = new RefreshController();
  /** The rows a page asks the server for; a full page means more may follow. */
  pageSize: number;
  pagingRule: PagingRule;
  /** The record of the first page shown (or of the stored copy shown before it). */
  record: Rec | undefined;
  protected readonly options: ListOptions<Row, Rec>;

  private refreshInFlight = false;
  private moreInFlight = false;
  // The rest of a long page is still to be built: a later page waits for it.
  private rowsComing = false;

  constructor(options: ListOptions<Row, Rec> = {}) {
    super();
    this.options = options;
    this.pageSize = options.pageSize ?? 20;
    this.pagingRule = options.pagingRule ?? 'fullPage';
    this.refreshController.initialRefresh = options.initialRefresh ?? false;
  }

  /** The rows shown (the feature lists' name for `list`). */
  get rows(): Row[] {
    return this.list;
  }

  get isEmpty(): boolean {
    return this.list.length === 0;
  }

  /**
   * The rows of one page (1 for the first), or the record holding them; none when
   * the server gave no reply. Undefined in place of the request: nothing to ask
   * (a page opened without the project or filter it needs).
   */
  abstract loadData(page: number): Promise<PageReply<Row, Rec>> | undefined;

  /**
   * Reloads from page 1; `init` marks the first load, whose failure shows the error
   * view. Resolves once the reply is shown (never when a newer load overtakes it).
   */
  refresh({ init = false }: { init?: boolean } = {}): Promise<void> {
    const c = this.refreshController;
    // A page on its way is dropped; its "loading" footer would block every later
    // pull-up if this refresh fails.
    if (this.moreInFlight && c.footerStatus === 'loading') c.resetNoData();
    this.moreInFlight = false;
    this.rowsComing = false;
    this.page = 1;
    const future = this.loadData(1);
    if (!future) {
      // Drops a load on its way.
      this.latest(PAGES);
      this.refreshInFlight = false;
      c.refreshCompleted();
      this.showIdle();
      return Promise.resolve();
    }
    this.refreshInFlight = true;
    return new Promise<void>((done) => {
      this.execute(
        future,
        (reply) => {
          this.refreshInFlight = false;
          this.firstPage(reply, init);
          done();
        },
        (e) => {
          this.refreshInFlight = false;
          this.failed(1, e, init);
          done();
        },
        { lane: PAGES },
      );
    });
  }

  /** Starts loading the page after `page`; completes once the request is started. */
  async loadMore(): Promise<void> {
    // A pull while page 1 or another page is on its way would skip a page or
    // mix the old rows with the new.
    if (this.refreshInFlight || this.moreInFlight || this.rowsComing) return;
    const c = this.refreshController;
    const next = this.page + 1;
    this.page = next;
    const future = this.loadData(next);
    if (!future) {
      this.page = next - 1;
      c.loadComplete();
      return;
    }
    this.moreInFlight = true;
    c.loading();
    this.execute(
      future,
      (reply) => {
        this.moreInFlight = false;
        this.laterPage(next, reply);
      },
      (e) => {
        this.moreInFlight = false;
        this.failed(next, e, false);
      },
      { lane: PAGES },
    );
  }

  /** Shows a record without asking the server (a stored copy); a page on its way still lands. */
  protected showRecord(rec: Rec): void {
    this.record = rec;
    this.list.splice(0, this.list.length, ...(this.rowsOf(rec) ?? []));
    this.notifyListeners();
  }

  /** Takes rows off the list (and off the record that holds them). */
  protected removeRows(gone: (row: Row) => boolean): void {
    for (let i = this.list.length - 1; i >= 0; i--) if (gone(this.list[i]!)) this.list.splice(i, 1);
    this.keepRecordRows();
  }

  /** A record that cannot be shown is handled as no reply. */
  protected usable(_rec: Rec, _page: number): boolean {
    return true;
  }

  /** After a page's reply has been taken in, before the view state changes. */
  protected onLoaded(_page: number): void {}

  private rowsOf(rec: Rec): Row[] | null | undefined {
    return (rec as Record<PropertyKey, unknown>)[this.options.rowsKey ?? 'list'] as Row[] | null | undefined;
  }

  /** After rows were taken off or put back: a record that holds rows gets the list's copy. */
  private keepRecordRows(): void {
    if (this.record && this.rowsOf(this.record) != null) this.writeRows(this.record);
  }

  /** The record keeps its own copy of every row shown (its cache stores them). */
  private writeRows(rec: Rec): void {
    (rec as Record<PropertyKey, unknown>)[this.options.rowsKey ?? 'list'] = this.list.slice();
  }

  /** The rows of a reply, or undefined for a reply that counts as none. */
  private take(reply: PageReply<Row, Rec>, page: number): { rows: Row[]; rec?: Rec } | undefined {
    if (reply == null) return undefined;
    if (Array.isArray(reply)) return { rows: reply };
    const rec = reply as Rec;
    if (!this.usable(rec, page)) return undefined;
    return { rows: this.rowsOf(rec) ?? [], rec };
  }

  private firstPage(reply: PageReply<Row, Rec>, init: boolean): void {
    const got = this.take(reply, 1);
    if (!got) {
      this.noReply(1, init);
      return;
    }
    const c = this.refreshController;
    const { rows } = got;
    const rest = rowsToCome(rows);
    const before = rest && { list: this.list.slice(), record: this.record };
    if (got.rec) this.record = got.rec;
    if (rows.length > 0) {
      c.scrollToTop?.();
      this.list.splice(0, this.list.length, ...rows);
      c.refreshCompleted();
      this.mayFollow(rows.length + (rest?.count ?? 0)) ? c.loadComplete() : c.loadNoData();
    } else {
      this.list.length = 0;
      c.refreshCompleted({ resetFooterState: true });
    }
    if (rest && before) {
      this.showIdle();
      this.restLater(rest, 1, init, () => {
        this.list.splice(0, this.list.length, ...before.list);
        this.record = before.record;
      });
      return;
    }
    this.onLoaded(1);
    if (rows.length > 0 || this.options.emptyView === false) this.showIdle();
    else this.showEmpty();
  }

  /**
   * Builds the rest of a long page's rows once its first are drawn and shows them; `undo` takes the
   * page's first rows back if one of the rest is bad, and the page fails as if the reply had.
   */
  private restLater(rest: RowsToCome<Row>, page: number, init: boolean, undo: () => void): void {
    const current = this.latest(PAGES);
    this.rowsComing = true;
    // After the first rows are drawn.
    void afterNextFrame().then(() => {
      if (!current()) return;
      this.rowsComing = false;
      try {
        this.list.push(...rest.build());
      } catch (e) {
        undo();
        this.keepRecordRows();
        this.failed(page, e, init);
        return;
      }
      this.keepRecordRows();
      this.onLoaded(page);
      this.notifyListeners();
    });
  }

  private laterPage(page: number, reply: PageReply<Row, Rec>): void {
    const got = this.take(reply, page);
    if (!got) {
      this.noReply(page, false);
      return;
    }
    const c = this.refreshController;
    if (got.rows.length === 0) {
      this.stepBack(page);
      c.loadNoData();
      this.onLoaded(page);
      return;
    }
    const rest = rowsToCome(got.rows);
    const shown = this.list.length;
    this.list.push(...got.rows);
    if (this.record) this.writeRows(this.record);
    this.mayFollow(got.rows.length + (rest?.count ?? 0)) ? c.loadComplete() : c.loadNoData();
    if (rest) {
      this.showIdle();
      this.restLater(rest, page, false, () => {
        this.list.length = shown;
      });
      return;
    }
    this.onLoaded(page);
    this.showIdle();
  }

  private noReply(page: number, init: boolean): void {
    const rule = this.options.noReply ?? 'noRows';
    if (rule === 'noRows') {
      if (page === 1) this.firstPage([], init);
      else this.laterPage(page, []);
      return;
    }
    if (rule === 'error') {
      this.failed(page, this.options.noReplyText, init);
      return;
    }
    this.stepBack(page);
    const c = this.refreshController;
    if (rule === 'keep') {
      c.refreshCompleted();
      c.loadComplete();
      this.showIdle();
      return;
    }
    c.refreshFailed();
    c.loadFailed();
    if (rule === 'empty') this.showEmpty();
    else this.showIdle();
  }

  private failed(page: number, e: unknown, init: boolean): void {
    const c = this.refreshController;
    if (page > 1) {
      this.stepBack(page);
      c.loadFailed();
    } else if (this.options.quietFailure) {
      c.refreshCompleted();
    } else {
      c.refreshFailed();
    }
    const view = this.options.errorView;
    if (view === 'always' || (view === 'firstPage' && page === 1)) {
      this.showError(e);
    } else if (init) {
      this.list.length = 0;
      this.showError(e);
    }
  }

  // A page that never came must be asked for again by the next pull-up.
  private stepBack(page: number): void {
    if (page > 1 && this.options.pageBack !== false) this.page = page - 1;
  }

  private mayFollow(rows: number): boolean {
    return this.pagingRule === 'untilEmpty' || rows >= this.pageSize;
  }
}
