/*
 * Loads a project's record and its members, and decides what the tab's taps may do. `open` stores
 * the route's id and name and starts both requests without waiting for either, so each reply fills
 * its own entity and sets the view state they share. `openCheck` and `dial` work from what has
 * been loaded or passed in and reach the outside only through the injected dependencies, which
 * lets tests replace them.
 */
import { BaseViewModel } from '../base/base_view_model';
import { MainNewRepo } from '../data/respository/main_new_repo';
import { type AppLauncherPort, appLauncher } from '../platform/app_launcher';
import type { RouteArgs } from '../routes/route_args';
import { ProjectProjectInfoEntity } from '../supervise/entity/project_project_info_entity';
import { intArg, textArg } from '../utils/arg_readers';
import { dialNumber } from '../utils/dial_number';
import { showToast } from '../utils/toast';
import { getIt, RouteService } from '../widget/service_locator';
import { BK_CHECK_ADD } from './bk_routes';
import { type BKMemberListData, BKMemberListEntity } from './entity/bk_member_list_entity';

export const NOT_SUPERVISED = '该项目处于 非在监 状态，不支持开单！';

export interface BKProjectInfoDeps {
  repo: Pick<MainNewRepo, 'getProjectInfo' | 'getProjectBuildBK'>;
  /**
   * A function rather than an instance: the launcher is fetched at each dial.
   */
  launcher(): AppLauncherPort;
  push(route: string, args: unknown): void;
  toast(text: string): void;
}

export function appBKProjectInfoDeps(): BKProjectInfoDeps {
  return {
    repo: MainNewRepo.instance,
    launcher: appLauncher,
    // The route service is looked up at the time of the push, so it need not be registered when
    // these dependencies are built.
    push: (route, args) => void getIt.get(RouteService).pushUnknown(route, args),
    toast: showToast,
  };
}

/** The project-information tab: the project's record, its members and "检查开单". */
export class BKCheckProjectInfoItemViewModel extends BaseViewModel {
  projectProjectInfoEntity = new ProjectProjectInfoEntity();
  projectId = -1;
  name = '';
  projectWFListEntity = new BKMemberListEntity();

  constructor(private readonly deps: BKProjectInfoDeps = appBKProjectInfoDeps()) {
    super();
  }

  /** The route's project; without arguments nothing is loaded. */
  override open(args: RouteArgs['/BKCheckProjectInfoView']): void {
    // Returns before the loading view is shown, which no reply would otherwise end.
    if (args === undefined || args === null) return;
    this.projectId = intArg(args, 'id') ?? -1;
    this.name = textArg(args, 'name') ?? '';
    this.getProjectList(this.projectId);
    this.getProjectBuildList(this.projectId);
  }

  getProjectList(projectId: number): void {
    this.showLoading();
    this.execute(
      this.deps.repo.getProjectInfo(projectId),
      (e) => {
        // An absent reply keeps the entity held so far but still ends loading; with the initial
        // entity, a tap on the button then does nothing.
        if (e) this.projectProjectInfoEntity = e;
        this.showIdle();
      },
      (err) => this.showError(err),
    );
  }

  getProjectBuildList(projectId: number): void {
    this.showLoading();
    this.execute(
      this.deps.repo.getProjectBuildBK(projectId),
      (e) => {
        if (e) this.projectWFListEntity = e;
        this.showIdle();
      },
      (err) => this.showError(err),
    );
  }

  get members(): BKMemberListData[] {
    // Gives the view an empty list to draw while there is no data.
    return this.projectWFListEntity.data ?? [];
  }

  /** Only a project under supervision opens the entry page; without the record a tap does nothing. */
  openCheck(): void {
    const p = this.projectProjectInfoEntity.reprojectInformation;
    if (!p) return;
    // The id and name passed on are the route's; the record supplies only the state.
    if (p.state === '在监') this.deps.push(BK_CHECK_ADD, { id: this.projectId, name: this.name, type: '安全' });
    else this.deps.toast(NOT_SUPERVISED);
  }

  /** Opens the dialler with the cleaned number; nothing dialable opens nothing. */
  dial(raw: string | null | undefined): void {
    const n = dialNumber(raw);
    // '无' cleans to '' and stops here, while '电话：13900001000' goes on as 'tel:13900001000'.
    if (n === '') return;
    void this.deps.launcher().open(`tel:${n}`);
  }
}
