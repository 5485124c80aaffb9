/*
 * Supplies the view model, row line count and page name to the shared month page it extends; the
 * model starts loading page 1 once opened with a project id.
 */
import { HatMonthPage } from '../hat_month_page';
import { HatSafetyListViewItemModel } from './hat_safety_list_view_item_model';

export type { HatSafetyListViewItemArgs } from './hat_safety_list_view_item_model';

/** The supervisor's month of a project ("/HatSafetyListViewItem"): three-line rows, read-only. */
export class HatSafetyListViewItem extends HatMonthPage<HatSafetyListViewItemModel, '/HatSafetyListViewItem'> {
  protected readonly rowLines = 3;
  protected readonly pageName = 'HatSafetyListViewItem';

  createViewModel(): HatSafetyListViewItemModel {
    return new HatSafetyListViewItemModel();
  }
}
