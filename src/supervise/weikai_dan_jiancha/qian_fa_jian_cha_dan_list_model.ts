import { BaseViewPagerViewModel } from '../../base/base_view_pager_vm';
import { TabItem } from '../../base/tab_item';

/** The inspected units, one tab each: its label and the `recordType` its drafts are asked by. */
export const UNIT_TABS = [
  ['施工检查', '施工单位'],
  ['监理检查', '监理单位'],
  ['建设检查', '建设单位'],
] as const;

export class QianFaJianChaDanListModel extends BaseViewPagerViewModel {
  getTabs() {
    return UNIT_TABS.map(([name, value]) => new TabItem({ name, value }));
  }
}
