/*
 * Holds the chosen month and street, the day tabs and the header figures of the overview.
 * `initData` builds the tabs from today's month at once and fetches the streets separately, so a
 * slow or failed street list does not hold up the days. Both choosers end in `rebuild`, which
 * removes the tabs and creates them again a moment later. The figures come from the day pages
 * through `report`; no request for them is made here.
 */
import { BaseViewModel } from '../base/base_view_model';
import type { BuildContext } from '../base/build_context';
import type { MainNewRepo } from '../data/respository/main_new_repo';
import { appDustDeps, pickMonthFrom } from './dust_deps';
import { type DustTab, dayTabs } from './dust_view_rules';

export interface DustOverviewDeps {
  repo: Pick<MainNewRepo, 'dustStreetList'>;
  now(): Date;
  pickMonth(now: Date): Promise<Date | undefined>;
  /**
   * Resolves to a position in `items`, or to undefined when nothing was picked.
   */
  pickStreet(items: string[], current: string | undefined): Promise<number | undefined>;
  later(run: () => void, ms: number): void;
}

export function appDustOverviewDeps(): DustOverviewDeps {
  const deps = appDustDeps();
  return {
    repo: deps.repo,
    now: deps.now,
    pickMonth: pickMonthFrom,
    pickStreet: (items, current) =>
      import('../widget/widget_utils').then(({ ShowTypeSelectedSpinner }) =>
        ShowTypeSelectedSpinner(undefined, items, current),
      ),
    later: (run, ms) => void setTimeout(run, ms),
  };
}

/** Which tab is selected; a new one each time the tabs are rebuilt. */
export class DustTabController {
  /**
   * Matches `seen`, which starts with tab 0 because that page shows at once.
   */
  index = 0;
  /** The tabs whose day page has been built (each is built when its tab first shows). */
  readonly seen = new Set<number>([0]);

  constructor(readonly length: number) {}
}

export class DustCheckInOverviewViewModel extends BaseViewModel {
  month: Date | undefined;
  street: string | undefined;
  readonly streetList: string[] = [];
  tabList: DustTab[] = [];
  tabController: DustTabController | undefined;
  total: number | undefined;
  high: number | undefined;
  middle: number | undefined;
  low: number | undefined;

  constructor(private readonly deps: DustOverviewDeps = appDustOverviewDeps()) {
    super();
  }

  override onViewReady(context: BuildContext): void {
    super.onViewReady(context);
    this.initData();
  }

  initData(): void {
    this.month = this.deps.now();
    this.getTabs();
    void this.getStreetList();
  }

  getTabs(): void {
    this.tabList = dayTabs(this.month ?? this.deps.now(), this.deps.now());
    // A new controller starts again at tab 0 with only that tab seen, so positions from the old
    // month cannot carry over.
    this.tabController = new DustTabController(this.tabList.length);
    this.notifyListeners();
  }

  async getStreetList(): Promise<void> {
    try {
      const rec = await this.deps.repo.dustStreetList();
      const list = rec?.list;
      // An empty or missing list leaves the present one in place.
      if (this.disposed || !list || list.length === 0) return;
      // "全部" takes index 0, so the first street of the reply sits at 1. A street without a name
      // becomes an empty string and keeps its place.
      this.streetList.splice(0, this.streetList.length, '全部', ...list.map((a) => a.name ?? ''));
      this.notifyListeners();
    } catch {
      // The chooser keeps what it held.
    }
  }

  /** A day page's figures, as it completes a load. */
  readonly report = (total?: number, high?: number, middle?: number, low?: number): void => {
    this.total = total;
    this.high = high;
    this.middle = middle;
    this.low = low;
    this.notifyListeners();
  };

  selectTab(index: number): void {
    const c = this.tabController;
    // Ignores taps that come while the tabs are being rebuilt, and indexes outside the current
    // tabs.
    if (!c || index < 0 || index >= c.length) return;
    c.index = index;
    c.seen.add(index);
    this.notifyListeners();
  }

  private rebuild(): void {
    // Listeners must see the missing controller first, so that the old day pages are unmounted
    // before new tabs are made.
    this.tabController = undefined;
    this.notifyListeners();
    this.deps.later(() => {
      // The page may close within the 100 ms, so this is checked when the timer fires.
      if (!this.disposed) this.getTabs();
    }, 100);
  }

  async selectMonth(): Promise<void> {
    const picked = await this.deps.pickMonth(this.deps.now());
    if (!picked || this.disposed) return;
    this.month = picked;
    this.rebuild();
  }

  async selectStreet(): Promise<void> {
    // Until the streets have arrived there is nothing to choose, and the tap does nothing.
    if (this.streetList.length === 0) return;
    // The picker gets a copy, so it cannot alter the list that the returned index is looked up in.
    const at = await this.deps.pickStreet([...this.streetList], this.street);
    if (at === undefined || this.disposed) return;
    this.street = this.streetList[at];
    this.rebuild();
  }
}
