/*
 * Names the two tabs, in the order in which the view lists their pages.
 */
import { BaseViewPagerViewModel } from '../../base/base_view_pager_vm';
import { TabItem } from '../../base/tab_item';

export class JobEducationListViewModel extends BaseViewPagerViewModel {
  readonly tabTitles = ['今日未上传', '今日已上传'] as const;

  getTabs() {
    return this.tabTitles.map((name) => new TabItem({ name }));
  }
}
