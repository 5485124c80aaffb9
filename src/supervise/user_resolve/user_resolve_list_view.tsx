import { BaseViewPagerState } from '../../base/base_view_pager_state';
import { UserResolveItemView } from './user_resolve_item_view';
import { UserResolveListViewModel } from './user_resolve_list_view_model';

/** The hub passes the current project's id (and the tile's position, unused). */
export type UserResolveListViewArgs = { id?: number; type?: number } | undefined;

/** "隐患整改回复": the project's sheets waiting for a reply, and those answered. */
export class UserResolveListView extends BaseViewPagerState<
  object,
  UserResolveListViewModel,
  object,
  '/userResolveListView'
> {
  createViewModel() {
    return new UserResolveListViewModel();
  }

  getTitle() {
    return this.viewModel.type;
  }

  buildTabBarView() {
    return this.viewModel.tabs.map((t) => <UserResolveItemView key={t.value} state={t.value ?? ''} />);
  }
}
