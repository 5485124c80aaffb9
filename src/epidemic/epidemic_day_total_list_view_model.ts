/*
 * Loads the filed days of one project for one month and opens a day's detail. Entry, a month
 * change and a retry all go through one load method, which shows the loading view, keeps the filed
 * days and ends in the idle or error view.
 */
import { BaseViewModel } from '../base/base_view_model';
import { DateUtil } from '../utils/date_util';
import type { EpidemicDayAllList } from './entity/epidemic_list_entity';
import { appEpidemicDeps, type EpidemicDeps, LOAD_FAILED } from './epidemic_deps';

export interface EpidemicDayTotalListArgs {
  id?: number;
  /** "yyyy-MM"; the current month when absent. */
  date?: string;
  name?: string;
}

/** One project's filed days of a month. */
export class EpidemicDayTotalListViewModel extends BaseViewModel {
  id = 0;
  endDateZG: string;
  dayList: EpidemicDayAllList[] = [];

  constructor(private readonly deps: EpidemicDeps = appEpidemicDeps()) {
    super();
    this.endDateZG = DateUtil.formatDate(deps.now(), 'yyyy-MM');
  }

  override open(args: EpidemicDayTotalListArgs | undefined): void {
    // An id that isn't a number becomes 0; without a date the month set by the constructor stands.
    this.id = typeof args?.id === 'number' ? args.id : 0;
    if (typeof args?.date === 'string') this.endDateZG = args.date;
    void this.getProjectList(this.endDateZG, this.id);
  }

  /** The loading view at every load; only the days filed ("是") are kept, in the server's order. */
  getProjectList(month: string, projectId: number): Promise<void> {
    // The retry captures this call's month and project, so it repeats the same load.
    this.retryWith(() => void this.getProjectList(month, projectId));
    this.showLoading();
    return new Promise((done) => {
      this.execute(
        this.deps.repo.getEpidemicDayAllList(month, projectId),
        (r) => {
          // The error view leaves dayList as it was; a reply without a list empties it.
          if (r === undefined) this.showError(LOAD_FAILED);
          else {
            this.dayList = (r.list ?? []).filter((d) => d.hasData === '是');
            this.showIdle();
          }
          done();
        },
        () => {
          // A rejected load goes back to idle and keeps the earlier days.
          this.showIdle();
          done();
        },
        { lane: 'days' },
      );
    });
  }

  async pickMonth(): Promise<void> {
    const m = await this.deps.pickMonth(this.endDateZG, this.deps.now());
    if (m === undefined) return;
    this.endDateZG = m;
    void this.getProjectList(m, this.id);
  }

  openDay(day: EpidemicDayAllList): void {
    this.deps.pushNamed('/EpidemicDayListInfoView', { id: this.id, time: day.addDate ?? '' });
  }
}
