/*
 * Shows two head counts of the worker pool and three charts by trade, age and Quorma state. The
 * ECharts parts are registered once, when the module loads and before a chart is drawn. At each
 * build the option functions are given the view model, and section puts each result into a titled
 * chart of the same height. The view model starts out with placeholder rows, so the charts have
 * data before the first reply.
 */
import { BarChart, PieChart } from 'echarts/charts';
import { DatasetComponent, GridComponent, LegendComponent, TooltipComponent } from 'echarts/components';
import { LegacyGridContainLabel } from 'echarts/features';
import { CanvasRenderer } from 'echarts/renderers';
import type { ReactNode } from 'react';
import { BaseState } from '../base/base_state';
import { cw } from '../res/screen';
import { chartCore, registerChartParts } from '../widget/echarts/chart_core';
import { ChartView } from '../widget/echarts/chart_view';
import { ageOption, quormaOption, tradeOption } from './workers_set_charts';
import { WorkersSetTotalViewModel } from './workers_set_total_view_model';
import './workers_set.css';

// ECharts' modular core draws just what has been registered, so a new chart type or component used
// in an option needs its part added here. LegacyGridContainLabel keeps the grid's containLabel
// setting working.
registerChartParts([
  BarChart,
  PieChart,
  DatasetComponent,
  GridComponent,
  LegendComponent,
  TooltipComponent,
  LegacyGridContainLabel,
  CanvasRenderer,
]);

/** "工人统计": the pool's counts and its last week's three charts. */
export class WorkersSetTotalView extends BaseState<object, WorkersSetTotalViewModel> {
  createViewModel() {
    return new WorkersSetTotalViewModel();
  }

  /**
   * The option type is borrowed from tradeOption, so the age and Quorma options must be assignable
   * to it as well.
   */
  private section(title: string, name: string, option: ReturnType<typeof tradeOption>): ReactNode {
    return (
      <div className="ws-section" data-section={name}>
        <div className="ws-section-title">{title}</div>
        <ChartView echarts={chartCore} className="ws-chart" style={{ height: cw(300) }} option={option} />
      </div>
    );
  }

  buildView(): ReactNode {
    const vm = this.viewModel;
    // The view model fills in a missing res but not a single number missing inside one, so the
    // fallbacks to 0 below still matter after a reply.
    const res = vm.entity.res;
    return (
      <div className="ws-total" data-page="WorkersSetTotalView">
        <div className="ws-card">
          <div className="ws-card-title">总人数分析</div>
          <div className="ws-count" data-count="storage">
            入库工人总人数：<span className="ws-number">{res?.storageNum ?? 0}</span>人
          </div>
          <div className="ws-count" data-count="week">
            近一周出勤人员数量<span className="ws-number ws-tall">{res?.lastWeekNum ?? 0}</span>人
          </div>
        </div>
        <div className="ws-gap10" />
        {this.section('工种分析', 'trade', tradeOption(vm))}
        {this.section('年龄分析', 'age', ageOption(vm))}
        {this.section('Quorma统计', 'quorma', quormaOption(vm))}
      </div>
    );
  }
}
