import { BaseViewPagerViewModel } from '../base/base_view_pager_vm';
import { TabItem } from '../base/tab_item';

/** "/JianDuJiHuaView" is opened without arguments. */
export type JianDuJiHuaViewArgs = undefined;

export const PLAN_TABS = ['在建项目', '完工项目'] as const;

/** The two plan tabs. */
export class JianDuJiHuaViewModel extends BaseViewPagerViewModel {
  getTabs() {
    return PLAN_TABS.map((name) => new TabItem({ name }));
  }
}
