/*
 * Loads one tab of warnings and opens the detail of a chosen row. Each load joins the current
 * search text with a filter made from the session and the tab's status, so a new search only sets
 * the text and refreshes.
 */
import { BasePullLoadViewMode } from '../../base/base_pull_load_vm';
import type { DustWarning, DustWarningListEntity } from '../entity/dust_warning_list_entity';
import { type WarnStatus, warningFilter } from './dust_warn_rules';
import { appWarnDeps, type WarnDeps } from './warn_deps';

export const DETAIL_ROUTE = '/dustWarnCheckDetail';

/** One tab of warnings, 20 a page, searched by number or project. */
export class DustWarnCheckItemViewModel extends BasePullLoadViewMode<DustWarning> {
  search = '';

  constructor(
    readonly status: WarnStatus,
    private readonly deps: WarnDeps = appWarnDeps(),
  ) {
    super({ pageSize: 20 });
  }

  override onViewReady(context: Parameters<BasePullLoadViewMode<DustWarning>['onViewReady']>[0]): void {
    super.onViewReady(context);
    this.initData();
  }

  loadData(page: number) {
    // The session is read at each load, so a changed role or project counts from the next one.
    const filter = warningFilter(this.deps.session(), this.status);
    return this.deps.repo
      .getDustWarningList(this.search, page, filter)
      .then((r: DustWarningListEntity | undefined) => r?.data?.list ?? []);
  }

  /** Every text the field sends reloads page 1; the rows stay until it comes. */
  onSearch(text: string): void {
    this.search = text;
    void this.refresh();
  }

  toDetail(index: number): void {
    const row = this.list[index];
    // An index that no longer has a row opens nothing.
    if (!row) return;
    void this.deps.routes.pushNamed(DETAIL_ROUTE, { detail: row, status: this.status }).then((r) => {
      // A saved handling or confirmation pops with `true`, and the warning may then belong to
      // another tab. This tab may be gone by that time, hence the `disposed` check.
      if (r === true && !this.disposed) void this.refresh();
    });
  }
}
