import { BaseViewPagerViewModel } from '../../base/base_view_pager_vm';
import { TabItem } from '../../base/tab_item';
import { PROJECT_TAB_STATES } from './bk_todo';

/** "抽查记录单": spot checks waiting for receipt, and received ones. */
export class BKCheckSureListViewModel extends BaseViewPagerViewModel {
  readonly labels = ['待确认', '已确认'];

  getTabs() {
    return this.labels.map((name, i) => new TabItem({ name, value: PROJECT_TAB_STATES[i] }));
  }
}
