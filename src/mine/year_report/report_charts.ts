// The chart options the annual reports share: the check-sheet close-out chart and the ring base.
import * as Palette from '../../res/colors';
import type { ChartOption } from '../../widget/echarts/chart_option';

export const CLOSE_OUT_KINDS = ['抽查记录单', '隐患整改单', '停工整改单'] as const;
export const SERIES_COLOURS = [Palette.reportTotal, Palette.reportClosed, Palette.reportRate] as const;

// The project's rates are the server's texts, handed to the chart unchanged.
type Values = ReadonlyArray<number | string | null>;

/** Totals and closed counts as bars on the left axis, closing rates as a line on the third axis. */
export function closeOutOption(totals: Values, closed: Values, rates: Values): ChartOption {
  return {
    color: [...SERIES_COLOURS],
    // The grid is where it is said to be: ECharts 6 would shrink it to hold the labels.
    // ECharts moves the grid in only as far as its labels need to stay on the canvas.
    grid: { right: '12%', left: '10%' },
    // Every kind keeps its label, however narrow the box.
    xAxis: [
      { type: 'category', axisTick: { alignWithLabel: true }, axisLabel: { interval: 0 }, data: [...CLOSE_OUT_KINDS] },
    ],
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

/** The dust legend's colours, PM2.5, 空气质量, PM10, 噪音, 风速, 无数据: the project's ring takes them. */
export const DUST_COLOURS = [
  Palette.dustPm25,
  Palette.dustAqi,
  Palette.dustPm10,
  Palette.dustNoise,
  Palette.dustWind,
  Palette.dustNoData,
] as const;

/** The project's ring: the base with the legend's colours. */
export const projectRingOption = (data: readonly RingDatum[]): ChartOption => ({
  ...ringOption(data),
  color: [...DUST_COLOURS],
});

const MONTHS = Array.from({ length: 12 }, (_, i) => String(i + 1).padStart(2, '0'));

/** Three series of the months on the right axis; no legend, no tooltip. */
export function monthlyOption(first: Values, second: Values, third: Values): ChartOption {
  const axis = (position: 'left' | 'right') => ({
    type: 'value',
    name: '',
    position,
    alignTicks: true,
    axisLine: { show: true, lineStyle: { color: Palette.reportTotal } },
    axisLabel: { formatter: '{value}' },
  });
  return {
    color: [...SERIES_COLOURS],
    // Top and bottom leave room for the legend strip laid over the box and for the month labels.
    grid: { right: '10%', left: '1%', top: 40, bottom: 30 },
    xAxis: [{ type: 'category', axisTick: { alignWithLabel: true }, axisLabel: { interval: 0 }, data: MONTHS }],
    yAxis: [axis('right'), axis('left')],
    series: [first, second, third].map((data, i) => ({
      type: 'bar',
      yAxisIndex: 0,
      itemStyle: { color: SERIES_COLOURS[i] },
      data: [...data],
    })),
  };
}
