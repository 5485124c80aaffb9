/*
 * Supplies the tab labels of the service centre as `TabItem` objects.
 */
import { BaseViewPagerViewModel } from '../base/base_view_pager_vm';
import { TabItem } from '../base/tab_item';

export class ServerCenterViewModel extends BaseViewPagerViewModel {
  /**
   * The order must match the views in `ServerCenterView.buildTabBarView`: questions first, guide
   * second.
   */
  readonly titles = ['常见问题', '业务指南'];

  getTabs(): TabItem[] {
    return this.titles.map((name) => new TabItem({ name }));
  }
}
