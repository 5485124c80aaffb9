/*
 * Decides which tabs the patrol page has, from the cached role type. The exported names double as
 * tab titles and as the keys by which the view finds each page, so both sides must use these
 * constants.
 */
import { BaseViewPagerViewModel } from '../../base/base_view_pager_vm';
import { TabItem } from '../../base/tab_item';
import { RoleCacheManager } from '../../utils/cache_manager';

export interface InspectionPublicListViewArgs {
  id?: number;
  name?: string;
}

export interface InspectionPublicListDeps {
  roleType(): string | undefined;
}

export function appInspectionPublicListDeps(): InspectionPublicListDeps {
  // Read at call time, so getTabs sees the role cached at that moment.
  return { roleType: () => RoleCacheManager.get().type };
}

export const TODAY_TAB = '今日巡检';
export const HISTORY_TAB = '往期记录';
export const UNQUALIFIED_TAB = '不合格项';

/** The patrol page's tabs: two at first, "不合格项" added for a project role. */
export class InspectionPublicListViewModel extends BaseViewPagerViewModel {
  constructor(private readonly deps: InspectionPublicListDeps = appInspectionPublicListDeps()) {
    super();
  }

  getTabs(): TabItem[] {
    const tabs = [new TabItem({ name: TODAY_TAB }), new TabItem({ name: HISTORY_TAB })];
    // Appended last, which leaves the first two tabs at the same index for every role.
    if (this.deps.roleType() === 'project') tabs.push(new TabItem({ name: UNQUALIFIED_TAB }));
    return tabs;
  }
}
