/*
 * Shows the list of test-pile filings, supplying the title, the labelled project name and the
 * building unit of a row; the remaining list behaviour is inherited from `FilingListView`.
 */
import type { ProjectTestPile } from './entity/project_test_pile_entity';
import { FilingListView } from './filing_list_view';
import { TestPileViewModel } from './test_pile_vm';

export type TestPileViewArgs = undefined;

/** "试桩工程备案". */
export class TestPileView extends FilingListView<TestPileViewModel> {
  readonly title = '试桩工程备案';

  createViewModel() {
    return new TestPileViewModel();
  }

  nameLine(row: ProjectTestPile) {
    return ['试桩项目', row.testPileName] as const;
  }

  unitOf(row: ProjectTestPile) {
    return row.testPileBuildName;
  }
}
