// The monitor page's AQI bars with the chart library, in a chunk of their own: the page shows
// and asks for its readings while the library loads.

import * as Palette from '../../res/colors';
import type { ChartOption } from '../../widget/echarts/chart_option';
import { ChartView, warmChart } from '../../widget/echarts/chart_view';
import { barEcharts } from './bar_echarts';
import { AQI_BOUNDS, bandOf, barOption } from './dust_monitor_rules';

// The monitor list loads this module as it is shown: the bars' first drawing is paid there.
warmChart(
  barEcharts,
  barOption({
    name: 'AQI',
    markColour: Palette.dustMarkAqi,
    times: ['08:00', '09:00', '10:00'],
    items: [80, 120, 160].map((v) => bandOf(v, AQI_BOUNDS)),
    bounds: AQI_BOUNDS,
  }),
);

export function DustAqiChart({ option }: { option: ChartOption }) {
  return <ChartView echarts={barEcharts} option={option} className="dm-chart" />;
}
