import { BaseAppBar } from '../../base/base_app_bar';
import { BaseViewPagerState } from '../../base/base_view_pager_state';
import { BaseViewPagerViewModel } from '../../base/base_view_pager_vm';
import { TabItem } from '../../base/tab_item';
import { textArg } from '../../utils/arg_readers';
import { CheckHistoryCommon } from './check_history_common';
import { BROWSE_TABS } from './check_labels';

export class CheckHistoryCommonListModel extends BaseViewPagerViewModel {
  title = '';

  getTabs() {
    return BROWSE_TABS.map((name) => new TabItem({ name, value: name }));
  }
}

/** The issued sheets of one kind and line, open and closed. */
export class CheckHistoryCommonList extends BaseViewPagerState<object, CheckHistoryCommonListModel> {
  createViewModel() {
    const vm = new CheckHistoryCommonListModel();
    vm.title = `${textArg(this.args, 'recordType') ?? ''}详情`;
    return vm;
  }

  getTitle() {
    return this.viewModel.title;
  }

  override buildAppBar() {
    return <BaseAppBar title={this.viewModel.title} />;
  }

  buildTabBarView() {
    return this.viewModel.tabs.map((t) => <CheckHistoryCommon key={t.value} state={t.value ?? ''} />);
  }
}
