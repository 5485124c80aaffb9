import { BaseViewPagerState } from '../../base/base_view_pager_state';
import { UserResolveItemView } from '../user_resolve/user_resolve_item_view';
import { TimeUserResolveListViewModel } from './time_user_resolve_list_view_model';

/** As the reply list: the hub passes the current project's id. */
export type TimeUserResolveListViewArgs = { id?: number; type?: number } | undefined;

/** "项目超期整改": the project's overdue orders, waiting and answered. */
export class TimeUserResolveListView extends BaseViewPagerState<
  object,
  TimeUserResolveListViewModel,
  object,
  '/TimeUserResolveSureListView'
> {
  createViewModel() {
    return new TimeUserResolveListViewModel();
  }

  getTitle() {
    return this.viewModel.type;
  }

  buildTabBarView() {
    return this.viewModel.tabs.map((t) => <UserResolveItemView key={t.value} state={t.value ?? ''} />);
  }
}
