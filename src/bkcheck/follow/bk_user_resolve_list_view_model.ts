import { BaseViewPagerViewModel } from '../../base/base_view_pager_vm';
import { TabItem } from '../../base/tab_item';
import type { RouteArgs } from '../../routes/route_args';
import { PROJECT_TAB_STATES } from './bk_todo';

/** The rectification reply list; opened with arguments it is "隐患整改回复". */
export class BKUserResolveListViewModel extends BaseViewPagerViewModel {
  title = '项目整改';
  readonly labels = ['待处理', '已处理'];

  override open(args: RouteArgs['/BKUserResolveListView']): void {
    if (args !== undefined && args !== null) this.type = args.type;
  }

  /** The value is not read: any arguments make the reply list. */
  set type(_value: unknown) {
    this.title = '隐患整改回复';
    this.notifyListeners();
  }

  getTabs() {
    return this.labels.map((name, i) => new TabItem({ name, value: PROJECT_TAB_STATES[i] }));
  }
}
