import { RefreshController } from '../base/base_pull_load_vm';
import { BaseViewModel } from '../base/base_view_model';
import { MainNewRepo } from '../data/respository/main_new_repo';
import { ProjectMapListEntity } from './entity/project_map_list_entity';
import { ALL, supervisorChoices, unlessAll, type ZhuJianYuanEntity } from './entity/zhu_jian_yuan_entity';
import { cacheFor, REGISTERED_WORKS } from './project_list_cache';
import { CHOOSE, SECTOR_FIELD, SUPERVISOR_FIELD, toggledState, UNFINISHED } from './project_search_filters';

export const LOAD_FAILED = '获取数据异常';

/**
 * What both list view models share: the shown result and its cache, the first refresh,
 * and the search generation (a reply to an older search is dropped).
 */
export abstract class ProjectListBaseViewModel extends BaseViewModel {
  projectMapListEntity = new ProjectMapListEntity();
  readonly refreshController = new RefreshController();
  showTop = false;
  dangerDownValue = '工程名称';
  address = CHOOSE;
  dangerDownValue2 = ALL;
  page = 1;
  name = '';
  private generation = 0;
  private firstRefreshDone = false;

  abstract get engineeringType(): string;

  protected abstract search(text: string): Promise<ProjectMapListEntity | undefined>;

  /** Shows the tab's cache at once; true when it holds a list (absent means never loaded). */
  protected showCache(): boolean {
    this.projectMapListEntity = cacheFor(this.engineeringType).get();
    this.notifyListeners();
    return this.projectMapListEntity.List !== undefined;
  }

  /** Resolves when this search has settled, or was overtaken by a newer one. */
  getProjectMapList(text: string, { showLoad = false }: { showLoad?: boolean } = {}): Promise<void> {
    const gen = ++this.generation;
    if (showLoad) this.showLoading();
    return new Promise<void>((done) => {
      this.execute(
        this.search(text),
        (r) => {
          if (gen === this.generation) this.onReply(r);
          done();
        },
        (e) => {
          if (gen === this.generation) {
            this.refreshController.refreshCompleted();
            this.showError(e);
          }
          done();
        },
      );
    });
  }

  private onReply(r: ProjectMapListEntity | undefined): void {
    this.refreshController.refreshCompleted();
    if (!r) {
      this.showError(LOAD_FAILED);
      return;
    }
    this.projectMapListEntity = r;
    void cacheFor(this.engineeringType).put(r);
    this.showIdle();
  }

  get hasRows(): boolean {
    return (this.projectMapListEntity.List?.length ?? 0) > 0;
  }

  /** The list calls this when it shows rows; the first time it starts one refresh. */
  listShown(): void {
    if (this.firstRefreshDone) return;
    this.firstRefreshDone = true;
    this.refreshController.requestRefresh();
    void this.refresh();
  }

  refresh(): Promise<void> {
    this.page = 1;
    return this.getProjectMapList(this.name);
  }

  setShowTop(v: boolean): void {
    if (this.showTop === v) return;
    this.showTop = v;
    this.notifyListeners();
  }

  /** A new search field; the sector filter goes back to "全部" unless it is the sector field. */
  chooseField(field: string): void {
    this.dangerDownValue = field;
    if (field !== SECTOR_FIELD) this.dangerDownValue2 = ALL;
    this.notifyListeners();
    void this.getProjectMapList(this.name);
  }

  pickSector(text: string): void {
    this.address = text;
    this.dangerDownValue2 = text;
    this.notifyListeners();
    void this.getProjectMapList(this.name);
  }

  setName(text: string): void {
    this.name = text;
    this.notifyListeners();
    void this.getProjectMapList(text);
  }

  override onEmptyPressed(): () => void {
    return () => void this.getProjectMapList('');
  }

  override onErrorPressed(): () => void {
    return () => void this.getProjectMapList('');
  }
}

/** The registered-works tab. */
export class ProjectListViewModel extends ProjectListBaseViewModel {
  state = UNFINISHED;
  person = CHOOSE;
  dangerDownValue1 = ALL;
  zhuJianYuanEntity: ZhuJianYuanEntity | undefined;
  supervisorNames: string[] = [ALL];

  get engineeringType(): string {
    return REGISTERED_WORKS;
  }

  /** Opening the tab: the cache first; without a cached list, a first load. */
  open(): void {
    const cached = this.showCache();
    this.getZhuJianYuan();
    if (!cached) void this.getProjectMapList('', { showLoad: true });
  }

  protected search(text: string): Promise<ProjectMapListEntity | undefined> {
    return MainNewRepo.instance.getByProjectList(
      REGISTERED_WORKS,
      text,
      this.dangerDownValue,
      unlessAll(this.dangerDownValue2),
      this.state,
      { searchName2: unlessAll(this.dangerDownValue1) },
    );
  }

  /** Failures leave the choices as they are. */
  getZhuJianYuan(): void {
    this.execute(
      MainNewRepo.instance.getZhuJianYuan(),
      (r) => {
        if (!r) return;
        this.zhuJianYuanEntity = r;
        this.supervisorNames = supervisorChoices(r, this.supervisorNames);
        this.notifyListeners();
      },
      () => {},
    );
  }

  override chooseField(field: string): void {
    if (field !== SUPERVISOR_FIELD) this.dangerDownValue1 = ALL;
    super.chooseField(field);
  }

  pickSupervisor(text: string): void {
    this.person = text;
    this.dangerDownValue1 = text;
    this.notifyListeners();
    void this.getProjectMapList(this.name);
  }

  tapCounter(state: string): void {
    this.state = toggledState(this.state, state);
    this.notifyListeners();
    void this.getProjectMapList(this.name);
  }
}
