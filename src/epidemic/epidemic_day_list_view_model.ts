import { BasePullLoadViewMode } from '../base/base_pull_load_vm';
import { supervisorChoices, ZhuJianYuanEntity } from '../model/zhu_jian_yuan_entity';
import { DateUtil } from '../utils/date_util';
import { sectorChoices } from '../utils/district_sectors';
import type { EpidemicAlllist, EpidemicAlllistEntity } from './entity/epidemic_list_entity';
import { EpidemicDayListCacheManager } from './epidemic_day_list_cache';
import { appEpidemicDeps, type EpidemicDeps, LOAD_FAILED } from './epidemic_deps';

export const SEARCH_FIELDS = ['工程名称', '施工单位', '建设单位', '监理单位', '主监员', '所属板块'] as const;
export type SearchFieldName = (typeof SEARCH_FIELDS)[number];
export const UNCHOSEN = '点击选择';

export interface EpidemicListCache {
  get(): EpidemicAlllistEntity;
  put(entity: EpidemicAlllistEntity): unknown;
}

export interface EpidemicDayListDeps extends EpidemicDeps {
  cache: EpidemicListCache;
  sectors(): string[];
}

export function appEpidemicDayListDeps(): EpidemicDayListDeps {
  return { ...appEpidemicDeps(), cache: EpidemicDayListCacheManager, sectors: sectorChoices };
}

/** The projects' filings of a month, searched by one of six fields. */
export class EpidemicDayListViewModel extends BasePullLoadViewMode<EpidemicAlllist, EpidemicAlllistEntity> {
  dangerDownValue: SearchFieldName = '工程名称';
  name = '';
  searchName = '';
  person = UNCHOSEN;
  dangerDownValue1 = '全部';
  address = UNCHOSEN;
  dangerDownValue2 = '全部';
  endDateZG: string;
  zhuJianYuanEntity = new ZhuJianYuanEntity();
  personList: string[] = ['全部'];
  // The search value of the load on its way.
  private sent = '';

  constructor(private readonly deps: EpidemicDayListDeps = appEpidemicDayListDeps()) {
    // No reply is the error view; a failed conversion keeps the rows (loadData turns one into the other).
    super({ pageSize: 10, pagingRule: 'untilEmpty', noReply: 'keep', errorView: 'always' });
    this.endDateZG = DateUtil.formatDate(deps.now(), 'yyyy-MM');
  }

  /** The list shown (the stored one until the first reply). */
  get epidemicAlllistEntity(): EpidemicAlllistEntity | undefined {
    return this.record;
  }

  /** The stored list first, then the supervisors, then page 1 of this month. */
  override open(): void {
    const stored = this.deps.cache.get();
    this.showRecord(stored);
    this.getZhuJianYuan();
    void this.getProjectList(this.endDateZG, { showLoad: stored.list === undefined });
  }

  getZhuJianYuan(): void {
    this.execute(
      this.deps.repo.getZhuJianYuan(),
      (e) => {
        if (!e) return;
        this.zhuJianYuanEntity = e;
        this.personList = supervisorChoices(e, this.personList);
        this.notifyListeners();
      },
      () => {},
      { lane: 'supervisors' },
    );
  }

  getProjectList(
    month: string,
    { name = '', page = 1, showLoad = false }: { name?: string; page?: number; showLoad?: boolean } = {},
  ): Promise<void> {
    this.endDateZG = month;
    this.sent = name;
    if (page > 1) return this.loadMore();
    if (showLoad) this.showLoading();
    return this.refresh();
  }

  loadData(page: number) {
    // No reply shows the error view; a failed conversion leaves the page idle with its rows.
    return this.deps.repo.getEpidemicAllList(this.dangerDownValue, this.endDateZG, this.sent, page).then(
      (r) => (r === undefined ? Promise.reject(LOAD_FAILED) : r),
      () => undefined,
    );
  }

  protected override onLoaded(): void {
    if (this.record) void this.deps.cache.put(this.record);
  }

  chooseField(field: SearchFieldName): void {
    this.dangerDownValue = field;
    this.searchName = '';
    // The chosen field's hint shows at once, not when the list's reply comes.
    this.notifyListeners();
    void this.getProjectList(this.endDateZG, { name: this.name });
  }

  onText(text: string): void {
    this.name = text;
    this.searchName = text;
    void this.getProjectList(this.endDateZG, { name: text });
  }

  pickPerson(): void {
    this.deps.pickString(this.personList, (t) => {
      this.person = t;
      this.dangerDownValue1 = t;
      this.searchName = t;
      void this.getProjectList(this.endDateZG, { name: t });
    });
  }

  pickAddress(): void {
    this.deps.pickString(this.deps.sectors(), (t) => {
      this.address = t;
      this.dangerDownValue2 = t;
      this.searchName = t;
      void this.getProjectList(this.endDateZG, { name: t });
    });
  }

  async pickMonth(): Promise<void> {
    const m = await this.deps.pickMonth(this.endDateZG, this.deps.now());
    if (m === undefined) return;
    this.endDateZG = m;
    this.notifyListeners();
    void this.getProjectList(m);
  }

  /** Pull-down: page 1 with the last search value. */
  pullDown(): Promise<void> {
    return this.getProjectList(this.endDateZG, { name: this.searchName });
  }

  /** Pull-up: the next page with the last search value. */
  override loadMore(): Promise<void> {
    this.sent = this.searchName;
    return super.loadMore();
  }

  openRow(row: EpidemicAlllist): void {
    if (row.projectId === undefined) return;
    this.deps.pushNamed('/EpidemicDayTotalListView', { id: row.projectId, date: this.endDateZG });
  }
}

/** "12天", or "未填报" for none. */
export const filedDays = (n: number | undefined): string => (n === 0 ? '未填报' : n === undefined ? '' : `${n}天`);
