/*
 * Tests the view models, chart options, records and blacklist rules of the project labour pages
 * without a server or real widgets. The stubbed repository records its calls and leaves them
 * pending until a test answers them, while the other dependencies give fixed values such as one
 * date and one current project. A typical test starts a view model with onViewReady, reads the
 * arguments of the newest call, answers it and then checks the state. Recorded calls belong to one
 * held(), so a test that makes its own starts with none.
 */
import { describe, expect, test, vi } from 'vitest';
import type { MenuItem } from '../base/menu_item';
import { TabItem } from '../base/tab_item';
import { ViewState } from '../base/view_state';
import { parseJson } from '../model/json';
import { ZhuJianYuanEntity } from '../model/zhu_jian_yuan_entity';
import { WorkersTimeSuperEntity } from '../workers_time/entity/workers_time_super_entity';
import { AttendanceDetailViewModel } from './attendance_detail_vm';
import { AttendanceTodayViewModel, checkTemperatur } from './attendance_today_vm';
import { BlacklistDetailViewModel } from './blacklist_detail_vm';
import { BlacklistItemViewModel } from './blacklist_item_vm';
import { BlacklistListViewModel } from './blacklist_list_vm';
import { detailPairs, detailTitle, kindCode, processResult } from './blacklist_rules';
import { BlacklistDetailEntity } from './entity/blacklist_detail_entity';
import { BlacklistListEntity } from './entity/blacklist_list_entity';
import { LabourAttendanceWork, WorkerList } from './entity/labour_attendance_work';
import { ClassGroup, LabourScene, WorkCategory } from './entity/labour_scene';
import {
  buildBanzuChartView,
  buildCategoryChartView,
  getLegendData,
  radarOf,
  ringHeight,
  ringLabel,
} from './labour_charts';
import { ProjectAttendanceViewModel } from './project_attendance_vm';
import type { ProjectManageDeps } from './project_manage_deps';
import { SceneDynamicViewModel } from './scene_dynamic_vm';

/**
 * A zero timeout fires after the promise callbacks already queued, so a view model waiting on an
 * answer has gone on by the time this resolves.
 */
const flush = () => new Promise<void>((r) => setTimeout(r, 0));
/**
 * The cast to never lets this empty object pass as any context type. It serves only while the code
 * under test reads nothing from it.
 */
const ctx = {} as never;

/**
 * One recorded request: its arguments, and the function that settles its promise.
 */
type Call = { args: unknown[]; answer: (v: unknown) => Promise<void> };
/**
 * Each call gets its own promise, which only its own answer settles, so a test decides when a
 * reply arrives and whether it arrives at all. Calls are kept under the method's name in call
 * order, and last gives the newest.
 */
function held() {
  const calls: Record<string, Call[]> = {};
  const method =
    (name: string) =>
    (...args: unknown[]) =>
      new Promise((resolve) => {
        // A promise's executor runs at once, so the call is recorded before the method returns.
        // That lets tests read arguments straight after onViewReady or search without awaiting
        // anything.
        (calls[name] ??= []).push({
          args,
          // Awaiting an answer also waits for the flush, so assertions after it see the updated
          // state. There is no way to reject here; no reply is played by answering undefined.
          answer: async (v) => {
            resolve(v);
            await flush();
          },
        });
      });
  // Must name each repository method that the tested code calls. The cast below hides a gap from
  // the type checker, and it would show up only as a call on undefined at run time.
  const names = [
    'getProjectAttendanceList',
    'getZhuJianYuan',
    'getLabourWokerAttendance',
    'getLabourAttendanceList',
    'getBlackList',
    'getBlackListDetail',
  ];
  const repo = Object.fromEntries(names.map((n) => [n, method(n)])) as unknown as ProjectManageDeps['repo'];
  return { calls, repo, last: (name: string) => calls[name]?.at(-1) };
}

/**
 * The overrides are spread last, so a test replaces just the parts it needs, such as the menu and
 * the wheel.
 */
