import { MainNewRepo } from '../../data/respository/main_new_repo';
import { CheckListModel } from '../check_history/check_list_model';

/** What an approval tab needs of the rest of the app; tests hand in fakes. */
export interface ShutDownRectificationItemDeps {
  repo: Pick<MainNewRepo, 'getCheckProjectInfoHistoryList'>;
}

export function appShutDownRectificationItemDeps(): ShutDownRectificationItemDeps {
  return { repo: MainNewRepo.instance };
}

/** One approval tab: stop-work sheets of every project in one state, 50 a page. */
export class ShutDownRectificationItemModel extends CheckListModel {
  constructor(
    readonly state: string,
    private readonly deps: ShutDownRectificationItemDeps = appShutDownRectificationItemDeps(),
  ) {
    super({ noReply: 'keepFailed' });
  }

  protected override loadPage(page: number) {
    return this.deps.repo.getCheckProjectInfoHistoryList(undefined, page, -1, this.state);
  }
}
