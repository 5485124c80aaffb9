/*
 * Turns each title and state pair of `SHUTDOWN_TABS` into a `TabItem`, keeping the order given
 * there.
 */
import { BaseViewPagerViewModel } from '../../base/base_view_pager_vm';
import { TabItem } from '../../base/tab_item';
import { SHUTDOWN_TABS } from './shutdown_labels';

export class ShutdownRectificationViewModel extends BaseViewPagerViewModel {
  getTabs() {
    return SHUTDOWN_TABS.map(([name, value]) => new TabItem({ name, value }));
  }
}
