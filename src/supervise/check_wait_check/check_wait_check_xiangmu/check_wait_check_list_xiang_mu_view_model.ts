/*
 * Turns the shared name and value pairs into tab items, keeping their order as the tab order.
 */
import { BaseViewPagerViewModel } from '../../../base/base_view_pager_vm';
import { TabItem } from '../../../base/tab_item';
import { WAIT_CHECK_TABS } from '../../sheet_kit/check_labels';

export class CheckWaitCheckListXiangMuViewModel extends BaseViewPagerViewModel {
  getTabs() {
    return WAIT_CHECK_TABS.map(([name, value]) => new TabItem({ name, value }));
  }
}
