import { BaseViewPagerViewModel } from '../../base/base_view_pager_vm';
import { TabItem } from '../../base/tab_item';

/** The tab shown as "通过" asks for "已通过". */
const TABS: ReadonlyArray<readonly [string, string]> = [
  ['未处理', '未处理'],
  ['通过', '已通过'],
  ['驳回', '驳回'],
];

/** "板块复查": the street's sheets waiting for re-check, passed and rejected. */
export class BKCheckRebackViewModel extends BaseViewPagerViewModel {
  readonly labels = TABS.map(([name]) => name);

  getTabs() {
    return TABS.map(([name, value]) => new TabItem({ name, value }));
  }
}
