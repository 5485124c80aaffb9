import { BaseViewPagerState } from '../../base/base_view_pager_state';
import type { BKTodoArgs } from './bk_todo';
import { BKUserResolveItemView } from './bk_user_resolve_item_view';
import { BKUserResolveListViewModel } from './bk_user_resolve_list_view_model';

export type BKUserResolveListViewArgs = BKTodoArgs | undefined;

export class BKUserResolveListView extends BaseViewPagerState<
  object,
  BKUserResolveListViewModel,
  object,
  '/BKUserResolveListView'
> {
  createViewModel() {
    return new BKUserResolveListViewModel();
  }

  getTitle() {
    return this.viewModel.title;
  }

  buildTabBarView() {
    return this.viewModel.tabs.map((t) => <BKUserResolveItemView key={t.value} state={t.value ?? ''} />);
  }
}