function deps(h: ReturnType<typeof held>, over: Partial<ProjectManageDeps> = {}): ProjectManageDeps {
  return {
    repo: h.repo,
    // Months count from 0, so 4 is May and the requests carry 2026-05-11.
    now: () => new Date(2026, 4, 11, 10),
    routes: { pushNamed: vi.fn(() => Promise.resolve(undefined)) as never },
    currentProject: () => ({ ID: 17, name: '城南安置房二期建设工程' }),
    sectors: () => ['城东街道', '城西街道'],
    // By default both the menu and the wheel act as if dismissed, which must change nothing.
    topMenu: () => Promise.resolve(undefined),
    spinner: () => Promise.resolve(undefined),
    openFile: vi.fn(),
    log: () => {},
    ...over,
  };
}

/** The wire text of a parameter map, in its own order. */
const wire = (m: unknown) =>
  [...(m as { entries(): Iterable<[string, unknown]> }).entries()].map(([k, v]) => `${k}=${v}`).join('&');

describe('the project attendance list', () => {
  test('the request maps: first load, after a pull, each field', async () => {
    const h = held();
    let chosen: MenuItem | undefined;
    let index: number | undefined;
    // The stubs read chosen and index when they are called, so the test steers each menu by
    // assigning these variables beforehand.
    const vm = new ProjectAttendanceViewModel(
      deps(h, { topMenu: () => Promise.resolve(chosen), spinner: () => Promise.resolve(index) }),
    );
    vm.onViewReady(ctx);
    // Looks up the newest request on every call, so the same helper serves after each step.
    const sent = () => wire(h.last('getProjectAttendanceList')!.args[0]);
    // No search key yet, because this request leaves before the first menu entry is selected. The
    // refresh below adds projectName with an empty value.
    expect(sent()).toBe('page=1&pageSize=20&clickTime=2026-05-11');
    expect(vm.selected?.name).toBe('工程名称');
    void vm.refresh();
    expect(sent()).toBe('page=1&pageSize=20&clickTime=2026-05-11&projectName=');
    vm.controller.text = '城南';
    vm.search();
    chosen = vm.menu[3];
    await vm.showSearchMenu();
    // The typed 城南 is gone: switching the field empties the controller before the new request is
    // built.
    expect([vm.controller.text, sent()]).toEqual(['', 'page=1&pageSize=20&clickTime=2026-05-11&controlName=']);
    chosen = vm.menu[4];
    await vm.showSearchMenu();
    expect([vm.selectText, sent()]).toEqual([undefined, 'page=1&pageSize=20&clickTime=2026-05-11&attributionName=']);
    // Index 0 picks 全部, which is sent as an empty value. It also shows that 0 is not mistaken for
    // a closed wheel.
    index = 0;
    await vm.pick();
    expect(sent()).toBe('page=1&pageSize=20&clickTime=2026-05-11&attributionName=');
    chosen = vm.menu[5];
    await vm.showSearchMenu();
    // The rows are 全部, 城东街道 and 城西街道, so index 2 is the second sector.
    index = 2;
    await vm.pick();
    expect(sent()).toBe(`page=1&pageSize=20&clickTime=2026-05-11&street=城西街道`);
    // Dismissing the menu changes nothing.
    chosen = undefined;
    // The number of calls is compared because a needless reload would carry the same arguments and
    // go unnoticed otherwise.
    const before = h.calls.getProjectAttendanceList!.length;
    await vm.showSearchMenu();
    expect([vm.selectText, h.calls.getProjectAttendanceList!.length]).toEqual(['城西街道', before]);
  });

  test('supervisor names: a missing name is "", an empty reply keeps "全部"', async () => {
    const h = held();
    const vm = new ProjectAttendanceViewModel(deps(h));
    vm.onViewReady(ctx);
    await h.last('getZhuJianYuan')!.answer(ZhuJianYuanEntity.fromJson({ list: [] }));
    expect(vm.names).toEqual(['全部']);
    // Asks again by hand, since onViewReady fetches the names just once and that request has been
    // answered.
    vm.getZhuJianYuan();
    await h.last('getZhuJianYuan')!.answer(ZhuJianYuanEntity.fromJson({ list: [{ name: '陈建国' }, {}] }));
    expect(vm.names).toEqual(['全部', '陈建国', '']);
  });

  test('no reply is the empty view; a row opens its detail by id and name', async () => {
    const h = held();
    // Kept in a variable because the assertion needs the same pushNamed mock that the view model
    // received.
    const d = deps(h);
    const vm = new ProjectAttendanceViewModel(d);
    vm.onViewReady(ctx);
    await h.last('getProjectAttendanceList')!.answer(undefined);
    expect(vm.viewState).toBe(ViewState.empty);
    void vm.refresh();
    await h
      .last('getProjectAttendanceList')!
      .answer(WorkersTimeSuperEntity.fromJson({ list: [{ projectId: 17, projectName: '城南安置房二期建设工程' }] }));
    vm.toDetail(0);
    expect(d.routes.pushNamed).toHaveBeenCalledWith('/ProjectAttendanceDetail', {
      id: 17,
      name: '城南安置房二期建设工程',
    });
  });

  test('the detail takes its arguments, or the current project without any', () => {
    const a = new AttendanceDetailViewModel(deps(held()));
    a.onViewReady(ctx);
    a.open({ id: 18, name: '城东学校改扩建工程' });
    // Opened without arguments, this one falls back to currentProject, which gives 17 and its
    // name.
    const b = new AttendanceDetailViewModel(deps(held()));
    b.onViewReady(ctx);
    b.open(undefined);
    expect([a.id, a.name, b.id, b.name, a.tabs.map((t) => t.name)]).toEqual([
      18,
      '城东学校改扩建工程',
      17,
      '城南安置房二期建设工程',
      ['现场动态', '今日出勤'],
    ]);
  });
});

