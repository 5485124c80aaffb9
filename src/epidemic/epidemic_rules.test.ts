/*
 * Checks the rules behind the epidemic pages: the text that says why a person is abnormal, how
 * records are read and written, the data and options of the four pie charts, and how view models
 * load, page and fail. Text, record and chart tests call the code directly. The calendar, tab and
 * district tests use fake dependencies and settle the recorded requests by hand, so they can look
 * at the state both while a request is open and after a flush.
 */
import { describe, expect, test } from 'vitest';
import { ViewState } from '../base/view_state';
import {
  EpidemicAllDayEntity,
  EpidemicAllDayInfoNoEntity,
  EpidemicAllDayList,
  InfoList,
} from './entity/epidemic_all_entity';
import {
  EpidemicDayAllListEntity,
  EpidemicDayListInfoEntity,
  EpidemicDayListInfoList,
  personFields,
  ResultAll,
} from './entity/epidemic_list_entity';
import {
  EpidemicAllListInfoNoViewModel,
  EpidemicAllListInfoTotalModel,
} from './epidemic_all/epidemic_all_list_info_model';
import { EpidemicAllListViewModel } from './epidemic_all/epidemic_all_list_view_model';
import { abnormalPie, nucleicPie, projectPie, vaccinePie } from './epidemic_all/epidemic_pies';
import { EpidemicDayListInfoNoViewModel, EpidemicDayListInfoYesViewModel } from './epidemic_day_list_info_view_model';
import { EpidemicDayTotalListViewModel } from './epidemic_day_total_list_view_model';
import { fakeEpidemicDeps, flush } from './epidemic_test_support';

// Each reason ends in a blank, so reasons join without a separator. For both codes 2 is yellow, 3
// red and 4 none, while 1 adds nothing; the two flags count only at 1. The district text differs
// in one way: it starts with a blank when the health code adds no reason, so health 1 with trip 2
// gives " 行程码黄码 ".
describe('abnormal-reason text', () => {
  // [marks, a project's day, the district's]
  test.each([
    [
      { healthCode: 2, tripCode: 3, isOverNucleicAcid: 1 },
      '健康码黄码 行程码红码 核酸检测超过3天 ',
      '健康码黄码 行程码红码 核酸检测超过3天 ',
    ],
    [
      { healthCode: 3, tripCode: 1, isRisk: 1, riskArea: 'X' },
      '健康码红码 14天途经风险地区X ',
      '健康码红码 14天途经风险地区X ',
    ],
    [{ healthCode: 4, tripCode: 4 }, '健康码无码 行程码无码 ', '健康码无码 行程码无码 '],
    [{ healthCode: 3, tripCode: 2 }, '健康码红码 行程码黄码 ', '健康码红码 行程码黄码 '],
    [{ healthCode: 1, tripCode: 1 }, '', ' '],
    [{}, '', ' '],
    [{ healthCode: 1, tripCode: 2 }, '行程码黄码 ', ' 行程码黄码 '],
    // A missing area reads as nothing.
    [{ isRisk: 1 }, '14天途经风险地区 ', ' 14天途经风险地区 '],
    [{ isRisk: 2, isOverNucleicAcid: 2, healthCode: 5 }, '', ' '],
  ])('%j', (marks, day, district) => {
    expect(
      new EpidemicDayListInfoNoViewModel(fakeEpidemicDeps().deps).getInfo(EpidemicDayListInfoList.fromJson(marks)),
    ).toBe(day);
    expect(new EpidemicAllListInfoNoViewModel(fakeEpidemicDeps().deps).getInfo(InfoList.fromJson(marks))).toBe(
      district,
    );
  });
});

