/*
 * Follows pile readings through the summary rows and curve builders into chart options, then draws
 * two of those options with ECharts itself. The option tests compare serialised JSON, so key order
 * and number-versus-string differences count as failures. The last block needs no browser, because
 * the chart is rendered to SVG on the server side.
 */
import { LineChart } from 'echarts/charts';
import { GridComponent, TooltipComponent } from 'echarts/components';
import * as echarts from 'echarts/core';
import { LegacyGridContainLabel } from 'echarts/features';
import { SVGRenderer } from 'echarts/renderers';
import { describe, expect, test } from 'vitest';
import { prepareOption } from '../widget/echarts/chart_option';
import { PileLevelMap } from './entity/test_pile_original_level';
import { curveOption, qlgqCurve, qlgtCurve, qsCurve } from './pile_curves';
import { summaryRows } from './pile_summary';

/**
 * Load, settlement and duration are texts; undefined stands for a value the reply lacks.
 */
const reading = (load_value: string, averagec: string | undefined, sample_duration: string | undefined) => ({
  load_value,
  averagec,
  sample_duration,
});

// The second level query of a pile, levels in the reply's order "1", "10", "2".
const level2 = new PileLevelMap([
  ['1', [reading('200', '0.40', '0'), reading('200', '0.90', '15'), reading('200', '1.10', '30')]],
  ['10', [reading('2000', '3.00', '0'), reading('2000', '3.60', '15')]],
  [
    '2',
    [
      reading('400', '1.30', '0'),
      reading('400', '1.70', '15'),
      reading('400', '1.90', '30'),
      reading('400', '2.00', '60'),
    ],
  ],
]);

/**
 * These fragments repeat the key order of curveOption, so reordering keys there breaks the
 * comparisons even though the chart would look the same.
 */
const TOOLTIP =
  '"tooltip":{"trigger":"axis","backgroundColor":"rgba(0,0,0,0.7)","textStyle":{"color":"#ffffff"},"confine":true}';
const GRID = '"grid":{"top":"35","left":"5","right":"60","bottom":"30","containLabel":true}';
const PLAIN_Y =
  '"yAxis":{"inverse":true,"name":"s(mm)","nameLocation":"end","splitLine":{"show":false},"axisLine":{"show":true,"lineStyle":{"color":"#666666"}},"axisTick":{"show":true,"inside":true}}';
const point = (data: string) =>
  `{"type":"line","data":${data},"symbol":"circle","symbolSize":5,"itemStyle":{"color":"#1EB0F8"}}`;

