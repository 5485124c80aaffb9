import { BaseViewPagerViewModel } from '../base/base_view_pager_vm';
import { TabItem } from '../base/tab_item';
import { appWorkersTimeDeps, dayText, type WorkersTimeDeps } from './workers_time_deps';

/** A project's day: the chosen day and the two kinds of people. */
export class WorkersTimeViewModel extends BaseViewPagerViewModel {
  readonly tabNames = ['管理班组', '劳务工人'] as const;
  endDateZG: string;

  constructor(private readonly deps: WorkersTimeDeps = appWorkersTimeDeps()) {
    super();
    this.endDateZG = dayText(deps.now());
  }

  getTabs(): TabItem[] {
    return this.tabNames.map((name) => new TabItem({ name }));
  }

  /** The picker always opens on today; a confirmed day is given to `apply` once it is set. */
  async pickDay(apply: (day: string) => void): Promise<void> {
    const d = await this.deps.pickDay();
    if (!d || this.disposed) return;
    this.endDateZG = dayText(d);
    this.notifyListeners();
    apply(this.endDateZG);
  }
}
