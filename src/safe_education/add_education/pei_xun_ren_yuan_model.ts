import { BaseViewModel } from '../../base/base_view_model';
import { MainNewRepo } from '../../data/respository/main_new_repo';
import type { RouteArgs } from '../../routes/route_args';
import { ProjectPersonEntity, type ProjectPersonList } from '../../supervise/entity/project_person_entity';
import { getIt, RouteService } from '../../widget/service_locator';

/** The project whose members are offered. */
export interface PeiXunRenYuanViewArgs {
  id: number;
}

export interface PeiXunRenYuanDeps {
  repo: Pick<MainNewRepo, 'getProjectPerson'>;
  pop(result?: unknown): void;
}

export function appPeiXunRenYuanDeps(): PeiXunRenYuanDeps {
  return { repo: MainNewRepo.instance, pop: (result) => getIt.get(RouteService).pop(result) };
}

/** "人员列表": the project's members to tick; "确认" hands the whole list back. */
export class PeiXunRenYuanViewModel extends BaseViewModel {
  projectPersonEntity = new ProjectPersonEntity();
  private loaded = false;

  constructor(private readonly deps: PeiXunRenYuanDeps = appPeiXunRenYuanDeps()) {
    super();
  }
  override open(args: RouteArgs['/PeiXunRenYuanView']): void {
    if (args) this.getProjectList(args.id);
  }

  get rows(): readonly ProjectPersonList[] {
    return this.projectPersonEntity.list ?? [];
  }

  /** One request per opening; every member starts unticked. */
  getProjectList(projectId: number): void {
    this.showLoading();
    this.execute(
      this.deps.repo.getProjectPerson(projectId),
      (e) => {
        if (e) {
          this.projectPersonEntity = e;
          this.loaded = e.list != null;
        }
        this.showIdle();
      },
      (err) => this.showError(err),
    );
  }

  toggle(row: ProjectPersonList): void {
    row.select = !row.select;
    this.notifyListeners();
  }

  /** The members with their ticks, or nothing when none were loaded. */
  confirm(): void {
    if (this.loaded) this.deps.pop([...this.rows]);
    else this.deps.pop();
  }
}
