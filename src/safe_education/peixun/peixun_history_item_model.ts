import { BasePullLoadViewMode } from '../../base/base_pull_load_vm';
import { MainNewRepo } from '../../data/respository/main_new_repo';
import type { ArgsFor, RouteArgs, RouteName } from '../../routes/route_args';
import { RoleCacheManager } from '../../utils/cache_manager';
import { showToast } from '../../utils/toast';
import { getIt, RouteService } from '../../widget/service_locator';
import { RecordDelete } from '../record_delete';
import { type PeiXunHistoryItemList, PeiXunHistoryItemNewEntity } from './entity/pei_xun_entity';
import { NO_REPLY } from './peixun_history_list_model';

/** A project, named by `name` or by `project`. */
export type PeiXunHistoryItemArgs = { id: number; name: string } | { id: number; project: string };

export interface PeiXunHistoryItemDeps {
  repo: Pick<MainNewRepo, 'getPeiXunProjectListNewList' | 'delPEISUNJILUItem'>;
  routes: { pushNamed<N extends RouteName>(name: N, ...args: ArgsFor<RouteArgs, N>): Promise<unknown> };
  toast(text: string): void;
  roleType(): string | undefined;
}

export function appPeiXunHistoryItemDeps(): PeiXunHistoryItemDeps {
  return {
    repo: MainNewRepo.instance,
    routes: getIt.get(RouteService),
    toast: showToast,
    roleType: () => RoleCacheManager.get().type,
  };
}

/** "项目安全教育培训记录": one project's trainings. */
export class PeiXunHistoryItemModel extends BasePullLoadViewMode<PeiXunHistoryItemList, PeiXunHistoryItemNewEntity> {
  id = 0;
  projectName = '暂无信息';
  private opened = false;
  private readonly deletion: RecordDelete;

  constructor(private readonly deps: PeiXunHistoryItemDeps = appPeiXunHistoryItemDeps()) {
    super({ pageSize: 10, pagingRule: 'untilEmpty', noReply: 'error', noReplyText: NO_REPLY, errorView: 'always' });
    this.deletion = new RecordDelete(deps);
  }

  get safeEducationListEntity(): PeiXunHistoryItemNewEntity {
    this.record ??= new PeiXunHistoryItemNewEntity();
    return this.record;
  }

  /** Roles other than supervisors delete by swiping and add. */
  get canEdit(): boolean {
    return this.deps.roleType() !== 'safety';
  }

  init(args: PeiXunHistoryItemArgs | undefined): void {
    if (!args) return;
    this.id = args.id;
    this.projectName = 'project' in args ? args.project : args.name;
    this.opened = true;
    this.getProjectList(this.id, 1);
  }

  loadData(page: number) {
    if (!this.opened) return undefined;
    return this.deps.repo.getPeiXunProjectListNewList(page, this.id);
  }

  getProjectList(id: number, page = 1): void {
    this.id = id;
    if (page === 1) void this.refresh();
    else void this.loadMore();
  }

  override onErrorPressed(): () => void {
    return () => this.getProjectList(this.id, 1);
  }

  override onEmptyPressed(): () => void {
    return () => this.getProjectList(this.id, 1);
  }

  openItem(row: PeiXunHistoryItemList): void {
    if (row.ID === undefined) return;
    void this.deps.routes.pushNamed('educationItemInfo', { id: row.ID });
  }

  /** The form; however it closes, page 1 again. */
  async add(): Promise<void> {
    await this.deps.routes.pushNamed('addEducationView', { name: this.projectName, id: this.id });
    if (!this.disposed) this.getProjectList(this.id, 1);
  }

  async delProjectListItem(onDone: () => void, id: number): Promise<void> {
    const gone = await this.deletion.run(id, (i) => this.deps.repo.delPEISUNJILUItem(i));
    if (!gone || this.disposed) return;
    this.removeRows((r) => r.ID === id);
    if (this.list.length === 0) this.showEmpty();
    else this.notifyListeners();
    onDone();
  }
}
