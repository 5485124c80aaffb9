import { describe, expect, test } from 'vitest';
import { ViewState } from '../../base/view_state';
import { parseJson } from '../../model/json';
import { monthlyOption, projectRingOption } from './report_charts';
import { monthList, mostOfType, startOfWork } from './report_writing';
import { YearReportXMEntity } from './year_report_xm_entity';
import { YearReportViewXMModel } from './year_report_xm_view_model';

const flush = () => new Promise<void>((r) => setTimeout(r, 0));
const read = (text: string) => YearReportXMEntity.fromJson(parseJson(text));
const filling = '"safetyDataFillingRsp":{"QualifiedMonth":["01","02"],"UnqualifiedMonth":[]}';

function model(reply?: YearReportXMEntity) {
  const asked: string[] = [];
  const vm = new YearReportViewXMModel({
    repo: {
      projectGetYearXM: () => {
        asked.push('report');
        return Promise.resolve(reply);
      },
    },
  });
  return { vm, asked };
}

describe('the project record', () => {
  test.each([
    ['QualifiedMonth absent', '{"safetyDataFillingRsp":{"UnqualifiedMonth":[]}}'],
    ['UnqualifiedMonth null', '{"safetyDataFillingRsp":{"QualifiedMonth":[],"UnqualifiedMonth":null}}'],
    ['a count as text', `{${filling},"inspectionYearStatisticsRsp":{"aqcc":"3"}}`],
    ['a rate as a number', `{${filling},"inspectionYearStatisticsRsp":{"aqccbhRate":95.5}}`],
  ])('%s fails the conversion', (_n, json) => {
    expect(() => read(json)).toThrow(TypeError);
  });

  test('rates are kept as texts; a missing reminder is absent; managerChart absent, empty or present', () => {
    const r = read(
      `{${filling},"inspectionYearStatisticsRsp":{"aqccbhRate":"95.50"},"dustWarningYearStatisticsRsp":{"total":3}}`,
    );
    expect(r.inspectionYearStatisticsRsp?.aqccbhRate).toBe('95.50');
    expect(r.dustWarningYearStatisticsRsp?.reminderContent).toBeUndefined();
    expect(r.managerChart).toBeUndefined();
    expect(read('{"managerChart":[]}').managerChart).toEqual([]);
  });
});

describe('the project view model', () => {
  test('the placeholder: "--" rates, six zero rings in the legend order, January at 0 and no other month', () => {
    const { vm } = model();
    expect(vm.dealData2()).toEqual(['--', '--', '--']);
    expect(vm.dealData1()).toEqual([0, 0, null]);
    expect(vm.dealData6()).toEqual([
      { value: 0, name: 'PM2.5' },
      { value: 0, name: '空气质量' },
      { value: 0, name: 'PM10' },
      { value: 0, name: '噪音' },
      { value: 0, name: '风速' },
      { value: 0, name: '无数据' },
    ]);
    expect(vm.dealData7()).toEqual([0, ...Array(11).fill(null)]);
  });

  test.each([
    [14, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]],
    [3, [1, 2, 3, ...Array(9).fill(null)]],
  ])('a managerChart of %i entries gives twelve months by position', async (count, months) => {
    const chart = Array.from({ length: count }, (_, i) => ({ x: 'm', Y: { bqjy: i + 1, ydxj: 0, ydym: i } }));
    const { vm, asked } = model(YearReportXMEntity.fromJson({ managerChart: chart }));
    vm.open();
    await flush();
    expect(asked).toEqual(['report']);
    expect(vm.dealData7()).toEqual(months);
    expect(vm.dealData9().slice(0, 2)).toEqual([0, 1]);
    // A reply without the other records reads as all members absent.
    expect(vm.dealData()).toEqual([null, null, null]);
  });

  test('no reply is the error view "获取项目信息失败"', async () => {
    const { vm } = model(undefined);
    vm.open();
    await flush();
    expect(vm.viewState).toBe(ViewState.error);
    expect(String(vm.exception)).toContain('获取项目信息失败');
  });
});

describe("the project pages' writing and options", () => {
  test.each([
    [['01', '02'], '[01, 02]'],
    [[], '[]'],
    [['--'], '[--]'],
    [undefined, '[]'],
  ])('months %j read %j', (months, text) => expect(monthList(months)).toBe(text));

  test('the start of work, the most-of-type label', () => {
    expect(startOfWork('2022', '3', '15')).toBe('2022-3-15');
    expect(startOfWork('--', '--', '--')).toBe('--------');
    expect(mostOfType('抽查记录单')).toBe('其中抽查记录单数量最多');
    expect(mostOfType(undefined)).toBe('其中--数量最多');
  });

  test('the monthly bars and the project ring', () => {
    const m = Array(12).fill(1);
    const axis = (position: string) => ({
      type: 'value',
      name: '',
      position,
      alignTicks: true,
      axisLine: { show: true, lineStyle: { color: '#5470C6' } },
      axisLabel: { formatter: '{value}' },
    });
    expect(monthlyOption(m, m, m)).toEqual({
      color: ['#5470C6', '#91CC75', '#EE6666'],
      grid: { right: '10%', left: '1%', top: 40, bottom: 30 },
      xAxis: [
        {
          type: 'category',
          axisTick: { alignWithLabel: true },
          axisLabel: { interval: 0 },
          data: ['01', '02', '03', '04', '05', '06', '07', '08', '09', '10', '11', '12'],
        },
      ],
      yAxis: [axis('right'), axis('left')],
      series: ['#5470C6', '#91CC75', '#EE6666'].map((color) => ({
        type: 'bar',
        yAxisIndex: 0,
        itemStyle: { color },
        data: m,
      })),
    });
    const ring = projectRingOption([]);
    expect(ring.color).toEqual(['#1D88FF', '#FFD400', '#5AC8FA', '#FF9500', '#85DB6B', '#F2647B']);
    expect('legend' in ring).toBe(false);
  });
});
