import { BaseViewPagerState } from '../../base/base_view_pager_state';
import { BaseViewPagerViewModel } from '../../base/base_view_pager_vm';
import { TabItem } from '../../base/tab_item';
import { SURE_TABS } from '../check_history/check_labels';
import { CheckSureItemView } from './check_sure_item_view';

export class CheckSureListViewModel extends BaseViewPagerViewModel {
  getTabs() {
    return SURE_TABS.map((name) => new TabItem({ name, value: name }));
  }
}

/** The project's spot-check records, to confirm and confirmed. */
export class CheckSureListView extends BaseViewPagerState<object, CheckSureListViewModel> {
  createViewModel() {
    return new CheckSureListViewModel();
  }

  getTitle() {
    return '抽查记录单';
  }

  buildTabBarView() {
    return this.viewModel.tabs.map((t) => <CheckSureItemView key={t.value} state={t.value ?? ''} />);
  }
}
