/*
 * Builds the monthly car-allowance page, giving each tab its own list item.
 */
import { RequestMonthState } from '../base/office/request_pages';
import { UseCarViewItem } from './use_car_view_item';
import { UseCarViewModel } from './use_car_view_model';

export type UseCarViewArgs = undefined;

/** "OA-用车": car-allowance requests of a month in four tabs. */
export class UseCarView extends RequestMonthState<UseCarViewModel> {
  createViewModel() {
    return new UseCarViewModel();
  }

  getTitle() {
    return 'OA-用车';
  }

  /**
   * The key is the tab alone, so a new month updates the mounted item's props instead of replacing
   * it.
   */
  buildTab(tab: number, month: string) {
    return <UseCarViewItem key={tab} tab={tab} month={month} />;
  }
}
