/*
 * Turns each tab pair into a tab item, its number passed as text; the page maps the same pairs to
 * views.
 */
import { BaseViewPagerViewModel } from '../../base/base_view_pager_vm';
import { TabItem } from '../../base/tab_item';

/** The overview's two tabs and their `isTodayUpload`. */
export const TODAY_TABS = [
  ['今日未上传', 2],
  ['今日已上传', 1],
] as const;

export class HatSafetyFirstPageModel extends BaseViewPagerViewModel {
  getTabs() {
    return TODAY_TABS.map(([name, value]) => new TabItem({ name, value: String(value) }));
  }
}
