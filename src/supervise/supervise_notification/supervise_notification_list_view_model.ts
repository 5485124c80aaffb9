import { BaseViewPagerViewModel } from '../../base/base_view_pager_vm';
import { TabItem } from '../../base/tab_item';

/** The briefing tabs: title and the "isSafetyNotice" flag each sends. */
export const NOTICE_TABS = [
  ['未交底', '否'],
  ['已交底', '是'],
] as const;

export class SuperviseNotificationListViewModel extends BaseViewPagerViewModel {
  getTabs() {
    return NOTICE_TABS.map(([name, value]) => new TabItem({ name, value }));
  }
}
