import { BaseViewPagerViewModel } from '../../base/base_view_pager_vm';
import { TabItem } from '../../base/tab_item';

/** The draft kinds, one tab each: its label and the `type` its list asks for. */
export const DRAFT_TABS = [
  ['安监检查', '安全'],
  ['质监检查', '质量'],
] as const;

export class WeiKaiDanJianChaListModel extends BaseViewPagerViewModel {
  getTabs() {
    return DRAFT_TABS.map(([name, value]) => new TabItem({ name, value }));
  }
}
