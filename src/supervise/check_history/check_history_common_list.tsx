/*
 * Hosts the browsing tabs in a view pager under a title taken from the route. The view model turns
 * each label of BROWSE_TABS into a tab item, and the view turns each item into a
 * CheckHistoryCommon. One label therefore serves as the tab's name, its React key and the state
 * its requests ask for.
 */
import { BaseAppBar } from '../../base/base_app_bar';
import { BaseViewPagerState, type PagerTabStyle } from '../../base/base_view_pager_state';
import { BaseViewPagerViewModel } from '../../base/base_view_pager_vm';
import { TabItem } from '../../base/tab_item';
import { textArg } from '../../utils/arg_readers';
import { MineUnderlineTabIndicator } from '../../utils/indicator_mine';
import { BROWSE_TABS } from '../sheet_kit/check_labels';
import { CheckHistoryCommon } from './check_history_common';

/** The selected label larger and bold, over the short underline. */
const TABS: PagerTabStyle = {
  selectedSize: 17,
  selectedWeight: 700,
  indicator: new MineUnderlineTabIndicator({ borderSide: { color: 0xff1eb0f8, width: 3.5 } }),
};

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
    // A recordType of '隐患整改单' gives '隐患整改单详情'; without a recordType, '详情' alone remains.
    vm.title = `${textArg(this.args, 'recordType') ?? ''}详情`;
    return vm;
  }

  getTitle() {
    return this.viewModel.title;
  }

  override tabStyle() {
    return TABS;
  }

  override buildAppBar() {
    return <BaseAppBar title={this.viewModel.title} />;
  }

  buildTabBarView() {
    return this.viewModel.tabs.map((t) => <CheckHistoryCommon key={t.value} state={t.value ?? ''} />);
  }
}
