/*
 * Narrows the shared filing list to one genre and its add route; everything else is inherited from
 * `FilingListModel`.
 */
import { appFilingListDeps, CONSTRUCTION, type FilingListDeps, FilingListModel } from './filing_list';

/** "报建工程备案": the organisation's construction-project filings. */
export class ConstructionProjectViewModel extends FilingListModel {
  readonly genre = CONSTRUCTION;
  readonly addRoute = '/constructionProjectAdd';

  constructor(deps: FilingListDeps = appFilingListDeps()) {
    super(deps);
  }
}
