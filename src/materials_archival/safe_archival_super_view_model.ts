import { BaseViewPagerViewModel } from '../base/base_view_pager_vm';
import { TabItem } from '../base/tab_item';
import { ARCHIVAL_TABS } from './archival_labels';

/** "未处理" and "已处理"; each tab's value is the handling state it sends. */
export class MaterialsArchivalSuperViewModel extends BaseViewPagerViewModel {
  getTabs() {
    return ARCHIVAL_TABS.map(([name, value]) => new TabItem({ name, value }));
  }
}
