/*
 * Shows complaint handling as a page of tabs. The view model supplies the tabs, and each one gets
 * its own list view, which receives the state to ask for as a prop and loads its rows itself.
 */
import { BaseViewPagerState } from '../base/base_view_pager_state';
import { MineUnderlineTabIndicator } from '../utils/indicator_mine';
import { ComplainDealViewItem } from './complain_deal_view_item';
import { ComplainDealViewModel } from './complain_deal_view_model';

export type ComplainDealViewArgs = undefined;

/** "投诉信息处理". */
export class ComplainDealView extends BaseViewPagerState<object, ComplainDealViewModel, object, '/ComplainDealView'> {
  createViewModel() {
    return new ComplainDealViewModel();
  }

  getTitle() {
    return '投诉信息处理';
  }

  override tabStyle() {
    return {
      selectedSize: 16,
      selectedWeight: 500,
      indicator: new MineUnderlineTabIndicator({ borderSide: { color: 0xff1eb0f8, width: 3 } }),
    };
  }

  buildTabBarView() {
    // A tab without a value falls back to 全部.
    return this.viewModel.tabs.map((t) => <ComplainDealViewItem key={t.name} state={t.value ?? '全部'} />);
  }
}
