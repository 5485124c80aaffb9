// ECharts with only what the dust bar charts draw; loaded with the monitoring pages.
import { BarChart } from 'echarts/charts';
import {
  GridComponent,
  LegendComponent,
  MarkLineComponent,
  MarkPointComponent,
  TooltipComponent,
} from 'echarts/components';
import { CanvasRenderer } from 'echarts/renderers';
import { chartCore, registerChartParts } from '../../widget/echarts/chart_core';

registerChartParts([
  BarChart,
  GridComponent,
  TooltipComponent,
  LegendComponent,
  MarkPointComponent,
  MarkLineComponent,
  CanvasRenderer,
]);

export const barEcharts = chartCore;
