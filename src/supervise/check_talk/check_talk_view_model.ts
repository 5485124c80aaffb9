/*
 * Supplies the pager's tabs from `TALK_TABS`, in that order, carrying each state as a string
 * value.
 */
import { BaseViewPagerViewModel } from '../../base/base_view_pager_vm';
import { TabItem } from '../../base/tab_item';
import { TALK_TABS } from './talk_states';

export class CheckTalkViewModel extends BaseViewPagerViewModel {
  getTabs() {
    return TALK_TABS.map(([name, state]) => new TabItem({ name, value: String(state) }));
  }
}
