/*
 * Builds the page that holds the two briefing tabs. The view model's tabs carry a title and a flag
 * each, and buildTabBarView turns them into list views that take the flag as a prop.
 */
import { BaseViewPagerState } from '../../base/base_view_pager_state';
import { STRIP_52_DARK } from '../../base/tab_looks';
import { SuperviseNotificationListItemDoneView } from './supervise_notification_list_item_done_view';
import { SuperviseNotificationListItemView } from './supervise_notification_list_item_view';
import { SuperviseNotificationListViewModel } from './supervise_notification_list_view_model';

export type SuperviseNotificationListViewArgs = undefined;

/** "监督告知交底": the supervisor's projects to brief and those briefed. */
export class SuperviseNotificationListView extends BaseViewPagerState<
  object,
  SuperviseNotificationListViewModel,
  object,
  '/superviseNotificationListView'
> {
  createViewModel() {
    return new SuperviseNotificationListViewModel();
  }

  getTitle() {
    return '监督告知交底';
  }

  override tabStyle() {
    return STRIP_52_DARK;
  }

  buildTabBarView() {
    // The view is picked by position, not by flag, so NOTICE_TABS must keep "未交底" first. Swapping
    // its entries would put the briefing button on projects already briefed.
    return this.viewModel.tabs.map((t, i) =>
      i === 0 ? (
        <SuperviseNotificationListItemView key={t.name} flag={t.value ?? ''} />
      ) : (
        <SuperviseNotificationListItemDoneView key={t.name} flag={t.value ?? ''} />
      ),
    );
  }
}