describe('the on-site charts', () => {
  // Names are numbered by position, so a result can be traced back to its place in the input.
  const cats = (totals: Array<number | undefined>) =>
    totals.map((total, k) => WorkCategory.fromJson({ total, name: `工种${k}` }));
  const teams = (totals: Array<number | undefined>) =>
    totals.map((total, k) => ClassGroup.fromJson({ total, name: `班组${k}` }));

  test.each([
    [[3, 8, 0], 8],
    [[0, 0], 0],
    [[undefined, 2.9], 2],
    [[-3], 0],
  ])('categories %o share the maximum %d; values as received', (totals, max) => {
    // The axis limit is truncated and never below 0: 2.9 gives 2 and a lone -3 gives 0. The
    // plotted values stay untouched, which is why the data is compared with totals itself.
    const { peopleType, peopleData } = radarOf(cats(totals));
    expect(peopleType.map((i) => i.max)).toEqual(totals.map(() => max));
    expect(peopleData).toEqual([
      {
        value: totals,
        name: '今日工种分析',
        lineStyle: { color: '#0DC8B7' },
        itemStyle: { color: '#0DC8B7' },
        areaStyle: { color: '#0DC8B7' },
      },
    ]);
  });

  test('the legend: up to 10 as given; past that the 10 largest, a missing total as 0', () => {
    expect(getLegendData(teams([1, 2, 3, 4, 5, 6, 7, 8, 9, 10])).map((t) => t.name)).toEqual(
      Array.from({ length: 10 }, (_, k) => `班组${k}`),
    );
    // Eleven teams force the cut. 班组6 has no total, counts as 0 and is the smallest, so it drops
    // out; 班组9 has 10 and comes first.
    const eleven = getLegendData(teams([5, 9, 2, 7, 3, 8, undefined, 4, 6, 10, 1]));
    expect(eleven.map((t) => t.name)).not.toContain('班组6');
    expect(eleven[0]!.name).toBe('班组9');
    // Twelve equal totals are still cut to ten.
    expect(getLegendData(teams(Array.from({ length: 12 }, () => 3)))).toHaveLength(10);
  });

  // 11 and 12 lie on either side of the step to the taller ring.
  test.each([
    [11, 300],
    [12, 370],
    [0, 300],
  ])('the ring with %d teams is %d high', (n, h) => expect(ringHeight(n)).toBe(h));

  // The first name has exactly 8 characters and stays whole; the second has 10, so its last two go
  // to a new line.
  test.each([
    ['钢筋班组第三作业', '{name|钢筋班组第三作业}\n\n{label|人数 }{count|6}'],
    ['钢筋班组第三作业小组', '{name|钢筋班组第三作业\n小组}\n\n{label|人数 }{count|6}'],
  ])('the ring label of %s', (name, text) => expect(ringLabel({ name, value: 6 })).toBe(text));

  test('the two options', () => {
    const { peopleType, peopleData } = radarOf(cats([3, 8]));
    expect(buildCategoryChartView(peopleType, peopleData)).toEqual({
      tooltip: { show: true, trigger: 'item' },
      grid: { left: '3%', right: '4%', bottom: '3%' },
      radar: {
        indicator: peopleType,
        center: ['50%', '50%'],
        radius: 90,
        axisName: { color: '#666666', fontSize: 12 },
      },
      series: [
        { type: 'radar', tooltip: { trigger: 'item', position: ['00%', '00%'] }, symbol: 'circle', data: peopleData },
      ],
    });
    // biome-ignore lint/suspicious/noExplicitAny: the option is read field by field
    const ring = buildBanzuChartView([{ name: 'a' }], [{ value: 1, name: 'a' }]) as Record<string, any>;
    // The ring is checked part by part. Its formatter is left to the ringLabel cases above.
    expect(ring.tooltip).toEqual({ trigger: 'item', axisPointer: { type: 'none' }, showContent: false });
    expect(ring.legend).toEqual({
      icon: 'circle',
      orient: 'horizontal',
      bottom: '0',
      left: 'center',
      data: [{ name: 'a' }],
    });
    const s = ring.series[0];
    expect([s.type, s.radius, s.center, s.avoidLabelOverlap, s.label, s.labelLine, s.data]).toEqual([
      'pie',
      ['50%', '68%'],
      ['50%', '41%'],
      false,
      { show: false, position: 'center' },
      { show: false },
      [{ value: 1, name: 'a' }],
    ]);
    expect(s.emphasis.label.show).toBe(true);
    expect(s.emphasis.label.rich).toEqual({
      name: { color: '#1E1E2D', fontSize: 20 },
      label: { color: '#999999', fontSize: 15 },
      count: { color: '#0263FF', fontSize: 21 },
    });
  });

  test('the on-site load: whole numbers, and a missing list keeps its chart', async () => {
    const h = held();
    const vm = new SceneDynamicViewModel(17, deps(h));
    vm.onViewReady(ctx);
    expect(h.last('getLabourWokerAttendance')!.args).toEqual([17, '2026-05-11']);
    await h
      .last('getLabourWokerAttendance')!
      .answer(LabourScene.fromJson({ onlineNum: 12.7, workCategory: [{ total: 3, name: '木工' }], classGroup: [] }));
    // 12.7 is cut to 12 and the missing attendance total reads 0. One category gives one axis, and
    // the empty team list gives an empty ring.
    expect([vm.aTotal, vm.total, vm.peopleType.length, vm.pieCahrtData]).toEqual([12, 0, 1, []]);
    vm.loadData();
    await h.last('getLabourWokerAttendance')!.answer(undefined);
    // Without a reply the count falls back to 0, but the radar keeps the axis from the previous
    // load.
    expect([vm.aTotal, vm.peopleType.length]).toEqual([0, 1]);
  });
});

