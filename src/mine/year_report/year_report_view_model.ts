import { BaseViewModel } from '../../base/base_view_model';
import { MainNewRepo } from '../../data/respository/main_new_repo';
import type { RingDatum } from './report_charts';
import { placeholderReport, type SafeChartInfo, type Ydata, type YearReportEntity } from './year_report_entity';

export const REPORT_FAILED = '获取项目信息失败';

export interface YearReportDeps {
  repo: Pick<MainNewRepo, 'projectGetYearAnjian'>;
}

export const appYearReportDeps = (): YearReportDeps => ({ repo: MainNewRepo.instance });

const none = (v: number | undefined) => v ?? null;

/** The organ's report of 2022: the placeholder at once, then the server's record, or the error view. */
export class YearReportViewModel extends BaseViewModel {
  userProjectEntity: YearReportEntity = placeholderReport();

  constructor(private readonly deps: YearReportDeps = appYearReportDeps()) {
    super();
  }

  /** The report record; an absent one reads as all its members absent. */
  get record(): Ydata {
    return this.userProjectEntity.data ?? ({} as Ydata);
  }

  override open(): void {
    // A reply without the inner record leaves nothing to show.
    const reply = () =>
      this.deps.repo.projectGetYearAnjian().then((r) => {
        if (r && !r.data) throw new TypeError('data.data: the report record is missing');
        return r;
      });
    this.loadRecord(
      reply,
      (r) => {
        this.userProjectEntity = r;
      },
      { noReply: REPORT_FAILED },
    );
  }

  private counts(c: SafeChartInfo | undefined): Array<number | null> {
    return [none(c?.ccjlCount), none(c?.yhjcCount), none(c?.tgzgCount)];
  }

  private closed(c: SafeChartInfo | undefined): Array<number | null> {
    return [none(c?.ccjlCloseCount), none(c?.yhjcCloseCount), none(c?.tgzgCloseCount)];
  }

  private rates(c: SafeChartInfo | undefined): Array<number | null> {
    return [none(c?.ccjlCloseRate), none(c?.yhjcCloseRate), none(c?.tgzgCloseRate)];
  }

  dealData() {
    return this.counts(this.record.safeChartInfo);
  }

  dealData1() {
    return this.closed(this.record.safeChartInfo);
  }

  dealData2() {
    return this.rates(this.record.safeChartInfo);
  }

  dealData3() {
    return this.counts(this.record.qualityChartInfo);
  }

  dealData4() {
    return this.closed(this.record.qualityChartInfo);
  }

  dealData5() {
    return this.rates(this.record.qualityChartInfo);
  }

  dealData6(): RingDatum[] {
    const r = this.record;
    return [
      { value: none(r.preClassYearNum), name: '班前教育' },
      { value: none(r.beltHatYearNum), name: '一带一帽' },
      { value: none(r.mobileInspectionNum), name: '移动巡检' },
    ];
  }
}
