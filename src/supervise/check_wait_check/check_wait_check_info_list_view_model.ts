/*
 * Supplies the two tab labels of the stop-work sheet page, each serving as its tab's value too.
 */
import { BaseViewPagerViewModel } from '../../base/base_view_pager_vm';
import { TabItem } from '../../base/tab_item';

export class CheckWaitCheckInfoListViewModel extends BaseViewPagerViewModel {
  getTabs() {
    return ['停工单浏览', '停工复查记录'].map((name) => new TabItem({ name, value: name }));
  }
}
