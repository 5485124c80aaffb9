import { describe, expect, test } from 'vitest';
import { ViewState } from '../../base/view_state';
import { parseJson } from '../../model/json';
import { closeOutOption, organRingOption, ringOption } from './report_charts';
import { ABSENT, countText, plainText, rateText } from './report_writing';
import { YearReportEntity } from './year_report_entity';
import { YearReportViewModel } from './year_report_view_model';

const flush = () => new Promise<void>((r) => setTimeout(r, 0));

describe('writing figures', () => {
  test.each([
    [0, '0.0'],
    [87.5, '87.5'],
    [100, '100.0'],
    [33.333333333333336, '33.333333333333336'],
    [95.23809523809524, '95.23809523809524'],
    [undefined, ABSENT],
  ])('rate %j reads %j', (n, text) => expect(rateText(n)).toBe(text));

  test('counts in digits without grouping, texts as written, absent values as "--"', () => {
    expect([countText(12345), countText(0), countText(undefined)]).toEqual(['12345', '0', '--']);
    expect([plainText('2019-03-01'), plainText(''), plainText(undefined)]).toEqual(['2019-03-01', '', '--']);
  });
});

describe('the organ record', () => {
  const read = (text: string) => YearReportEntity.fromJson(parseJson(text));

  test('the record lies under data.data; directly under data there is none', () => {
    expect(read('{"data":{"days":1400}}').data?.days).toBe(1400);
    expect(read('{"days":1400}').data).toBeUndefined();
  });

  test.each([
    ['absent', '{}', undefined],
    ['empty', '{"maxDustWarnYearInfo":[]}', 0],
    ['two', '{"maxDustWarnYearInfo":[{"count":3},{"count":2}]}', 2],
  ])('a ranking %s', (_n, inner, length) => {
    expect(read(`{"data":${inner}}`).data?.maxDustWarnYearInfo?.length).toBe(length);
  });

  test('a rate as an integer or a fraction reads alike; a rate or a count as text fails', () => {
    expect(read('{"data":{"complaintYearHandleRate":100}}').data?.complaintYearHandleRate).toBe(100);
    expect(read('{"data":{"complaintYearHandleRate":100.0}}').data?.complaintYearHandleRate).toBe(100);
    expect(() => read('{"data":{"complaintYearHandleRate":"87.5"}}')).toThrow(TypeError);
    expect(() => read('{"data":{"days":"1400"}}')).toThrow(TypeError);
    expect(() => read('{"data":{"safeChartInfo":[]}}')).toThrow(TypeError);
  });
});

describe('the organ view model', () => {
  function setup() {
    let settle!: { resolve(v: unknown): void; reject(e: unknown): void };
    const vm = new YearReportViewModel({
      repo: {
        projectGetYearAnjian: () =>
          new Promise((resolve, reject) => {
            settle = { resolve, reject } as never;
          }),
      },
    });
    return { vm, settle: () => settle };
  }

  test('the placeholder: zeros, 0.0 rates, six ring values of 0, two separate close-out records', () => {
    const { vm } = setup();
    expect([vm.dealData(), vm.dealData1(), vm.dealData3(), vm.dealData4()]).toEqual([
      [0, 0, 0],
      [0, 0, 0],
      [0, 0, 0],
      [0, 0, 0],
    ]);
    expect(vm.dealData2().map(rateText)).toEqual(['0.0', '0.0', '0.0']);
    expect(vm.dealData6()).toEqual([
      { value: 0, name: '班前教育' },
      { value: 0, name: '一带一帽' },
      { value: 0, name: '移动巡检' },
    ]);
    expect(vm.record.safeChartInfo).not.toBe(vm.record.qualityChartInfo);
    expect(vm.record.maxDustWarnYearInfo?.map((r) => r.toJson())).toEqual([
      { xid: null, projectName: '--', projectId: 0, count: 0 },
    ]);
    expect([vm.record.platFormCreateDate, vm.viewState]).toEqual(['--', ViewState.idle]);
  });

  test('a reply replaces the record whole; a missing close-out record gives nulls', async () => {
    const s = setup();
    s.vm.open();
    expect(s.vm.viewState).toBe(ViewState.idle);
    s.settle().resolve(YearReportEntity.fromJson({ data: { days: 1400, qualityChartInfo: { ccjlCount: 7 } } }));
    await flush();
    expect(s.vm.record.platFormCreateDate).toBeUndefined();
    expect(s.vm.dealData()).toEqual([null, null, null]);
    expect(s.vm.dealData3()).toEqual([7, null, null]);
  });

  test.each([
    ['no reply', (x: { resolve(v: unknown): void }) => x.resolve(undefined), '获取项目信息失败'],
    ['no inner record', (x: { resolve(v: unknown): void }) => x.resolve(YearReportEntity.fromJson({})), 'data.data'],
    ['a failed conversion', (x: { reject(e: unknown): void }) => x.reject(new TypeError('days: expected int')), 'days'],
  ] as const)('%s is the error view', async (_n, how, text) => {
    const s = setup();
    s.vm.open();
    how(s.settle());
    await flush();
    expect(s.vm.viewState).toBe(ViewState.error);
    expect(String(s.vm.exception)).toContain(text);
  });
});

describe('report options', () => {
  test('the close-out chart', () => {
    expect(closeOutOption([1, 2, 3], [1, 1, 1], [100, 50, 33.3])).toEqual({
      color: ['#5470C6', '#91CC75', '#EE6666'],
      grid: { right: '12%', left: '10%' },
      xAxis: [
        {
          type: 'category',
          axisTick: { alignWithLabel: true },
          axisLabel: { interval: 0 },
          data: ['抽查记录单', '隐患整改单', '停工整改单'],
        },
      ],
      yAxis: [
        {
          type: 'value',
          position: 'left',
          alignTicks: true,
          axisLine: { show: true, lineStyle: { color: '#5470C6' } },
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
          axisLine: { show: true, lineStyle: { color: '#EE6666' } },
          axisLabel: { formatter: '{value}%' },
        },
      ],
      series: [
        { type: 'bar', barWidth: 10, yAxisIndex: 0, data: [1, 2, 3] },
        { type: 'bar', barWidth: 10, yAxisIndex: 0, data: [1, 1, 1] },
        { type: 'line', yAxisIndex: 2, data: [100, 50, 33.3] },
      ],
    });
    expect('legend' in closeOutOption([], [], [])).toBe(false);
    expect('tooltip' in closeOutOption([], [], [])).toBe(false);
  });

  test('the ring base and the organ ring', () => {
    const data = [{ value: 1, name: '班前教育' }];
    const series = {
      name: '数量',
      type: 'pie',
      radius: ['40%', '70%'],
      avoidLabelOverlap: false,
      itemStyle: { borderRadius: 10, borderColor: '#fff', borderWidth: 2 },
      label: { show: false, position: 'center' },
      emphasis: { label: { show: true, fontSize: 40, fontWeight: 'bold' } },
      labelLine: { show: false },
      data,
    };
    expect(ringOption(data)).toEqual({ tooltip: { trigger: 'item' }, series: [series] });
    expect(organRingOption(data)).toEqual({
      tooltip: { trigger: 'item' },
      legend: { left: 'center', top: 'top' },
      series: [{ ...series, top: 30 }],
    });
  });
});
