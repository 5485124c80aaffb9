import { describe, expect, test } from 'vitest';
import { ViewState } from '../../base/view_state';
import { parseJsonKeepingText } from '../../model/json';
import { ZhuJianYuanEntity } from '../../model/zhu_jian_yuan_entity';
import { DustAQIInfoEntity } from '../entity/dust_aqi_info_entity';
import { DustProjectInfoEntity } from '../entity/dust_project_info_entity';
import { DustProjectList, DustProjectListEntity } from '../entity/dust_project_list_entity';
import { DustProjectWarnList } from '../entity/dust_project_warn_list_entity';
import { AQIInfoItemInfoViewModel } from './aqi_info_view_models';
import { DustInfoViewModel, projectIdOf } from './dust_info_view_model';
import { DustViewModel } from './dust_view_model';
import { DustViewWarnModel } from './dust_view_warn_model';
import type { MonitorDeps } from './monitor_deps';

const tick = () => new Promise((r) => setTimeout(r, 0));
const json = <T>(make: { fromJson(j: unknown): T }, text: string): T => make.fromJson(parseJsonKeepingText(text));

interface Held<T> {
  args: unknown[];
  resolve(v: T): void;
  reject(e: unknown): void;
}

/** A repository whose every call waits until the test answers it. */
function fakeDeps(cached = new DustProjectListEntity()) {
  const calls: Array<{ name: string } & Held<unknown>> = [];
  const held =
    (name: string) =>
    (...args: unknown[]) =>
      new Promise((resolve, reject) => calls.push({ name, args, resolve, reject }));
  const log: string[] = [];
  const stored: string[] = [];
  const deps: MonitorDeps = {
    repo: {
      getDustProjectList: held('list'),
      getZhuJianYuan: held('supervisors'),
      getDustProjectWarnList: held('warnings'),
      sendWarning: held('remind'),
      getDustProjectInfoFromId: held('devices'),
      getDustAQIProjectInfoFromId: held('trend'),
    } as unknown as MonitorDeps['repo'],
    routes: {
      pushNamed: ((name: string, args: unknown) => {
        log.push(`push ${name} ${JSON.stringify(args)}`);
        return Promise.resolve(undefined);
      }) as never,
      stack: () => [],
      maybePop: () => log.push('maybePop'),
    },
    toast: (t) => log.push(`toast ${t}`),
    cache: { get: () => cached, put: (e) => stored.push(JSON.stringify(e.toJson())) },
    sectors: () => ['全部', '城东街道'],
    now: () => new Date(2026, 4, 10, 9, 30),
  };
  const last = (name: string) => calls.filter((c) => c.name === name).at(-1)!;
  return { deps, calls, last, log, stored };
}

const PAGE = (n: number, from = 1) =>
  json(
    DustProjectListEntity,
    `{"analyseData":{"count_y":${n}},"list":[${Array.from({ length: n }, (_, i) => `{"projectId":${from + i}}`).join(',')}],"total":23}`,
  );

