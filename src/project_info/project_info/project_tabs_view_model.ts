/*
 * Loads and holds the lists behind the units, members and unit-works tabs. Starting a tab works
 * out the project id from the route's arguments, shows the loading state and sends the subclass's
 * request; a reply is stored before the state returns to idle. The subclasses differ in the
 * repository method, the entity they keep and the row cap applied when the view reads the rows.
 */
import { BaseViewModel } from '../../base/base_view_model';
import { MainNewRepo } from '../../data/respository/main_new_repo';
import { ProjectMapList } from '../../model/project_map_list_entity';
import { ProjectPersonEntity } from '../../supervise/entity/project_person_entity';
import { ProjectWFListEntity } from '../../supervise/entity/project_wf_list_entity';
import { firstRows, ROW_CAPS } from '../../utils/row_caps';
import { ProjectProjectListEntity } from '../entity/project_project_list_entity';
import { modelOf, type ProjectArgs, projectIdOf } from './project_id';

/** What the detail tabs need of the rest of the app; tests hand in fakes. */
export interface ProjectTabDeps {
  /**
   * Narrowed to three methods, so a fake has to provide just these and not the whole repository.
   */
  repo: Pick<MainNewRepo, 'getProjectBuild' | 'getProjectPerson' | 'getProjectProject'>;
}

/**
 * Reads the instance when a view model is constructed without deps, not when the module loads.
 */
export function appProjectTabDeps(): ProjectTabDeps {
  return { repo: MainNewRepo.instance };
}

/** A detail tab: one request for the first page, by the id rule of the detail page. */
abstract class ProjectTabViewModel<R> extends BaseViewModel {
  projectMapList = new ProjectMapList();
  /**
   * Written by start only when an id came without a row. Loading takes its id as a parameter and
   * does not read this field.
   */
  id = 1;

  constructor(protected readonly deps: ProjectTabDeps = appProjectTabDeps()) {
    super();
  }

  protected abstract request(projectId: number): Promise<R | undefined>;
  /**
   * Runs only when there is a reply, and replaces the held entity as a whole instead of merging
   * into it.
   */
  protected abstract store(r: R): void;

  /**
   * With { model: a row with ID 40, id: 99 } the row is kept, 40 is requested and the id field
   * stays as it was. Arguments without a usable id return before the loading state is shown.
   */
  start(args: ProjectArgs | undefined): void {
    const model = modelOf(args);
    if (model) this.projectMapList = model;
    const id = projectIdOf(args);
    if (id === undefined) return;
    if (!model) this.id = id;
    this.load(id);
  }

  protected load(projectId: number): void {
    this.showLoading();
    this.execute(
      this.request(projectId),
      (r) => {
        // A missing reply is not a failure: the entity already held stays. Storing comes before
        // showIdle so that the view finds the new rows when the state changes.
        if (r) this.store(r);
        this.showIdle();
      },
      (e) => this.showError(e),
    );
  }
}

export class ProjectWfListViewModel extends ProjectTabViewModel<ProjectWFListEntity> {
  projectWFListEntity = new ProjectWFListEntity();

  /** The units shown: the first page only. */
  get rows() {
    // The cap is applied on reading; the entity keeps the full reply, so its list may be longer
    // than what is shown.
    return firstRows(this.projectWFListEntity.list, ROW_CAPS.units);
  }

  /**
   * Loads a given project without going through start, leaving projectMapList and id untouched.
   */
  getProjectBuildList(projectId: number): void {
    this.load(projectId);
  }

  protected request(projectId: number) {
    return this.deps.repo.getProjectBuild(projectId);
  }

  protected store(r: ProjectWFListEntity): void {
    this.projectWFListEntity = r;
    this.notifyListeners();
  }
}

export class ProjectPersonViewModel extends ProjectTabViewModel<ProjectPersonEntity> {
  projectPersonEntity = new ProjectPersonEntity();

  get rows() {
    // A reply of 1001 members gives the first 1000, in unchanged order.
    return firstRows(this.projectPersonEntity.list, ROW_CAPS.members);
  }

  getProjectList(projectId: number): void {
    this.load(projectId);
  }

  protected request(projectId: number) {
    return this.deps.repo.getProjectPerson(projectId);
  }

  protected store(r: ProjectPersonEntity): void {
    this.projectPersonEntity = r;
    this.notifyListeners();
  }
}

export class ProjectProjectViewModel extends ProjectTabViewModel<ProjectProjectListEntity> {
  projectProjectListEntity = new ProjectProjectListEntity();

  get rows() {
    // Of 11 unit works the first 10 are returned; the eleventh stays in the entity only.
    return firstRows(this.projectProjectListEntity.list, ROW_CAPS.works);
  }

  getProjectList(projectId: number): void {
    this.load(projectId);
  }

  protected request(projectId: number) {
    return this.deps.repo.getProjectProject(projectId);
  }

  protected store(r: ProjectProjectListEntity): void {
    this.projectProjectListEntity = r;
    this.notifyListeners();
  }
}