describe('records', () => {
  // The input holds both spellings, and the 9 under the capital T must not replace the 2.
  test('ResultAll spells vaccintwoNum and vaccinthreeNum with a small t', () => {
    const r = ResultAll.fromJson({ vaccintwoNum: 2, vaccinthreeNum: 3, vaccinTwoNum: 9 });
    // The filter ignores case, so a key written with a capital T would show up here and break the
    // comparison.
    expect(Object.keys(r.toJson()).filter((k) => /^vaccin/i.test(k))).toEqual([
      'vaccinOneNum',
      'vaccintwoNum',
      'vaccinthreeNum',
      'vaccinZeroNum',
    ]);
    expect(r.toJson()).toMatchObject({ vaccintwoNum: 2, vaccinthreeNum: 3 });
  });

  // The key arrays are compared by position, which checks the order too. Empty input is enough,
  // because absent fields still get their key.
  test("a district person has the keys and order of a project day's person", () => {
    expect(Object.keys(InfoList.fromJson({}).toJson())).toEqual(Object.keys(personFields));
    expect(Object.keys(EpidemicDayListInfoList.fromJson({}).toJson())).toEqual(Object.keys(personFields));
  });

  // Each record has one wrong value inside its list: text for a number, a fraction for a whole
  // number, a number for text, and an object for a list.
  test.each([
    [EpidemicDayAllListEntity, { list: [{ totalNum: '14' }] }],
    [EpidemicDayListInfoEntity, { list: [{ healthCode: 2.5 }] }],
    [EpidemicAllDayEntity, { list: [{ addDate: 20260503 }] }],
    [EpidemicAllDayInfoNoEntity, { list: [{ infoList: {} }] }],
  ])('%o: a value of another type fails the conversion', (type, json) => {
    expect(() => type.fromJson(json)).toThrow(TypeError);
  });

  // The absent infoList is left out, while the absent total is written as null. An infoList of
  // null would fail this comparison.
  test('outer records write their lists only when present', () => {
    expect(EpidemicAllDayInfoNoEntity.fromJson({ list: [{ projectName: 'a' }] }).toJson()).toEqual({
      list: [{ projectName: 'a' }],
      total: null,
    });
  });
});

/**
 * Opens a fresh totals model on one day's record, in the { model } shape that the district list
 * passes when a day is tapped.
 */
const day = (json: object) => {
  const vm = new EpidemicAllListInfoTotalModel();
  vm.open({ model: EpidemicAllDayList.fromJson(json) });
  return vm;
};

