/*
 * Tests the labour attendance view models, their badge rules and their records against a
 * repository whose replies are released by hand. held records the repository calls with their
 * arguments and two ways to settle them, and deps wraps that in a full set of dependencies with a
 * fixed clock. A test then drives a view model and answers its calls in whatever order the case
 * needs, which makes late replies, empty pages and failures repeatable without a server.
 */
import { describe, expect, test, vi } from 'vitest';
import { ViewState } from '../base/view_state';
import { ZhuJianYuanEntity } from '../model/zhu_jian_yuan_entity';
import { WorkersTimeAttendanceListEntity } from './entity/workers_time_attendance_list_entity';
import { WorkersTimePersonEntity } from './entity/workers_time_person_entity';
import { Attend, WorkersTimeSuperEntity } from './entity/workers_time_super_entity';
import type { WorkersTimeDeps } from './workers_time_deps';
import { WorkersTimeInfoManageModel } from './workers_time_info/workers_time_info_manage_model';
import { WorkersTimeInfoPersonModel } from './workers_time_info/workers_time_info_person_model';
import { attendBadge, dayChange } from './workers_time_rules';
import { NO_DATA, WorkersTimeSuperViewModel } from './workers_time_super_model';
import { WorkersTimeViewModel } from './workers_time_view_model';

type Call = { args: unknown[]; answer: (v: unknown) => Promise<void>; fail: () => Promise<void> };
/**
 * A timer of 0 ms fires after the pending promise callbacks, so awaiting this lets the view model
 * finish with a settled reply before the expectations run.
 */
const flush = () => new Promise<void>((r) => setTimeout(r, 0));

/** Every repository call waits until the test answers it. */
function held() {
  // Grouped by the short name given to method and kept in order of arrival, so a test can hold on
  // to an older call and answer it after a newer one.
  const calls: Record<string, Call[]> = {};
  const method =
    (name: string) =>
    (...args: unknown[]) =>
      new Promise((resolve, reject) => {
        // A promise's executor runs synchronously, so the call is on record as soon as the view
        // model makes it and its args can be checked without waiting.
        (calls[name] ??= []).push({
          args,
          answer: async (v) => {
            resolve(v);
            await flush();
          },
          fail: async () => {
            reject(new Error('boom'));
            await flush();
          },
        });
      });
  const repo = {
    getWorkersTimeSuperList: method('overview'),
    getZhuJianYuan: method('chiefs'),
    getWorkerTimePersonList: method('rows'),
    getWorkerTimeAttendancePersonList: method('counts'),
  } as unknown as WorkersTimeDeps['repo'];
  // Throws when no call of that name was made, so a request that was never sent fails the test
  // here.
  return { calls, repo, last: (name: string) => calls[name]!.at(-1)! };
}

/**
 * over is spread last, so a test can replace one dependency, such as a picker, and keep the rest.
 */
function deps(h: ReturnType<typeof held>, over: Partial<WorkersTimeDeps> = {}): WorkersTimeDeps {
  return {
    repo: h.repo,
    // Months count from 0: this is 11 May 2026, the '2026-05-11' expected in the requests below.
    now: () => new Date(2026, 4, 11, 10),
    routes: {
      pushNamed: vi.fn(() => Promise.resolve(undefined)) as never,
      maybePop: vi.fn(() => Promise.resolve(true)),
    },
    pickString: () => Promise.resolve(undefined),
    // undefined is what a picker gives when it is closed without a choice.
    pickDay: () => Promise.resolve(undefined),
    sectors: () => ['城东街道', '城西街道'],
    ...over,
  };
}

const ctx = {} as never;
/**
 * Project ids run from 1 to n, one ahead of the row index. Without attend the key is left out
 * altogether.
 */
const overview = (n: number, attend?: Record<string, number | null>) =>
  WorkersTimeSuperEntity.fromJson({
    ...(attend ? { attend } : {}),
    list: Array.from({ length: n }, (_, k) => ({ projectId: k + 1, projectName: `项目${k + 1}` })),
  });

