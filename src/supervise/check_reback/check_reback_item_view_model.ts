import { MainNewRepo } from '../../data/respository/main_new_repo';
import { CheckListModel } from '../check_history/check_list_model';
import { getTaskScreen } from '../check_tools/check_tools_view';

/** What a review tab needs of the rest of the app; tests hand in fakes. */
export interface CheckRebackItemDeps {
  repo: Pick<MainNewRepo, 'getCheckProjectInfoHistoryList'>;
}

export function appCheckRebackItemDeps(): CheckRebackItemDeps {
  return { repo: MainNewRepo.instance };
}

/** One review tab: rectification records of every project in one review state, 50 a page. */
export class CheckRebackItemViewModel extends CheckListModel {
  constructor(
    readonly state: string,
    private readonly deps: CheckRebackItemDeps = appCheckRebackItemDeps(),
  ) {
    super({ noReply: 'keepFailed' });
  }

  protected override loadPage(page: number) {
    return this.deps.repo.getCheckProjectInfoHistoryList('隐患整改', page, -1, this.state);
  }

  getTaskScreen(parts: readonly string[] | undefined): string {
    return getTaskScreen(parts);
  }
}
