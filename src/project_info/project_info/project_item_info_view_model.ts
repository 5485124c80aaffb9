import { BaseViewModel } from '../../base/base_view_model';
import { BaseViewPagerViewModel } from '../../base/base_view_pager_vm';
import { TabItem } from '../../base/tab_item';
import { MainNewRepo } from '../../data/respository/main_new_repo';
import { ProjectMapList } from '../../model/project_map_list_entity';
import { ProjectProjectInfoEntity } from '../../supervise/entity/project_project_info_entity';
import { modelOf, type ProjectArgs, projectIdOf } from './project_id';

export const INFO_FAILED = '获取信息失败';

/** What a project detail page needs of the rest of the app; tests hand in fakes. */
export interface ProjectDetailDeps {
  repo: Pick<MainNewRepo, 'getProjectInfo'>;
}

export function appProjectDetailDeps(): ProjectDetailDeps {
  return { repo: MainNewRepo.instance };
}

/** What a detail page holds of its project. */
interface ProjectDetail {
  projectMapList: ProjectMapList;
  id: number;
  projectProjectInfoEntity: ProjectProjectInfoEntity;
}

/** Takes "model" or "id" from the route's arguments; the id to load, if any. */
function readArgs(vm: ProjectDetail, args: ProjectArgs | undefined): number | undefined {
  const model = modelOf(args);
  if (model) vm.projectMapList = model;
  const id = projectIdOf(args);
  if (id !== undefined && !model) vm.id = id;
  return id;
}

/**
 * What a missing or failed record does: on a one-record page ('page') the error view
 * ("获取信息失败" without reply); in the first tab ('tab') "暂无数据" without reply and the
 * error view on a failure; above tabs that load on their own ('header') only an empty header.
 */
function loadDetail(
  vm: BaseViewModel & ProjectDetail & { readonly deps: ProjectDetailDeps },
  id: number,
  part: 'page' | 'tab' | 'header',
): void {
  vm.retryWith(() => loadDetail(vm, id, part));
  vm.showLoading();
  vm.execute(
    vm.deps.repo.getProjectInfo(id),
    (r) => {
      if (r) vm.projectProjectInfoEntity = r;
      if (!r && part === 'page') vm.showError(INFO_FAILED);
      else vm.showIdle();
    },
    (e) => (part === 'header' ? vm.showIdle() : vm.showError(e)),
  );
}

/** One project's detail, loaded once per page. */
abstract class ProjectDetailViewModel extends BaseViewModel implements ProjectDetail {
  constructor(readonly deps: ProjectDetailDeps = appProjectDetailDeps()) {
    super();
  }

  projectMapList = new ProjectMapList();
  id = 1;
  projectProjectInfoEntity = new ProjectProjectInfoEntity();

  override open(args: ProjectArgs | undefined): void {
    const id = readArgs(this, args);
    if (id !== undefined) this.getProjectList(id);
  }

  abstract getProjectList(id: number): void;
}

/** The registered work's page: its header over the four tabs. */
export class ProjectItemInfoViewModel extends BaseViewPagerViewModel implements ProjectDetail {
  constructor(readonly deps: ProjectDetailDeps = appProjectDetailDeps()) {
    super();
  }

  readonly tabTitles = ['项目信息', '参建单位', '项目成员', '单位工程'] as const;
  projectMapList = new ProjectMapList();
  id = 1;
  projectProjectInfoEntity = new ProjectProjectInfoEntity();

  getTabs(): TabItem[] {
    return this.tabTitles.map((name) => new TabItem({ name }));
  }

  override open(args: ProjectArgs | undefined): void {
    const id = readArgs(this, args);
    if (id !== undefined) this.getProjectList(id);
  }

  getProjectList(id: number): void {
    loadDetail(this, id, 'header');
  }
}

/** The first tab: its own copy of the record; no reply leaves "暂无数据". */
export class ProjectInfoViewModel extends ProjectDetailViewModel {
  getProjectList(id: number): void {
    loadDetail(this, id, 'tab');
  }
}

export class ProjectInfoSmallViewModel extends ProjectDetailViewModel {
  /** Reads only "model". */
  override open(args: ProjectArgs | undefined): void {
    const model = modelOf(args);
    if (!model) return;
    this.projectMapList = model;
    if (model.ID !== undefined) this.getProjectList(model.ID);
  }

  getProjectList(id: number): void {
    loadDetail(this, id, 'page');
  }
}