describe('the change badges', () => {
  // A null count is taken as 0, so (4, null) gives +4 and (null, 3) gives -3; equal counts give no
  // badge.
  test.each([
    [12, 15, '-3'],
    [15, 12, '+3'],
    [12, 12, undefined],
    [4, null, '+4'],
    [null, 3, '-3'],
  ])('overview: today %s, yesterday %s gives %s', (today, yesterday, badge) => {
    expect(attendBadge(Attend.fromJson({ mattendTdoy: today, attendYesterday: yesterday }))).toBe(badge);
  });

  test('the overview compares mattendTdoy, not attendTdoy; no counts, no badge', () => {
    // With attendTdoy at 99, reading the wrong field would give "+94" instead of no badge.
    expect(attendBadge(Attend.fromJson({ attendTdoy: 99, mattendTdoy: 5, attendYesterday: 5 }))).toBeUndefined();
    expect(attendBadge(undefined)).toBeUndefined();
  });

  // Unlike the overview badge, an unchanged day reads "+0", and a missing yesterday gives "--"
  // instead of counting as 0.
  test.each([
    [{ attendTdoy: 10, attendYesterday: 10 }, '+0'],
    [{ attendTdoy: 8, attendYesterday: 10 }, '-2'],
    [{ attendTdoy: 52, attendYesterday: 40 }, '+12'],
    [{ attendTdoy: 8 }, '--'],
    [undefined, '--'],
  ])('a project day %o reads %s', (counts, text) => {
    expect(dayChange(counts)).toBe(text);
  });
});

