/*
 * Keeps one project's month of dust check-ins ready for display: the rows, the due and missed
 * counts, the rate and the pie entries. The project and month come from the route arguments or a
 * picker, and each change of either leads to initData, which empties the figures, asks the
 * repository and fills them from the reply. Listeners are notified after the reset and again after
 * the outcome.
 */
import { BaseViewModel } from '../base/base_view_model';
import type { BuildContext } from '../base/build_context';
import { pickTyped } from '../base/send/send_deps';
import type { RouteArgs } from '../routes/route_args';
import { DateUtil } from '../utils/date_util';
import { appDustDeps, type DustDeps, pickMonthFrom } from './dust_deps';
import { type PieEntry, pieEntries, rateOf } from './dust_view_rules';
import type { Data } from './entity/dust_record_entity';

export const PROJECT_ROUTE = '/DustCheckInProject';
export const DETAIL_ROUTE = '/DustCheckInDetail';

export interface DustCheckInRecordArgs {
  projectId?: number;
  projectName?: string;
  month?: string;
}

/** What the project picker gives back. */
export interface PickedProject {
  id?: unknown;
  name?: unknown;
  buildUnit?: unknown;
  buildUnitId?: unknown;
}

/**
 * Only the presence of id is checked, so its type and the name's are tested again in
 * selectProject.
 */
const isPicked = (v: unknown): v is PickedProject => typeof v === 'object' && v !== null && 'id' in v;

export interface DustRecordDeps extends DustDeps {
  pickMonth(now: Date): Promise<Date | undefined>;
  pickProject(): Promise<PickedProject | undefined>;
  openDetail(args: RouteArgs[typeof DETAIL_ROUTE]): void;
}

export function appDustRecordDeps(): DustRecordDeps {
  const deps = appDustDeps();
  return {
    ...deps,
    pickMonth: pickMonthFrom,
    pickProject: () => pickTyped(deps.routes.pushNamed(PROJECT_ROUTE), isPicked),
    openDetail: (args) => void deps.routes.pushNamed(DETAIL_ROUTE, args),
  };
}

/**
 * All loads share this lane, so a reply still pending from an earlier project or month cannot
 * overwrite a later one.
 */
const LOAD = 'month';

export class DustCheckInRecordViewModel extends BaseViewModel {
  projectId: number | undefined;
  projectName = '';
  month = '';
  count = '';
  unCheckCount = '';
  rate: number | string = '';
  private readonly _chartData: PieEntry[] = [];
  private readonly _list: Data[] = [];

  constructor(private readonly deps: DustRecordDeps = appDustRecordDeps()) {
    super();
  }

  get chartData(): PieEntry[] {
    return this._chartData;
  }

  set chartData(v: readonly PieEntry[]) {
    // Replaces the contents in place, so an array handed out by the getter stays the current one.
    this._chartData.splice(0, this._chartData.length, ...v);
  }

  get list(): Data[] {
    return this._list;
  }

  set list(v: readonly Data[]) {
    this._list.splice(0, this._list.length, ...v);
  }

  override onViewReady(context: BuildContext, args: unknown): void {
    super.onViewReady(context, args);
    // The cast checks nothing at run time, hence the type test on each field below.
    const a = args as DustCheckInRecordArgs | undefined;
    if (a) {
      this.projectName = typeof a.projectName === 'string' ? a.projectName : '';
      this.projectId = typeof a.projectId === 'number' ? a.projectId : undefined;
      this.month = typeof a.month === 'string' ? a.month : '';
    }
    void this.initData();
  }

  /** The project's month; the pie stays while the request runs and clears when it yields nothing. */
  initData(): Promise<void> {
    this.list = [];
    this.count = '';
    this.unCheckCount = '';
    this.rate = '';
    this.notifyListeners();
    const req = this.deps.repo.dustHistoryReport(this.projectId, this.month);
    // Both callbacks resolve this promise, so a failed load reaches the awaiting caller as an
    // ordinary completion.
    return new Promise((done) => {
      this.execute(
        req,
        (rec) => {
          if (rec) {
            this.list = rec.data ?? [];
            // A missing count becomes empty text, while a received 0 is shown as "0".
            this.count = rec.should_need_click === undefined ? '' : String(rec.should_need_click);
            this.unCheckCount = rec.missing_card === undefined ? '' : String(rec.missing_card);
            this.rate = rateOf(rec);
            this.chartData = pieEntries(rec);
          } else this.chartData = [];
          this.notifyListeners();
          done();
        },
        () => {
          // The figures were emptied before the request, so only the pie is left to clear.
          this.chartData = [];
          this.notifyListeners();
          done();
        },
        { lane: LOAD },
      );
    });
  }

  async selectProject(): Promise<void> {
    const picked = await this.deps.pickProject();
    // The view model may be disposed while the picker is open; a dismissed picker changes nothing.
    if (!picked || this.disposed) return;
    this.projectName = typeof picked.name === 'string' ? picked.name : '';
    this.projectId = typeof picked.id === 'number' ? picked.id : undefined;
    void this.initData();
  }

  async selectMonth(): Promise<void> {
    const picked = await this.deps.pickMonth(this.deps.now());
    if (!picked || this.disposed) return;
    // The day is dropped: 1 April 2026 becomes "2026-04". The load is started but not awaited.
    this.month = DateUtil.formatDate(picked, 'yyyy-MM');
    void this.initData();
  }

  toDetail(index: number): void {
    // An index outside the list opens the detail with an undefined id.
    this.deps.openDetail({ id: this.list[index]?.ID });
  }
}
