/*
 * Names the pager's tabs, building one tab item for each entry of a fixed list whose order matches
 * the page's bodies.
 */
import { BaseViewPagerViewModel } from '../../base/base_view_pager_vm';
import { TabItem } from '../../base/tab_item';

export type InspectionAnjianListViewArgs = undefined;

export const ANJIAN_TABS = ['今日未巡检', '今日已巡检', '按项目查询'] as const;

/** "移动巡检统计": the three day lists. */
export class InspectionAnjianListViewModel extends BaseViewPagerViewModel {
  getTabs(): TabItem[] {
    return ANJIAN_TABS.map((name) => new TabItem({ name }));
  }
}
