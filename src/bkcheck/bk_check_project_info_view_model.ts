/*
 * Turns each name of `PROJECT_TABS` into a `TabItem`; the view's `buildTabBarView` returns one
 * body for it.
 */
import { BaseViewPagerViewModel } from '../base/base_view_pager_vm';
import { TabItem } from '../base/tab_item';

/** The project page's one tab. */
export const PROJECT_TABS = ['项目信息'] as const;

export class BKCheckProjectInfoViewModel extends BaseViewPagerViewModel {
  getTabs(): TabItem[] {
    return PROJECT_TABS.map((name) => new TabItem({ name }));
  }
}
