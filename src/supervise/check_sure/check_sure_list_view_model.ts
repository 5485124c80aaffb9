/*
 * Makes a tab from each name in SURE_TABS; the name doubles as the value, so the label shown is
 * also the state requested.
 */
import { BaseViewPagerViewModel } from '../../base/base_view_pager_vm';
import { TabItem } from '../../base/tab_item';
import { SURE_TABS } from '../sheet_kit/check_labels';

export class CheckSureListViewModel extends BaseViewPagerViewModel {
  getTabs() {
    return SURE_TABS.map((name) => new TabItem({ name, value: name }));
  }
}