describe('the overview', () => {
  function ready() {
    const h = held();
    const vm = new WorkersTimeSuperViewModel(deps(h));
    // Sends the first overview and chiefs requests; both are still unanswered when ready returns.
    vm.onViewReady(ctx, undefined);
    return { h, vm };
  }
  const sent = (h: ReturnType<typeof held>) => h.last('overview').args;

  test('the first request: today, the search text, page 1, the first field, pickers as ""', () => {
    const { h, vm } = ready();
    // In order: day, search text, page, search field and the two picker values. A picker left at
    // '点击选择' is sent as ''.
    expect(sent(h)).toEqual(['2026-05-11', '', 1, '工程名称', '', '']);
    expect(vm.viewState).toBe(ViewState.loading);
  });

  test('a field change: a different field empties the box, resets the other pickers and loads page 1', async () => {
    const { h, vm } = ready();
    vm.controller.text = '城南';
    vm.search('城南');
    vm.selectField('主监员');
    vm.dangerDownValue2 = '陈建国';
    vm.person = '陈建国';
    vm.selectField('施工单位');
    expect([vm.controller.text, vm.name, vm.person, vm.dangerDownValue2, vm.address]).toEqual([
      '',
      '',
      '点击选择',
      '点击选择',
      '点击选择',
    ]);
    expect(sent(h)).toEqual(['2026-05-11', '', 1, '施工单位', '', '']);
  });

  test('the same field keeps the text, still resets the other picker and reloads', () => {
    const { h, vm } = ready();
    vm.search('滨江');
    vm.dangerDownValue1 = '城东街道';
    // Counted after search has sent its own request, so the one extra call belongs to selectField.
    const before = h.calls.overview!.length;
    vm.selectField('工程名称');
    expect([vm.name, vm.dangerDownValue1]).toEqual(['滨江', '点击选择']);
    expect(h.calls.overview!.length).toBe(before + 1);
    expect(sent(h)).toEqual(['2026-05-11', '滨江', 1, '工程名称', '', '']);
  });

  test.each([
    ['全部', ''],
    ['陈建国', '陈建国'],
  ])('picking the chief supervisor %s sends %s', async (name, value) => {
    const h = held();
    // The stub answers with a row position: 0 for '全部', 1 for '陈建国'.
    const vm = new WorkersTimeSuperViewModel(deps(h, { pickString: (rows) => Promise.resolve(rows.indexOf(name)) }));
    vm.onViewReady(ctx, undefined);
    // The chief list has to arrive before pickPerson, because the names to choose from are built
    // out of it.
    await h.last('chiefs').answer(ZhuJianYuanEntity.fromJson({ list: [{ name: '陈建国' }, { name: '刘海涛' }] }));
    expect(vm.names).toEqual(['全部', '陈建国', '刘海涛']);
    vm.selectField('主监员');
    expect(sent(h)).toEqual(['2026-05-11', '', 1, '主监员', '', '']);
    await vm.pickPerson();
    // '全部' goes out as '', the same value as when nobody has been picked.
    expect(sent(h)).toEqual(['2026-05-11', '', 1, '主监员', '', value]);
  });

  test('the sector rows are "全部" and the setting; a missing chief list keeps ["全部"]', async () => {
    const { h, vm } = ready();
    await h.last('chiefs').answer(undefined);
    expect(vm.names).toEqual(['全部']);
    expect(vm.sectorRows).toEqual(['全部', '城东街道', '城西街道']);
  });

  test('a reply is judged by the page it asked for', async () => {
    const { h, vm } = ready();
    await h.last('overview').answer(overview(15, { mattendTdoy: 12, attendYesterday: 15 }));
    expect([vm.list.length, vm.viewState, vm.projectMapListEntity?.attend?.mattendTdoy]).toEqual([
      15,
      ViewState.idle,
      12,
    ]);
    await vm.loadMore();
    await h.last('overview').answer(overview(15, { mattendTdoy: 99 }));
    // A later page appends its rows and leaves the counts alone.
    expect([vm.list.length, vm.projectMapListEntity?.attend?.mattendTdoy]).toEqual([30, 12]);
    await vm.loadMore();
    await h.last('overview').answer(overview(0));
    expect([vm.list.length, vm.refreshController.footerStatus]).toEqual([30, 'noMore']);
    // A pull-up after 'noMore' still sends a request. An undefined reply to it brings the error
    // view but leaves the 30 loaded rows in the list.
    await vm.loadMore();
    await h.last('overview').answer(undefined);
    expect([vm.viewState, vm.list.length]).toEqual([ViewState.error, 30]);
    expect(vm.exception.message).toContain(NO_DATA);
    // The error view's reload asks page 1; the next pull-up asks page 2.
    vm.onErrorPressed()();
    expect(h.last('overview').args[2]).toBe(1);
    await h.last('overview').answer(overview(3, { mattendTdoy: 1 }));
    await vm.loadMore();
    // The reload set the paging back to page 1, so page 2 comes next although later pages had been
    // asked for before the error.
    expect(h.last('overview').args[2]).toBe(2);
  });

  test('an empty first page shows its counts and no rows; a failed one is the error view', async () => {
    const { h, vm } = ready();
    await h.last('overview').answer(overview(0, { constructionTody: 12 }));
    expect([vm.list.length, vm.viewState, vm.projectMapListEntity?.attend?.constructionTody]).toEqual([
      0,
      ViewState.idle,
      12,
    ]);
    vm.search('x');
    // Rejects the request, where the paging test above answered with undefined; both end in the
    // error view.
    await h.last('overview').fail();
    expect(vm.viewState).toBe(ViewState.error);
  });

  test('a slow reply to an older search is dropped', async () => {
    const { h, vm } = ready();
    vm.search('滨');
    // Kept in a variable because last returns the newer call after the next search.
    const older = h.last('overview');
    vm.search('滨江');
    await h.last('overview').answer(overview(2));
    // The older reply has 9 rows and the newer one 2, so a length of 9 would mean the late reply
    // had replaced the list.
    await older.answer(overview(9));
    expect(vm.list.length).toBe(2);
  });

  test('a row opens its project by id', async () => {
    const h = held();
    const d = deps(h);
    const vm = new WorkersTimeSuperViewModel(d);
    vm.onViewReady(ctx, undefined);
    await h.last('overview').answer(overview(2));
    // Index 1 is the second row, whose projectId is 2; the route receives the id, not the index.
    vm.open(1);
    expect(d.routes.pushNamed).toHaveBeenCalledWith('/WorkersTimeView', { id: 2 });
  });
});

