import { BaseViewModel } from '../../base/base_view_model';
import { MainNewRepo } from '../../data/respository/main_new_repo';
import type { RingDatum } from './report_charts';
import { REPORT_FAILED } from './year_report_view_model';
import {
  type DustWarningYearStatisticsRsp,
  type InspectionYearStatisticsRsp,
  placeholderXMReport,
  type Y,
  type YearReportXMEntity,
} from './year_report_xm_entity';

export interface YearReportXMDeps {
  /** Asks for the current project's report. */
  repo: Pick<MainNewRepo, 'projectGetYearXM'>;
}

export const appYearReportXMDeps = (): YearReportXMDeps => ({ repo: MainNewRepo.instance });

const none = <T>(v: T | undefined): T | null => v ?? null;

/** A project's report of 2022: the placeholder at once, then the server's record, or the error view. */
export class YearReportViewXMModel extends BaseViewModel {
  userProjectEntity: YearReportXMEntity = placeholderXMReport();

  constructor(private readonly deps: YearReportXMDeps = appYearReportXMDeps()) {
    super();
  }

  override open(): void {
    this.loadRecord(
      () => this.deps.repo.projectGetYearXM(),
      (r) => {
        this.userProjectEntity = r;
      },
      { noReply: REPORT_FAILED },
    );
  }

  // A missing nested record reads as all its members absent.
  private get sheets(): Partial<InspectionYearStatisticsRsp> {
    return this.userProjectEntity.inspectionYearStatisticsRsp ?? {};
  }

  private get dust(): Partial<DustWarningYearStatisticsRsp> {
    return this.userProjectEntity.dustWarningYearStatisticsRsp ?? {};
  }

  dealData() {
    const s = this.sheets;
    return [none(s.aqcc), none(s.aqyh), none(s.aqtg)];
  }

  dealData1() {
    const s = this.sheets;
    return [none(s.aqccbh), none(s.aqyhbh), none(s.aqtgbh)];
  }

  /** The rates go to the chart as the server wrote them. */
  dealData2() {
    const s = this.sheets;
    return [none(s.aqccbhRate), none(s.aqyhbhRate), none(s.aqtgbhRate)];
  }

  dealData3() {
    const s = this.sheets;
    return [none(s.zlcc), none(s.zlyh), none(s.zltg)];
  }

  dealData4() {
    const s = this.sheets;
    return [none(s.zlccbh), none(s.zlyhbh), none(s.zltgbh)];
  }

  dealData5() {
    const s = this.sheets;
    return [none(s.zlccbhRate), none(s.zlyhbhRate), none(s.zltgbhRate)];
  }

  dealData6(): RingDatum[] {
    const d = this.dust;
    return [
      { value: none(d.pm25), name: 'PM2.5' },
      { value: none(d.aqi), name: '空气质量' },
      { value: none(d.pm10), name: 'PM10' },
      { value: none(d.noise), name: '噪音' },
      { value: none(d.windSpeed), name: '风速' },
      { value: none(d.noData), name: '无数据' },
    ];
  }

  /** January to December by position; a missing month or `Y` has no bar. */
  private months(pick: (y: Y) => number | undefined): Array<number | null> {
    const chart = this.userProjectEntity.managerChart ?? [];
    return Array.from({ length: 12 }, (_, i) => {
      const y = chart[i]?.Y;
      return y ? none(pick(y)) : null;
    });
  }

  dealData7() {
    return this.months((y) => y.bqjy);
  }

  dealData8() {
    return this.months((y) => y.ydxj);
  }

  dealData9() {
    return this.months((y) => y.ydym);
  }
}
