// The monthly request lists of the office pages: one design for overtime and car allowance.

import { UserInfoCacheManager } from '../../utils/cache_manager';
import { DateUtil } from '../../utils/date_util';
import { eventBus } from '../../utils/event';
import { BasePullLoadViewMode, type PageRecord } from '../base_pull_load_vm';
import { BaseViewPagerViewModel } from '../base_view_pager_vm';
import { TabItem } from '../tab_item';
import { OFFICE_TABS } from './office_texts';

export const NO_DATA = '获取数据异常';

/** A month event class: both kinds carry the month "yyyy-MM". */
export type MonthEvent = new (month: string) => { readonly month: string };

export interface MonthBus {
  fire(event: object): void;
  on<E>(type: abstract new (...args: never[]) => E, handler: (event: E) => void): { cancel(): void };
}

export interface OfficeListDeps {
  bus: MonthBus;
  now(): Date;
  pickMonth(month: string, now: Date): Promise<string | undefined>;
}

export function appOfficeListDeps(): OfficeListDeps {
  return {
    bus: eventBus,
    now: () => new Date(),
    pickMonth: (month, now) => import('../../widget/time_picker/month_pick').then((m) => m.pickMonthText(month, now)),
  };
}

/** The list page: four tabs and the month the tabs load; a picked month reaches them as an event. */
export class OfficeMonthViewModel extends BaseViewPagerViewModel {
  month: string;

  constructor(
    private readonly event: MonthEvent,
    private readonly deps: OfficeListDeps = appOfficeListDeps(),
  ) {
    super();
    this.month = DateUtil.formatDate(deps.now(), 'yyyy-MM');
  }

  getTabs(): TabItem[] {
    return OFFICE_TABS.map((name, i) => new TabItem({ name, type: i + 1 }));
  }

  /** Fires the event even for the month already shown; the page itself loads nothing. */
  async chooseMonth(): Promise<void> {
    const picked = await this.deps.pickMonth(this.month, this.deps.now());
    if (picked === undefined || this.disposed) return;
    this.month = picked;
    this.notifyListeners();
    this.deps.bus.fire(new this.event(picked));
  }
}

export interface OfficeTabDeps<Rec> {
  bus: MonthBus;
  /** The logged-in user's id, none when nobody is stored. */
  uid(): number | undefined;
  load(page: number, month: string, tab: number, uid: number): Promise<Rec | undefined>;
}

export function storedUid(): number | undefined {
  return UserInfoCacheManager.get().user?.ID;
}

/** One tab: the requests of its number for the month, ten a page, until an empty later page. */
export class OfficeTabViewModel<Row, Rec extends PageRecord<Row>> extends BasePullLoadViewMode<Row, Rec> {
  month = '';
  private sub: { cancel(): void } | undefined;

  constructor(
    readonly tab: number,
    private readonly event: MonthEvent,
    private readonly deps: OfficeTabDeps<Rec>,
  ) {
    super({ pageSize: 10, pagingRule: 'untilEmpty', noReply: 'error', noReplyText: NO_DATA, errorView: 'always' });
  }

  /** Takes the page's month, hears the month events until disposed, and loads page 1. */
  start(month: string): void {
    this.month = month;
    this.sub ??= this.deps.bus.on(this.event, (e) => {
      if (this.disposed) return;
      this.month = e.month;
      void this.refresh();
    });
    void this.refresh();
  }

  getProjectMapList(page: number, month: string, tab: number, uid: number): Promise<Rec | undefined> {
    return this.deps.load(page, month, tab, uid);
  }

  loadData(page: number): Promise<Rec | undefined> {
    const uid = this.deps.uid();
    if (uid === undefined) return Promise.reject(new Error(NO_DATA));
    return this.getProjectMapList(page, this.month, this.tab, uid);
  }

  override dispose(): void {
    this.sub?.cancel();
    this.sub = undefined;
    super.dispose();
  }
}