describe('the monitoring list', () => {
  test('opening: the stored list at once, the supervisors, and a loading first page only when nothing was stored', () => {
    const none = fakeDeps();
    const vm = new DustViewModel(none.deps);
    vm.open();
    expect(none.calls.map((c) => [c.name, c.args])).toEqual([
      ['supervisors', []],
      ['list', ['工程名称', 1, '', '']],
    ]);
    expect(vm.viewState).toBe(ViewState.loading);

    const some = fakeDeps(PAGE(2));
    const vm2 = new DustViewModel(some.deps);
    vm2.open();
    expect(vm2.rows.map((r) => r.projectId)).toEqual([1, 2]);
    expect(some.calls.map((c) => c.name)).toEqual(['supervisors']);
    expect(vm2.viewState).toBe(ViewState.idle);
  });

  test('replies: page 1 replaces the record, a later page appends and keeps the counts, an empty one ends paging', async () => {
    const f = fakeDeps();
    const vm = new DustViewModel(f.deps);
    void vm.refresh();
    f.last('list').resolve(PAGE(10));
    await tick();
    void vm.loadMore();
    expect(f.last('list').args).toEqual(['工程名称', 2, '', '']);
    f.last('list').resolve(PAGE(3, 11));
    await tick();
    expect(vm.rows).toHaveLength(13);
    expect(vm.dustProjectListEntity.analyseData?.count_y).toBe(10);
    void vm.loadMore();
    f.last('list').resolve(json(DustProjectListEntity, '{"analyseData":{"count_y":0},"list":[]}'));
    await tick();
    expect(vm.rows).toHaveLength(13);
    expect(vm.refreshController.footerStatus).toBe('noMore');
    // Every applied reply is stored, the later rows with it.
    expect(f.stored.map((s) => (JSON.parse(s) as { list: unknown[] }).list.length)).toEqual([10, 13, 13]);

    void vm.refresh();
    f.last('list').resolve(json(DustProjectListEntity, '{"total":0}'));
    await tick();
    expect(vm.rows).toEqual([]);
    expect(vm.dustProjectListEntity.analyseData).toBeUndefined();
    expect(vm.viewState).toBe(ViewState.idle);
  });

  test('no reply is the error view "获取数据异常", stores nothing, and its retry asks the same page without the loading view', async () => {
    const f = fakeDeps();
    const vm = new DustViewModel(f.deps);
    void vm.refresh();
    f.last('list').resolve(PAGE(10));
    await tick();
    vm.chooseLevel('轻度');
    f.last('list').resolve(PAGE(10));
    await tick();
    void vm.loadMore();
    f.last('list').resolve(undefined);
    await tick();
    expect(vm.viewState).toBe(ViewState.error);
    expect(vm.exception.message).toContain('获取数据异常');
    expect(f.stored).toHaveLength(2);
    vm.onErrorPressed()();
    expect(f.last('list').args).toEqual(['工程名称', 2, '', '轻度']);
    expect(vm.viewState).toBe(ViewState.error);
  });

  test('a failed conversion is the error view and is not stored', async () => {
    const f = fakeDeps();
    const vm = new DustViewModel(f.deps);
    void vm.refresh();
    f.last('list').reject(new TypeError('"count": expected int'));
    await tick();
    expect(vm.viewState).toBe(ViewState.error);
    expect(f.stored).toEqual([]);
  });

  test('a reply to an older search is dropped and never stored', async () => {
    const f = fakeDeps();
    const vm = new DustViewModel(f.deps);
    vm.onSearch('滨');
    const older = f.last('list');
    vm.onSearch('滨江');
    const newer = f.last('list');
    expect(newer.args).toEqual(['工程名称', 1, '滨江', '']);
    newer.resolve(PAGE(1, 17));
    older.resolve(PAGE(5));
    await tick();
    expect(vm.rows.map((r) => r.projectId)).toEqual([17]);
    expect(f.stored).toHaveLength(1);
  });

  test('filters: a field keeps the value, a pick sets box and value, a level keeps the search', () => {
    const f = fakeDeps();
    const vm = new DustViewModel(f.deps);
    vm.onSearch('城南');
    vm.chooseField('施工单位');
    expect(f.last('list').args).toEqual(['施工单位', 1, '城南', '']);
    vm.chooseField('主监员');
    vm.pickSupervisor('全部');
    expect([vm.person, f.last('list').args]).toEqual(['全部', ['主监员', 1, '全部', '']]);
    vm.chooseField('所属板块');
    vm.pickSector('城东街道');
    vm.chooseLevel('');
    expect([vm.address, f.last('list').args]).toEqual(['城东街道', ['所属板块', 1, '城东街道', '']]);
    expect(vm.sectors).toEqual(['全部', '城东街道']);
  });

  test('the supervisors: "全部" and the names in server order; a failure or an empty list keeps "全部"', async () => {
    const f = fakeDeps();
    const vm = new DustViewModel(f.deps);
    vm.getZhuJianYuan();
    f.last('supervisors').resolve(json(ZhuJianYuanEntity, '{"list":[]}'));
    vm.getZhuJianYuan();
    f.last('supervisors').reject(new Error('offline'));
    await tick();
    expect(vm.zhuJianYuanNames).toEqual(['全部']);
    vm.getZhuJianYuan();
    f.last('supervisors').resolve(json(ZhuJianYuanEntity, '{"list":[{"name":"陈建国"},{"name":"刘海涛"}]}'));
    await tick();
    expect(vm.zhuJianYuanNames).toEqual(['全部', '陈建国', '刘海涛']);
  });

  test.each([
    ['{"projectId":5104,"count":0}', 'toast 该项目没有扬尘设备'],
    ['{"projectId":17,"count":3}', 'push /dustInfoView {"crane":{"projectId":17,"count":3}}'],
    ['{"projectId":5101}', 'push /dustInfoView {"crane":{"projectId":5101}}'],
  ])('a tap on %s', (row, want) => {
    const f = fakeDeps();
    new DustViewModel(f.deps).openRow(json(DustProjectList, row));
    expect(f.log.map((l) => l.replace(/,"\w+":null/g, ''))).toEqual([want]);
  });
});

