import { BasePullLoadViewMode } from '../../base/base_pull_load_vm';
import { BaseViewModel } from '../../base/base_view_model';
import { BaseViewPagerViewModel } from '../../base/base_view_pager_vm';
import { TabItem } from '../../base/tab_item';
import type {
  EpidemicAllDayInfoNoEntity,
  EpidemicAllDayInfoNoList,
  EpidemicAllDayList,
  InfoList,
} from '../entity/epidemic_all_entity';
import { abnormalReason } from '../entity/epidemic_list_entity';
import { appEpidemicDeps, type EpidemicDeps } from '../epidemic_deps';
import type { PieDatum } from './epidemic_pies';

export interface EpidemicAllListInfoArgs {
  model: EpidemicAllDayList;
}

/** The page's tabs. */
export class EpidemicAllListInfoModel extends BaseViewPagerViewModel {
  getTabs() {
    return ['汇总情况', '异常人员'].map((name) => new TabItem({ name }));
  }
}

// A count the record lacks counts as 0; the rose charts add 1 so a zero keeps its slice.
const datum = (category: string, count: number, plus: 0 | 1): PieDatum => ({
  value: count + plus,
  name: `${category}\n${count}`,
});
const sum = (...v: Array<number | undefined>) => v.reduce<number>((a, b) => a + (b ?? 0), 0);

/** The summary tab: the day's record, read from the route once the tab is shown. */
export class EpidemicAllListInfoTotalModel extends BaseViewModel {
  model: EpidemicAllDayList | undefined;

  override open(args: EpidemicAllListInfoArgs | undefined): void {
    this.model = args?.model;
    this.notifyListeners();
  }

  dealOneData(): PieDatum[] | undefined {
    const m = this.model;
    if (!m) return undefined;
    return [datum('已填报项目', sum(m.projectNum), 0), datum('未填报项目', sum(m.projectNotAddNum), 0)];
  }

  dealTwoData(): PieDatum[] | undefined {
    const m = this.model;
    if (!m) return undefined;
    return [
      datum('途经风险地区', sum(m.riskNum), 1),
      datum('健康码异常', sum(m.healthYellowCodeNum, m.healthRedCodeNum, m.healthNoCodeNum), 1),
      datum('行程码异常', sum(m.tripRedCodeNum, m.tripStarCodeNum, m.tripYellowCodeNum), 1),
      datum('核酸超过3天', sum(m.nucleicAcidOverNum), 1),
    ];
  }

  dealThreeData(): PieDatum[] | undefined {
    const m = this.model;
    if (!m) return undefined;
    return [
      datum('1~3天', sum(m.nucleicAcidInTwoDaysNum), 1),
      datum('4~7天', sum(m.nucleicAcidInSevenDaysNum), 1),
      datum('超过7天', sum(m.nucleicAcidOutSevenDaysNum), 1),
    ];
  }

  dealFourData(): PieDatum[] | undefined {
    const m = this.model;
    if (!m) return undefined;
    return [
      datum('0针', sum(m.vaccinZeroNum), 1),
      datum('1针', sum(m.vaccinOneNum), 1),
      datum('2针', sum(m.vaccinTwoNum), 1),
      datum('3针', sum(m.vaccinThreeNum), 1),
    ];
  }
}

/**
 * The day's abnormal persons by project. Every request shows the loading view (pull-ups too);
 * groups of later pages are appended, never merged; the tab never shows the error view.
 */
export class EpidemicAllListInfoNoViewModel extends BasePullLoadViewMode<
  EpidemicAllDayInfoNoList,
  EpidemicAllDayInfoNoEntity
> {
  model: EpidemicAllDayList | undefined;

  constructor(private readonly deps: EpidemicDeps = appEpidemicDeps()) {
    super({ pageSize: 20, pagingRule: 'untilEmpty', noReply: 'keep', quietFailure: true, emptyView: false });
  }

  get epidemicAlllistEntity(): EpidemicAllDayInfoNoEntity | undefined {
    return this.record;
  }

  override open(args: EpidemicAllListInfoArgs | undefined): void {
    this.model = args?.model;
    void this.getProjectList(this.model?.addDate, 1);
  }

  getProjectList(_day: string | undefined, page: number): Promise<void> {
    return page > 1 ? this.loadMore() : this.refresh();
  }

  override refresh(): Promise<void> {
    this.showLoading();
    return super.refresh();
  }

  override loadMore(): Promise<void> {
    this.showLoading();
    return super.loadMore();
  }

  protected override onLoaded(): void {
    this.showIdle();
  }

  // A failure is taken as no reply: the tab goes idle with what it showed.
  loadData(page: number) {
    return this.deps.repo.getEpidemicAllDayListNoInfo(this.model?.addDate, page).then(
      (r) => r,
      () => undefined,
    );
  }

  getInfo(person: InfoList): string {
    return abnormalReason(person, ' ');
  }
}