describe("today's attendance", () => {
  test.each([
    [undefined, '--'],
    ['0', '--'],
    ['0.0', '--'],
    ['36.5', '36.5'],
    ['37', '37'],
  ])('temperature %s reads %s', (raw, text) => {
    // The number is spliced into JSON text and parsed, because 0 and 0.0 would be the same value
    // as TypeScript literals. For undefined the key is left out altogether.
    const w = WorkerList.fromJson(parseJson(raw === undefined ? '{}' : `{"temperature":${raw}}`) as never);
    expect(checkTemperatur(w.temperature)).toBe(text);
  });

  test('the name goes also when empty; typing reloads page 1', async () => {
    const h = held();
    const vm = new AttendanceTodayViewModel(17, deps(h));
    vm.onViewReady(ctx);
    // The arguments are project id, page, name and date; the name is sent as an empty string, not
    // dropped.
    expect(h.last('getLabourAttendanceList')!.args).toEqual([17, 1, '', '2026-05-11']);
    vm.search('李');
    // The first request is still unanswered here, so a new search does not wait for the earlier
    // reply.
    expect(h.last('getLabourAttendanceList')!.args).toEqual([17, 1, '李', '2026-05-11']);
  });

  test('records keep an absent list apart from an empty one', () => {
    expect(LabourAttendanceWork.fromJson({}).workerList).toBeUndefined();
    expect(LabourAttendanceWork.fromJson({ workerList: [] }).workerList).toEqual([]);
    // Absent numbers come out as null. The absent lists are either left out or undefined, which
    // toEqual does not tell apart.
    expect(LabourScene.fromJson({ classGroup: [] }).toJson()).toEqual({
      onlineNum: null,
      attendanceTotal: null,
      classGroup: [],
    });
    expect(BlacklistListEntity.fromJson({}).list).toBeUndefined();
    // A string is refused where a number is declared, even if it looks like one.
    expect(() => LabourScene.fromJson({ onlineNum: '12' })).toThrow(TypeError);
  });
});

