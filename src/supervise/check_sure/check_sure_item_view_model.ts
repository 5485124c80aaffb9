import { MainNewRepo } from '../../data/respository/main_new_repo';
import type { RouteArgs } from '../../routes/route_args';
import { CheckListModel } from '../check_history/check_list_model';

/** What a confirmation tab needs of the rest of the app; tests hand in fakes. */
export interface CheckSureItemDeps {
  repo: Pick<MainNewRepo, 'getCheckProjectWaitResolveList'>;
}

export function appCheckSureItemDeps(): CheckSureItemDeps {
  return { repo: MainNewRepo.instance };
}

/** One confirmation tab: the project's spot checks in one state, 100 a page. */
export class CheckSureItemViewModel extends CheckListModel {
  projectId = -1;
  /** Set once the route gave a project; before that nothing is asked for. */
  private hasProject = false;

  constructor(
    readonly state: string,
    private readonly deps: CheckSureItemDeps = appCheckSureItemDeps(),
  ) {
    super({ noReply: 'keep' });
  }

  protected override loadPage(page: number) {
    if (!this.hasProject) return undefined;
    return this.deps.repo.getCheckProjectWaitResolveList(page, this.projectId, this.state);
  }

  override open(args: RouteArgs['/checkSure']): void {
    if (args?.id !== undefined) {
      this.projectId = args.id;
      this.hasProject = true;
    }
    this.refresh();
  }
}
