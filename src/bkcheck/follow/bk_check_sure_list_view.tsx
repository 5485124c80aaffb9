/*
 * Hosts the spot-check receipt tabs under one title. The value of each tab item, not its label, is
 * passed down as the state its list requests, and it serves as the React key too.
 */
import { BaseViewPagerState } from '../../base/base_view_pager_state';
import { BKCheckSureItemView } from './bk_check_sure_item_view';
import { BKCheckSureListViewModel } from './bk_check_sure_list_view_model';
import type { BKTodoArgs } from './bk_todo';

export type BKCheckSureListViewArgs = BKTodoArgs | undefined;

export class BKCheckSureListView extends BaseViewPagerState<
  object,
  BKCheckSureListViewModel,
  object,
  '/BKCheckSureListView'
> {
  createViewModel() {
    return new BKCheckSureListViewModel();
  }

  getTitle() {
    return '抽查记录单';
  }

  buildTabBarView() {
    return this.viewModel.tabs.map((t) => <BKCheckSureItemView key={t.value} state={t.value ?? ''} />);
  }
}
