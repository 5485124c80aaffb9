import { BaseViewPagerViewModel } from './base_view_pager_vm';
import { TabItem } from './tab_item';

/** The labels of a to-do page's two tabs, each sent as its tab's own state. */
export const TODO_TABS = ['未处理', '已处理'] as const;

/** A to-do page: the work still open, then the work done. */
export class TodoTabsViewModel extends BaseViewPagerViewModel {
  getTabs(): TabItem[] {
    return TODO_TABS.map((name) => new TabItem({ name, value: name }));
  }
}
