import { RefreshController } from '../base/base_pull_load_vm';
import { BaseViewModel } from '../base/base_view_model';
import type { BuildContext } from '../base/build_context';
import { MainNewRepo } from '../data/respository/main_new_repo';
import { type NoticeList, NoticeListEntity } from '../model/notice_list_entity';
import { intArg } from '../utils/arg_readers';
import { RoleCacheManager } from '../utils/cache_manager';
import { roleTypeOrSafety } from './notice_kinds';
import { NO_DATA_TEXT } from './notice_view_model';
import { onAccepted, showRefusal } from './notice_writes';

type Done = () => void;

/** The messages of one kind, page by page. */
export class NoticeViewListModel extends BaseViewModel {
  noticeListEntity = new NoticeListEntity();
  page = 1;
  type = 0;
  readonly refreshController = new RefreshController();
  private generation = 0;
  // The page of the newest load while it runs: a later page waits for it, so no page is skipped.
  private inFlight: number | undefined;

  override onViewReady(context: BuildContext, args: unknown): void {
    super.onViewReady(context, args);
    this.type = intArg(args, 'type') ?? 0;
    this.refresh();
  }

  get rows(): NoticeList[] {
    return this.noticeListEntity.list ?? [];
  }

  refresh(): void {
    this.page = 1;
    this.getProjectList(this.type, 1, roleTypeOrSafety());
  }

  loadMore(): void {
    if (this.inFlight !== undefined) return;
    this.page += 1;
    this.refreshController.loading();
    this.getProjectList(this.type, this.page, roleTypeOrSafety());
  }

  getProjectList(kind: number, page: number, roleType: string): void {
    const gen = ++this.generation;
    this.inFlight = page;
    const c = this.refreshController;
    this.execute(
      MainNewRepo.instance.getNoticeList(kind, page, roleType),
      (reply) => {
        if (gen !== this.generation) return;
        this.inFlight = undefined;
        if (!reply) {
          if (page > 1) this.page -= 1;
          c.loadFailed();
          c.refreshFailed();
          this.showError(NO_DATA_TEXT);
          return;
        }
        const rows = reply.list ?? [];
        if (page === 1) {
          this.noticeListEntity = reply;
          c.refreshCompleted({ resetFooterState: true });
          c.loadComplete();
          if (rows.length > 0) this.showIdle();
          else this.showEmpty();
        } else if (rows.length > 0) {
          this.noticeListEntity.list = [...this.rows, ...rows];
          c.loadComplete();
          this.showIdle();
        } else {
          this.page -= 1;
          c.loadNoData();
        }
      },
      (e) => {
        if (gen !== this.generation) return;
        this.inFlight = undefined;
        if (page > 1) this.page -= 1;
        c.loadFailed();
        c.refreshFailed();
        this.showError(e);
      },
    );
  }

  delNotice(done: Done, ids: number[]): void {
    this.execute(
      MainNewRepo.instance.delNotice(ids),
      (reply) => onAccepted(reply, done),
      () => {},
    );
  }

  deleteRow(row: NoticeList): void {
    if (row.ID === undefined) return;
    this.delNotice(() => {
      this.noticeListEntity.list = this.rows.filter((r) => r !== row);
      if (this.rows.length === 0) this.showEmpty();
      else this.notifyListeners();
    }, [row.ID]);
  }

  delAllNotice(done: Done, roleType: string | undefined, kind: number): void {
    this.execute(
      MainNewRepo.instance.delAllNotice(roleType as string, kind),
      (reply) => {
        // A refusal is shown; any reply reloads page 1, which shows the rows the server still has.
        showRefusal(reply);
        if (reply !== undefined) done();
      },
      () => {},
    );
  }

  clearAll(): void {
    this.delAllNotice(() => this.refresh(), RoleCacheManager.get().type, this.type);
  }
}
