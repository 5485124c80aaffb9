import { BaseViewPagerViewModel } from '../base/base_view_pager_vm';
import { TabItem } from '../base/tab_item';

export const ORGAN_TABS = ['机构信息', '检测人员', '检测设备'] as const;

/** The detail frame's tabs; the frame itself asks nothing. */
export class TestOrganViewInfoModel extends BaseViewPagerViewModel {
  getTabs() {
    return ORGAN_TABS.map((name) => new TabItem({ name }));
  }
}
