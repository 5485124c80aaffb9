/*
 * Connects the shared request-detail view model to the car-allowance calls of the repository: one
 * callback changes a request's state, the other loads a page of the list for a month and tab.
 */
import { OfficeDetailViewModel } from '../base/office/office_detail';
import { loggedInUid, type OfficeSendDeps } from '../base/office/office_send';
import { MainNewRepo } from '../data/respository/main_new_repo';
import type { UseCarList } from './entity/use_car_list_entity';

export interface UseCarInfoDeps {
  repo: Pick<MainNewRepo, 'changeStateForUsrCar' | 'getUseCarList'>;
  /** The logged-in user's `ID`. */
  uid?: () => number | undefined;
  send?: OfficeSendDeps;
}

export function appUseCarInfoDeps(): UseCarInfoDeps {
  return { repo: MainNewRepo.instance };
}

/** "详情" of a car-allowance request. */
export class UseCarInfoViewModel extends OfficeDetailViewModel<UseCarList> {
  constructor(deps: UseCarInfoDeps = appUseCarInfoDeps()) {
    // The user's id is read at each load, not at construction, so a later login is seen; a missing
    // id goes out as 0.
    super(
      (approval, ID, state) => deps.repo.changeStateForUsrCar(approval, ID, state),
      { list: '/UseCarView', page: '/UseCarInfoView' },
      deps.send,
      (page, month, tab) => deps.repo.getUseCarList(page, month, tab, (deps.uid ?? loggedInUid)() ?? 0),
    );
  }
}
