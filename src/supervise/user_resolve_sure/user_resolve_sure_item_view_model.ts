import { MainNewRepo } from '../../data/respository/main_new_repo';
import type { RouteArgs } from '../../routes/route_args';
import { intArg } from '../../utils/arg_readers';
import { CheckListModel } from '../check_history/check_list_model';
import { sureState } from './sure_labels';

/** What a confirmation tab needs of the rest of the app; tests hand in fakes. */
export interface UserResolveSureItemDeps {
  repo: Pick<MainNewRepo, 'getCheckProjectWaitResolveList'>;
}

export function appUserResolveSureItemDeps(): UserResolveSureItemDeps {
  return { repo: MainNewRepo.instance };
}

/** One confirmation tab: the project's sheets in the state its title stands for, 100 a page. */
export class UserResolveSureItemViewModel extends CheckListModel {
  projectId = -1;
  private hasProject = false;

  constructor(
    /** The tab's title. */
    readonly state: string,
    private readonly deps: UserResolveSureItemDeps = appUserResolveSureItemDeps(),
  ) {
    super({ noReply: 'keepFailed' });
  }

  protected override loadPage(page: number) {
    if (!this.hasProject) return undefined;
    return this.deps.repo.getCheckProjectWaitResolveList(page, this.projectId, sureState(this.state));
  }

  /** The tab's first load; without an integer "id" nothing is asked for. */
  override open(args: RouteArgs['/userSolveSure']): void {
    const id = intArg(args, 'id');
    if (id !== undefined) {
      this.projectId = id;
      this.hasProject = true;
    }
    this.refresh();
  }
}
