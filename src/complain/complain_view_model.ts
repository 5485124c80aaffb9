import { BasePullLoadViewMode } from '../base/base_pull_load_vm';
import { MainNewRepo } from '../data/respository/main_new_repo';
import { DateUtil } from '../utils/date_util';
import { ALL, type ComplainList, type ComplainListEntity } from './entity/complain_list_entity';
import { ReceiverPersonList } from './entity/receiver_person_entity';

export const NO_DATA = '获取数据异常';
export const FILTER_KINDS = ['状态筛选', '受理人筛选', '工程名称', '日期筛选'] as const;
export type FilterKind = (typeof FILTER_KINDS)[number];
export const STATE_CHOICES = [ALL, '处理中', '已处理', '已关闭'] as const;
export const DATE_ORDER = '开始时间不能超过截止时间';

export const DateTimeExtension = {
  /** The same "yyyy-MM-dd" text. */
  isSameDay: (a: Date, b: Date): boolean =>
    DateUtil.formatDate(a, 'yyyy-MM-dd') === DateUtil.formatDate(b, 'yyyy-MM-dd'),
};

/** One query of the list: what its page 1 was loaded with. */
export interface ComplainQuery {
  state?: string;
  projectName?: string;
  receiverId?: number;
  startDate?: string;
  endDate?: string;
}

export interface ComplainViewDeps {
  repo: Pick<MainNewRepo, 'getReceiversPerson' | 'getComplainList'>;
  now(): Date;
  toast(text: string): void;
  /** A day from 2018-01-01 to today, opening on today. */
  pickDay(): Promise<Date | undefined>;
}

export function appComplainViewDeps(): ComplainViewDeps {
  return {
    repo: MainNewRepo.instance,
    now: () => new Date(),
    toast: (t) => void import('../utils/toast').then((m) => m.showToast(t)),
    pickDay: () =>
      import('../widget/date_time_picker').then(({ mineDateTimePickerNow }) =>
        mineDateTimePickerNow(undefined, undefined, () => {}),
      ),
  };
}

const day = (d: Date) => DateUtil.formatDate(d, 'yyyy-MM-dd');

/** "投诉管理": every complaint under one of four filters. */
export class ComplainViewModel extends BasePullLoadViewMode<ComplainList, ComplainListEntity> {
  dangerDownValue: FilterKind = FILTER_KINDS[0];
  firstDate = false;
  state: string = ALL;
  person: string = ALL;
  personId = 0;
  dateTime1: Date;
  endDateZG1: string;
  dateTime2: Date;
  endDateZG2: string;
  projectName = '';
  receiverPersonEntity: ReceiverPersonList[] = [];
  /** The query whose page 1 is shown; a pull-up continues it. */
  private shown: ComplainQuery = {};

  constructor(private readonly deps: ComplainViewDeps = appComplainViewDeps()) {
    super({ pageSize: 10, pagingRule: 'untilEmpty', noReply: 'error', noReplyText: NO_DATA, errorView: 'always' });
    const now = deps.now();
    this.dateTime1 = now;
    this.dateTime2 = now;
    this.endDateZG1 = day(now);
    this.endDateZG2 = day(now);
    // The page's first frame comes before `open`: it shows the loading view, not an empty list
    // under the filter row.
    this.showLoading();
  }

  get serverQuestionListEntity(): ComplainListEntity | undefined {
    return this.record;
  }

  /** Opens loading; the receivers and page 1 are asked together. */
  override open(): void {
    this.showLoading();
    void this.getZhuJianYuan();
    void this.load({});
  }

  async getZhuJianYuan(): Promise<void> {
    try {
      const e = await this.deps.repo.getReceiversPerson();
      if (!e || this.disposed) return;
      this.receiverPersonEntity = [ReceiverPersonList.fromJson({ ID: 0, name: ALL }), ...(e.list ?? [])];
      this.notifyListeners();
    } catch {
      // A list that cannot be read leaves the picker as it was.
    }
  }

  getProjectList(page: number, q: ComplainQuery): Promise<ComplainListEntity | undefined> {
    return this.deps.repo.getComplainList(
      q.endDate,
      page,
      q.projectName ?? '',
      q.receiverId ?? 0,
      q.startDate,
      q.state ?? '',
    );
  }

  loadData(page: number): Promise<ComplainListEntity | undefined> {
    return this.getProjectList(page, this.shown);
  }

  private load(q: ComplainQuery): Promise<void> {
    this.shown = q;
    return this.refresh({ init: true });
  }

  private dates(): ComplainQuery {
    // Only the dates: the state goes as its default, an empty value.
    return { startDate: this.endDateZG1, endDate: this.endDateZG2 };
  }

  private clearOthers(): void {
    this.personId = 0;
    this.person = ALL;
    this.projectName = '';
    this.state = ALL;
  }

  chooseKind(kind: FilterKind): void {
    this.dangerDownValue = kind;
    if (kind === '日期筛选') {
      this.personId = 0;
      this.projectName = '';
      this.state = ALL;
      void this.load(this.dates());
      return;
    }
    this.firstDate = false;
    this.clearOthers();
    void this.load({});
  }

  chooseState(state: string): void {
    this.clearOthers();
    this.state = state;
    void this.load({ state });
  }

  /** The receiver of the row picked, even when another has the same name. */
  chooseReceiver(index: number): void {
    const r = this.receiverPersonEntity[index];
    if (!r) return;
    this.clearOthers();
    this.person = r.name ?? '';
    this.personId = r.ID ?? 0;
    void this.load({ receiverId: this.personId });
  }

  search(text: string): void {
    this.clearOthers();
    this.projectName = text;
    void this.load({ projectName: text });
  }

  searchDates(): void {
    this.firstDate = true;
    this.clearOthers();
    void this.load(this.dates());
  }

  /** A start after the end is refused; choosing loads nothing. */
  async pickStart(): Promise<void> {
    const d = await this.deps.pickDay();
    if (!d) return;
    if (!DateTimeExtension.isSameDay(d, this.dateTime2) && d > this.dateTime2) {
      this.deps.toast(DATE_ORDER);
      return;
    }
    this.dateTime1 = d;
    this.endDateZG1 = day(d);
    this.notifyListeners();
  }

  async pickEnd(): Promise<void> {
    const d = await this.deps.pickDay();
    if (!d) return;
    if (!DateTimeExtension.isSameDay(d, this.dateTime1) && this.dateTime1 > d) {
      this.deps.toast(DATE_ORDER);
      return;
    }
    this.dateTime2 = d;
    this.endDateZG2 = day(d);
    this.notifyListeners();
  }

  /** Pull-down: the members as they stand, the dates only after "搜索" under the date kind. */
  pullDown(): Promise<void> {
    const dated = this.dangerDownValue === '日期筛选' && this.firstDate;
    return this.load({
      state: this.state,
      projectName: this.projectName,
      receiverId: this.personId,
      ...(dated ? this.dates() : { startDate: '', endDate: '' }),
    });
  }
}
