/*
 * Makes one tab per entry of SURE_TITLES; the title doubles as the value that the list view hands
 * to each tab as its state.
 */
import { BaseViewPagerViewModel } from '../../base/base_view_pager_vm';
import { TabItem } from '../../base/tab_item';
import { SURE_TITLES } from './sure_labels';

export class UserResolveSureListViewModel extends BaseViewPagerViewModel {
  getTabs() {
    return SURE_TITLES.map((name) => new TabItem({ name, value: name }));
  }
}
