// What the three day-list tabs of the patrol statistics share: the filter bar's state, the
// fetch that sends the value the bar shows, the cache written after each reply, and the
// chief-supervisor choices.
import { RefreshController } from '../../base/base_pull_load_vm';
import { BaseViewModel } from '../../base/base_view_model';
import type { MainNewRepo } from '../../data/respository/main_new_repo';
import { isLosslessNumber } from '../../model/json';
import type { RecordBase } from '../../model/record';
import type { ListCache } from '../../utils/cache_manager';
import { stateText } from '../patrol_errors';

export const FIELDS = ['工程名称', '施工单位', '建设单位', '监理单位', '主监员', '所属板块'] as const;
export const SUPERVISOR = '主监员';
export const SECTOR = '所属板块';
export const ALL = '全部';
export const UNPICKED = '点击选择';

/** The field whose control is a text box. */
export const isTextField = (field: string) => field !== SUPERVISOR && field !== SECTOR;

export interface DayListDeps {
  repo: Pick<MainNewRepo, 'getZhuJianYuan'>;
  sectors(): string[];
  /** Opens a project's past patrols; resolves when it closes. */
  openProject(id: number): Promise<unknown>;
}

export interface DayRecord<Row> extends RecordBase {
  list?: Row[];
}

/** One card: the title and four lines (label, value, whether the value is blue). */
export interface DayCard {
  title: string;
  lines: Array<[label: string, value: string, blue?: boolean]>;
  projectId: number | undefined;
}

/** A value kept as the server sent it, in its plain text form. */
export function plain(v: unknown): string {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  if (isLosslessNumber(v)) return v.value;
  return '';
}

/** An integer project id, whatever form it came in; else none. */
export function projectIdOf(v: unknown): number | undefined {
  const n = typeof v === 'number' ? v : isLosslessNumber(v) ? Number(v.value) : Number.NaN;
  return Number.isInteger(n) ? n : undefined;
}

const LIST = 'list';

export abstract class DayListModel<Row, Rec extends DayRecord<Row>> extends BaseViewModel {
  record: Rec;
  dangerDownValue: string = FIELDS[0];
  name = '';
  address = UNPICKED;
  dangerDownValue2 = ALL;
  person = UNPICKED;
  dangerDownValue1 = ALL;
  zhuJianYuanEntity: Awaited<ReturnType<DayListDeps['repo']['getZhuJianYuan']>>;
  supervisorChoices: string[] = [ALL];
  readonly refreshController = new RefreshController();
  /** The list refreshes once when its cards are first shown. */
  private refreshOnShow = true;

  constructor(
    protected readonly deps: DayListDeps,
    protected readonly cache: ListCache<Rec>,
  ) {
    super();
    this.record = cache.get();
  }

  protected abstract fetch(label: string, value: string): Promise<Rec | undefined>;
  abstract card(row: Row): DayCard;

  get rows(): Row[] {
    return this.record.list ?? [];
  }

  /** The value the bar shows for the chosen field: what every fetch sends. */
  get shownValue(): string {
    if (this.dangerDownValue === SUPERVISOR) return this.dangerDownValue1;
    if (this.dangerDownValue === SECTOR) return this.dangerDownValue2;
    return this.name;
  }

  get sectorChoices(): string[] {
    return this.deps.sectors();
  }

  /** The tab is first shown: the cached record at once, then the server. */
  override open(): void {
    this.record = this.cache.get();
    this.notifyListeners();
    this.getZhuJianYuan();
    if (this.record.list === undefined) this.getProjectList(this.shownValue, { showLoad: true });
    // A record cached empty (yesterday's, perhaps) is asked for again at once; one with rows
    // refreshes when its cards show.
    else if (this.record.list.length === 0) this.getProjectList(this.shownValue);
  }

  /** The cards have been drawn: the one refresh of a list first shown. */
  listShown(): void {
    if (!this.refreshOnShow) return;
    this.refreshOnShow = false;
    this.refresh();
  }

  refresh(): void {
    this.getProjectList(this.shownValue);
  }

  getProjectList(value: string, { showLoad = false }: { page?: number; showLoad?: boolean } = {}): void {
    if (showLoad) this.showLoading();
    const c = this.refreshController;
    this.execute(
      this.fetch(this.dangerDownValue, value),
      (rec) => {
        if (!rec) {
          c.refreshFailed();
          this.showError(stateText('获取数据异常'));
          return;
        }
        this.record = rec;
        c.refreshCompleted();
        void this.cache.put(rec);
        this.showIdle();
      },
      (e) => {
        c.refreshFailed();
        this.showError(e);
      },
      { lane: LIST },
    );
  }

  chooseField(field: string): void {
    this.dangerDownValue = field;
    if (field !== SECTOR) {
      this.dangerDownValue2 = ALL;
      this.address = UNPICKED;
    }
    if (field !== SUPERVISOR) {
      this.dangerDownValue1 = ALL;
      this.person = UNPICKED;
    }
    this.notifyListeners();
    this.getProjectList(this.shownValue);
  }

  typed(text: string): void {
    this.name = text;
    this.notifyListeners();
    this.getProjectList(text);
  }

  pickSupervisor(text: string): void {
    this.person = text;
    this.dangerDownValue1 = text;
    this.notifyListeners();
    this.getProjectList(text);
  }

  pickSector(text: string): void {
    this.address = text;
    this.dangerDownValue2 = text;
    this.notifyListeners();
    this.getProjectList(text);
  }

  getZhuJianYuan(): void {
    this.execute(
      this.deps.repo.getZhuJianYuan(),
      (e) => {
        this.zhuJianYuanEntity = e;
        const names = (e?.list ?? []).map((r) => r.name ?? '');
        if (names.length === 0) return;
        this.supervisorChoices = [ALL, ...names];
        this.notifyListeners();
      },
      () => {},
    );
  }

  /** A card opens its project's patrols; a row without an integer id opens nothing. */
  openCard(row: Row): void {
    const id = this.card(row).projectId;
    if (id !== undefined) void this.deps.openProject(id);
  }
}
