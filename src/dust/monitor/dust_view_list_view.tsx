import { BaseViewPagerState } from '../../base/base_view_pager_state';
import { DustView } from './dust_view';
import { DustViewListViewModel } from './dust_view_list_view_model';
import { DustViewWarn } from './dust_view_warn';

export type DustViewListViewArgs = undefined;

/** "环境监测": the monitored projects, then the sounding warnings. */
export class DustViewListView extends BaseViewPagerState<object, DustViewListViewModel, object, '/dustView'> {
  createViewModel() {
    return new DustViewListViewModel();
  }

  getTitle() {
    return '环境监测';
  }

  buildTabBarView() {
    return this.viewModel.tabs.length === 0 ? [] : [<DustView key="list" />, <DustViewWarn key="warn" />];
  }
}
