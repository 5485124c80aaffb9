/*
 * Connects one overtime tab to its data: the shared event bus, the stored user id and the repo's
 * paged loader are passed to `OfficeTabViewModel`, together with the `OARefresh` event class. A
 * test can hand in its own dependencies instead.
 */
import { type OfficeTabDeps, OfficeTabViewModel, storedUid } from '../base/office/office_list';
import { MainNewRepo } from '../data/respository/main_new_repo';
import { eventBus, OARefresh } from '../utils/event';
import type { WorkOverTimeList, WorkOverTimeListEntity } from './entity/work_over_time_list_entity';

export type WorkOverTimeItemDeps = OfficeTabDeps<WorkOverTimeListEntity>;

export function appWorkOverTimeItemDeps(): WorkOverTimeItemDeps {
  return {
    bus: eventBus,
    uid: storedUid,
    // The repo instance is fetched at each load, not when the dependencies are built.
    load: (page, month, tab, uid) => MainNewRepo.instance.getOverTimeList(page, month, tab, uid),
  };
}

/** One overtime tab. */
export class WorkOverTimeViewItemViewModel extends OfficeTabViewModel<WorkOverTimeList, WorkOverTimeListEntity> {
  constructor(tab: number, deps: WorkOverTimeItemDeps = appWorkOverTimeItemDeps()) {
    super(tab, OARefresh, deps);
  }
}
