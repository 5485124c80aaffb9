import { MainNewRepo } from '../../data/respository/main_new_repo';
import { CheckListModel } from '../check_history/check_list_model';

/** What a stop-work tab needs of the rest of the app; tests hand in fakes. */
export interface CheckWaitCheckUndoneDeps {
  repo: Pick<MainNewRepo, 'getTingGongFuHeList'>;
}

export function appCheckWaitCheckUndoneDeps(): CheckWaitCheckUndoneDeps {
  return { repo: MainNewRepo.instance };
}

/** An organ tab: stop-work orders of every project in one state (`projectId` goes bare). */
export class CheckWaitCheckUndoneModel extends CheckListModel {
  constructor(
    readonly stateLabel: string,
    private readonly deps: CheckWaitCheckUndoneDeps = appCheckWaitCheckUndoneDeps(),
  ) {
    super({ noReply: 'keepFailed' });
  }

  protected override loadPage(page: number) {
    return this.deps.repo.getTingGongFuHeList(page, null, this.stateLabel);
  }
}
