import { BaseViewModel } from '../../base/base_view_model';
import { DateUtil } from '../../utils/date_util';
import { EpidemicAllDayEntity, type EpidemicAllDayList } from '../entity/epidemic_all_entity';
import { appEpidemicDeps, type EpidemicDeps, LOAD_FAILED } from '../epidemic_deps';

/** The district's days of a month; no cache, the current month at every entry. */
export class EpidemicAllListViewModel extends BaseViewModel {
  endDateZG: string;
  epidemicAlllistEntity = new EpidemicAllDayEntity();

  constructor(private readonly deps: EpidemicDeps = appEpidemicDeps()) {
    super();
    this.endDateZG = DateUtil.formatDate(deps.now(), 'yyyy-MM');
  }

  get days(): EpidemicAllDayList[] {
    return this.epidemicAlllistEntity.list ?? [];
  }

  override open(): void {
    this.getProjectList(this.endDateZG);
  }

  /** The loading view at every request; no reply or a failed conversion is the error view. */
  getProjectList(month: string): void {
    this.showLoading();
    this.loadRecord(
      () => this.deps.repo.getEpidemicAllDay(month),
      (r) => {
        this.epidemicAlllistEntity = r;
      },
      { noReply: LOAD_FAILED, lane: 'days' },
    );
  }

  async pickMonth(): Promise<void> {
    const m = await this.deps.pickMonth(this.endDateZG, this.deps.now());
    if (m === undefined) return;
    this.endDateZG = m;
    this.getProjectList(m);
  }

  /** The day's detail gets the very record shown. */
  openDay(day: EpidemicAllDayList): void {
    this.deps.pushNamed('/EpidemicAllListInfo', { model: day });
  }
}
