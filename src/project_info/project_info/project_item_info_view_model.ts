import { BaseViewModel } from '../../base/base_view_model';
import { MainNewRepo } from '../../data/respository/main_new_repo';
import { ProjectProjectInfoEntity } from '../../supervise/entity/project_project_info_entity';
import { ProjectMapList } from '../entity/project_map_list_entity';
import { modelOf, projectIdOf } from './project_id';

export const INFO_FAILED = '获取信息失败';

/** One project's detail, loaded once per page. */
abstract class ProjectDetailViewModel extends BaseViewModel {
  projectMapList = new ProjectMapList();
  id = 1;
  projectProjectInfoEntity = new ProjectProjectInfoEntity();

  /** True once the route's arguments were read: tab pages come only after that. */
  started = false;

  /** Takes "model" or "id" from the route's arguments and loads that project. */
  start(args: unknown): void {
    this.started = true;
    this.notifyListeners();
    const model = modelOf(args);
    if (model) this.projectMapList = model;
    const id = projectIdOf(args);
    if (id === undefined) return;
    if (!model) this.id = id;
    this.getProjectList(id);
  }

  /**
   * What a missing or failed record does: on a one-record page ('page') the error view
   * ("获取信息失败" without reply); in the first tab ('tab') "暂无数据" without reply and the
   * error view on a failure; above tabs that load on their own ('header') only an empty header.
   */
  protected load(id: number, part: 'page' | 'tab' | 'header'): void {
    this.showLoading();
    this.execute(
      MainNewRepo.instance.getProjectInfo(id),
      (r) => {
        if (r) this.projectProjectInfoEntity = r;
        if (!r && part === 'page') this.showError(INFO_FAILED);
        else this.showIdle();
      },
      (e) => (part === 'header' ? this.showIdle() : this.showError(e)),
    );
  }

  abstract getProjectList(id: number): void;
}

export class ProjectItemInfoViewModel extends ProjectDetailViewModel {
  readonly tabTitles = ['项目信息', '参建单位', '项目成员', '单位工程'] as const;

  getProjectList(id: number): void {
    this.load(id, 'header');
  }
}

/** The first tab: its own copy of the record; no reply leaves "暂无数据". */
export class ProjectInfoViewModel extends ProjectDetailViewModel {
  getProjectList(id: number): void {
    this.load(id, 'tab');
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
    this.load(id, 'page');
  }
}
