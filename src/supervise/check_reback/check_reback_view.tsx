import { BaseViewPagerState } from '../../base/base_view_pager_state';
import { BaseViewPagerViewModel } from '../../base/base_view_pager_vm';
import { TabItem } from '../../base/tab_item';
import { REBACK_TABS } from '../check_history/check_labels';
import { CheckRebackItemView } from './check_reback_item_view';

export class CheckRebackViewModel extends BaseViewPagerViewModel {
  getTabs() {
    return REBACK_TABS.map(([name, value]) => new TabItem({ name, value }));
  }
}

/** "整改复查": rectification replies by review state. */
export class CheckRebackView extends BaseViewPagerState<object, CheckRebackViewModel> {
  createViewModel() {
    return new CheckRebackViewModel();
  }

  getTitle() {
    return '整改复查';
  }

  buildTabBarView() {
    return this.viewModel.tabs.map((t) => <CheckRebackItemView key={t.value} state={t.value ?? ''} />);
  }
}
