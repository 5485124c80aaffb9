import { BasePullLoadViewMode } from '../base/base_pull_load_vm';
import type { BuildContext } from '../base/build_context';
import type { MainNewRepo } from '../data/respository/main_new_repo';
import type { RouteArgs } from '../routes/route_args';
import { DateUtil } from '../utils/date_util';
import { appDustDeps } from './dust_deps';
import { streetSent } from './dust_view_rules';
import type { DustHistoryEntity, HistoryAll } from './entity/dust_history_entity';

export const RECORD_ROUTE = '/DustCheckInRecord';

/** The header figures of a day: projects taking part, then the three completion buckets. */
export type DayReport = (total?: number, high?: number, middle?: number, low?: number) => void;

export interface DustDayDeps {
  repo: Pick<MainNewRepo, 'dustHistoryAll'>;
  openRecord(args: RouteArgs[typeof RECORD_ROUTE]): void;
}

export function appDustDayDeps(): DustDayDeps {
  const deps = appDustDeps();
  return { repo: deps.repo, openRecord: (args) => void deps.routes.pushNamed(RECORD_ROUTE, args) };
}

/** One day of the district, 32 projects a page. */
export class DustCheckinOverviewItemViewModel extends BasePullLoadViewMode<HistoryAll, DustHistoryEntity> {
  constructor(
    readonly day: string | undefined,
    readonly street: string | undefined,
    private readonly report: DayReport,
    private readonly deps: DustDayDeps = appDustDayDeps(),
  ) {
    super({ pageSize: 32, pagingRule: 'fullPage', noReply: 'noRows', rowsKey: 'history_all' });
  }

  override onViewReady(context: BuildContext): void {
    super.onViewReady(context);
    this.initData();
  }

  loadData(page: number) {
    return this.deps.repo.dustHistoryAll(this.day ?? '', streetSent(this.street), page);
  }

  /** The record of the reply being taken in; none when the server gave no reply. */
  private replied: DustHistoryEntity | undefined;

  protected override usable(rec: DustHistoryEntity, _page: number): boolean {
    this.replied = rec;
    return true;
  }

  // Runs only for the newest reply of a living page, so an old day never reports; a page
  // without reply reports zeros, so the header does not keep another day's figures.
  protected override onLoaded(_page: number): void {
    const rec = this.replied;
    this.replied = undefined;
    if (rec) this.report(rec.total_project, rec.finised?.high, rec.finised?.middle, rec.finised?.low);
    else this.report(0, 0, 0, 0);
  }

  toDetail(index: number): void {
    const row = this.list[index];
    if (!row) return;
    this.deps.openRecord({
      projectId: row.id,
      projectName: row.name,
      month: this.day ? DateUtil.formatDateStr(this.day, 'yyyy-MM') : '',
    });
  }
}
