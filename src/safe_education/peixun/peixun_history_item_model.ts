/*
 * Supplies the parts of a project's record list that are particular to trainings: the page
 * request, the delete call and the routes for detail and form. The base class keeps the project,
 * the loaded record and the steps around adding and deleting, and calls back into the functions
 * given here.
 */
import { MainNewRepo } from '../../data/respository/main_new_repo';
import { RoleCacheManager } from '../../utils/cache_manager';
import { showToast } from '../../utils/toast';
import { getIt, RouteService } from '../../widget/service_locator';
import { type ProjectArgs, type ProjectRecordDeps, ProjectRecordList } from '../project_record_list';
import { type PeiXunHistoryItemList, PeiXunHistoryItemNewEntity } from './entity/pei_xun_entity';
import { NO_REPLY } from './peixun_history_list_model';

/** A project, named by `name` or by `project`. */
export type PeiXunHistoryItemArgs = ProjectArgs;

export interface PeiXunHistoryItemDeps extends ProjectRecordDeps {
  repo: Pick<MainNewRepo, 'getPeiXunProjectListNewList' | 'delPEISUNJILUItem'>;
}

export function appPeiXunHistoryItemDeps(): PeiXunHistoryItemDeps {
  return {
    repo: MainNewRepo.instance,
    routes: getIt.get(RouteService),
    toast: showToast,
    // Read at each call, so a changed role is seen without a new view model.
    roleType: () => RoleCacheManager.get().type,
  };
}

/** "项目安全教育培训记录": one project's trainings. */
export class PeiXunHistoryItemModel extends ProjectRecordList<PeiXunHistoryItemList, PeiXunHistoryItemNewEntity> {
  constructor(private readonly deps: PeiXunHistoryItemDeps = appPeiXunHistoryItemDeps()) {
    super(deps, NO_REPLY);
  }

  get safeEducationListEntity(): PeiXunHistoryItemNewEntity {
    // Gives readers an empty record before the first reply and stores it as the held one.
    this.record ??= new PeiXunHistoryItemNewEntity();
    return this.record;
  }

  loadData(page: number) {
    // Before `open` has supplied a project there is no id to ask for, so no request is made.
    if (!this.opened) return undefined;
    return this.deps.repo.getPeiXunProjectListNewList(page, this.id);
  }

  openItem(row: PeiXunHistoryItemList): void {
    // Without an ID there is no training to open; the tap does nothing.
    if (row.ID === undefined) return;
    void this.deps.routes.pushNamed('educationItemInfo', { id: row.ID });
  }

  /** The form; however it closes, page 1 again. */
  add(): Promise<void> {
    return this.addWith(() => this.deps.routes.pushNamed('addEducationView', { name: this.projectName, id: this.id }));
  }

  delProjectListItem(onDone: () => void, id: number): Promise<void> {
    return this.deleteWith(id, (i) => this.deps.repo.delPEISUNJILUItem(i), onDone);
  }
}
