import { BaseViewModel } from '../../base/base_view_model';
import { BaseViewPagerViewModel } from '../../base/base_view_pager_vm';
import { TabItem } from '../../base/tab_item';
import { MainNewRepo } from '../../data/respository/main_new_repo';
import { ProjectProjectInfoEntity } from '../../supervise/entity/project_project_info_entity';
import { ProjectMapList } from '../entity/project_map_list_entity';
import { modelOf, projectIdOf } from './project_id';

export const INFO_FAILED = '获取信息失败';

/** What a detail page holds of its project. */
interface ProjectDetail {
  projectMapList: ProjectMapList;
  id: number;
  projectProjectInfoEntity: ProjectProjectInfoEntity;
}

/** Takes "model" or "id" from the route's arguments; the id to load, if any. */
function readArgs(vm: ProjectDetail, args: unknown): number | undefined {
  const model = modelOf(args);
  if (model) vm.projectMapList = model;
  const id = projectIdOf(args);
  if (id !== undefined && !model) vm.id = id;
  return id;
}

/** `noReplyIsError`: the detail pages show "获取信息失败"; the first tab just goes idle. */
function loadDetail(vm: BaseViewModel & ProjectDetail, id: number, noReplyIsError: boolean): void {
  vm.showLoading();
  vm.execute(
    MainNewRepo.instance.getProjectInfo(id),
    (r) => {
      if (r) vm.projectProjectInfoEntity = r;
      if (!r && noReplyIsError) vm.showError(INFO_FAILED);
      else vm.showIdle();
    },
    (e) => vm.showError(e),
  );
}

/** One project's detail, loaded once per page. */
abstract class ProjectDetailViewModel extends BaseViewModel implements ProjectDetail {
  projectMapList = new ProjectMapList();
  id = 1;
  projectProjectInfoEntity = new ProjectProjectInfoEntity();

  start(args: unknown): void {
    const id = readArgs(this, args);
    if (id !== undefined) this.getProjectList(id);
  }

  abstract getProjectList(id: number): void;
}

/** The registered work's page: its header over the four tabs. */
export class ProjectItemInfoViewModel extends BaseViewPagerViewModel implements ProjectDetail {
  readonly tabTitles = ['项目信息', '参建单位', '项目成员', '单位工程'] as const;
  projectMapList = new ProjectMapList();
  id = 1;
  projectProjectInfoEntity = new ProjectProjectInfoEntity();

  getTabs(): TabItem[] {
    return this.tabTitles.map((name) => new TabItem({ name }));
  }

  start(args: unknown): void {
    const id = readArgs(this, args);
    if (id !== undefined) this.getProjectList(id);
  }

  getProjectList(id: number): void {
    loadDetail(this, id, true);
  }
}

/** The first tab: its own copy of the record; no reply leaves "暂无数据". */
export class ProjectInfoViewModel extends ProjectDetailViewModel {
  getProjectList(id: number): void {
    loadDetail(this, id, false);
  }
}

export class ProjectInfoSmallViewModel extends ProjectDetailViewModel {
  /** Reads only "model". */
  override start(args: unknown): void {
    const model = modelOf(args);
    if (!model) return;
    this.projectMapList = model;
    if (model.ID !== undefined) this.getProjectList(model.ID);
  }

  getProjectList(id: number): void {
    loadDetail(this, id, true);
  }
}
