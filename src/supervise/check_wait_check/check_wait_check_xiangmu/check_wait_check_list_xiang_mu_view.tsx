import { BaseViewPagerState } from '../../../base/base_view_pager_state';
import { BaseViewPagerViewModel } from '../../../base/base_view_pager_vm';
import { TabItem } from '../../../base/tab_item';
import { WAIT_CHECK_TABS } from '../../check_history/check_labels';
import { CheckWaitCheckUndoneXiangMu } from './check_wait_check_undone_xiang_mu';

export class CheckWaitCheckListXiangMuViewModel extends BaseViewPagerViewModel {
  getTabs() {
    return WAIT_CHECK_TABS.map(([name, value]) => new TabItem({ name, value }));
  }
}

/** A project's stop-work orders awaiting and past re-inspection. */
export class CheckWaitCheckListXiangMuView extends BaseViewPagerState<object, CheckWaitCheckListXiangMuViewModel> {
  createViewModel() {
    return new CheckWaitCheckListXiangMuViewModel();
  }

  getTitle() {
    return '停工复查';
  }

  buildTabBarView() {
    return this.viewModel.tabs.map((t) => <CheckWaitCheckUndoneXiangMu key={t.value} stateLabel={t.value ?? ''} />);
  }
}
