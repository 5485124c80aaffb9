// A district day's pie with the chart library, in a chunk of its own: the page and its tabs are
// built while the library loads. Drawn as SVG: a pie is a few large shapes, which the browser
// paints off the main thread, and the four first drawings cost less than on canvases.
import { PieChart } from 'echarts/charts';
import { LegendComponent, TitleComponent, TooltipComponent } from 'echarts/components';
import { SVGRenderer } from 'echarts/renderers';
import { chartCore, registerChartParts } from '../../widget/echarts/chart_core';
import type { ChartOption } from '../../widget/echarts/chart_option';
import { ChartView, warmChart } from '../../widget/echarts/chart_view';
import { abnormalPie, type PieDatum, projectPie } from './epidemic_pies';

registerChartParts([PieChart, TitleComponent, LegendComponent, TooltipComponent, SVGRenderer]);

export function EpidemicPieChart({ option }: { option: ChartOption }) {
  return <ChartView echarts={chartCore} option={option} renderer="svg" className="ea-chart-box" />;
}

// Slices like a day's, for the drawings off the page.
const slices = (values: readonly number[]): PieDatum[] =>
  values.map((v, i) => ({ value: v, name: `类别${i + 1}\n${v}` }));

let warmed = false;

/**
 * A pie of each kind the page shows (with legend and tooltip, and a rose with labels) drawn off
 * the page while the list of days waits for a tap, once: the day's page then builds its four
 * pies with the library's code run already, in about half the time of a first run.
 */
export function warmEpidemicPies(): void {
  if (warmed) return;
  warmed = true;
  warmChart(chartCore, projectPie(slices([3, 1])), 'svg');
  warmChart(chartCore, abnormalPie(slices([2, 3, 1, 4])), 'svg');
}
