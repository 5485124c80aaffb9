import { describe, expect, test } from 'vitest';
import { parseJsonKeepingText } from '../../model/json';
import { DustProjectInfoList } from '../entity/dust_project_info_entity';
import {
  AQI_BOUNDS,
  arrows,
  bandOf,
  barOption,
  boundsOf,
  headerColour,
  LEVEL_ROWS,
  numberOf,
  sprayText,
  stampOf,
  weatherLine,
} from './dust_monitor_rules';

const ORANGE = { itemStyle: { color: '#E47833' } };
const RED = { itemStyle: { color: '#a90000' } };

describe('bar bands', () => {
  test.each([
    ['aqi', 99, 99],
    ['aqi', 100, { value: 100, ...ORANGE }],
    ['aqi', 101, { value: 101, ...ORANGE }],
    ['aqi', 149, { value: 149, ...ORANGE }],
    ['aqi', 150, { value: 150, ...RED }],
    ['pm25', 64, 64],
    ['pm25', 65, { value: 65, ...ORANGE }],
    ['pm25', 66, { value: 66, ...ORANGE }],
    ['pm25', 74, { value: 74, ...ORANGE }],
    ['pm25', 75, { value: 75, ...RED }],
    ['temperature', 12, 12],
    ['temperature', 35, 35],
    ['temperature', 1000, { value: 1000, ...RED }],
    ['aqi', 99.5, 99.5],
    ['aqi', 100.0, { value: 100, ...ORANGE }],
    ['aqi', 149.9, { value: 149.9, ...ORANGE }],
  ])('%s %s', (key, v, want) => {
    expect(bandOf(v, boundsOf(key))).toEqual(want);
  });

  test('a reading kept as the server wrote it compares as its number; a text or null cannot be compared', () => {
    const d = DustProjectInfoList.fromJson(parseJsonKeepingText('{"aqiList":[{"aqi":100.0},{"aqi":"120"}]}'));
    expect(numberOf(d.aqiList![0]!.aqi)).toBe(100);
    expect(() => numberOf(d.aqiList![1]!.aqi)).toThrow(TypeError);
    expect(() => numberOf(null)).toThrow(TypeError);
  });

  test.each([
    ['aqi', 100, 150],
    ['pm10', 140, 150],
    ['pm25', 65, 75],
    ['noise', 60, 70],
    ['tsp', 300, 500],
    ['temperature', 1000, 1000],
    ['humidity', 1000, 1000],
    ['PM10', 1000, 1000],
  ])('bounds of %s', (key, lower, upper) => {
    expect(boundsOf(key)).toEqual({ lower, upper });
  });
});

const option = (name: string, mark: string, lower: number, upper: number) => ({
  tooltip: { trigger: 'axis' },
  legend: { data: ['AQI'], show: false },
  color: ['#3FCB91'],
  toolbox: { show: false },
  calculable: true,
  xAxis: [{ type: 'category', data: ['09:00', '10:00'] }],
  yAxis: [{ type: 'value' }],
  series: [
    {
      name,
      type: 'bar',
      data: [99, { value: 120, ...ORANGE }],
      markPoint: { data: [{ type: 'max', name: 'Max' }], itemStyle: { color: mark }, label: { color: '#ffffff' } },
      markLine: {
        data: [
          { name: 'sss', yAxis: lower, lineStyle: { color: '#E47833' } },
          { name: 'Avg', yAxis: upper, lineStyle: { color: '#a90000' } },
        ],
      },
    },
  ],
});

test.each([
  ['the monitor detail', 'AQI', '#BC1717', AQI_BOUNDS, option('AQI', '#BC1717', 100, 150)],
  ['a trend of PM2.5', 'pm25', '#FF00FF', boundsOf('pm25'), option('pm25', '#FF00FF', 65, 75)],
  ['a trend of humidity', 'humidity', '#FF00FF', boundsOf('humidity'), option('humidity', '#FF00FF', 1000, 1000)],
])('the bar option of %s', (_, name, markColour, bounds, want) => {
  const items = [99, 120].map((v) => bandOf(v, bounds === AQI_BOUNDS ? bounds : AQI_BOUNDS));
  expect(barOption({ name, markColour, times: ['09:00', '10:00'], items, bounds })).toEqual(want);
});

describe('the monitor header', () => {
  test.each([
    ['严重', '#E57373'],
    ['重度', '#E57373'],
    ['中度', '#FFB74D'],
    ['轻度', '#06C7B0'],
    ['良', '#06C7B0'],
    [undefined, '#06C7B0'],
  ])('level %s', (q, colour) => {
    expect(headerColour(q)).toBe(colour);
  });

  test.each([
    ['否', '喷淋联动：否'],
    ['是', '喷淋联动：是'],
    [undefined, '喷淋联动：是'],
  ])('spray %s', (v, text) => {
    expect(sprayText(v)).toBe(text);
  });

  test('the weather line; a missing temperature reads "--", a present empty reading never "null"', () => {
    expect(weatherLine({ weatherType: '多云', temperature: 24, windGrad: '3级', humidity: 58 })).toBe(
      '多云24℃  风力3级  湿度58%  ',
    );
    expect(weatherLine({ weatherType: '阴', windGrad: '2级', humidity: 61 })).toBe('阴--℃  风力2级  湿度61%  ');
    expect(weatherLine({ temperature: null, humidity: null })).toBe('--℃  风力  湿度%  ');
    expect(weatherLine(undefined)).toBe('--℃  风力  湿度%  ');
  });

  test.each([
    [0, 0, { left: false, right: false }],
    [0, 1, { left: false, right: false }],
    [0, 3, { left: false, right: true }],
    [1, 3, { left: true, right: true }],
    [2, 3, { left: true, right: false }],
  ])('arrows at %i of %i', (i, n, want) => {
    expect(arrows(i, n)).toEqual(want);
  });
});

describe('the monitoring list', () => {
  test.each([
    ['优', 'you'],
    ['良', 'liang'],
    ['轻度', 'qingdu'],
    ['中度', 'zdu'],
    ['重度', 'zzdu'],
    ['严重', 'yanzhong'],
    ['未知', 'you'],
    [undefined, 'you'],
  ])('stamp of %s', (q, name) => {
    expect(stampOf(q)).toBe(name);
  });

  test('the card pairs 轻度 with count_z and 中度 with count_c; 合计 sends every level', () => {
    expect(LEVEL_ROWS.map((r) => r.map((c) => [c.label, c.count, c.colour, c.quality]))).toEqual([
      [
        ['优：', 'count_y', '#43A047', '优'],
        ['良：', 'count_l', '#1E88E5', '良'],
        ['轻度污染：', 'count_z', '#FB8C00', '轻度'],
      ],
      [
        ['中度污染：', 'count_c', '#E53935', '中度'],
        ['重度污染：', 'count_zd', '#E53935', '重度'],
        ['严重污染：', 'count_yz', '#E53935', '严重'],
        ['合计：', 'count_total', '#000000', ''],
      ],
    ]);
  });
});
