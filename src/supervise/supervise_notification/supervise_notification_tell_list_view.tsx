/*
 * Builds a tabbed page of start-of-work reviews, with one list per review state. The view model
 * supplies the tabs, and each tab's value is handed to its list as the status to load. The first
 * tab gets the list of open reviews, and every later one gets the list of processed reviews. The
 * page itself fetches nothing, as loading is left to the lists.
 */
import { BaseViewPagerState } from '../../base/base_view_pager_state';
import { STRIP_52_DARK } from '../../base/tab_looks';
import { SuperviseNotificationTellListItemDoneView } from './supervise_notification_tell_list_item_done_view';
import { SuperviseNotificationTellListItemView } from './supervise_notification_tell_list_item_view';
import { SuperviseNotificationTellListViewModel } from './supervise_notification_tell_list_view_model';

/**
 * The page takes no arguments; the route table uses this type for the route's entry.
 */
export type SuperviseNotificationTellListViewArgs = undefined;

/** "开工前审查": the supervisor's start-of-work reviews, open and processed. */
export class SuperviseNotificationTellListView extends BaseViewPagerState<
  object,
  SuperviseNotificationTellListViewModel,
  object,
  '/superviseNotificationTellListView'
> {
  createViewModel() {
    return new SuperviseNotificationTellListViewModel();
  }

  getTitle() {
    return '开工前审查';
  }

  override tabStyle() {
    return STRIP_52_DARK;
  }

  /**
   * The list widget is chosen by position and not by title, so the order of REVIEW_TABS matters:
   * index 0 with "未处理" gets the open list, index 1 with "已处理" the processed one. Swapping the
   * titles would put the open-review widget, whose rows lead to the review page, under the
   * processed status. A tab without a value sends an empty status.
   */
  buildTabBarView() {
    return this.viewModel.tabs.map((t, i) =>
      i === 0 ? (
        <SuperviseNotificationTellListItemView key={t.name} status={t.value ?? ''} />
      ) : (
        <SuperviseNotificationTellListItemDoneView key={t.name} status={t.value ?? ''} />
      ),
    );
  }
}
