/*
 * Turns the captions in PROJECT_TABS into tab items, in the order in which the page builds its
 * views.
 */
import { BaseViewPagerViewModel } from '../../../base/base_view_pager_vm';
import { TabItem } from '../../../base/tab_item';

export const PROJECT_TABS = ['项目信息', '检查记录'] as const;

/** The project page's two tabs. */
export class CheckProjectInfoViewModel extends BaseViewPagerViewModel {
  getTabs(): TabItem[] {
    return PROJECT_TABS.map((name) => new TabItem({ name }));
  }
}
