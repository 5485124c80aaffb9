/*
 * Binds the shared day-list tab to the rows and model of today's patrolled projects; layout and
 * filtering controls come from the base class.
 */
import type { InspectionDoneEntity, InspectionDoneList } from '../entity/inspection_done_entity';
import { DayListTab } from './day_list_tab';
import { InspectionAnjianDoneModel } from './inspection_anjian_done_model';

export class InspectionAnjianDone extends DayListTab<
  InspectionDoneList,
  InspectionDoneEntity,
  InspectionAnjianDoneModel
> {
  readonly pageName = 'InspectionAnjianDone';

  createViewModel() {
    return new InspectionAnjianDoneModel();
  }
}
