// The list engine of a project's month of belt-and-hat checks, shared by the supervisor's and
// the project's month views: the month, the request, the paging and the picker's bounds. Each
// twin's view model passes what differs (loading view, what no reply does).
import { BasePullLoadViewMode, type ListOptions } from '../base/base_pull_load_vm';
import { ViewState } from '../base/view_state';
import type { MainNewRepo } from '../data/respository/main_new_repo';
import type { ArgsFor, RouteArgs, RouteName } from '../routes/route_args';
import { DateUtil } from '../utils/date_util';
import { monthText } from '../widget/time_picker/month_text';
import type { Statistics, YiDaiYiMaoItemEntity, YiDaiYiMaoItemList } from './entity/yi_dai_yi_mao_item_entity';

export const LOAD_FAILED = '获取数据异常';
export const DETAIL_ROUTE = '/HatItemInfo';
/** The earliest month offered: February 2020. */
export const EARLIEST = new Date(2020, 1, 10);

export interface HatMonthRoutes {
  pushNamed<N extends RouteName>(name: N, ...args: ArgsFor<RouteArgs, N>): Promise<unknown>;
}

export interface HatMonthDeps {
  repo: Pick<MainNewRepo, 'getYiDaiYiMaoItemList'>;
  routes: HatMonthRoutes;
  now(): Date;
}

/** "yyyy-MM" of a year and a month from 1. */
export { monthText };

/** The picker's preset: the shown month split at "-" and read as integers. */
export function monthParts(month: string): { year: number; month: number } {
  const [y, m] = month.split('-');
  return { year: Number.parseInt(y ?? '', 10), month: Number.parseInt(m ?? '', 10) };
}

/** The three counts of the month; a missing one reads 0. */
export function countsOf(s: Statistics | undefined): { has: number; not: number; total: number } | undefined {
  if (!s) return undefined;
  return { has: s.totalMonthHasCheckDay ?? 0, not: s.totalMonthNotCheckDay ?? 0, total: s.totalCheckDay ?? 0 };
}

export abstract class HatMonthList extends BasePullLoadViewMode<YiDaiYiMaoItemList, YiDaiYiMaoItemEntity> {
  /** The project id; undefined until the route's arguments are read. */
  projectId: number | undefined;
  month: string;

  constructor(
    protected readonly deps: HatMonthDeps,
    options: ListOptions<YiDaiYiMaoItemList, YiDaiYiMaoItemEntity>,
  ) {
    super({ pageSize: 10, pagingRule: 'untilEmpty', ...options });
    this.month = DateUtil.formatDate(deps.now(), 'yyyy-MM');
  }

  get statistics(): Statistics | undefined {
    return this.record?.statistics;
  }

  loadData(page: number) {
    if (this.projectId === undefined) return undefined;
    return this.deps.repo.getYiDaiYiMaoItemList(this.month, page, this.projectId);
  }

  /** The picker's bounds and preset (the latest month is the picker's own default). */
  get pickerPreset(): { minTime: Date; currentTime: Date } {
    const { year, month } = monthParts(this.month);
    return { minTime: EARLIEST, currentTime: new Date(year, month - 1, 1) };
  }

  /** A month confirmed in the picker (month from 1): its page 1, without the loading view. */
  chooseMonth(year: number, month: number): void {
    this.month = monthText(year, month);
    this.notifyListeners();
    void this.load();
  }

  /** Page 1 again; a load that ends in no reply or a failure leaves no loading view behind. */
  protected async load(showLoad = false): Promise<void> {
    if (showLoad) this.showLoading();
    await this.refresh();
    if (this.viewState === ViewState.loading) this.showIdle();
  }

  /** A row opens the check; nothing reloads on return. */
  openItem(row: YiDaiYiMaoItemList): void {
    if (row.ID === undefined) return;
    void this.deps.routes.pushNamed(DETAIL_ROUTE, { id: row.ID });
  }
}
