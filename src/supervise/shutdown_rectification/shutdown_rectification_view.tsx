/*
 * Shows one list tab for each tab of the view model. A tab's value is the state label its list
 * asks for, so it serves as the key and as the `state` prop.
 */
import { BaseViewPagerState } from '../../base/base_view_pager_state';
import { ShutDownRectificationItem } from './shut_down_rectification_item';
import { ShutdownRectificationViewModel } from './shutdown_rectification_view_model';

/** "停工整改单审批": stop-work sheets of every project, by approval state. */
export class ShutdownRectificationView extends BaseViewPagerState<
  object,
  ShutdownRectificationViewModel,
  object,
  '/shutDownRectification'
> {
  createViewModel() {
    return new ShutdownRectificationViewModel();
  }

  getTitle() {
    return '停工整改单审批';
  }

  buildTabBarView() {
    return this.viewModel.tabs.map((t) => <ShutDownRectificationItem key={t.value} state={t.value ?? ''} />);
  }
}
