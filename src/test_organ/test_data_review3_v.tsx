/*
 * Shows one curve of the pile at a time, with a row of buttons to choose it. A tap passes the
 * button's position to switchTab, which empties the chart and loads that curve. The label order
 * must therefore match the view model's branches: 0 loads qs, 1 lgq and 2 lgt.
 */
import { LineChart } from 'echarts/charts';
import { GridComponent, TooltipComponent } from 'echarts/components';
import { LegacyGridContainLabel } from 'echarts/features';
import { CanvasRenderer } from 'echarts/renderers';
import type { ReactNode } from 'react';
import { BaseState } from '../base/base_state';
import * as Palette from '../res/colors';
import { chartCore, registerChartParts } from '../widget/echarts/chart_core';
import { ChartView } from '../widget/echarts/chart_view';
import { CURVE_LABELS } from './pile_curves';
import { type CurveLoaders, TestDataReview3ViewModel } from './test_data_review3_vm';
import './pile_data.css';

// Echarts imported in pieces can draw only what is registered, so this runs at module load, before
// the view can render.
registerChartParts([LineChart, GridComponent, TooltipComponent, LegacyGridContainLabel, CanvasRenderer]);

/** "曲线图": the Q-s, Q-lgQ and Q-lgt curves of the pile. */
export class TestDataReview3View extends BaseState<
  { loaders: CurveLoaders },
  TestDataReview3ViewModel,
  object,
  '/testDataReview'
> {
  createViewModel() {
    return new TestDataReview3ViewModel(this.props.loaders);
  }

  override backgroundColor(): string {
    return Palette.white;
  }

  _createBtnView(label: string, index: number): ReactNode {
    // Where this is false the attribute becomes undefined and React leaves it out; a plain false
    // would be written as "false" and still match a [data-chosen] selector.
    const chosen = this.viewModel.index === index;
    return (
      <button
        key={label}
        type="button"
        className="pd-curve-btn"
        data-chosen={chosen || undefined}
        onClick={() => this.viewModel.switchTab(index)}
      >
        {label}
      </button>
    );
  }

  buildView(): ReactNode {
    const vm = this.viewModel;
    return (
      <div className="pd-page" data-page="TestDataReview3View" data-curve={vm.index}>
        <ChartView echarts={chartCore} option={vm.option} className="pd-chart" />
        <div className="pd-curve-btns">{CURVE_LABELS.map((l, i) => this._createBtnView(l, i))}</div>
      </div>
    );
  }
}
