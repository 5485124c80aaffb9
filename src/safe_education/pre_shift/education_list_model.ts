import { BasePullLoadViewMode } from '../../base/base_pull_load_vm';
import { MainNewRepo } from '../../data/respository/main_new_repo';
import type { ArgsFor, RouteArgs, RouteName } from '../../routes/route_args';
import { RoleCacheManager } from '../../utils/cache_manager';
import { DateUtil } from '../../utils/date_util';
import { showToast } from '../../utils/toast';
import { getIt, RouteService } from '../../widget/service_locator';
import { RecordDelete } from '../record_delete';
import {
  type SafeEducationListList,
  SafeEducationListNewIListEntity,
  type Statistics,
} from './entity/pre_shift_entity';
import { EARLIEST_MONTH, LATEST_MONTH, LOAD_FAILED, monthText } from './pre_shift_rules';

/** A project, named by `name` or by `project`. */
export type EducationListArgs = { id: number; name: string } | { id: number; project: string };

export interface EducationListDeps {
  repo: Pick<MainNewRepo, 'getSafeEducationProjectListNewList' | 'delAnQuanJiaoYuItem'>;
  routes: { pushNamed<N extends RouteName>(name: N, ...args: ArgsFor<RouteArgs, N>): Promise<unknown> };
  toast(text: string): void;
  now(): Date;
  roleType(): string | undefined;
}

export function appEducationListDeps(): EducationListDeps {
  return {
    repo: MainNewRepo.instance,
    routes: getIt.get(RouteService),
    toast: showToast,
    now: () => new Date(),
    roleType: () => RoleCacheManager.get().type,
  };
}

/** "班前教育打卡记录": one project's briefings of one month, under the month's day counts. */
export class EducationListModel extends BasePullLoadViewMode<SafeEducationListList, SafeEducationListNewIListEntity> {
  id = 0;
  projectName = '暂无信息';
  endDateZG: string;
  /** Nothing is asked before the route names a project. */
  private opened = false;
  private readonly deletion: RecordDelete;

  constructor(private readonly deps: EducationListDeps = appEducationListDeps()) {
    super({ pageSize: 10, pagingRule: 'untilEmpty', noReply: 'error', noReplyText: LOAD_FAILED, errorView: 'always' });
    this.endDateZG = DateUtil.formatDate(deps.now(), 'yyyy-MM');
    this.deletion = new RecordDelete(deps);
  }

  get safeEducationListEntity(): SafeEducationListNewIListEntity {
    this.record ??= new SafeEducationListNewIListEntity();
    return this.record;
  }

  /** The counts of the last page 1 (a later page or a delete leaves them). */
  get statistics(): Statistics | undefined {
    return this.record?.statistics;
  }

  /** Roles other than supervisors delete by swiping and add. */
  get canEdit(): boolean {
    return this.deps.roleType() !== 'safety';
  }

  init(args: EducationListArgs | undefined): void {
    if (!args) return;
    this.id = args.id;
    this.projectName = 'project' in args ? args.project : args.name;
    this.opened = true;
    this.getProjectList(this.id, 1);
  }

  loadData(page: number) {
    if (!this.opened) return undefined;
    return this.deps.repo.getSafeEducationProjectListNewList(this.endDateZG, page, this.id);
  }

  getProjectList(id: number, page = 1): void {
    this.id = id;
    if (page === 1) void this.refresh();
    else void this.loadMore();
  }

  /** The error view's retry asks page 1 again, so no page is skipped afterwards. */
  override onErrorPressed(): () => void {
    return () => this.getProjectList(this.id, 1);
  }

  /** The picker's preset and bounds. */
  get pickerPreset(): { minTime: Date; maxTime: Date; currentTime: Date } {
    const [y, m] = this.endDateZG.split('-').map((s) => Number.parseInt(s, 10));
    return { minTime: EARLIEST_MONTH, maxTime: LATEST_MONTH, currentTime: new Date(y ?? 2020, (m ?? 1) - 1, 1) };
  }

  /** A month confirmed in the picker (month from 1): page 1 of it. */
  chooseMonth(year: number, month: number): void {
    this.endDateZG = monthText(year, month);
    this.notifyListeners();
    this.getProjectList(this.id, 1);
  }

  openItem(row: SafeEducationListList): void {
    if (row.ID === undefined) return;
    void this.deps.routes.pushNamed('/EducationInfoNewView', { id: row.ID, pid: this.id });
  }

  /** The form; however it closes, page 1 of the month again. */
  async add(): Promise<void> {
    await this.deps.routes.pushNamed('/PeiXunAddView', { name: this.projectName, id: this.id });
    if (!this.disposed) this.getProjectList(this.id, 1);
  }

  /** Deletes by swiping; the counts stay as they were until the next load. */
  async delProjectListItem(onDone: () => void, id: number): Promise<void> {
    const gone = await this.deletion.run(id, (i) => this.deps.repo.delAnQuanJiaoYuItem(i));
    if (!gone || this.disposed) return;
    this.removeRows((r) => r.ID === id);
    if (this.list.length === 0) this.showEmpty();
    else this.notifyListeners();
    onDone();
  }
}
