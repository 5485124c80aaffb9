import { BaseViewPagerViewModel } from '../base/base_view_pager_vm';
import { TabItem } from '../base/tab_item';

/** The tab labels and the state each sends ("全部" sends none). */
export const DEAL_TABS: ReadonlyArray<readonly [label: string, state: string]> = [
  ['待处理', '处理中'],
  ['已处理', '已处理'],
  ['已关闭', '已关闭'],
  ['全部', '全部'],
];

/** "投诉信息处理": the complaints by state in four tabs that stay alive. */
export class ComplainDealViewModel extends BaseViewPagerViewModel {
  getTabs(): TabItem[] {
    return DEAL_TABS.map(([name, value]) => new TabItem({ name, value }));
  }
}
