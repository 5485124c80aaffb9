/*
 * Shows the warning list page, with one `DustWarnCheckItemView` for each tab its view model gives.
 */
import { BaseViewPagerState } from '../../base/base_view_pager_state';
import { DustWarnCheckItemView } from './dust_warn_check_item_view';
import { DustWarnCheckListViewModel } from './dust_warn_check_list_view_model';
import type { WarnStatus } from './dust_warn_rules';

export type DustWarnCheckListViewArgs = undefined;

/** The dust warnings in three tabs by state. */
export class DustWarnCheckListView extends BaseViewPagerState<
  object,
  DustWarnCheckListViewModel,
  object,
  '/dustWarnCheck'
> {
  createViewModel() {
    return new DustWarnCheckListViewModel();
  }

  getTitle() {
    return this.viewModel.title;
  }

  buildTabBarView() {
    // `type` carries the tab's status and is also the key, so React does not reuse one status's
    // view for another. Without a type the status is 1.
    return this.viewModel.tabs.map((t) => <DustWarnCheckItemView key={t.type} status={(t.type ?? 1) as WarnStatus} />);
  }
}
