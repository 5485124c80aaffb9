// A district day's pie with the chart library, in a chunk of its own: the page and its tabs are
// built while the library loads. Drawn as SVG: a pie is a few large shapes, which the browser
// paints off the main thread, and the four first drawings cost less than on canvases.
import { PieChart } from 'echarts/charts';
import { LegendComponent, TitleComponent, TooltipComponent } from 'echarts/components';
import { SVGRenderer } from 'echarts/renderers';
import { chartCore, registerChartParts } from '../../widget/echarts/chart_core';
import type { ChartOption } from '../../widget/echarts/chart_option';
import { ChartView } from '../../widget/echarts/chart_view';

registerChartParts([PieChart, TitleComponent, LegendComponent, TooltipComponent, SVGRenderer]);

export function EpidemicPieChart({ option }: { option: ChartOption }) {
  return <ChartView echarts={chartCore} option={option} renderer="svg" className="ea-chart-box" />;
}
