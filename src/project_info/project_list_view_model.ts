import { LOAD_FAILED, ProjectResultList, SupervisorChoices } from '../base/project_result_list';
import { MainNewRepo } from '../data/respository/main_new_repo';
import type { ProjectMapListEntity } from '../model/project_map_list_entity';
import { ALL } from '../model/zhu_jian_yuan_entity';
import { cacheFor } from './project_list_cache';
import { searchRegistered } from './project_search';
import {
  CHOOSE,
  REGISTERED_WORKS,
  SECTOR_FIELD,
  SUPERVISOR_FIELD,
  toggledState,
  UNFINISHED,
} from './project_search_filters';

export { LOAD_FAILED };

/**
 * What the list tabs share: one unpaged search whose result is shown and cached, and the
 * first refresh when the rows show.
 */
export abstract class ProjectListBaseViewModel extends ProjectResultList {
  showTop = false;
  dangerDownValue = '工程名称';
  address = CHOOSE;
  dangerDownValue2 = ALL;
  name = '';
  // The text of the newest search: a pull-down sends `name`, the retry hooks send "".
  private text = '';
  private firstRefreshDone = false;

  constructor() {
    super({ quietFailure: true });
  }

  abstract get engineeringType(): string;

  /** Opening the tab: the cache first; without a cached list, a first load. */
  abstract open(): void;

  protected abstract search(text: string): Promise<ProjectMapListEntity | undefined>;

  loadData() {
    return this.search(this.text);
  }

  protected override onLoaded(): void {
    void cacheFor(this.engineeringType).put(this.projectMapListEntity);
  }

  /** Shows the tab's cache at once; true when it holds a list (absent means never loaded). */
  protected showCache(): boolean {
    this.showRecord(cacheFor(this.engineeringType).get());
    return this.projectMapListEntity.List !== undefined;
  }

  /** Resolves when this search has been shown. */
  getProjectMapList(text: string, { showLoad = false }: { showLoad?: boolean } = {}): Promise<void> {
    this.text = text;
    if (showLoad) this.showLoading();
    return super.refresh();
  }

  get hasRows(): boolean {
    return this.list.length > 0;
  }

  /** The list calls this when it shows rows; the first time it starts one refresh. */
  listShown(): void {
    if (this.firstRefreshDone) return;
    this.firstRefreshDone = true;
    this.refreshController.requestRefresh();
    void this.refresh();
  }

  override refresh(): Promise<void> {
    return this.getProjectMapList(this.name);
  }

  setShowTop(v: boolean): void {
    if (this.showTop === v) return;
    this.showTop = v;
    this.notifyListeners();
  }

  /** A new search field; the sector filter goes back to "全部" unless it is the sector field. */
  chooseField(field: string): void {
    this.refine({ dangerDownValue: field, ...(field !== SECTOR_FIELD ? { dangerDownValue2: ALL } : {}) });
  }

  pickSector(text: string): void {
    this.refine({ address: text, dangerDownValue2: text });
  }

  setName(text: string): void {
    this.refine({ name: text });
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
  private readonly supervisors = new SupervisorChoices();

  get engineeringType(): string {
    return REGISTERED_WORKS;
  }

  get zhuJianYuanEntity() {
    return this.supervisors.zhuJianYuanEntity;
  }

  get supervisorNames(): string[] {
    return this.supervisors.names;
  }

  open(): void {
    const cached = this.showCache();
    this.getZhuJianYuan();
    if (!cached) void this.getProjectMapList('', { showLoad: true });
  }

  protected search(text: string): Promise<ProjectMapListEntity | undefined> {
    return searchRegistered(this, text);
  }

  getZhuJianYuan(): void {
    this.supervisors.load(this, MainNewRepo.instance);
  }

  override chooseField(field: string): void {
    if (field !== SUPERVISOR_FIELD) this.dangerDownValue1 = ALL;
    super.chooseField(field);
  }

  pickSupervisor(text: string): void {
    this.refine({ person: text, dangerDownValue1: text });
  }

  tapCounter(state: string): void {
    this.refine({ state: toggledState(this.state, state) });
  }
}
