/*
 * Supplies the ordered tab labels, which the page compares literally to choose each tab's view.
 */
import { BaseViewPagerViewModel } from '../../base/base_view_pager_vm';
import { TabItem } from '../../base/tab_item';

export const TABS = ['考勤打卡', '我的统计', '团队统计'] as const;

export class AttendanceManageViewModel extends BaseViewPagerViewModel {
  getTabs() {
    return TABS.map((name) => new TabItem({ name }));
  }
}