describe('the reminders', () => {
  const row = json(DustProjectWarnList, '{"id":7,"projectId":17,"projectName":"城南","warningParam":"pm10"}');

  test.each([
    ['the success mark', (h: Held<unknown>) => h.resolve([]), ['toast 提醒成功']],
    ['a refusal', (h: Held<unknown>) => h.resolve('今日已提醒'), ['toast 今日已提醒']],
    ['no reply', (h: Held<unknown>) => h.reject(new Error('no reply')), []],
  ])('%s', async (_, answer, toasts) => {
    const f = fakeDeps();
    const vm = new DustViewWarnModel(f.deps);
    const sent = vm.sendWarning(row);
    expect(f.last('remind').args).toEqual([7, 17, '城南', 'pm10']);
    answer(f.last('remind'));
    await sent;
    expect(f.log).toEqual(toasts);
    // Nothing is reloaded.
    expect(f.calls.map((c) => c.name)).toEqual(['remind']);
  });
});

const DEVICES =
  '{"list":[{"iotNumber":"IOT-17-01","quality":"中度","aqi":120,"pm25":88,"pm10":156,"tsp":260,"noise":62.0,"aqiList":[{"aqiTime":"05","aqi":99},{"aqiTime":"06","aqi":100},{"aqiTime":"07","aqi":150}]},{"iotNumber":"IOT-17-02"},{"iotNumber":"IOT-17-03"}]}';

describe('the monitor detail', () => {
  test.each([
    [{ crane: json(DustProjectList, '{"projectId":17}'), id: 5 }, 17],
    [{ id: 5 }, 5],
    [{ name: 'x' }, undefined],
    [undefined, undefined],
  ])('the project of %j', (args, id) => {
    expect(projectIdOf(args)).toBe(id);
  });

  test('without arguments nothing loads, and the (empty) bars are drawn at once', () => {
    const f = fakeDeps();
    const vm = new DustInfoViewModel(f.deps);
    expect(vm.settled).toBe(false);
    vm.open(undefined);
    expect([f.calls, vm.settled]).toEqual([[], true]);
  });

  test('a load: the readings of the first device, its bars, and stepping that changes only the selection', async () => {
    const f = fakeDeps();
    const vm = new DustInfoViewModel(f.deps);
    expect([0, 1, 2, 3, 4].map((t) => vm.getItemValue(t))).toEqual(['', '', '', '', '']);
    vm.open({ crane: json(DustProjectList, '{"projectId":17}') });
    // The page draws its bars only once its first load has ended.
    expect([vm.viewState, vm.settled]).toEqual([ViewState.loading, false]);
    f.last('devices').resolve(json(DustProjectInfoEntity, DEVICES));
    await tick();
    expect([vm.viewState, vm.settled]).toEqual([ViewState.idle, true]);
    expect([0, 1, 2, 3, 4].map((t) => vm.getItemValue(t))).toEqual(['88', '156', '260', '62.0', undefined]);
    expect(vm.aqiTimeList).toEqual(['05', '06', '07']);
    expect(vm.aqiSeriesList).toEqual([
      99,
      { value: 100, itemStyle: { color: '#E47833' } },
      { value: 150, itemStyle: { color: '#a90000' } },
    ]);
    vm.next();
    vm.next();
    vm.next();
    expect(vm.index).toBe(2);
    vm.previous();
    vm.openTrends();
    expect(f.log).toEqual(['push /AQIInfoView {"iot":"IOT-17-02"}']);
    expect(vm.getItemValue(0)).toBe('88');
  });

  test.each([
    ['an empty list', '{"list":[]}', ['maybePop', 'toast 没有扬尘设备'], ViewState.idle],
    ['no list', '{}', ['maybePop', 'toast 没有扬尘设备'], ViewState.idle],
    ['a first device without history', '{"list":[{"aqi":64}]}', [], ViewState.idle],
    ['a history value that is a text', '{"list":[{"aqiList":[{"aqi":"高"}]}]}', [], ViewState.error],
  ])('%s', async (_, reply, log, state) => {
    const f = fakeDeps();
    const vm = new DustInfoViewModel(f.deps);
    vm.open({ id: 18 });
    f.last('devices').resolve(json(DustProjectInfoEntity, reply));
    await tick();
    expect([f.log, vm.viewState]).toEqual([log, state]);
  });

  test('no reply is the empty header; a failure is the error view, whose retry asks again', async () => {
    const f = fakeDeps();
    const vm = new DustInfoViewModel(f.deps);
    vm.open({ id: 20 });
    f.last('devices').resolve(undefined);
    await tick();
    // No reply still draws the (empty) bars.
    expect([vm.viewState, vm.first, vm.getItemValue(0), vm.settled]).toEqual([ViewState.idle, undefined, '', true]);
    vm.onErrorPressed()();
    f.last('devices').reject(new TypeError('data is not a JSON object'));
    await tick();
    expect(vm.viewState).toBe(ViewState.error);
    vm.onErrorPressed()();
    expect(f.calls.filter((c) => c.name === 'devices').map((c) => c.args)).toEqual([[20], [20], [20]]);
  });
});

