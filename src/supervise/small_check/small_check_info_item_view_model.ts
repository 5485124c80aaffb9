/*
 * Loads one project for the project tab and decides whether a new sheet may be opened on it.
 * Opening stores the id, kind and name from the arguments and requests the project. openSheet
 * later combines those stored values with the loaded project's state and street, so it depends on
 * both steps having happened.
 */
import { BaseViewModel } from '../../base/base_view_model';
import { MainNewRepo } from '../../data/respository/main_new_repo';
import { showToast } from '../../utils/toast';
import { getIt, RouteService } from '../../widget/service_locator';
import { ProjectProjectInfoEntity } from '../entity/project_project_info_entity';

export type SmallKind = 'small' | 'other';

/** What "/SmallCheckInfoView" is opened with, by the small-works and other-works lists. */
export interface SmallCheckInfoViewArgs {
  id?: number;
  name?: string;
  type: SmallKind;
}

export const NOT_SUPERVISED = '该项目处于 非在监 状态，不支持开单！';

/**
 * The toast is passed in beside the repo and the push, so each outcome of openSheet can be
 * observed without a screen.
 */
export interface SmallCheckInfoItemDeps {
  repo: Pick<MainNewRepo, 'getProjectInfo'>;
  push(route: string, args: unknown): void;
  toast(text: string): void;
}

export const appSmallCheckInfoItemDeps = (): SmallCheckInfoItemDeps => ({
  repo: MainNewRepo.instance,
  push: (route, args) => void getIt.get(RouteService).pushUnknown(route, args),
  toast: showToast,
});

/** The project tab: the work's data and the button that opens a sheet on it. */
export class SmallCheckInfoItemViewModel extends BaseViewModel {
  projectProjectInfoEntity = new ProjectProjectInfoEntity();
  projectId = -1;
  name = '';
  type: SmallKind = 'small';

  constructor(private readonly deps: SmallCheckInfoItemDeps = appSmallCheckInfoItemDeps()) {
    super();
  }

  override open(args: SmallCheckInfoViewArgs | undefined): void {
    if (args === undefined || args === null) return;
    // These values are kept because openSheet hands them on; a missing id becomes -1 and a missing
    // name "".
    this.projectId = args.id ?? -1;
    this.type = args.type === 'other' ? 'other' : 'small';
    this.name = args.name ?? '';
    this.getProjectList(this.projectId);
  }

  getProjectList(id: number): void {
    this.showLoading();
    this.execute(
      this.deps.repo.getProjectInfo(id),
      (e) => {
        // A reply without an entity leaves the previous one in place, so openSheet goes on judging
        // by that one.
        if (e) this.projectProjectInfoEntity = e;
        this.showIdle();
      },
      (err) => this.showError(err),
    );
  }

  /** "检查开单": nothing while the project's data are absent, a toast unless under supervision. */
  openSheet(): void {
    const p = this.projectProjectInfoEntity.reprojectInformation;
    if (!p) return;
    if (p.state !== '在监') {
      this.deps.toast(NOT_SUPERVISED);
      return;
    }
    // Here state carries the kind of work, not the supervision state tested above, and type is the
    // same for both kinds. Project 7101 opened as "other" is pushed with state "other" and its own
    // street, or "" when it has none.
    this.deps.push('/SmallCheckOpenView', {
      id: this.projectId,
      name: this.name,
      street: p.street ?? '',
      type: '安全',
      state: this.type,
    });
  }
}
