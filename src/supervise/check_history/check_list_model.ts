import { RefreshController } from '../../base/base_pull_load_vm';
import { BaseViewModel } from '../../base/base_view_model';
import type {
  CheckProjectInfoHistoryEntity,
  CheckProjectInfoHistoryList,
} from '../entity/check_project_info_history_entity';

/**
 * What a request that got no reply does to the list:
 * - `keep`: rows stay, both indicators end quietly;
 * - `keepFailed`: rows stay, both indicators report failure;
 * - `empty`: both indicators report failure and the tab shows its empty view.
 */
export type NoReplyRule = 'keep' | 'keepFailed' | 'empty';

export interface CheckListOptions {
  noReply: NoReplyRule;
  /**
   * Starts the request of one page, or gives undefined when there is nothing to ask for
   * (a page opened without the project it needs).
   */
  load?(page: number): Promise<CheckProjectInfoHistoryEntity | undefined> | undefined;
}

/**
 * The paged sheet list of one tab. Only an empty later page ends loading more. Every load
 * takes a new number: a reply to an older one is dropped, so a slow search, refresh or page
 * never shows over a newer one, and a page 2 never lands on a newer page 1.
 */
export class CheckListModel extends BaseViewModel {
  checkProjectInfoHistoryEntity: CheckProjectInfoHistoryEntity | undefined;
  readonly refreshController = new RefreshController();
  /** The last page asked for. */
  page = 1;
  private generation = 0;
  private moreInFlight = false;

  constructor(private readonly options: CheckListOptions) {
    super();
  }

  /** The request of one page; lists override it or pass `load`. */
  protected loadPage(page: number): Promise<CheckProjectInfoHistoryEntity | undefined> | undefined {
    return this.options.load?.(page);
  }

  get rows(): readonly CheckProjectInfoHistoryList[] {
    return this.checkProjectInfoHistoryEntity?.list ?? [];
  }

  get isEmpty(): boolean {
    return this.rows.length === 0;
  }

  /** Asks for page 1 again (first load, pull-down, search, return from a detail). */
  refresh(): void {
    const gen = ++this.generation;
    this.moreInFlight = false;
    this.page = 1;
    const future = this.loadPage(1);
    if (!future) {
      this.refreshController.refreshCompleted();
      this.showIdle();
      return;
    }
    this.execute(
      future,
      (reply) => {
        if (gen === this.generation) this.apply(1, reply);
      },
      (e) => {
        if (gen === this.generation) this.fail(e);
      },
    );
  }

  /** Asks for the page after the last one; ignored while a page is on its way. */
  loadMore(): void {
    if (this.moreInFlight) return;
    const next = this.page + 1;
    const future = this.loadPage(next);
    if (!future) {
      this.refreshController.loadComplete();
      return;
    }
    const gen = ++this.generation;
    this.moreInFlight = true;
    this.page = next;
    this.refreshController.loading();
    this.execute(
      future,
      (reply) => {
        if (gen !== this.generation) return;
        this.moreInFlight = false;
        this.apply(next, reply);
      },
      (e) => {
        if (gen !== this.generation) return;
        this.moreInFlight = false;
        this.page = next - 1;
        this.fail(e);
      },
    );
  }

  private apply(n: number, reply: CheckProjectInfoHistoryEntity | undefined): void {
    const c = this.refreshController;
    if (reply === undefined) {
      // A page that never came must be asked for again by the next pull-up.
      if (n > 1) this.page = n - 1;
      if (this.options.noReply === 'keep') {
        c.refreshCompleted();
        c.loadComplete();
        this.showIdle();
      } else {
        c.refreshFailed();
        c.loadFailed();
        if (this.options.noReply === 'empty') this.showEmpty();
        else this.showIdle();
      }
      return;
    }
    if (n === 1) {
      this.checkProjectInfoHistoryEntity = reply;
      c.refreshCompleted({ resetFooterState: true });
    } else if (!reply.list || reply.list.length === 0) {
      this.page = n - 1;
      c.loadNoData();
    } else {
      const shown = this.checkProjectInfoHistoryEntity;
      if (shown) {
        shown.list ??= [];
        shown.list.push(...reply.list);
      }
      c.loadComplete();
    }
    this.showIdle();
  }

  private fail(e: unknown): void {
    this.refreshController.refreshCompleted();
    if (this.refreshController.footerStatus === 'loading') this.refreshController.loadFailed();
    this.showError(e);
  }
}
