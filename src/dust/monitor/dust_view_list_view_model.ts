import { BaseViewPagerViewModel } from '../../base/base_view_pager_vm';
import { TabItem } from '../../base/tab_item';

export class DustViewListViewModel extends BaseViewPagerViewModel {
  readonly tabTitles = ['项目环境监测', '环境监测预警'] as const;

  getTabs(): TabItem[] {
    return this.tabTitles.map((name) => new TabItem({ name }));
  }
}
