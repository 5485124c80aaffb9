import { BasePullLoadViewMode } from '../base/base_pull_load_vm';
import type { BaseViewModel } from '../base/base_view_model';
import type { BuildContext } from '../base/build_context';
import { MainNewRepo } from '../data/respository/main_new_repo';
import { type FenLeiCount, type NoticeList, NoticeListEntity } from '../model/notice_list_entity';
import { RoleCacheManager } from '../utils/cache_manager';
import { eventBus, MyQuestionTotalNumRefresh } from '../utils/event';
import { showToast } from '../utils/toast';
import { NoticeListCacheManager } from './cache/notice_list_cache_manager';
import { roleTypeOrSafety } from './notice_kinds';
import { onAccepted, showRefusal } from './notice_writes';

export const NO_DATA_TEXT = '获取数据异常';
export const NETWORK_TEXT = '网络异常';

type Done = () => void;

/** Deletes messages for `vm`; any reply (a refusal too) runs `done`, a failure nothing. */
export function deleteNotices(vm: BaseViewModel, done: Done, ids: number[]): void {
  vm.execute(
    MainNewRepo.instance.delNotice(ids),
    (reply) => onAccepted(reply, done),
    () => {},
  );
}

/**
 * The message centre and the system-reminder page: a first page with the unread counters,
 * later pages appended, deletes and read marks applied on screen.
 */
export abstract class NoticeCentreModel extends BasePullLoadViewMode<NoticeList, NoticeListEntity> {
  constructor() {
    super({
      pagingRule: 'untilEmpty',
      noReply: 'error',
      noReplyText: NO_DATA_TEXT,
      errorView: 'always',
      emptyView: false,
    });
  }

  /** The newest first page, with the later pages' rows appended. */
  get noticeListEntity(): NoticeListEntity {
    this.record ??= new NoticeListEntity();
    return this.record;
  }

  /** The kind asked for: 2 on the message centre, 0 on the system page. */
  protected abstract readonly messageType: number;

  /** Called after every successful load (the message centre keeps a copy). */
  protected afterLoad(): void {}

  override onViewReady(context: BuildContext): void {
    super.onViewReady(context);
    void this.refresh();
  }

  loadData(page: number) {
    return this.getProjectList(page, roleTypeOrSafety());
  }

  getProjectList(page: number, roleType: string) {
    return MainNewRepo.instance.getNoticeList(this.messageType, page, roleType, {
      fenleiCount: true,
      ignoreTodo: true,
    });
  }

  // Rows without counters cannot be shown with their tiles; the copy stays as it was.
  protected override usable(reply: NoticeListEntity, page: number): boolean {
    return page > 1 || !reply.list?.length || !!reply.fenLeiCount;
  }

  protected override onLoaded(page: number): void {
    const f = this.noticeListEntity.fenLeiCount;
    if (page === 1 && this.list.length > 0 && f) {
      eventBus.fire(new MyQuestionTotalNumRefresh((f.system ?? 0) + (f.announce ?? 0)));
    }
    this.afterLoad();
  }

  get counters(): FenLeiCount | undefined {
    return this.noticeListEntity.fenLeiCount;
  }

  /** Deletes one message; once accepted the row leaves the list, a refusal keeps it. */
  delNotice(done: Done, ids: number[]): void {
    deleteNotices(this, done, ids);
  }

  deleteRow(row: NoticeList): void {
    if (row.ID === undefined) return;
    this.delNotice(() => {
      this.lowerCounter(row);
      this.removeRow(row);
    }, [row.ID]);
  }

  /** What the page does when the detail of `row` closes with `result`. */
  abstract onDetailClosed(row: NoticeList, result: unknown): void;

  /** Lowers the counter of an unread row's kind; never below 0. */
  protected lowerCounter(row: NoticeList): void {
    const f = this.noticeListEntity.fenLeiCount;
    if (row.hasRead !== false || !f) return;
    const key = row.messageType === 0 ? 'system' : 'announce';
    f[key] = Math.max(0, (f[key] ?? 0) - 1);
  }

  protected removeRow(row: NoticeList): void {
    if (!this.noticeListEntity.list) return;
    this.removeRows((r) => r === row || (row.ID !== undefined && r.ID === row.ID));
    this.notifyListeners();
  }

  protected markRead(row: NoticeList): void {
    row.hasRead = true;
    this.notifyListeners();
  }

  /**
   * Sends one set-all read mark; a reply reloads page 1, none toasts. A refusal is shown, and
   * the reload brings back the counters that were zeroed on screen.
   */
  protected sendReadAll(setAllType: number): void {
    this.execute(
      MainNewRepo.instance.putNoticeRead([], true, { roleType: RoleCacheManager.get().type, setAllType }),
      (reply) => {
        if (reply === undefined) return showToast(NETWORK_TEXT);
        showRefusal(reply);
        void this.refresh();
      },
      () => showToast(NETWORK_TEXT),
    );
  }
}

/** The message centre (tab "消息"). */
export class NoticeViewModel extends NoticeCentreModel {
  protected readonly messageType = 2;

  constructor() {
    super();
    // The last known rows and counters show at once.
    this.showRecord(NoticeListCacheManager.get());
  }

  protected override afterLoad(): void {
    void NoticeListCacheManager.put(this.noticeListEntity);
  }

  /** The total of the header: system reminders plus announcements. */
  get unreadTotal(): number {
    const f = this.counters;
    return f ? (f.system ?? 0) + (f.announce ?? 0) : 0;
  }

  putNoticeRead(): void {
    const f = this.noticeListEntity.fenLeiCount;
    if (f) {
      f.system = 0;
      f.announce = 0;
    }
    this.notifyListeners();
    this.sendReadAll(0);
    this.sendReadAll(1);
  }

  onDetailClosed(row: NoticeList, result: unknown): void {
    this.lowerCounter(row);
    row.hasRead = true;
    if (result === 1) this.removeRow(row);
    else void this.refresh();
    this.notifyListeners();
  }
}