describe('a project day tab', () => {
  // salt prefixes the names so that rows of different replies can be told apart: page(15, 'c')
  // starts with 'c0'.
  const page = (n: number, salt = '') =>
    new WorkersTimePersonEntity(Array.from({ length: n }, (_, k) => ({ workerName: `${salt}${k}` })));
  const counts = (c: Record<string, number>) => WorkersTimeAttendanceListEntity.fromJson({ list: c });

  test('the first load sends the counts and page 1 of its kind, with the loading view', () => {
    const h = held();
    const vm = new WorkersTimeInfoPersonModel(deps(h));
    // Without a day the tab takes today from now(); the '2026-05-08' given further down is sent as
    // it stands.
    vm.start(undefined, 17);
    expect(h.last('counts').args).toEqual(['2026-05-11', 17]);
    expect(h.last('rows').args).toEqual(['2026-05-11', 1, '普通工人', 17]);
    expect(vm.viewState).toBe(ViewState.loading);
    const m = new WorkersTimeInfoManageModel(deps(h));
    m.start('2026-05-08', 17);
    expect(h.last('rows').args).toEqual(['2026-05-08', 1, '管理人员', 17]);
  });

  test('the reply table, judged by the page asked for', async () => {
    const h = held();
    const vm = new WorkersTimeInfoManageModel(deps(h));
    vm.start(undefined, 17);
    await h.last('counts').answer(counts({ managerialStaff: 8 }));
    // The counts reply alone ends the loading view, while the rows are still pending.
    expect(vm.viewState).toBe(ViewState.idle);
    await h.last('rows').answer(page(15));
    expect(vm.list.length).toBe(15);
    await vm.loadMore();
    await h.last('rows').answer(page(0));
    expect([vm.list.length, vm.refreshController.footerStatus]).toEqual([15, 'noMore']);
    void vm.refresh();
    // An entity without a list counts as an empty first page and clears the rows, whereas an
    // undefined reply, as in the next refresh, is an error.
    await h.last('rows').answer(new WorkersTimePersonEntity(undefined));
    expect([vm.list.length, vm.viewState]).toEqual([0, ViewState.idle]);
    void vm.refresh();
    await h.last('rows').answer(undefined);
    expect(vm.viewState).toBe(ViewState.error);
    expect(vm.exception.message).toContain(NO_DATA);
    // Pull-down over the error view asks both again.
    vm.onErrorPressed()();
    // Rows were asked for five times: first load, pull-up, two refreshes and this retry. Counts
    // were asked for twice, by the first load and the retry, so a plain refresh leaves them alone.
    expect([h.calls.rows!.length, h.calls.counts!.length]).toEqual([5, 2]);
    // Missing counts are enough for the error view, even with the rows request still open.
    await h.last('counts').answer(undefined);
    expect(vm.viewState).toBe(ViewState.error);
  });

  test('a page of the old day that lands after a day change changes nothing', async () => {
    const h = held();
    const vm = new WorkersTimeInfoPersonModel(deps(h));
    vm.start(undefined, 17);
    await h.last('counts').answer(counts({ attendTdoy: 52, attendYesterday: 52 }));
    await h.last('rows').answer(page(15, 'a'));
    await vm.loadMore();
    await h.last('rows').answer(page(15, 'b'));
    await vm.loadMore();
    // Page 3 of the old day stays unanswered across the day change and lands after the new day's
    // first page.
    const oldPage3 = h.last('rows');
    const oldCounts = h.calls.counts!.length;
    vm.refreshData('2026-05-08');
    expect(h.last('rows').args).toEqual(['2026-05-08', 1, '普通工人', 17]);
    expect(h.calls.counts!.length).toBe(oldCounts + 1);
    await h.last('rows').answer(page(15, 'c'));
    await oldPage3.answer(page(15, 'old'));
    // 30 rows would mean the old page had been appended, and 'old0' in front that it had replaced
    // the new one.
    expect([vm.list.length, vm.list[0]!.workerName]).toEqual([15, 'c0']);
    await vm.loadMore();
    // The dropped page 3 has not moved the paging of the new day, so page 2 follows page 1.
    expect(h.last('rows').args).toEqual(['2026-05-08', 2, '普通工人', 17]);
  });

  test('an older counts reply after a day change is dropped too', async () => {
    const h = held();
    const vm = new WorkersTimeInfoPersonModel(deps(h));
    vm.start(undefined, 17);
    const old = h.last('counts');
    vm.refreshData('2026-05-08');
    await h.last('counts').answer(counts({ attendTdoy: 17, attendYesterday: 20 }));
    // Lands last on purpose: a count of 52 below would mean that the order of arrival had decided.
    await old.answer(counts({ attendTdoy: 52, attendYesterday: 52 }));
    expect(vm.counts?.attendTdoy).toBe(17);
  });
});

