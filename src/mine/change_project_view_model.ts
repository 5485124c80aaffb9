import { BaseViewModel } from '../base/base_view_model';
import { MainNewRepo } from '../data/respository/main_new_repo';
import { UserProjectEntity, type UserProjectList } from '../model/user_project_entity';
import { ProjectInfoCacheManager } from '../utils/cache_manager';
import { replaceAllWith } from './session_end';

export const PROJECTS_FAILED = '获取项目信息失败';

/** The row shown as current: the last project whose name equals the stored one, else the first. */
export function highlightedIndex(list: readonly UserProjectList[], currentName: string | undefined): number {
  let index = 0;
  list.forEach((p, i) => {
    if (p.name === currentName) index = i;
  });
  return index;
}

/** What the change-of-project page needs of the rest of the app; tests hand in fakes. */
export interface ChangeProjectDeps {
  repo: Pick<MainNewRepo, 'projectGetProjectList'>;
  currentProject(): UserProjectList;
  setCurrentProject(project: UserProjectList): void;
  /** Leaves one new main container as the only page. */
  restartHome(): void;
}

export function appChangeProjectDeps(): ChangeProjectDeps {
  return {
    repo: MainNewRepo.instance,
    currentProject: () => ProjectInfoCacheManager.get(),
    setCurrentProject: (p) => void ProjectInfoCacheManager.put(p),
    restartHome: () => replaceAllWith('/home'),
  };
}

export class ChangeProjectViewModel extends BaseViewModel {
  userProjectEntity = new UserProjectEntity();
  index = 0;

  constructor(private readonly deps: ChangeProjectDeps = appChangeProjectDeps()) {
    super();
  }

  getProjectList(memberId: number): void {
    this.retryWith(() => this.getProjectList(memberId));
    this.execute(
      this.deps.repo.projectGetProjectList(memberId),
      (entity) => {
        if (!entity) {
          this.showError(PROJECTS_FAILED);
          return;
        }
        this.userProjectEntity = entity;
        const list = entity.list ?? [];
        if (list.length === 0) {
          this.showEmpty();
          return;
        }
        this.index = highlightedIndex(list, this.deps.currentProject().name);
        this.showIdle();
      },
      (e) => this.showError(e),
    );
  }

  /** Makes the project current and starts one new main container for it. */
  choose(project: UserProjectList): void {
    this.deps.setCurrentProject(project);
    this.deps.restartHome();
  }
}
