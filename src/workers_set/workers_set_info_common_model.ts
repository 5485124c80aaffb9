/*
 * Names the two tabs of the worker's page, basic details first and engagement history second.
 */
import { BaseViewPagerViewModel } from '../base/base_view_pager_vm';
import { TabItem } from '../base/tab_item';

export class WorkersSetInfoCommonModel extends BaseViewPagerViewModel {
  getTabs(): TabItem[] {
    return [new TabItem({ name: '工人基本信息' }), new TabItem({ name: '工人用工记录' })];
  }
}
