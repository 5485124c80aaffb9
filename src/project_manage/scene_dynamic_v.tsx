/*
 * Draws a day's attendance on a site: two head counts, a radar chart by work category and a ring
 * chart by team. The page holds no data itself; buildView reads the fields of its view model and
 * passes them through the option builders of labour_charts to two ChartViews. A pull on the page
 * calls the view model's loadData again. The chart parts are registered when the module loads,
 * before a chart can be drawn.
 */
import { PieChart, RadarChart } from 'echarts/charts';
import { GridComponent, LegendComponent, RadarComponent, TooltipComponent } from 'echarts/components';
import { CanvasRenderer } from 'echarts/renderers';
import type { ReactNode } from 'react';
import { BaseState } from '../base/base_state';
import { RefreshArea } from '../base/refresh_area';
import { cw } from '../res/screen';
import { ImageUtils } from '../utils/image_utils';
import { chartCore, registerChartParts } from '../widget/echarts/chart_core';
import { ChartView } from '../widget/echarts/chart_view';
import { buildBanzuChartView, buildCategoryChartView, ringHeight } from './labour_charts';
import { SceneDynamicViewModel } from './scene_dynamic_vm';
import './project_manage.css';

// The modular echarts imports bring in just the parts named here, so a chart type or component
// that an option builder starts to use has to be added to this list too.
registerChartParts([
  RadarChart,
  PieChart,
  RadarComponent,
  TooltipComponent,
  LegendComponent,
  GridComponent,
  CanvasRenderer,
]);

/** "现场动态": the figures and the two charts of today. */
export class SceneDynamicView extends BaseState<{ id: number | undefined }, SceneDynamicViewModel> {
  createViewModel() {
    return new SceneDynamicViewModel(this.props.id);
  }

  /**
   * The label doubles as the data-figure attribute, so each call needs a label of its own to be
   * told apart in the DOM.
   */
  private figure(label: string, src: string, value: number, tone: string): ReactNode {
    return (
      <div className="pm-figure" data-figure={label}>
        <div className="pm-figure-label">
          <img src={src} alt="" />
          {label}
        </div>
        <div className={`pm-figure-number ${tone}`}>{value}</div>
      </div>
    );
  }

  buildView(): ReactNode {
    const vm = this.viewModel;
    // The radar needs both its axes and its values, so one empty list is enough to mark it empty.
    // The option builders below run even then and have to accept empty lists.
    const radarEmpty = vm.peopleData.length === 0 || vm.peopleType.length === 0;
    // The length of this same list also sets the ring's height below.
    const ringEmpty = vm.pieCahrtData.length === 0;
    return (
      // A pull asks for the day's figures again, over a failed load too.
      <RefreshArea className="pm-scene" onRefresh={() => vm.loadData()}>
        <div data-page="SceneDynamicView">
          <div className="pm-figures">
            {this.figure('当前在场(人)', ImageUtils.getIconImage('ent_attendance_num_now'), vm.aTotal, 'pm-teal')}
            <div className="pm-vline" />
            {this.figure('累计在场(人)', ImageUtils.getIconImage('ent_attendance_num_total'), vm.total, 'pm-blue')}
          </div>
          <div className="pm-band-title">今日工种分析</div>
          <ChartView
            echarts={chartCore}
            className="pm-chart"
            style={{ height: cw(300) }}
            empty={radarEmpty}
            option={buildCategoryChartView(vm.peopleType, vm.peopleData)}
          />
          <div className="pm-band10" />
          <div className="pm-title">今日班组分析</div>
          <ChartView
            echarts={chartCore}
            className="pm-chart"
            style={{ height: cw(ringHeight(vm.pieCahrtData.length)) }}
            empty={ringEmpty}
            option={buildBanzuChartView(vm.pieLegendData, vm.pieCahrtData)}
          />
        </div>
      </RefreshArea>
    );
  }
}
