/*
 * Configures the shared sheet list for a single project: one search field, a blue state tag and no
 * line under the search row. Requests and navigation are left to the view model.
 */
import { text } from '../bk_widgets';
import { BKCheckProjectHistoryViewModel, PROJECT_FIELDS } from './bk_check_project_history_view_model';
import { BKHistoryListPage, type HistoryListLook } from './bk_history_list_page';

export type { BKCheckProjectHistoryViewArgs } from './bk_check_project_history_view_model';

/** One project's sheets of one kind ("/BKCheckProjectHistoryView"), by notice number. */
export class BKCheckProjectHistoryView extends BKHistoryListPage<
  BKCheckProjectHistoryViewModel,
  '/BKCheckProjectHistoryView'
> {
  readonly look: HistoryListLook = {
    page: 'BKCheckProjectHistoryView',
    fields: PROJECT_FIELDS,
    stateLabel: '检查单状态',
    tag: 'blue',
    // Unlike the sector list, no date pattern is applied here, so a time of day is not cut off.
    date: (r) => text(r.inspectionTime),
    line: false,
  };

  createViewModel() {
    return new BKCheckProjectHistoryViewModel();
  }
}
