// The three load curves of a pile: their series and the chart option, as plain objects.
import * as Palette from '../res/colors';
import type { ChartOption } from '../widget/echarts/chart_option';
import type { SummaryTableEntity } from './entity/summary_table_entity';
import { PileLevelMap } from './entity/test_pile_original_level';
import { readingsOf } from './pile_summary';

/** 0 Q-s, 1 Q-lgQ, anything else Q-lgt. */
export type CurveIndex = number;

export const CURVE_LABELS = ['Q-s曲线', 'Q-lgQ曲线', 'Q-lgt曲线'] as const;

export const LOG_TICKS = [1, 10, 100, 1000, 10000];

export interface CurveData {
  xAxis: unknown[];
  series: Array<Record<string, unknown>>;
}

function pointSeries(data: unknown[][]): Record<string, unknown> {
  return { type: 'line', data, symbol: 'circle', symbolSize: 5, itemStyle: { color: Palette.curvePoint } };
}

/** Q-s: load against the level's settlement; the x axis has no data list. */
export function qsCurve(rows: readonly SummaryTableEntity[]): CurveData {
  if (rows.length === 0) return { xAxis: [], series: [] };
  return { xAxis: [], series: [pointSeries(rows.map((r) => [r.load ?? null, r.levelSettlement ?? null]))] };
}

/** Q-lgQ: load against the cumulative settlement, on the log ticks only when there are rows. */
export function qlgqCurve(rows: readonly SummaryTableEntity[]): CurveData {
  if (rows.length === 0) return { xAxis: [], series: [] };
  return {
    xAxis: [...LOG_TICKS],
    series: [pointSeries(rows.map((r) => [r.load ?? null, r.totalSettlement ?? null]))],
  };
}

/** Q-lgt: one line per level in the reply's order, over the distinct durations. */
export function qlgtCurve(levels: unknown): CurveData {
  if (!(levels instanceof PileLevelMap)) return { xAxis: [], series: [] };
  const durations: string[] = [];
  const series: Array<Record<string, unknown>> = [];
  for (const [key, value] of levels.entries) {
    const readings = readingsOf(value);
    if (!readings || readings.length === 0) continue;
    for (const r of readings) {
      const d = r.sample_duration;
      if (d !== undefined && !durations.includes(d)) durations.push(d);
    }
    series.push({
      name: `level-${key}`,
      type: 'line',
      data: readings.map((r) => r.averagec ?? ''),
      symbol: 'circle',
      symbolSize: 5,
    });
  }
  return { xAxis: durations, series };
}

const shownAxis = { axisLine: { show: true }, axisTick: { show: true, inside: true } };

function xAxisOf(index: CurveIndex, data: unknown[]): Record<string, unknown> {
  if (index === 0) return { name: 'Q(kN)', position: 'top', nameLocation: 'end', ...shownAxis };
  if (index === 1) {
    return {
      name: 'lgQ(kN)',
      position: 'top',
      nameLocation: 'end',
      type: 'log',
      min: 1,
      max: 10000,
      scale: true,
      minorSplitLine: { show: true },
      data,
    };
  }
  return { name: 'lgt(min)', position: 'top', nameLocation: 'end', boundaryGap: [5, 10], ...shownAxis, data };
}

function yAxisOf(index: CurveIndex): Record<string, unknown> {
  if (index === 1) return { inverse: true, name: 's(mm)', nameLocation: 'end', scale: false, type: 'value' };
  return {
    inverse: true,
    name: 's(mm)',
    nameLocation: 'end',
    splitLine: { show: false },
    axisLine: { show: true, lineStyle: { color: Palette.textGrey666 } },
    axisTick: { show: true, inside: true },
  };
}

/** The chart option of a curve; built as an object, server texts stay data. */
export function curveOption(index: CurveIndex, xAxis: unknown[], series: unknown[]): ChartOption {
  return {
    tooltip: {
      trigger: 'axis',
      backgroundColor: 'rgba(0,0,0,0.7)',
      textStyle: { color: Palette.white },
      confine: true,
    },
    grid: { top: '35', left: '5', right: '60', bottom: '30', containLabel: true },
    xAxis: xAxisOf(index, [...xAxis]),
    yAxis: yAxisOf(index),
    series: [...series],
  };
}
