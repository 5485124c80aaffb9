// The monitor page's AQI bars with the chart library, in a chunk of their own: the page shows
// and asks for its readings while the library loads.
import * as Palette from '../../res/colors';
import type { ChartOption } from '../../widget/echarts/chart_option';
import { ChartView, warmChart } from '../../widget/echarts/chart_view';
import { barEcharts } from './bar_echarts';
import { AQI_BOUNDS, barOption } from './dust_monitor_rules';

export function DustAqiChart({ option }: { option: ChartOption }) {
  return <ChartView echarts={barEcharts} option={option} className="dm-chart" />;
}

/** The bars without data, drawn off the page while the page's readings are on their way. */
export function warmDustAqiChart(): void {
  warmChart(
    barEcharts,
    barOption({ name: 'AQI', markColour: Palette.dustMarkAqi, times: [], items: [], bounds: AQI_BOUNDS }),
  );
}