describe('a trend', () => {
  test('asks with the period and parameter; bars from paramTypeList, rows from list', async () => {
    const f = fakeDeps();
    const vm = new AQIInfoItemInfoViewModel('pm10', '7', f.deps);
    vm.open({ iot: 'IOT-17-02' });
    expect(f.last('trend').args).toEqual(['2026-05-10', 'IOT-17-02', 'pm10', '2026-05-03', 'day']);
    expect(vm.settled).toBe(false);
    f.last('trend').resolve(
      json(
        DustAQIInfoEntity,
        '{"list":[{"aqiTime":"a","aqi":1}],"paramTypeList":[{"aqiTime":"d1","aqi":139},{"aqiTime":"d2","aqi":140}]}',
      ),
    );
    await tick();
    expect([vm.aqiTimeList, vm.aqiSeriesList, vm.dustAQIInfoEntity?.list?.length, vm.settled]).toEqual([
      ['d1', 'd2'],
      [139, { value: 140, itemStyle: { color: '#E47833' } }],
      1,
      true,
    ]);
  });

  test.each([
    ['no reply', (h: Held<unknown>) => h.resolve(undefined), ViewState.idle],
    [
      'a failure',
      (h: Held<unknown>) => h.reject(new TypeError('"aqi": expected int, got number 23.5')),
      ViewState.error,
    ],
    [
      'a bar without a value',
      (h: Held<unknown>) => h.resolve(json(DustAQIInfoEntity, '{"paramTypeList":[{"aqiTime":"x"}]}')),
      ViewState.error,
    ],
  ])('%s', async (_, answer, state) => {
    const f = fakeDeps();
    const vm = new AQIInfoItemInfoViewModel('temperature', '24', f.deps);
    vm.open({ iot: 'IOT-17-02' });
    answer(f.last('trend'));
    await tick();
    expect([vm.viewState, vm.aqiSeriesList]).toEqual([state, []]);
    // No reply draws the empty bars; a failure shows the error view in their place.
    if (state === ViewState.idle) expect(vm.settled).toBe(true);
  });

  test('without the route arguments nothing is asked; bounds by key', () => {
    const f = fakeDeps();
    const vm = new AQIInfoItemInfoViewModel('aqi', '24', f.deps);
    vm.open(undefined);
    expect([f.calls, vm.settled]).toEqual([[], true]);
    expect([vm.getMinNum('noise'), vm.getMaxNum('noise'), vm.getMinNum('x'), vm.getMaxNum('x')]).toEqual([
      60, 70, 1000, 1000,
    ]);
  });
});
