/*
 * Pages through the kinds of subject of one list, with a separate entry list for each tab. The
 * view model gives the title and the tabs, both by the route's type.
 */
import type { ReactNode } from 'react';
import { BaseViewPagerState } from '../base/base_view_pager_state';
import { BlacklistItemView } from './blacklist_item_v';
import { BlacklistListViewModel } from './blacklist_list_vm';

export type BlacklistListViewArgs = { type?: number | null } | undefined;

/** "信用黑名单" or "红色预警名单", one tab per kind of subject. */
export class BlacklistListView extends BaseViewPagerState<object, BlacklistListViewModel, object, '/ProjectBlacklist'> {
  createViewModel() {
    return new BlacklistListViewModel();
  }

  getTitle() {
    return this.viewModel.title;
  }

  buildTabBarView(): ReactNode[] {
    // The kind codes differ from tab to tab, so they can serve as React keys.
    return this.viewModel.tabs.map((t) => <BlacklistItemView key={t.value} tab={t} />);
  }
}
