import { BaseViewPagerViewModel } from '../../base/base_view_pager_vm';
import { TabItem } from '../../base/tab_item';
import { PROJECT_TABS } from '../check_open/project_info/check_project_info_view_model';

/** The page's two tabs, the same two as the hub's project page. */
export class SmallCheckInfoViewModel extends BaseViewPagerViewModel {
  getTabs(): TabItem[] {
    return PROJECT_TABS.map((name) => new TabItem({ name }));
  }
}
