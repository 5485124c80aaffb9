/*
 * Binds the shared day-list tab to the by-project rows and model; the base class draws everything,
 * using the page name and the model supplied here.
 */
import type { InspectionByProjectEntity, InspectionByProjectList } from '../entity/inspection_by_project_entity';
import { DayListTab } from './day_list_tab';
import { InspectionAnjianByProjectModel } from './inspection_anjian_byproject_model';

export class InspectionAnjianByProject extends DayListTab<
  InspectionByProjectList,
  InspectionByProjectEntity,
  InspectionAnjianByProjectModel
> {
  readonly pageName = 'InspectionAnjianByProject';

  createViewModel() {
    return new InspectionAnjianByProjectModel();
  }
}
