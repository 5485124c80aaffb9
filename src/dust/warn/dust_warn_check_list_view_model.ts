/*
 * Turns the session's role into the list page's title and tabs, with each status stored in `type`
 * for the view to read back. The role is a function, so it is looked up at each use.
 */
import { BaseViewPagerViewModel } from '../../base/base_view_pager_vm';
import { TabItem } from '../../base/tab_item';
import { tabsFor, titleFor } from './dust_warn_rules';
import { appSession } from './warn_deps';

export class DustWarnCheckListViewModel extends BaseViewPagerViewModel {
  constructor(private readonly roleType: () => string | undefined = () => appSession().roleType) {
    super();
  }

  get title(): string {
    return titleFor(this.roleType());
  }

  getTabs(): TabItem[] {
    return tabsFor(this.roleType()).map((t) => new TabItem({ name: t.name, type: t.status }));
  }
}
