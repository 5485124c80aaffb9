/*
 * Loads the messages of one kind page by page and deletes one or all of them. The base class runs
 * the paging and calls `loadData` for each page, which relies on `type`, so `open` sets that
 * before the first refresh. Deleting one row changes the loaded rows in place, while clearing all
 * reloads from the server.
 */
import { BasePullLoadViewMode, SCREEN_ROWS } from '../base/base_pull_load_vm';
import { MainNewRepo } from '../data/respository/main_new_repo';
import { type NoticeList, NoticeListEntity } from '../model/notice_list_entity';
import type { RouteArgs } from '../routes/route_args';
import { intArg } from '../utils/arg_readers';
import { RoleCacheManager } from '../utils/cache_manager';
import { roleTypeOrSafety } from './notice_kinds';
import { deleteNotices, NO_DATA_TEXT } from './notice_view_model';
import { showRefusal } from './notice_writes';

type Done = () => void;

/** The messages of one kind, page by page. */
export class NoticeViewListModel extends BasePullLoadViewMode<NoticeList, NoticeListEntity> {
  type = 0;

  constructor() {
    super({ pagingRule: 'untilEmpty', noReply: 'error', noReplyText: NO_DATA_TEXT, errorView: 'always' });
  }

  /**
   * Created on first read, so callers get an entity even before a reply has come.
   */
  get noticeListEntity(): NoticeListEntity {
    this.record ??= new NoticeListEntity();
    return this.record;
  }

  override open(args: RouteArgs['/NoticeViewList']): void {
    this.type = intArg(args, 'type') ?? 0;
    void this.refresh();
  }

  loadData(page: number) {
    return this.getProjectList(this.type, page, roleTypeOrSafety());
  }

  getProjectList(kind: number, page: number, roleType: string) {
    return MainNewRepo.instance.getNoticeList(kind, page, roleType, { firstRows: SCREEN_ROWS });
  }

  delNotice(done: Done, ids: number[]): void {
    deleteNotices(this, done, ids);
  }

  deleteRow(row: NoticeList): void {
    // A row without an id can't be named to the server, so the tap does nothing.
    if (row.ID === undefined) return;
    this.delNotice(() => {
      // Compares the objects themselves, not their ids. This runs only after the deletion is
      // accepted.
      this.removeRows((r) => r === row);
      // Removing the last row has to switch to the empty state; otherwise a redraw of the
      // remaining rows is enough.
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
        // Without a reply nothing is known about the server's rows, so the loaded ones stay.
        if (reply !== undefined) done();
      },
      () => {},
    );
  }

  clearAll(): void {
    this.delAllNotice(() => void this.refresh(), RoleCacheManager.get().type, this.type);
  }
}
