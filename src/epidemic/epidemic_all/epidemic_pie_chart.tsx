// A district day's pie with the chart library, in a chunk of its own: the page and its tabs are
// built while the library loads.
import { PieChart } from 'echarts/charts';
import { LegendComponent, TitleComponent, TooltipComponent } from 'echarts/components';
import { CanvasRenderer } from 'echarts/renderers';
import { chartCore, registerChartParts } from '../../widget/echarts/chart_core';
import type { ChartOption } from '../../widget/echarts/chart_option';
import { ChartView } from '../../widget/echarts/chart_view';

registerChartParts([PieChart, TitleComponent, LegendComponent, TooltipComponent, CanvasRenderer]);

export function EpidemicPieChart({ option }: { option: ChartOption }) {
  return <ChartView echarts={chartCore} option={option} className="ea-chart-box" />;
}
