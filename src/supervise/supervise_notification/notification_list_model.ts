import { BasePullLoadViewMode, type RowsKey } from '../../base/base_pull_load_vm';
import type { JianDuGaoZhiList, JianDuGaoZhiListEntity } from '../entity/jian_du_gao_zhi_entity';
import type { KaiGongShenHeList, KaiGongShenHeListEntity } from '../entity/kai_gong_shen_he_entity';
import { appNotificationDeps, NO_DATA_TEXT, type NotificationDeps } from './notification_deps';

/**
 * A tab list of the notice and review pages: another page is asked for until one comes back
 * empty; no reply shows "获取数据异常", but only a first page shows the error view (a later
 * one keeps the rows and is asked for again by the next pull-up).
 */
export abstract class NotificationListModel<Row, Rec extends object> extends BasePullLoadViewMode<Row, Rec> {
  constructor(pageSize: number, rowsKey?: RowsKey<Rec, Row>) {
    super({
      pageSize,
      pagingRule: 'untilEmpty',
      noReply: 'error',
      noReplyText: NO_DATA_TEXT,
      errorView: 'firstPage',
      rowsKey,
    });
  }

  /** The tab's first load. */
  override open(): Promise<void> {
    return this.refresh({ init: true });
  }

  override onErrorPressed(): () => void {
    return () => void this.refresh();
  }

  override onEmptyPressed(): () => void {
    return () => void this.refresh();
  }
}

/** A briefing tab: the logged-in supervisor's projects whose "isSafetyNotice" is the tab's flag, 50 a page. */
export class NoticeListModel extends NotificationListModel<JianDuGaoZhiList, JianDuGaoZhiListEntity> {
  /** The tab's flag as sent, set when the tab starts. */
  recordType = '';

  constructor(
    readonly flag: string,
    protected readonly deps: NotificationDeps = appNotificationDeps(),
  ) {
    super(50);
  }

  get jianDuGaoZhiListEntity(): JianDuGaoZhiListEntity | undefined {
    return this.record;
  }

  override open(): Promise<void> {
    this.recordType = this.flag;
    return super.open();
  }

  loadData(page: number) {
    const uid = this.deps.userId();
    if (uid === undefined) return undefined;
    return this.deps.repo.getCheckProjectInfoJianDuList(uid, this.recordType, page);
  }
}

/** A review tab: the logged-in supervisor's projects under start-of-work review with one status, 10 a page. */
export class ReviewListModel extends NotificationListModel<KaiGongShenHeList, KaiGongShenHeListEntity> {
  constructor(
    readonly status: string,
    protected readonly deps: NotificationDeps = appNotificationDeps(),
  ) {
    super(10, 'data');
  }

  get kaiGongShenHeListEntity(): KaiGongShenHeListEntity | undefined {
    return this.record;
  }

  loadData(page: number) {
    return this.deps.repo.getCheckProjectKaiGongShenChaList(this.status, page);
  }
}
