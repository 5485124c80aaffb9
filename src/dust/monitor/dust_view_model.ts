import { BasePullLoadViewMode } from '../../base/base_pull_load_vm';
import { SupervisorChoices } from '../../base/project_result_list';
import type { ZhuJianYuanEntity } from '../../model/zhu_jian_yuan_entity';
import { type DustProjectList, DustProjectListEntity } from '../entity/dust_project_list_entity';
import { appMonitorDeps, type MonitorDeps } from './monitor_deps';

export const DUST_FIELDS = ['工程名称', '施工单位', '建设单位', '监理单位', '主监员', '所属板块'] as const;
export const PICK_PROMPT = '点击选择';
export const LOAD_FAILED = '获取数据异常';
export const NO_DEVICES = '该项目没有扬尘设备';
export const INFO_ROUTE = '/dustInfoView';

/** The monitored projects, ten a page, searched by one field and filtered by level; the last list shown is kept. */
export class DustViewModel extends BasePullLoadViewMode<DustProjectList, DustProjectListEntity> {
  dangerDownValue: string = DUST_FIELDS[0];
  projectName = '';
  quality = '';
  person = PICK_PROMPT;
  address = PICK_PROMPT;
  readonly sectors: string[];
  private readonly supervisors = new SupervisorChoices();
  // The page last asked for, so a retry asks for it again.
  private asked = 1;

  constructor(private readonly deps: MonitorDeps = appMonitorDeps()) {
    super({
      pageSize: 10,
      pagingRule: 'untilEmpty',
      noReply: 'error',
      noReplyText: LOAD_FAILED,
      errorView: 'always',
      emptyView: false,
      initialRefresh: true,
    });
    this.sectors = deps.sectors();
  }

  get dustProjectListEntity(): DustProjectListEntity {
    this.record ??= new DustProjectListEntity();
    return this.record;
  }

  get zhuJianYuanEntity(): ZhuJianYuanEntity {
    return this.supervisors.zhuJianYuanEntity;
  }

  get zhuJianYuanNames(): string[] {
    return this.supervisors.names;
  }

  /** The stored list at once, the supervisors, and a first load only when nothing was stored. */
  onViewInit(): void {
    const cached = this.deps.cache.get();
    this.showRecord(cached);
    this.getZhuJianYuan();
    if (cached.list === undefined) void this.getDustProjectList({ showLoad: true });
  }

  /** Page 1 with the current filters. */
  getDustProjectList({ showLoad = false }: { showLoad?: boolean } = {}): Promise<void> {
    if (showLoad) this.showLoading();
    return this.refresh();
  }

  loadData(page: number) {
    this.asked = page;
    return this.deps.repo.getDustProjectList(this.dangerDownValue, page, this.projectName, this.quality);
  }

  /** Every applied page is stored, later pages with it; a failed or dropped one never. */
  protected override onLoaded(): void {
    this.deps.cache.put(this.dustProjectListEntity);
  }

  getZhuJianYuan(): void {
    this.supervisors.load(this, this.deps.repo);
  }

  /** The same page and filters again, without the loading view. */
  private retry(): void {
    if (this.asked <= 1) {
      void this.refresh();
      return;
    }
    this.page = this.asked - 1;
    void this.loadMore();
  }

  override onErrorPressed(): () => void {
    return () => this.retry();
  }

  override onEmptyPressed(): () => void {
    return () => this.retry();
  }

  chooseField(field: string): void {
    this.dangerDownValue = field;
    this.notifyListeners();
    void this.refresh();
  }

  /** A text the search field sends (never a composition's letters). */
  onSearch(text: string): void {
    this.projectName = text;
    void this.refresh();
  }

  pickSupervisor(text: string): void {
    this.person = text;
    this.projectName = text;
    void this.refresh();
  }

  pickSector(text: string): void {
    this.address = text;
    this.projectName = text;
    void this.refresh();
  }

  chooseLevel(quality: string): void {
    this.quality = quality;
    void this.refresh();
  }

  openRow(row: DustProjectList): void {
    if (row.count === 0) {
      this.deps.toast(NO_DEVICES);
      return;
    }
    void this.deps.routes.pushNamed(INFO_ROUTE, { crane: row });
  }
}
