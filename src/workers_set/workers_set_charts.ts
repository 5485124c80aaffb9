// The worker pool's three charts as ECharts option objects; the lists go in as data.
import type { ChartOption } from '../widget/echarts/chart_option';
import type { WorkersSetTotalViewModel } from './workers_set_total_view_model';

/**
 * The category y axis makes the bars horizontal. No `encode` is given, so ECharts takes the first
 * column of a row as category and the second as length: ['木工', 3, '木工'] draws a bar of 3.
 */
export function tradeOption(vm: WorkersSetTotalViewModel): ChartOption {
  return {
    dataset: { source: vm.dealData1() },
    grid: { containLabel: true, bottom: '10%', right: '20%' },
    xAxis: { name: '2' },
    yAxis: { type: 'category' },
    tooltip: { trigger: 'item' },
    series: [{ type: 'bar' }],
  };
}

/**
 * ECharts links legend entries to slices by name, so `dealData3` must give the same names as the
 * slices from `dealData2`.
 */
export function ageOption(vm: WorkersSetTotalViewModel): ChartOption {
  return {
    legend: { bottom: 1, left: 'center', data: vm.dealData3() },
    tooltip: { trigger: 'item' },
    series: [
      {
        type: 'pie',
        radius: '65%',
        center: ['50%', '50%'],
        selectedMode: 'single',
        data: vm.dealData2(),
        emphasis: { itemStyle: { shadowBlur: 10, shadowOffsetX: 0, shadowColor: 'rgba(0, 0, 0, 0.5)' } },
      },
    ],
  };
}

/**
 * With `roseType` 'area' the slices share equal angles and the value shows in the radius, between
 * 30 and 110 pixels.
 */
export function quormaOption(vm: WorkersSetTotalViewModel): ChartOption {
  return {
    legend: { top: 'bottom' },
    tooltip: { trigger: 'item' },
    series: [
      {
        type: 'pie',
        radius: [30, 110],
        center: ['50%', '50%'],
        roseType: 'area',
        itemStyle: { borderRadius: 8 },
        data: vm.dealData4(),
      },
    ],
  };
}
