import { BaseViewPagerViewModel } from '../../base/base_view_pager_vm';
import { TabItem } from '../../base/tab_item';

/** The review tabs; each sends its title as "beginConstuctCheckStatus". */
export const REVIEW_TABS = ['未处理', '已处理'] as const;

export class SuperviseNotificationTellListViewModel extends BaseViewPagerViewModel {
  getTabs() {
    return REVIEW_TABS.map((name) => new TabItem({ name, value: name }));
  }
}
