import { MainNewRepo } from '../../data/respository/main_new_repo';
import type { RouteArgs } from '../../routes/route_args';
import { intArg } from '../../utils/arg_readers';
import { CheckListModel } from '../check_history/check_list_model';

/** What a reply tab needs of the rest of the app; tests hand in fakes. */
export interface UserResolveItemDeps {
  repo: Pick<MainNewRepo, 'getCheckProjectWaitResolveList'>;
}

export function appUserResolveItemDeps(): UserResolveItemDeps {
  return { repo: MainNewRepo.instance };
}

/**
 * One tab of a reply list: the project's sheets in one state, 100 a page. Without an integer
 * project id nothing is asked for (0 or -1 would mean other projects).
 */
export class UserResolveItemViewModel extends CheckListModel {
  projectId = -1;
  private hasProject = false;

  constructor(
    readonly state: string,
    private readonly deps: UserResolveItemDeps = appUserResolveItemDeps(),
  ) {
    super({ noReply: 'keepFailed' });
  }

  protected override loadPage(page: number) {
    if (!this.hasProject) return undefined;
    return this.deps.repo.getCheckProjectWaitResolveList(page, this.projectId, this.state);
  }

  /** The tab's first load, from its host's route arguments. */
  override open(args: RouteArgs['/userResolveListView' | '/TimeUserResolveSureListView']): void {
    const id = intArg(args, 'id');
    if (id !== undefined) {
      this.projectId = id;
      this.hasProject = true;
    }
    this.refresh();
  }
}