describe('curve options', () => {
  const rows = summaryRows(level2);

  // Each level contributes its last settlement: 1.10, 2.00 and 3.60. The points run by level
  // number 1, 2, 10, although the reply has 10 before 2.
  test('Q-s: load against the level settlement, no x data', () => {
    const c = qsCurve(rows);
    expect(JSON.stringify(curveOption(0, c.xAxis, c.series))).toBe(
      `{${TOOLTIP},${GRID},"xAxis":{"name":"Q(kN)","position":"top","nameLocation":"end","axisLine":{"show":true},"axisTick":{"show":true,"inside":true}},${PLAIN_Y},"series":[${point('[["200","1.10"],["400","2.00"],["2000","3.60"]]')}]}`,
    );
  });

  // The settlements add up level by level: 1.10, then 1.10 + 2.00 = 3.10, then 3.10 + 3.60 = 6.70.
  test('Q-lgQ: load against the cumulative settlement on the log ticks', () => {
    const c = qlgqCurve(rows);
    expect(JSON.stringify(curveOption(1, c.xAxis, c.series))).toBe(
      `{${TOOLTIP},${GRID},"xAxis":{"name":"lgQ(kN)","position":"top","nameLocation":"end","type":"log","min":1,"max":10000,"scale":true,"minorSplitLine":{"show":true},"data":[1,10,100,1000,10000]},"yAxis":{"inverse":true,"name":"s(mm)","nameLocation":"end","scale":false,"type":"value"},"series":[${point('[["200","1.10"],["400","3.10"],["2000","6.70"]]')}]}`,
    );
  });

  // Level 1 brings the durations 0, 15 and 30, level 10 nothing new, level 2 adds 60. Settlements
  // are matched to durations by position, so the two values of level 10 fall on 0 and 15.
  test('Q-lgt: one line per level in reply order over the distinct durations', () => {
    const c = qlgtCurve(level2);
    // Unlike the single-line curves these carry no itemStyle, which leaves ECharts to give each
    // level its own palette colour.
    const line = (key: string, data: string) =>
      `{"name":"level-${key}","type":"line","data":${data},"symbol":"circle","symbolSize":5}`;
    expect(JSON.stringify(curveOption(2, c.xAxis, c.series))).toBe(
      `{${TOOLTIP},${GRID},"xAxis":{"name":"lgt(min)","position":"top","nameLocation":"end","boundaryGap":[5,10],"axisLine":{"show":true},"axisTick":{"show":true,"inside":true},"data":["0","15","30","60"]},${PLAIN_Y},"series":[${[
        line('1', '["0.40","0.90","1.10"]'),
        line('10', '["3.00","3.60"]'),
        line('2', '["1.30","1.70","1.90","2.00"]'),
      ].join(',')}]}`,
    );
  });

  test('no rows: Q-s and Q-lgQ draw empty axes, Q-lgQ without its ticks', () => {
    expect(qsCurve([])).toEqual({ xAxis: [], series: [] });
    expect(qlgqCurve([])).toEqual({ xAxis: [], series: [] });
    // The ticks come from qlgqCurve, not curveOption, so an empty list passed in stays empty.
    expect((curveOption(1, [], []).xAxis as { data: unknown[] }).data).toEqual([]);
    expect(qlgtCurve(undefined)).toEqual({ xAxis: [], series: [] });
  });

  // In level 1 the missing settlement keeps its place as "", so 0.2 stays second, while the
  // reading without a duration adds nothing to the axis. Level 3 repeats 5 and adds only 10.
  test('Q-lgt skips absent and empty levels, plots an absent settlement as "", adds no absent duration', () => {
    const c = qlgtCurve(
      new PileLevelMap([
        ['1', [reading('1', undefined, '5'), reading('1', '0.2', undefined)]],
        ['10', []],
        ['2', null],
        ['3', [reading('1', '0.3', '5'), reading('1', '0.4', '10')]],
      ]),
    );
    expect(c.xAxis).toEqual(['5', '10']);
    expect(c.series.map((s) => [s.name, s.data])).toEqual([
      ['level-1', ['', '0.2']],
      ['level-3', ['0.3', '0.4']],
    ]);
  });
});

describe('the chart host drawing the curves', () => {
  // The core build knows only what is registered here; the legacy feature serves the grid's
  // containLabel setting.
  echarts.use([LineChart, GridComponent, TooltipComponent, LegacyGridContainLabel, SVGRenderer]);

  test('Q-lgQ then Q-s leaves no log x axis', () => {
    // With no element to measure, the size has to be given explicitly.
    const chart = echarts.init(null, null, { renderer: 'svg', ssr: true, width: 375, height: 300 });
    const rows = summaryRows(level2);
    const lg = qlgqCurve(rows);
    chart.setOption(prepareOption(curveOption(1, lg.xAxis, lg.series)) as never, { notMerge: true });
    expect((chart.getOption().xAxis as Array<{ type: string }>)[0]!.type).toBe('log');
    const qs = qsCurve(rows);
    // The Q-s axis names neither type nor min. Merged into the previous option it would keep the
    // log type and the minimum of 1, so notMerge is what clears them.
    chart.setOption(prepareOption(curveOption(0, qs.xAxis, qs.series)) as never, { notMerge: true });
    const x = (chart.getOption().xAxis as Array<{ type: string; min?: unknown }>)[0]!;
    expect(x.type).not.toBe('log');
    expect(x.min).toBeUndefined();
    chart.dispose();
  });
});
