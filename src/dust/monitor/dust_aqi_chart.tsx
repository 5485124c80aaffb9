// The monitor page's AQI bars with the chart library, in a chunk of their own: the page shows
// and asks for its readings while the library loads.
import * as Palette from '../../res/colors';
import type { ChartOption } from '../../widget/echarts/chart_option';
import { ChartView, warmChart } from '../../widget/echarts/chart_view';
import { barEcharts } from './bar_echarts';
import { AQI_BOUNDS, bandOf, barOption } from './dust_monitor_rules';

export function DustAqiChart({ option }: { option: ChartOption }) {
  return <ChartView echarts={barEcharts} option={option} className="dm-chart" />;
}

// Readings like an hour's, for the drawing off the page from the list.
const SAMPLE = [40, 120, 160, 80, 60, 100];

let warmed = false;

/**
 * The bars drawn once off the page, so the page's first build finds the library's code run: from
 * the list of monitors, with bars, while it waits for a tap; else from the page itself, without
 * data, while its readings are on their way (drawn bars there would hold back reading the reply).
 */
export function warmDustAqiChart(withBars = false): void {
  if (warmed) return;
  warmed = true;
  const items = withBars ? SAMPLE.map((v) => bandOf(v, AQI_BOUNDS)) : [];
  const times = withBars ? SAMPLE.map((_, i) => `05-10 0${i}:00`) : [];
  warmChart(barEcharts, barOption({ name: 'AQI', markColour: Palette.dustMarkAqi, times, items, bounds: AQI_BOUNDS }));
}
