/*
 * Sets up the shared filing list for the `TEST_PILE` genre, with `/testPileAdd` as its add route.
 */
import { appFilingListDeps, type FilingListDeps, FilingListModel, TEST_PILE } from './filing_list';

/** "试桩工程备案": the organisation's test-pile project filings. */
export class TestPileViewModel extends FilingListModel {
  readonly genre = TEST_PILE;
  readonly addRoute = '/testPileAdd';

  constructor(deps: FilingListDeps = appFilingListDeps()) {
    super(deps);
  }
}
