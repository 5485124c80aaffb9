/*
 * Holds the search state of the district's project list and turns it into page requests. Every
 * search, field change or pick first writes the state, then goes through getProjectMapList, and
 * loadData reads the state back when a page is asked for. The state must therefore be set before
 * the load starts. The supervisors' names load separately and only fill a picker.
 */
import { BasePullLoadViewMode } from '../base/base_pull_load_vm';
import type { BuildContext } from '../base/build_context';
import { ZhuJianYuanEntity } from '../model/zhu_jian_yuan_entity';
import { TextEditingController } from '../widget/text_editing_controller';
import type { Datalist, WorkersTimeSuperEntity } from './entity/workers_time_super_entity';
import { appWorkersTimeDeps, dayText, type WorkersTimeDeps } from './workers_time_deps';
import { ALL, type OverviewField, pickedValue, UNPICKED } from './workers_time_rules';

export const NO_DATA = '获取数据异常';

/** The district's labour attendance today: counts and projects, searched by one of six fields. */
export class WorkersTimeSuperViewModel extends BasePullLoadViewMode<Datalist, WorkersTimeSuperEntity> {
  dangerDownValue: OverviewField = '工程名称';
  name = '';
  /**
   * person and address are the texts on the picker buttons; dangerDownValue2 and dangerDownValue1
   * are the matching values for the request. Each pair has to change together, or the screen would
   * show another filter than the one sent.
   */
  person = UNPICKED;
  dangerDownValue2 = ALL;
  address = UNPICKED;
  dangerDownValue1 = ALL;
  zhuJianYuanEntity = new ZhuJianYuanEntity();
  names: string[] = [ALL];
  readonly controller = new TextEditingController();
  /**
   * Set by the first page 1 load and never cleared, so later searches refresh in place.
   */
  private started = false;

  constructor(private readonly deps: WorkersTimeDeps = appWorkersTimeDeps()) {
    super({
      pageSize: 15,
      pagingRule: 'untilEmpty',
      rowsKey: 'datalist',
      noReply: 'error',
      noReplyText: NO_DATA,
      errorView: 'always',
      emptyView: false,
    });
  }

  /** The record on screen: the newest first page's counts and rows. */
  get projectMapListEntity(): WorkersTimeSuperEntity | undefined {
    return this.record;
  }

  override onViewReady(context: BuildContext, args: unknown): void {
    super.onViewReady(context, args);
    this.getZhuJianYuan();
    this.getProjectMapList(this.name, { page: this.page });
  }

  /**
   * The day is taken anew for each page. The sector goes before the supervisor, and pickedValue
   * turns both 全部 and 点击选择 into "", so neither placeholder reaches the server as a filter.
   */
  override loadData(page: number): Promise<WorkersTimeSuperEntity | undefined> {
    return this.deps.repo.getWorkersTimeSuperList(
      dayText(this.deps.now()),
      this.name,
      page,
      this.dangerDownValue,
      pickedValue(this.dangerDownValue1),
      pickedValue(this.dangerDownValue2),
    );
  }

  /** Page 1 (a new search) or the next page; only the first load shows the loading view. */
  getProjectMapList(name: string, { page = 1 }: { page?: number } = {}): void {
    // Stored first because loadData takes the name from the field, not from an argument; later
    // pages then keep the same search.
    this.name = name;
    if (page > 1) {
      void this.loadMore();
      return;
    }
    // Only the first load shows the loading view.
    if (this.started) {
      void this.refresh();
      return;
    }
    this.started = true;
    this.initData();
  }

  /**
   * A failed or empty reply is ignored: names keeps its single 全部 row and the project list is not
   * affected.
   */
  getZhuJianYuan(): void {
    this.showLoading();
    this.deps.repo.getZhuJianYuan().then(
      (e) => {
        if (this.disposed || !e) return;
        this.zhuJianYuanEntity = e;
        const rows = e.list ?? [];
        if (rows.length > 0) this.names = [ALL, ...rows.map((r) => r.name ?? '')];
      },
      () => {},
    );
  }

  /** The search field's drop-down, the same field included. */
  selectField(field: OverviewField): void {
    // Picking the current field again keeps the typed text but still reloads. A real change drops
    // the text, since it was meant for the old field.
    if (field !== this.dangerDownValue) {
      this.controller.clear();
      this.name = '';
    }
    this.dangerDownValue = field;
    this.page = 1;
    // Each picker's choice is reset unless its own field is selected, so at most one of the two
    // filters is sent. Going from 主监员 to 所属板块, for example, resets the supervisor.
    if (field !== '所属板块') {
      this.address = UNPICKED;
      this.dangerDownValue1 = UNPICKED;
    }
    if (field !== '主监员') {
      this.person = UNPICKED;
      this.dangerDownValue2 = UNPICKED;
    }
    this.notifyListeners();
    this.getProjectMapList(this.name);
  }

  search(text: string): void {
    this.getProjectMapList(text);
  }

  get sectorRows(): string[] {
    return [ALL, ...this.deps.sectors()];
  }

  async pickPerson(): Promise<void> {
    // The index refers to the rows shown, and names may be replaced by a late reply while the
    // picker is open; the copy keeps the two matched.
    const rows = [...this.names];
    const i = await this.deps.pickString(rows);
    // A closed picker changes nothing. Row 0 is a real choice, hence the test against undefined.
    if (i === undefined || this.disposed) return;
    this.person = rows[i] ?? ALL;
    this.dangerDownValue2 = this.person;
    this.notifyListeners();
    this.getProjectMapList(this.name);
  }

  async pickSector(): Promise<void> {
    // The getter builds a new array on each read, so the one shown is kept for the lookup. Row 0
    // is 全部, which removes the sector filter.
    const rows = this.sectorRows;
    const i = await this.deps.pickString(rows);
    if (i === undefined || this.disposed) return;
    this.address = rows[i] ?? ALL;
    this.dangerDownValue1 = this.address;
    this.notifyListeners();
    this.getProjectMapList(this.name);
  }

  /**
   * Repeats the last search from page 1 with the filters as they stand.
   */
  override onErrorPressed(): () => void {
    return () => this.getProjectMapList(this.name);
  }

  override onEmptyPressed(): () => void {
    return this.onErrorPressed();
  }

  /**
   * An index with no row opens nothing; a row without a project id passes null on.
   */
  open(index: number): void {
    const row = this.list[index];
    if (!row) return;
    void this.deps.routes.pushNamed('/WorkersTimeView', { id: row.projectId ?? null });
  }

  back(): void {
    void this.deps.routes.maybePop();
  }
}
