import { BaseViewModel } from '../../base/base_view_model';
import { MainNewRepo } from '../../data/respository/main_new_repo';
import { ProjectProjectInfoEntity } from '../../supervise/entity/project_project_info_entity';
import { ProjectMapList } from '../entity/project_map_list_entity';
import { modelOf, type ProjectArgs, projectIdOf } from './project_id';

export const INFO_FAILED = '获取信息失败';

/** What a project detail page needs of the rest of the app; tests hand in fakes. */
export interface ProjectDetailDeps {
  repo: Pick<MainNewRepo, 'getProjectInfo'>;
}

export function appProjectDetailDeps(): ProjectDetailDeps {
  return { repo: MainNewRepo.instance };
}

/** One project's detail, loaded once per page. */
abstract class ProjectDetailViewModel extends BaseViewModel {
  projectMapList = new ProjectMapList();
  id = 1;
  projectProjectInfoEntity = new ProjectProjectInfoEntity();

  /** True once the route's arguments were read: tab pages come only after that. */
  started = false;

  constructor(private readonly deps: ProjectDetailDeps = appProjectDetailDeps()) {
    super();
  }

  /** Takes "model" or "id" from the route's arguments and loads that project. */
  start(args: ProjectArgs | undefined): void {
    this.started = true;
    this.notifyListeners();
    const model = modelOf(args);
    if (model) this.projectMapList = model;
    const id = projectIdOf(args);
    if (id === undefined) return;
    if (!model) this.id = id;
    this.getProjectList(id);
  }

  /** `noReplyIsError`: the detail pages show "获取信息失败"; the first tab just goes idle. */
  protected load(id: number, noReplyIsError: boolean): void {
    this.showLoading();
    this.execute(
      this.deps.repo.getProjectInfo(id),
      (r) => {
        if (r) this.projectProjectInfoEntity = r;
        if (!r && noReplyIsError) this.showError(INFO_FAILED);
        else this.showIdle();
      },
      (e) => this.showError(e),
    );
  }

  abstract getProjectList(id: number): void;
}

export class ProjectItemInfoViewModel extends ProjectDetailViewModel {
  readonly tabTitles = ['项目信息', '参建单位', '项目成员', '单位工程'] as const;

  getProjectList(id: number): void {
    this.load(id, true);
  }
}

/** The first tab: its own copy of the record; no reply leaves "暂无数据". */
export class ProjectInfoViewModel extends ProjectDetailViewModel {
  getProjectList(id: number): void {
    this.load(id, false);
  }
}

export class ProjectInfoSmallViewModel extends ProjectDetailViewModel {
  /** Reads only "model". */
  override start(args: ProjectArgs | undefined): void {
    const model = modelOf(args);
    if (!model) return;
    this.projectMapList = model;
    if (model.ID !== undefined) this.getProjectList(model.ID);
  }

  getProjectList(id: number): void {
    this.load(id, true);
  }
}
