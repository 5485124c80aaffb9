/*
 * Shows one month of overtime requests in tabs, supplying the title, view model and tab content to
 * `RequestMonthState`.
 */
import { RequestMonthState } from '../base/office/request_pages';
import { WorkOverTimeViewItem } from './work_over_time_view_item';
import { WorkOverTimeViewModel } from './work_over_time_view_model';

export type WorkOverTimeViewArgs = undefined;

/** "OA-加班": overtime requests of a month in four tabs. */
export class WorkOverTimeView extends RequestMonthState<WorkOverTimeViewModel> {
  createViewModel() {
    return new WorkOverTimeViewModel();
  }

  getTitle() {
    return 'OA-加班';
  }

  /**
   * The key is the tab number alone, so a change of month does not by itself remount the item.
   */
  buildTab(tab: number, month: string) {
    return <WorkOverTimeViewItem key={tab} tab={tab} month={month} />;
  }
}
