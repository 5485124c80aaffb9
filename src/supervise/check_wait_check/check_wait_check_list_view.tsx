import { BaseViewPagerState } from '../../base/base_view_pager_state';
import { BaseViewPagerViewModel } from '../../base/base_view_pager_vm';
import { TabItem } from '../../base/tab_item';
import { WAIT_CHECK_TABS } from '../check_history/check_labels';
import { CheckWaitCheckUndone } from './check_wait_check_undone';

export class CheckWaitCheckListViewModel extends BaseViewPagerViewModel {
  getTabs() {
    return WAIT_CHECK_TABS.map(([name, value]) => new TabItem({ name, value }));
  }
}

/** The organ's stop-work orders awaiting and past re-inspection. */
export class CheckWaitCheckListView extends BaseViewPagerState<object, CheckWaitCheckListViewModel> {
  createViewModel() {
    return new CheckWaitCheckListViewModel();
  }

  getTitle() {
    return '停工复查';
  }

  buildTabBarView() {
    return this.viewModel.tabs.map((t) => <CheckWaitCheckUndone key={t.value} stateLabel={t.value ?? ''} />);
  }
}
