import { BarChart, LineChart, PieChart } from 'echarts/charts';
import { GridComponent, LegendComponent, TooltipComponent } from 'echarts/components';
import { CanvasRenderer } from 'echarts/renderers';
import { chartCore, registerChartParts } from '../../widget/echarts/chart_core';
import type { ChartOption } from '../../widget/echarts/chart_option';
import { ChartView } from '../../widget/echarts/chart_view';
import { ChartBox } from './report_forms';

// The parts both reports draw with; neither sets a title.
registerChartParts([PieChart, BarChart, LineChart, LegendComponent, TooltipComponent, GridComponent, CanvasRenderer]);

/** A report's chart, as wide as the screen less `less`. */
export function ReportChart({
  option,
  less = 60,
  height,
  name,
}: {
  option: ChartOption;
  less?: number;
  height: number;
  name: string;
}) {
  return (
    <ChartBox less={less} height={height} name={name}>
      <ChartView echarts={chartCore} option={option} className="yr-chart-box" />
    </ChartBox>
  );
}
