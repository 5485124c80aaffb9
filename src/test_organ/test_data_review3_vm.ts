import { BaseViewModel } from '../base/base_view_model';
import type { BuildContext } from '../base/build_context';
import type { ChartOption } from '../widget/echarts/chart_option';
import { type CurveData, curveOption, qlgqCurve, qlgtCurve, qsCurve } from './pile_curves';
import type { SummarySource } from './test_data_review_vm';

/** The frame's three loaders, in the order of the buttons. */
export interface CurveLoaders {
  qs: SummarySource;
  lgq: SummarySource;
  lgt: () => Promise<unknown>;
}

/** The curves tab: one curve at a time, loaded again on every button tap. */
export class TestDataReview3ViewModel extends BaseViewModel {
  readonly xAxis: unknown[] = [];
  readonly yAxis: Array<Record<string, unknown>> = [];
  index = 0;

  constructor(private readonly loaders: CurveLoaders) {
    super();
  }

  get option(): ChartOption {
    return curveOption(this.index, this.xAxis, this.yAxis);
  }

  override onViewReady(context: BuildContext): void {
    super.onViewReady(context);
    this.loadData();
  }

  private show(c: CurveData): void {
    this.xAxis.length = 0;
    this.xAxis.push(...c.xAxis);
    this.yAxis.length = 0;
    this.yAxis.push(...c.series);
    this.notifyListeners();
  }

  /** Empties the chart, then draws the chosen curve; a later tap drops this load's result. */
  loadData(): void {
    this.show({ xAxis: [], series: [] });
    const curve: Promise<CurveData> =
      this.index === 0
        ? this.loaders.qs().then(qsCurve)
        : this.index === 1
          ? this.loaders.lgq().then(qlgqCurve)
          : this.loaders.lgt().then(qlgtCurve);
    // A failed load leaves the chart empty.
    this.execute(
      curve,
      (c) => this.show(c),
      () => {},
      { lane: 'curve' },
    );
  }

  switchTab(index: number): void {
    this.index = index;
    this.notifyListeners();
    this.loadData();
  }
}
