// The monitoring pages' rules that need no page: the stamps, the summary card, the header
// colour and lines, the bar bands and the bar chart's option, the trend periods and bounds.
import * as Palette from '../../res/colors';
import type { ChartOption } from '../../widget/echarts/chart_option';
import type { AnalyseData } from '../entity/dust_project_list_entity';

/** A value as text: absent, null and a present empty reading show "", never "null". */
export const shown = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

const STAMPS: Readonly<Record<string, string>> = {
  优: 'you',
  良: 'liang',
  轻度: 'qingdu',
  中度: 'zdu',
  重度: 'zzdu',
  严重: 'yanzhong',
};

/** The stamp of a level, "you" for any other. */
export const stampOf = (quality: string | undefined): string => STAMPS[quality ?? ''] ?? 'you';

export interface LevelCounter {
  label: string;
  count: keyof AnalyseData & `count_${string}`;
  colour: string;
  quality: string;
}

/** The summary card, row by row; the 轻度 counter shows `count_z`, the 中度 one `count_c`. */
export const LEVEL_ROWS: readonly (readonly LevelCounter[])[] = [
  [
    { label: '优：', count: 'count_y', colour: Palette.dustLevelGood, quality: '优' },
    { label: '良：', count: 'count_l', colour: Palette.dustLevelFair, quality: '良' },
    { label: '轻度污染：', count: 'count_z', colour: Palette.dustLevelLight, quality: '轻度' },
  ],
  [
    { label: '中度污染：', count: 'count_c', colour: Palette.dustLevelBad, quality: '中度' },
    { label: '重度污染：', count: 'count_zd', colour: Palette.dustLevelBad, quality: '重度' },
    { label: '严重污染：', count: 'count_yz', colour: Palette.dustLevelBad, quality: '严重' },
    { label: '合计：', count: 'count_total', colour: Palette.black, quality: '' },
  ],
];

/** The header's colour by the first device's level. */
export function headerColour(quality: unknown): string {
  const q = shown(quality);
  if (q.includes('重')) return Palette.dustHeaderBad;
  if (q.includes('中')) return Palette.dustHeaderModerate;
  return Palette.dustHeaderGood;
}

export const sprayText = (isSpray: unknown): string => (shown(isSpray) === '否' ? '喷淋联动：否' : '喷淋联动：是');

export interface WeatherReadings {
  weatherType?: unknown;
  temperature?: unknown;
  windGrad?: unknown;
  humidity?: unknown;
}

/** The weather line of a device; a missing temperature reads "--". */
export function weatherLine(d: WeatherReadings | undefined): string {
  const t = d?.temperature === undefined || d.temperature === null ? '--' : shown(d.temperature);
  return `${shown(d?.weatherType)}${t}℃  风力${shown(d?.windGrad)}  湿度${shown(d?.humidity)}%  `;
}

/** Which arrows show over the header for `index` among `count` devices. */
export const arrows = (index: number, count: number) => ({ left: index >= 1, right: index + 1 < count });

export interface Bounds {
  lower: number;
  upper: number;
}

/** A bar of the chart: the bare value below the lower bound, else the value with its band's colour. */
export type BarItem = number | { value: number; itemStyle: { color: string } };

export const BAND_MIDDLE = Palette.dustBandMiddle;
export const BAND_TOP = Palette.dustBandTop;

/** Bands compare numbers: from the lower bound up to, not including, the upper one is the middle band. */
export function bandOf(value: number, { lower, upper }: Bounds): BarItem {
  if (value < lower) return value;
  if (value < upper) return { value, itemStyle: { color: BAND_MIDDLE } };
  return { value, itemStyle: { color: BAND_TOP } };
}

/** A reading as a number for the bands; anything that is not one fails the load. */
export function numberOf(v: unknown): number {
  // A number the server wrote (kept with its text) counts; a text or null cannot be compared.
  const n = typeof v === 'number' ? v : v !== null && typeof v === 'object' ? Number(String(v)) : Number.NaN;
  if (Number.isNaN(n)) throw new TypeError(`the reading ${shown(v)} is not a number`);
  return n;
}

export interface BarChart {
  name: string;
  markColour: string;
  times: readonly unknown[];
  items: readonly BarItem[];
  bounds: Bounds;
}

/** The one bar option of the monitor detail and of the trend pages. */
export function barOption({ name, markColour, times, items, bounds }: BarChart): ChartOption {
  return {
    tooltip: { trigger: 'axis' },
    legend: { data: ['AQI'], show: false },
    color: [Palette.dustBar],
    toolbox: { show: false },
    calculable: true,
    xAxis: [{ type: 'category', data: [...times] }],
    yAxis: [{ type: 'value' }],
    series: [
      {
        name,
        type: 'bar',
        data: [...items],
        markPoint: {
          data: [{ type: 'max', name: 'Max' }],
          itemStyle: { color: markColour },
          label: { color: Palette.dustMarkLabel },
        },
        markLine: {
          data: [
            { name: 'sss', yAxis: bounds.lower, lineStyle: { color: BAND_MIDDLE } },
            { name: 'Avg', yAxis: bounds.upper, lineStyle: { color: BAND_TOP } },
          ],
        },
      },
    ],
  };
}

export const AQI_BOUNDS: Bounds = { lower: 100, upper: 150 };

const PARAM_BOUNDS: ReadonlyArray<[string, Bounds]> = [
  ['aqi', AQI_BOUNDS],
  ['pm10', { lower: 140, upper: 150 }],
  ['pm25', { lower: 65, upper: 75 }],
  ['noise', { lower: 60, upper: 70 }],
  ['tsp', { lower: 300, upper: 500 }],
];

/** A parameter's bounds by its exact key; any other (temperature, humidity) 1000 and 1000. */
export function boundsOf(key: string): Bounds {
  return PARAM_BOUNDS.find(([k]) => k === key)?.[1] ?? { lower: 1000, upper: 1000 };
}

export const PERIOD_LABELS = ['24小时', '近7天', '30日'] as const;
export const PERIODS = ['24', '7', '30'] as const;
export const PARAM_LABELS = ['AQI', 'PM2.5', 'PM10', 'TSP', '温度', '湿度', '噪声'] as const;
export const PARAM_KEYS = ['aqi', 'pm25', 'pm10', 'tsp', 'temperature', 'humidity', 'noise'] as const;

const pad = (n: number) => String(n).padStart(2, '0');
const localDate = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const DAY_MS = 24 * 60 * 60 * 1000;

export interface PeriodQuery {
  startDate: string;
  endDate: string;
  timeType: 'hour' | 'day';
}

/** The dates and time unit of a period, as local dates of the clock's now. */
export function periodQuery(period: string, now: Date): PeriodQuery {
  const days = period === '24' ? 1 : period === '7' ? 7 : 30;
  return {
    startDate: localDate(new Date(now.getTime() - days * DAY_MS)),
    endDate: localDate(now),
    timeType: period === '24' ? 'hour' : 'day',
  };
}
