/*
 * Builds a page with one tab of check sheets per pair in TAB_STATES. The view model turns each
 * pair into a tab whose value is the sheet state, and the page hands that value to one list
 * component per tab. The page itself reads just the record type, for its title; the lists load
 * their own rows.
 */
import { BaseAppBar } from '../../../base/base_app_bar';
import { BaseViewPagerState, type PagerTabStyle } from '../../../base/base_view_pager_state';
import { BaseViewPagerViewModel } from '../../../base/base_view_pager_vm';
import { TabItem } from '../../../base/tab_item';
import { MineUnderlineTabIndicator } from '../../../utils/indicator_mine';
import { SmallCheckHistoryCommon } from './small_check_review_item';
import type { SmallCheckHistoryCommonListArgs } from './small_check_review_item_model';

export type { SmallCheckHistoryCommonListArgs };

const TABS: PagerTabStyle = {
  selectedSize: 17,
  selectedWeight: 700,
  indicator: new MineUnderlineTabIndicator({ borderSide: { color: 0xff1eb0f8, width: 3.5 } }),
};

/** Each tab lists the sheets in this state. */
const TAB_STATES: ReadonlyArray<[tab: string, state: string]> = [
  ['未整改', '待整改'],
  ['已整改', '已整改'],
];

export class SmallCheckHistoryCommonListModel extends BaseViewPagerViewModel {
  title = '';

  getTabs() {
    // The value, not the caption, reaches the list: the first tab reads "未整改" but asks for "待整改".
    return TAB_STATES.map(([name, value]) => new TabItem({ name, value }));
  }
}

/** The small-works or other-works sheets of one kind, to be rectified and rectified. */
export class SmallCheckHistoryCommonList extends BaseViewPagerState<
  object,
  SmallCheckHistoryCommonListModel,
  object,
  '/SmallCheckHistoryCommonList'
> {
  createViewModel() {
    const vm = new SmallCheckHistoryCommonListModel();
    // "抽查记录单" gives "抽查记录单详情"; without arguments the title is plain "详情".
    vm.title = `${this.args?.recordType ?? ''}详情`;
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
    // The state is also the key, so the states in TAB_STATES must stay distinct.
    return this.viewModel.tabs.map((t) => <SmallCheckHistoryCommon key={t.value} state={t.value ?? ''} />);
  }
}
