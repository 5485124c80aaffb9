/*
 * Hosts the tabs of one project's stop-work sheets: the view model supplies the tab items, and
 * each one becomes a list that loads by itself.
 */
import { BaseViewPagerState } from '../../../base/base_view_pager_state';
import { UNDERLINE_25 } from '../../../base/tab_looks';
import { CheckWaitCheckListXiangMuViewModel } from './check_wait_check_list_xiang_mu_view_model';
import { CheckWaitCheckUndoneXiangMu } from './check_wait_check_undone_xiang_mu';

/** A project's stop-work orders awaiting and past re-inspection. */
export class CheckWaitCheckListXiangMuView extends BaseViewPagerState<
  object,
  CheckWaitCheckListXiangMuViewModel,
  object,
  '/CheckWaitCheckListXiangMuView'
> {
  createViewModel() {
    return new CheckWaitCheckListXiangMuViewModel();
  }

  getTitle() {
    return '停工复查';
  }

  override tabStyle() {
    return UNDERLINE_25;
  }

  buildTabBarView() {
    // A tab's value, not its display name, goes down as `stateLabel` and ends up as the state
    // argument of the list request.
    return this.viewModel.tabs.map((t) => <CheckWaitCheckUndoneXiangMu key={t.value} stateLabel={t.value ?? ''} />);
  }
}
