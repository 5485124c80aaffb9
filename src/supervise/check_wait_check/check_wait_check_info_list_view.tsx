/*
 * Puts the stop-work sheet and its re-inspection records side by side as two tabs under one title.
 * The view model supplies the tab labels and this class the tab pages.
 */
import { BaseViewPagerState } from '../../base/base_view_pager_state';
import { UNDERLINE_25 } from '../../base/tab_looks';
import { CheckWaitCheckInfo } from './check_wait_check_info';
import { CheckWaitCheckInfoHistory } from './check_wait_check_info_history';
import { CheckWaitCheckInfoListViewModel } from './check_wait_check_info_list_view_model';

/** "停工整改单": the stop-work sheet and its re-inspections. */
export class CheckWaitCheckInfoListView extends BaseViewPagerState<
  object,
  CheckWaitCheckInfoListViewModel,
  object,
  '/CheckWaitCheckInfoListView'
> {
  createViewModel() {
    return new CheckWaitCheckInfoListViewModel();
  }

  getTitle() {
    return '停工整改单';
  }

  override tabStyle() {
    return UNDERLINE_25;
  }

  buildTabBarView() {
    // Keep this order in step with getTabs in the view model: the sheet belongs to 停工单浏览, the
    // history to 停工复查记录.
    return [<CheckWaitCheckInfo key="sheet" />, <CheckWaitCheckInfoHistory key="history" />];
  }
}
