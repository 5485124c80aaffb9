import { BaseViewPagerViewModel } from '../base/base_view_pager_vm';
import type { TabItem } from '../base/tab_item';
import type { RouteArgs } from '../routes/route_args';
import { blacklistTabs, listTitle } from './blacklist_rules';
import { appProjectManageDeps, type ProjectManageDeps } from './project_manage_deps';

/** The blacklist (type 1) or the red warning list, one tab per kind of subject. */
export class BlacklistListViewModel extends BaseViewPagerViewModel {
  type: number | undefined;

  constructor(private readonly deps: ProjectManageDeps = appProjectManageDeps()) {
    super();
  }

  get title(): string {
    return listTitle(this.type);
  }

  getTabs(): TabItem[] {
    return blacklistTabs(this.type);
  }

  /** The kind comes with the route, so the first frame has its title. */
  override takeArgs(args: RouteArgs['/ProjectBlacklist']): void {
    if (args != null) this.type = args.type ?? undefined;
  }

  override open(args: RouteArgs['/ProjectBlacklist']): void {
    this.deps.log(`参数:${JSON.stringify(args ?? null)}`);
    // The tabs follow the kind.
    this.tabs = this.getTabs();
  }
}