describe('the blacklists', () => {
  test('tabs carry their code and the list type; titles by type', () => {
    const h = held();
    const red = new BlacklistListViewModel(deps(h));
    // The type is handed over before onViewReady and again through open; type 2 is the warning
    // list and type 1 the blacklist.
    red.takeArgs({ type: 2 });
    red.onViewReady(ctx);
    red.open({ type: 2 });
    expect(red.tabs.map((t) => [t.name, t.value, t.type])).toEqual([
      ['企业', '2', 2],
      ['班组', '3', 2],
      ['从业人员', '1', 2],
      ['负责人', '4', 2],
    ]);
    const black = new BlacklistListViewModel(deps(h));
    black.takeArgs({ type: 1 });
    black.onViewReady(ctx);
    black.open({ type: 1 });
    expect([red.title, black.title, detailTitle('负责人', 1), detailTitle(undefined, 2)]).toEqual([
      '红色预警名单',
      '信用黑名单',
      '负责人黑名单',
      '预警名单',
    ]);
    // Text that is no number gives undefined, not NaN.
    expect([kindCode('2'), kindCode('x'), kindCode(undefined)]).toEqual([2, undefined, undefined]);
  });

  test('a tab sends its code as type and the list as grade (1 without one); a row opens its entry', async () => {
    const h = held();
    const d = deps(h);
    const vm = new BlacklistItemViewModel(new TabItem({ name: '从业人员', value: '1', type: 2 }), d);
    vm.onViewReady(ctx);
    // The arguments are page, the tab's code as a number, and the list type.
    expect(h.last('getBlackList')!.args).toEqual([1, 1, 2]);
    await h.last('getBlackList')!.answer(BlacklistListEntity.fromJson({ list: [{ ID: 53, name: '吴小兵' }] }));
    vm.toDetail(0);
    // The id comes from the row, but the name is the tab's, 从业人员, because the detail page picks
    // its title and pairs by kind.
    expect(d.routes.pushNamed).toHaveBeenCalledWith('/ProjectBlacklistDetail', { id: 53, name: '从业人员', type: 2 });
    new BlacklistItemViewModel(new TabItem({ name: '企业', value: '2' }), d).onViewReady(ctx);
    expect(h.last('getBlackList')!.args).toEqual([1, 2, 1]);
  });

  // Holds the fields of all four kinds at once, so the kind, not missing data, decides which pairs
  // appear.
  const entry = BlacklistDetailEntity.fromJson({
    name: '赵六',
    idCard: '330102199001011234',
    contactPerson: '孙强',
    enterpriseName: '浙江宏达建设集团有限公司',
    certificateNo: '浙133201800456',
    blackIncident: '拖欠工资',
    process_result: 2,
    ProjectInformation: { name: '城南安置房二期建设工程' },
    comment: '移交',
  });

  test.each([
    ['企业', ['企业名称', '社会统一信用代码', '黑名单事由', '参建项目', '处理结果', '备注说明']],
    ['班组', ['班组名称', '负责人', '黑名单事由', '参建项目', '处理结果', '备注说明']],
    ['从业人员', ['人员姓名', '黑名单事由', '参建项目', '处理结果', '备注说明']],
    ['负责人', ['人员姓名', '所属企业', '证书编号', '黑名单事由', '参建项目', '处理结果', '备注说明']],
  ])('the pairs of a %s entry', (name, labels) => {
    // Only labels are compared, in display order; the next test covers the values.
    expect(detailPairs(entry, name, 1).map(([l]) => l)).toEqual(labels);
  });

  test('values: masked numbers, the full credit code, the project fallback, one blank without a number', () => {
    // An 18-character number keeps its first four and last four characters, with ten stars between
    // them.
    const pairs = Object.fromEntries(detailPairs(entry, '负责人', 1));
    expect([pairs.人员姓名, pairs.参建项目, pairs.处理结果]).toEqual([
      '赵六 3301**********1234',
      '城南安置房二期建设工程',
      '全区限制市场准入及用工',
    ]);
    // For a company the same idCard field is shown in full as its credit code.
    expect(Object.fromEntries(detailPairs(entry, '企业', 2)).社会统一信用代码).toBe('330102199001011234');
    expect(Object.fromEntries(detailPairs(entry, '班组', 2)).负责人).toBe('孙强 3301**********1234');
    // Eight characters are too few to mask, so the number appears whole.
    expect(
      Object.fromEntries(
        detailPairs(BlacklistDetailEntity.fromJson({ name: '王五', idCard: '12345678' }), '从业人员', 2),
      ).人员姓名,
    ).toBe('王五 12345678');
    // Without a number the name is still followed by one blank. Type 2 also changes the reason's
    // label to 预警事由, and missing values read as empty text.
    expect(
      Object.fromEntries(detailPairs(BlacklistDetailEntity.fromJson({ name: '王五' }), '从业人员', 2)),
    ).toMatchObject({ 人员姓名: '王五 ', 预警事由: '', 参建项目: '' });
  });

  test.each([
    [1, '建议慎重择用'],
    [2, '全区限制市场准入及用工'],
    [2.0, '全区限制市场准入及用工'],
    [3, ''],
    [undefined, ''],
  ])('process_result %s reads %s', (v, text) => expect(processResult(v)).toBe(text));

  test('the detail loads only with an id, and opens attachments from the file server', async () => {
    const h = held();
    const d = deps(h);
    const vm = new BlacklistDetailViewModel(d);
    vm.onViewReady(ctx);
    vm.open({ id: 42, name: '负责人', type: 1 });
    expect(vm.title).toBe('负责人黑名单');
    await h.last('getBlackListDetail')!.answer(undefined);
    // Having no reply leaves the detail unset, while the title is already known from the
    // arguments.
    expect(vm.detail).toBeUndefined();
    const none = new BlacklistDetailViewModel(deps(held()));
    none.onViewReady(ctx);
    none.open({ name: '企业', type: 1 });
    vm.openFile(
      BlacklistDetailEntity.fromJson({ blackListFiles: [{ name: '处罚决定书.pdf', url: 'files/a.pdf' }] })
        .blackListFiles![0]!,
    );
    // Only the end of the address is matched, as the server part comes from the app's
    // configuration.
    expect(vi.mocked(d.openFile).mock.calls[0]![0]).toMatch(/\/files\/a\.pdf$/);
    vm.openFile(
      BlacklistDetailEntity.fromJson({ blackListFiles: [{ name: 'x', url: 'javascript:alert(1)' }] })
        .blackListFiles![0]!,
    );
    // The second address resolves to nothing that can be opened, so the count stays at the one
    // call made before.
    expect(d.openFile).toHaveBeenCalledTimes(1);
    expect(h.calls.getBlackListDetail).toHaveLength(1);
  });
});
