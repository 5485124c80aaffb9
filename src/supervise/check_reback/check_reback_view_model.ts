/*
 * Turns each name and value pair of REBACK_TABS into a tab, keeping the order of that table.
 */
import { BaseViewPagerViewModel } from '../../base/base_view_pager_vm';
import { TabItem } from '../../base/tab_item';
import { REBACK_TABS } from '../sheet_kit/check_labels';

export class CheckRebackViewModel extends BaseViewPagerViewModel {
  getTabs() {
    return REBACK_TABS.map(([name, value]) => new TabItem({ name, value }));
  }
}
