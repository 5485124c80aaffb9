/*
 * Configures the shared sheet list for a whole sector: two search fields, an orange state tag and
 * a line under the search row. Requests and navigation are left to the view model.
 */
import { dateOrRaw } from '../../supervise/sheet_kit/check_labels';
import { BKCheckHistoryViewModel, SECTOR_FIELDS } from './bk_check_history_view_model';
import { BKHistoryListPage, type HistoryListLook } from './bk_history_list_page';

export type { BKCheckHistoryViewArgs } from './bk_check_history_view_model';

/** The sector's sheets of one kind ("/BKCheckHistoryView"), by project name or notice number. */
export class BKCheckHistoryView extends BKHistoryListPage<BKCheckHistoryViewModel> {
  readonly look: HistoryListLook = {
    page: 'BKCheckHistoryView',
    fields: SECTOR_FIELDS,
    stateLabel: '检查状态',
    tag: 'orange',
    // Cuts a parsable time to its day: "2026-05-10 09:30:00" shows as "2026-05-10".
    date: (r) => dateOrRaw(r.inspectionTime, 'yyyy-MM-dd'),
    line: true,
  };

  createViewModel() {
    return new BKCheckHistoryViewModel();
  }
}
