import { describe, expect, test } from 'vitest';
import { prepareOption, sameOption } from './chart_option';

describe('the chart host', () => {
  test.each([
    ['a switched-off toolbox is left out', { toolbox: { show: false }, series: [] }, { series: [] }],
    ['a shown toolbox stays', { toolbox: { show: true } }, { toolbox: { show: true } }],
    [
      'calculable and a top-level itemStyle pass unchanged',
      { calculable: true, itemStyle: { borderWidth: 3 } },
      { calculable: true, itemStyle: { borderWidth: 3 } },
    ],
    [
      'axes without a grid are laid out in the default margins alone',
      { xAxis: [{ type: 'category' }], yAxis: [{ type: 'value' }] },
      { xAxis: [{ type: 'category' }], yAxis: [{ type: 'value' }], grid: { outerBoundsMode: 'none' } },
    ],
    [
      "a page's own grid is left as it is",
      { grid: { left: '1%' }, xAxis: {}, yAxis: {} },
      { grid: { left: '1%' }, xAxis: {}, yAxis: {} },
    ],
    ['a pie has no grid', { series: [{ type: 'pie' }] }, { series: [{ type: 'pie' }] }],
  ])('%s', (_, option, given) => {
    expect(prepareOption(option)).toEqual(given);
  });

  test('an equal option is the same drawing; a changed value is not', () => {
    const a = { series: [{ type: 'pie', data: [{ value: 57, name: '完成次数' }] }] };
    expect(sameOption(a, structuredClone(a))).toBe(true);
    expect(sameOption(a, { series: [{ type: 'pie', data: [{ value: 58, name: '完成次数' }] }] })).toBe(false);
    expect(sameOption(undefined, a)).toBe(false);
  });
});
