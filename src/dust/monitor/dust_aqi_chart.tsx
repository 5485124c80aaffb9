// The monitor page's AQI bars with the chart library, in a chunk of their own: the page shows
// and asks for its readings while the library loads.
import type { ChartOption } from '../../widget/echarts/chart_option';
import { ChartView } from '../../widget/echarts/chart_view';
import { barEcharts } from './bar_echarts';

export function DustAqiChart({ option }: { option: ChartOption }) {
  return <ChartView echarts={barEcharts} option={option} className="dm-chart" />;
}
