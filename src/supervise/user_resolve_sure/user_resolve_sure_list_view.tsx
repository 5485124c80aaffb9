import { BaseViewPagerState } from '../../base/base_view_pager_state';
import { UserResolveSureItemView } from './user_resolve_sure_item_view';
import { UserResolveSureListViewModel } from './user_resolve_sure_list_view_model';

/** The hub passes the current project's id (and the tile's position, unused). */
export type UserResolveSureListViewArgs = { id?: number; type?: number } | undefined;

/** "整改确认": the project's answered rectifications, to confirm and confirmed. */
export class UserResolveSureListView extends BaseViewPagerState<
  object,
  UserResolveSureListViewModel,
  object,
  '/userSolveSure'
> {
  createViewModel() {
    return new UserResolveSureListViewModel();
  }

  getTitle() {
    return '整改确认';
  }

  buildTabBarView() {
    return this.viewModel.tabs.map((t) => <UserResolveSureItemView key={t.value} state={t.value ?? ''} />);
  }
}
