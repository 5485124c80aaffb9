/*
 * Loads one project's record and its units with two independent requests, and turns taps into a
 * route push or a dialler call. The record request drives the loading, idle and error states; the
 * units request only adds rows. The id and name from the route are kept, because the check page is
 * opened with them.
 */
import { BaseViewModel } from '../../../base/base_view_model';
import { MainNewRepo } from '../../../data/respository/main_new_repo';
import { type AppLauncherPort, appLauncher } from '../../../platform/app_launcher';
import type { OpenRoute, RouteArgs } from '../../../routes/route_args';
import { dialNumber } from '../../../utils/dial_number';
import { firstRows, ROW_CAPS } from '../../../utils/row_caps';
import { getIt, RouteService } from '../../../widget/service_locator';
import { ProjectProjectInfoEntity } from '../../entity/project_project_info_entity';
import { type ProjectWFList, ProjectWFListEntity } from '../../entity/project_wf_list_entity';

export { dialNumber };

/** What the project's information tab needs of the rest of the app; tests hand in fakes. */
export interface CheckProjectInfoItemDeps {
  repo: Pick<MainNewRepo, 'getProjectInfo' | 'getProjectBuild'>;
  /**
   * A function, so the launcher is looked up at the tap and not when the dependencies are built.
   */
  launcher(): AppLauncherPort;
  push: OpenRoute;
}

export const appCheckProjectInfoItemDeps = (): CheckProjectInfoItemDeps => ({
  repo: MainNewRepo.instance,
  launcher: appLauncher,
  push: (route, ...args) => void getIt.get(RouteService).pushNamed(route, ...args),
});

export class CheckProjectInfoItemViewModel extends BaseViewModel {
  projectProjectInfoEntity = new ProjectProjectInfoEntity();
  projectId = -1;
  name = '';
  projectWFListEntity = new ProjectWFListEntity();

  constructor(private readonly deps: CheckProjectInfoItemDeps = appCheckProjectInfoItemDeps()) {
    super();
  }

  start(args: RouteArgs['/checkOpenInfo'] | undefined): void {
    // With no arguments nothing is requested and the fields keep their defaults.
    if (args === undefined || args === null) return;
    this.projectId = args.id ?? -1;
    this.name = args.name ?? '';
    this.getProjectList(this.projectId);
    this.getProjectBuildList(this.projectId);
  }

  getProjectList(id: number): void {
    this.showLoading();
    this.execute(
      this.deps.repo.getProjectInfo(id),
      (e) => {
        if (e) this.projectProjectInfoEntity = e;
        this.showIdle();
      },
      (err) => this.showError(err),
    );
  }

  /**
   * Runs beside the record request without touching the view state: a reply just redraws, and a
   * failure is dropped, so the record stays readable without its units.
   */
  getProjectBuildList(id: number): void {
    this.execute(
      this.deps.repo.getProjectBuild(id),
      (e) => {
        if (!e) return;
        this.projectWFListEntity = e;
        this.notifyListeners();
      },
      () => {},
    );
  }

  get units(): ProjectWFList[] {
    // The cap is applied on reading, so twelve loaded units show as ten while the entity keeps
    // twelve.
    return firstRows(this.projectWFListEntity.list, ROW_CAPS.units);
  }

  /** The two check buttons exist only for a project under supervision. */
  get canCheck(): boolean {
    return this.projectProjectInfoEntity.reprojectInformation?.state === '在监';
  }

  openCheck(type: '安全' | '质量'): void {
    // The name is the one from the route arguments, not the one in the loaded record.
    this.deps.push('/checkOpenAddView', { id: this.projectId, name: this.name, type });
  }

  /** Opens the dialler; a number with nothing dialable opens nothing. */
  dial(raw: string | undefined): void {
    const n = dialNumber(raw);
    if (n === '') return;
    void this.deps.launcher().open(`tel:${n}`);
  }
}
