import { BaseViewPagerState } from '../../base/base_view_pager_state';
import { textArg } from '../../utils/arg_readers';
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

  override onViewInit(args: unknown): void {
    if (args !== undefined && args !== null) this.viewModel.type = textArg(args, 'type') ?? '';
  }

  getTitle() {
    return this.viewModel.title;
  }

  buildTabBarView() {
    return this.viewModel.tabs.map((t) => <BKUserResolveSureItemView key={t.value} state={t.value ?? ''} />);
  }
}
