/*
 * Supplies what the shared filing list needs to show construction projects: the page title, the
 * view model, and the name line and unit picked from a row.
 */
import { ConstructionProjectViewModel } from './construction_project_vm';
import type { ProjectTestPile } from './entity/project_test_pile_entity';
import { FilingListView } from './filing_list_view';

export type ConstructionProjectViewArgs = undefined;

/** "报建工程备案". */
export class ConstructionProjectView extends FilingListView<ConstructionProjectViewModel> {
  readonly title = '报建工程备案';

  createViewModel() {
    return new ConstructionProjectViewModel();
  }

  /**
   * `as const` keeps this a fixed label and value pair instead of a loose array.
   */
  nameLine(row: ProjectTestPile) {
    return ['工程名称', row.projectName] as const;
  }

  unitOf(row: ProjectTestPile) {
    return row.buildUnitName;
  }
}
