/*
 * Binds the shared tab view model to car allowances: the list is loaded through `getUseCarList`,
 * and `OACarRefresh` is the event it is given.
 */
import { type OfficeTabDeps, OfficeTabViewModel, storedUid } from '../base/office/office_list';
import { MainNewRepo } from '../data/respository/main_new_repo';
import { eventBus, OACarRefresh } from '../utils/event';
import type { UseCarList, UseCarListEntity } from './entity/use_car_list_entity';

export type UseCarItemDeps = OfficeTabDeps<UseCarListEntity>;

export function appUseCarItemDeps(): UseCarItemDeps {
  return {
    bus: eventBus,
    uid: storedUid,
    // The repository instance is looked up at each load, not when the dependencies are built.
    load: (page, month, tab, uid) => MainNewRepo.instance.getUseCarList(page, month, tab, uid),
  };
}

/** One car-allowance tab. */
export class UseCarViewItemViewModel extends OfficeTabViewModel<UseCarList, UseCarListEntity> {
  constructor(tab: number, deps: UseCarItemDeps = appUseCarItemDeps()) {
    super(tab, OACarRefresh, deps);
  }
}
