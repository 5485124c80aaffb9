/*
 * Shows the stop-work orders in tabs, with one list page for each tab the view model defines. The
 * pages share a single component and differ by the state label they receive, which is the tab's
 * value.
 */
import { BaseViewPagerState } from '../../base/base_view_pager_state';
import { UNDERLINE_25 } from '../../base/tab_looks';
import { CheckWaitCheckListViewModel } from './check_wait_check_list_view_model';
import { CheckWaitCheckUndone } from './check_wait_check_undone';

/** The organ's stop-work orders awaiting and past re-inspection. */
export class CheckWaitCheckListView extends BaseViewPagerState<
  object,
  CheckWaitCheckListViewModel,
  object,
  '/CheckWaitCheckListView'
> {
  createViewModel() {
    return new CheckWaitCheckListViewModel();
  }

  getTitle() {
    return '停工复查';
  }

  override tabStyle() {
    return UNDERLINE_25;
  }

  buildTabBarView() {
    // The value doubles as the React key, so tab values must be distinct; a missing value is
    // passed on as an empty label.
    return this.viewModel.tabs.map((t) => <CheckWaitCheckUndone key={t.value} stateLabel={t.value ?? ''} />);
  }
}
