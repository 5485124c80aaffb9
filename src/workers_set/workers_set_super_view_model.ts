/*
 * Names the two tabs, statistics before details, in the order buildTabBarView lists their bodies.
 */
import { BaseViewPagerViewModel } from '../base/base_view_pager_vm';
import { TabItem } from '../base/tab_item';

export class WorkersSetSuperViewModel extends BaseViewPagerViewModel {
  getTabs(): TabItem[] {
    return [new TabItem({ name: '工人统计' }), new TabItem({ name: '工人明细' })];
  }
}