describe('chart data', () => {
  // Without open() there is no record, and the result is undefined rather than a list of zeros.
  test('before the record every data function gives nothing', () => {
    const vm = new EpidemicAllListInfoTotalModel();
    expect([vm.dealOneData(), vm.dealTwoData(), vm.dealThreeData(), vm.dealFourData()]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  // The rose charts add 1 to every slice value, while the name keeps the real count. Chart 1 uses
  // the count for both.
  test('a day of zeros: chart 1 at 0, the rose charts one each, names with 0', () => {
    const vm = day({});
    expect(vm.dealOneData()).toEqual([
      { value: 0, name: '已填报项目\n0' },
      { value: 0, name: '未填报项目\n0' },
    ]);
    expect(vm.dealTwoData()).toEqual([
      { value: 1, name: '途经风险地区\n0' },
      { value: 1, name: '健康码异常\n0' },
      { value: 1, name: '行程码异常\n0' },
      { value: 1, name: '核酸超过3天\n0' },
    ]);
    expect(vm.dealThreeData()?.map((d) => d.name)).toEqual(['1~3天\n0', '4~7天\n0', '超过7天\n0']);
    expect(vm.dealFourData()?.map((d) => d.value)).toEqual([1, 1, 1, 1]);
  });

  test('the sums, a missing vaccinZeroNum, and "value" before "name"', () => {
    const vm = day({
      projectNum: 35,
      projectNotAddNum: 4,
      healthYellowCodeNum: 1,
      healthRedCodeNum: 2,
      healthNoCodeNum: 0,
      tripRedCodeNum: 1,
      tripStarCodeNum: 2,
      tripYellowCodeNum: 3,
      riskNum: 2,
      vaccinOneNum: 5,
    });
    // Compared as a string because toEqual ignores the order of keys.
    expect(JSON.stringify(vm.dealOneData())).toBe(
      '[{"value":35,"name":"已填报项目\\n35"},{"value":4,"name":"未填报项目\\n4"}]',
    );
    // Health codes add up to 1 + 2 + 0 = 3 and trip codes to 1 + 2 + 3 = 6. The slices are one
    // larger, 4 and 7, and the absent three-day count gives 1 with a 0 in its name.
    expect(vm.dealTwoData()).toEqual([
      { value: 3, name: '途经风险地区\n2' },
      { value: 4, name: '健康码异常\n3' },
      { value: 7, name: '行程码异常\n6' },
      { value: 1, name: '核酸超过3天\n0' },
    ]);
    // The absent vaccinZeroNum is read as 0, giving a slice of 1; five persons with one dose give
    // a slice of 6.
    expect(vm.dealFourData()?.slice(0, 2)).toEqual([
      { value: 1, name: '0针\n0' },
      { value: 6, name: '1针\n5' },
    ]);
  });
});

describe('pie options', () => {
  const data = [{ value: 1, name: 'a\n1' }];

  test('chart 1', () => {
    expect(projectPie(data)).toEqual({
      title: { text: '项目填报情况', subtext: '', left: 'center' },
      tooltip: { trigger: 'item' },
      legend: { orient: 'vertical', left: 'left' },
      color: ['#0099ff', '#ff6600'],
      series: [
        {
          type: 'pie',
          radius: '60%',
          data,
          emphasis: { itemStyle: { shadowBlur: 10, shadowOffsetX: 0, shadowColor: 'rgba(0, 0, 0, 0.5)' } },
        },
      ],
    });
  });

  // The title uses the row index because the first column is a function. The undefined color
  // stands for a chart that sets no palette.
  test.each([
    [abnormalPie, '人员异常类型', undefined],
    [nucleicPie, '近期核酸人员', ['#00cd00', '#00b2ee', '#ffa07a']],
    [vaccinePie, '疫苗接种统计', ['#cc0033', '#ffa07a', '#00b2ee', '#00cd00']],
  ])('rose chart %#: %s', (build, text, color) => {
    const o = build(data);
    expect(o.title).toEqual({ text, left: 'center' });
    expect(o.legend).toEqual({ top: 'bottom', show: false });
    expect(o.color).toEqual(color);
    // Tests for the key itself, since toEqual treats a key set to undefined like an absent one.
    expect('tooltip' in o).toBe(false);
    expect(o.toolbox).toEqual({
      show: false,
      feature: {
        mark: { show: true },
        dataView: { show: true, readOnly: false },
        restore: { show: false },
        saveAsImage: { show: false },
      },
    });
    // With roseType area the slices share one angle and the value shows in the radius, which runs
    // here between 30 and 100.
    expect(o.series).toEqual([
      {
        name: 'Nightingale Chart',
        type: 'pie',
        radius: [30, 100],
        center: ['50%', '50%'],
        roseType: 'area',
        itemStyle: { borderRadius: 8 },
        data,
      },
    ]);
  });

  // With all values at zero the chart has two series: the real slices, with their labels off, and
  // a silent pie without data that draws the grey circle at the same radius.
  test.each([
    [projectPie, [0, 0]],
    [abnormalPie, [0, 0, 0, 0]],
    [nucleicPie, [0, 0, 0]],
  ])('a day of zeros draws an empty ring without labels (%#); one value is enough for slices', (build, values) => {
    const zeros = values.map((value, i) => ({ value, name: `n${i}` }));
    const series = (d: typeof zeros) => build(d).series as Record<string, unknown>[];
    const [slices, ring] = series(zeros);
    expect(slices).toMatchObject({ stillShowZeroSum: false, label: { show: false }, labelLine: { show: false } });
    expect(ring).toMatchObject({
      type: 'pie',
      radius: slices.radius,
      data: [],
      silent: true,
      showEmptyCircle: true,
      emptyCircleStyle: { color: '#e5e5e5' },
    });
    // A single 1 among the zeros is enough to drop the second series and the zero-sum setting.
    const one = zeros.map((d, i) => (i === 0 ? { ...d, value: 1 } : d));
    expect(series(one)).toHaveLength(1);
    expect('stillShowZeroSum' in series(one)[0]).toBe(false);
  });
});

describe('calendar', () => {
  // A day marked 否 and a day with no mark are both dropped. The second day precedes the third as
  // in the reply, so index 1 of the filtered list is 2026-05-03.
  test('the month of the arguments, else this month; only filed days, in order; a tap passes the day', async () => {
    const f = fakeEpidemicDeps();
    const vm = new EpidemicDayTotalListViewModel(f.deps);
    vm.open({ id: 17 });
    expect(vm.viewState).toBe(ViewState.loading);
    expect(f.last('getEpidemicDayAllList').args).toEqual(['2026-05', 17]);
    f.last('getEpidemicDayAllList').reply.resolve(
      EpidemicDayAllListEntity.fromJson({
        list: [
          { addDate: '2026-05-02', hasData: '是' },
          { addDate: '2026-05-01', hasData: '否' },
          { addDate: '2026-05-03', hasData: '是' },
          { addDate: '2026-05-04' },
        ],
      }),
    );
    await flush();
    expect(vm.dayList.map((d) => d.addDate)).toEqual(['2026-05-02', '2026-05-03']);
    vm.openDay(vm.dayList[1]!);
    expect(f.opened).toEqual([['/EpidemicDayListInfoView', { id: 17, time: '2026-05-03' }]]);

    // A second set of fakes keeps this request apart from those recorded above.
    const g = fakeEpidemicDeps();
    const other = new EpidemicDayTotalListViewModel(g.deps);
    other.open({ id: 17, date: '2026-04' });
    expect(g.last('getEpidemicDayAllList').args).toEqual(['2026-04', 17]);
  });

  // Each row gives the way the second load ends, the view state and the days left. The first two
  // keep the April day; a reply without a list is still a good reply and clears it.
  test.each([
    ['no reply', (r: { resolve(v: unknown): void }) => r.resolve(undefined), ViewState.error, ['2026-04-01']],
    ['a failure', (r: { reject(e: unknown): void }) => r.reject(new TypeError('x')), ViewState.idle, ['2026-04-01']],
    [
      'no list',
      (r: { resolve(v: unknown): void }) => r.resolve(EpidemicDayAllListEntity.fromJson({})),
      ViewState.idle,
      [],
    ],
  ] as const)('after a month change, %s', async (_n, settle, state, days) => {
    const f = fakeEpidemicDeps();
    const vm = new EpidemicDayTotalListViewModel(f.deps);
    vm.open({ id: 17, date: '2026-04' });
    f.last('getEpidemicDayAllList').reply.resolve(
      EpidemicDayAllListEntity.fromJson({ list: [{ addDate: '2026-04-01', hasData: '是' }] }),
    );
    await flush();
    f.willPickMonth('2026-05');
    await vm.pickMonth();
    // Checked before the reply is settled: the loading view returns even though days are already
    // held.
    expect(vm.viewState).toBe(ViewState.loading);
    settle(f.last('getEpidemicDayAllList').reply);
    await flush();
    expect(vm.viewState).toBe(state);
    expect(vm.dayList.map((d) => d.addDate)).toEqual(days);
  });

  test("an earlier month's late reply is dropped", async () => {
    const f = fakeEpidemicDeps();
    const vm = new EpidemicDayTotalListViewModel(f.deps);
    vm.open({ id: 17, date: '2026-04' });
    // Held back so that it can be answered after the newer request. Both loads run in the same
    // lane, where the later one wins.
    const older = f.last('getEpidemicDayAllList').reply;
    f.willPickMonth('2026-05');
    await vm.pickMonth();
    f.last('getEpidemicDayAllList').reply.resolve(
      EpidemicDayAllListEntity.fromJson({ list: [{ addDate: '2026-05-03', hasData: '是' }] }),
    );
    older.resolve(EpidemicDayAllListEntity.fromJson({ list: [{ addDate: '2026-04-01', hasData: '是' }] }));
    await flush();
    expect(vm.dayList.map((d) => d.addDate)).toEqual(['2026-05-03']);
  });
});

describe("a project day's tabs", () => {
  // The arguments are day, page, project and state, and the state is the only one that differs
  // between the two tabs.
  test.each([
    [EpidemicDayListInfoNoViewModel, 2],
    [EpidemicDayListInfoYesViewModel, 1],
  ] as const)(
    '%o asks state %i with the day as received, never shows loading, keeps rows on no reply',
    async (Type, state) => {
      const f = fakeEpidemicDeps();
      const vm = new Type(f.deps);
      vm.open({ id: 17, time: '2026-05-03' });
      // The request is still open here, so idle shows that no loading view was raised.
      expect(vm.viewState).toBe(ViewState.idle);
      expect(f.last('getEpidemicDayListInfo').args).toEqual(['2026-05-03', 1, 17, state]);
      f.last('getEpidemicDayListInfo').reply.resolve(
        EpidemicDayListInfoEntity.fromJson({ list: [{ ID: 1 }, { ID: 2 }] }),
      );
      await flush();
      // This second load of page 1 gets no reply. Both rows stay, and the pull header still ends
      // as completed.
      void vm.refresh();
      f.last('getEpidemicDayListInfo').reply.resolve(undefined);
      await flush();
      expect(vm.rows.map((p) => p.ID)).toEqual([1, 2]);
      expect(vm.viewState).toBe(ViewState.idle);
      expect(vm.refreshController.headerStatus).toBe('completed');
    },
  );
});

describe('district', () => {
  // Here a rejected request ends in the error view too, unlike in the calendar, and the exception
  // carries the message of whichever failure came last.
  test('the days of this month with the loading view; no reply and a failure are the error view', async () => {
    const f = fakeEpidemicDeps();
    const vm = new EpidemicAllListViewModel(f.deps);
    vm.open();
    expect(vm.viewState).toBe(ViewState.loading);
    expect(f.last('getEpidemicAllDay').args).toEqual(['2026-05']);
    f.last('getEpidemicAllDay').reply.resolve(undefined);
    await flush();
    expect(vm.viewState).toBe(ViewState.error);
    expect(String(vm.exception)).toContain('获取数据异常');
    f.willPickMonth('2026-04');
    await vm.pickMonth();
    f.last('getEpidemicAllDay').reply.reject(new TypeError('list[0].addDate: expected text'));
    await flush();
    expect(String(vm.exception)).toContain('addDate');
    // A good reply without a list clears the error and leaves an empty array, not undefined.
    vm.getProjectList('2026-04');
    f.last('getEpidemicAllDay').reply.resolve(EpidemicAllDayEntity.fromJson({}));
    await flush();
    expect([vm.viewState, vm.days]).toEqual([ViewState.idle, []]);
  });

  test('the third card opens the detail with that very record', async () => {
    const f = fakeEpidemicDeps();
    const vm = new EpidemicAllListViewModel(f.deps);
    vm.open();
    f.last('getEpidemicAllDay').reply.resolve(
      EpidemicAllDayEntity.fromJson({ list: [{}, {}, { addDate: '2026-05-03' }] }),
    );
    await flush();
    vm.openDay(vm.days[2]!);
    expect(f.opened[0]![1]).toEqual({ model: vm.days[2] });
    // toEqual would accept a copy; toBe requires the same object that the list holds.
    expect((f.opened[0]![1] as { model: unknown }).model).toBe(vm.days[2]);
  });

  // Project "a" comes on page 1 and again on page 2, and both groups stay in the list. Unlike a
  // project day's tabs, this list shows the loading view for later pages too.
  test('abnormal persons: loading at every request, groups appended unmerged, idle after no reply', async () => {
    const f = fakeEpidemicDeps();
    const vm = new EpidemicAllListInfoNoViewModel(f.deps);
    const groups = (...names: string[]) =>
      EpidemicAllDayInfoNoEntity.fromJson({ list: names.map((projectName) => ({ projectName })) });
    vm.open({ model: EpidemicAllDayList.fromJson({ addDate: '2026-05-03' }) });
    expect(vm.viewState).toBe(ViewState.loading);
    f.last('getEpidemicAllDayListNoInfo').reply.resolve(groups('a', 'b'));
    await flush();
    expect(vm.viewState).toBe(ViewState.idle);
    void vm.loadMore();
    expect(vm.viewState).toBe(ViewState.loading);
    f.last('getEpidemicAllDayListNoInfo').reply.resolve(groups('a'));
    await flush();
    void vm.loadMore();
    // An empty list on page 3 ends the paging and adds no row.
    f.last('getEpidemicAllDayListNoInfo').reply.resolve(groups());
    await flush();
    expect(vm.rows.map((g) => g.projectName)).toEqual(['a', 'b', 'a']);
    expect(vm.refreshController.footerStatus).toBe('noMore');
    // The rejected refresh goes idle with all three groups kept.
    void vm.refresh();
    f.last('getEpidemicAllDayListNoInfo').reply.reject(new TypeError('x'));
    await flush();
    expect(vm.viewState).toBe(ViewState.idle);
    expect(vm.rows).toHaveLength(3);
    void vm.refresh();
    f.last('getEpidemicAllDayListNoInfo').reply.resolve(groups('a'));
    await flush();
    void vm.loadMore();
    // The pages run 1, 2, 3, then 1 for each of the two refreshes. The last 2 shows that a good
    // refresh starts the page count again.
    expect(f.of('getEpidemicAllDayListNoInfo').map((c) => c.args)).toEqual([
      ['2026-05-03', 1],
      ['2026-05-03', 2],
      ['2026-05-03', 3],
      ['2026-05-03', 1],
      ['2026-05-03', 1],
      ['2026-05-03', 2],
    ]);
  });
});
