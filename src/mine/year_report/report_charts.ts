// The chart options the annual reports share: the check-sheet close-out chart and the ring base.
import * as Palette from '../../res/colors';
import type { ChartOption } from '../../widget/echarts/chart_option';

export const CLOSE_OUT_KINDS = ['抽查记录单', '隐患整改单', '停工整改单'] as const;
export const SERIES_COLOURS = [Palette.reportTotal, Palette.reportClosed, Palette.reportRate] as const;

type Values = ReadonlyArray<number | null>;

/** Totals and closed counts as bars on the left axis, closing rates as a line on the third axis. */
export function closeOutOption(totals: Values, closed: Values, rates: Values): ChartOption {
  return {
    color: [...SERIES_COLOURS],
    grid: { right: '12%', left: '10%' },
    xAxis: [{ type: 'category', axisTick: { alignWithLabel: true }, data: [...CLOSE_OUT_KINDS] }],
    yAxis: [
      {
        type: 'value',
        position: 'left',
        alignTicks: true,
        axisLine: { show: true, lineStyle: { color: Palette.reportTotal } },
        axisLabel: { formatter: '{value}' },
      },
      {
        type: 'value',
        position: 'right',
        alignTicks: true,
        offset: 20,
        axisLine: { show: false },
        axisLabel: { show: false },
      },
      {
        type: 'value',
        position: 'right',
        alignTicks: true,
        axisLine: { show: true, lineStyle: { color: Palette.reportRate } },
        axisLabel: { formatter: '{value}%' },
      },
    ],
    series: [
      { type: 'bar', barWidth: 10, yAxisIndex: 0, data: [...totals] },
      { type: 'bar', barWidth: 10, yAxisIndex: 0, data: [...closed] },
      { type: 'line', yAxisIndex: 2, data: [...rates] },
    ],
  };
}

export interface RingDatum {
  value: number | null;
  name: string;
}

/** The ring: no palette of its own, labels only on emphasis. */
export function ringOption(data: readonly RingDatum[]): ChartOption {
  return {
    tooltip: { trigger: 'item' },
    series: [
      {
        name: '数量',
        type: 'pie',
        radius: ['40%', '70%'],
        avoidLabelOverlap: false,
        itemStyle: { borderRadius: 10, borderColor: Palette.pieBorder, borderWidth: 2 },
        label: { show: false, position: 'center' },
        emphasis: { label: { show: true, fontSize: 40, fontWeight: 'bold' } },
        labelLine: { show: false },
        data: [...data],
      },
    ],
  };
}

/** The organ's ring: a legend centred at the top, the ring 30 down. */
export function organRingOption(data: readonly RingDatum[]): ChartOption {
  const base = ringOption(data);
  const [series] = base.series as Array<Record<string, unknown>>;
  return { ...base, legend: { left: 'center', top: 'top' }, series: [{ ...series, top: 30 }] };
}