describe('the project day page', () => {
  test('tabs and a picked day; a closed picker changes nothing', async () => {
    // The pickDay stub reads this variable at each call, so changing it sets the next pick.
    let answer: Date | undefined = new Date(2026, 4, 8);
    const vm = new WorkersTimeViewModel(deps(held(), { pickDay: () => Promise.resolve(answer) }));
    expect([vm.getTabs().map((t) => t.name), vm.endDateZG]).toEqual([['管理班组', '劳务工人'], '2026-05-11']);
    const applied: string[] = [];
    await vm.pickDay((d) => applied.push(d));
    answer = undefined;
    await vm.pickDay((d) => applied.push(d));
    // Two calls but one entry: the callback is skipped when the picker returns undefined, and the
    // day picked earlier stays.
    expect([vm.endDateZG, applied]).toEqual(['2026-05-08', ['2026-05-08']]);
  });
});

describe('the records', () => {
  test('the overview row writes its thirteen keys in order; absent lists stay out', () => {
    const row = WorkersTimeSuperEntity.fromJson({ list: [{ projectId: 17 }] }).datalist![0]!;
    // The input has just projectId, yet toJson writes every scalar key. Object.keys follows
    // insertion order for such names, so the order is checked too.
    expect(Object.keys(row.toJson())).toEqual([
      'attributionUid',
      'attributionName',
      'projectId',
      'projectName',
      'nameCode',
      'constructionNme',
      'buildName',
      'controlName',
      'manageTeam',
      'laborWorker',
      'ownedSector',
      'states',
      'personType',
    ]);
    expect(WorkersTimeSuperEntity.fromJson({}).toJson()).toEqual({});
    // An attend or list that is present but empty is still written; it is absence that keeps a key
    // out.
    expect(Object.keys(WorkersTimeSuperEntity.fromJson({ attend: {}, list: [] }).toJson())).toEqual(['attend', 'list']);
  });

  test('the day counts are one object under list; a list there fails', () => {
    expect(WorkersTimeAttendanceListEntity.fromJson({ list: { attendTdoy: 3 } }).datalist?.attendTdoy).toBe(3);
    expect(() => WorkersTimeAttendanceListEntity.fromJson({ list: [] })).toThrow(TypeError);
    // Numbers in text form are not converted: '12' in an int field throws.
    expect(() => WorkersTimeSuperEntity.fromJson({ attend: { mattendTdoy: '12' } })).toThrow(TypeError);
  });
});
