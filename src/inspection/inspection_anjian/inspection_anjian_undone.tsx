/*
 * Binds the shared day-list tab to the rows and model of projects not patrolled today, leaving all
 * drawing to the base class.
 */
import type { InspectionUndoneEntity, InspectionUndoneList } from '../entity/inspection_undone_entity';
import { DayListTab } from './day_list_tab';
import { InspectionAnjianUndoneModel } from './inspection_anjian_undone_model';

export class InspectionAnjianUndone extends DayListTab<
  InspectionUndoneList,
  InspectionUndoneEntity,
  InspectionAnjianUndoneModel
> {
  readonly pageName = 'InspectionAnjianUndone';

  createViewModel() {
    return new InspectionAnjianUndoneModel();
  }
}
