/*
 * Binds the shared office detail view model to overtime requests. Its constructor hands the base
 * class the approval call, the list and page routes, the optional send dependencies and a loader
 * for one page of the list.
 */
import { OfficeDetailViewModel } from '../base/office/office_detail';
import { loggedInUid, type OfficeSendDeps } from '../base/office/office_send';
import { MainNewRepo } from '../data/respository/main_new_repo';
import type { WorkOverTimeList } from './entity/work_over_time_list_entity';

export interface WorkOverTimeInfoDeps {
  repo: Pick<MainNewRepo, 'changeStateForWorkOverTime' | 'getOverTimeList'>;
  /** The logged-in user's `ID`. */
  uid?: () => number | undefined;
  send?: OfficeSendDeps;
}

export function appWorkOverTimeInfoDeps(): WorkOverTimeInfoDeps {
  return { repo: MainNewRepo.instance };
}

/** "详情" of an overtime request. */
export class WorkOverTimeInfoViewModel extends OfficeDetailViewModel<WorkOverTimeList> {
  constructor(deps: WorkOverTimeInfoDeps = appWorkOverTimeInfoDeps()) {
    // Both repo calls sit in closures and run only when invoked. The user id is looked up at each
    // load, and a missing one is sent as 0.
    super(
      (approval, ID, state) => deps.repo.changeStateForWorkOverTime(approval, ID, state),
      { list: '/WorkOverTimeView', page: '/WorkOverTimeInfoView' },
      deps.send,
      (page, month, tab) => deps.repo.getOverTimeList(page, month, tab, (deps.uid ?? loggedInUid)() ?? 0),
    );
  }
}
