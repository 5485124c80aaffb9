import { BaseViewPagerState } from '../../base/base_view_pager_state';
import type { BKTodoArgs } from './bk_todo';
import { BKUserResolveSureItemView } from './bk_user_resolve_sure_item_view';
import { BKUserResolveSureListViewModel } from './bk_user_resolve_sure_list_view_model';

export type BKUserResolveSureListViewArgs = BKTodoArgs | undefined;

export class BKUserResolveSureListView extends BaseViewPagerState<
  object,
  BKUserResolveSureListViewModel,
  object,
  '/BKUserResolveSureListView'
> {
  createViewModel() {
    return new BKUserResolveSureListViewModel();
  }

  getTitle() {
    return this.viewModel.title;
  }

  buildTabBarView() {
    return this.viewModel.tabs.map((t) => <BKUserResolveSureItemView key={t.value} state={t.value ?? ''} />);
  }
}
