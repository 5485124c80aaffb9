/*
 * Exercises the worker pool's view models, chart options, records and display rules without a
 * server or real navigation. `held` supplies a fake repo whose calls stay pending until a test
 * settles them, which puts the order of replies under the test's control. `deps` adds a fixed
 * clock and a mocked router. A typical test triggers a request, checks the recorded arguments,
 * answers it and then checks the resulting state.
 */
import { describe, expect, test, vi } from 'vitest';
import { ViewState } from '../base/view_state';
import { WorkersSetHistoryListEntity } from './entity/workers_set_history_list_entity';
import { Datalist, WorkersSetPersonEntity } from './entity/workers_set_person_entity';
import { WorkersSetTotalPersonEntity } from './entity/workers_set_total_person_entity';
import { ageOption, quormaOption, tradeOption } from './workers_set_charts';
import type { WorkersSetDeps } from './workers_set_deps';
import { WorkersSetInfoCommonHistoryModel } from './workers_set_info_common_history_model';
import { hasLineBelow, quormaLabel } from './workers_set_rules';
import { NO_DATA, WorkersSetTotalViewModel } from './workers_set_total_view_model';
import { WorkersSetViewModel } from './workers_set_view_model';

/**
 * A zero timeout fires after the queued promise callbacks, so a view model has processed a settled
 * reply before the assertions run.
 */
const flush = () => new Promise<void>((r) => setTimeout(r, 0));
const ctx = {} as never;

type Call = { args: unknown[]; answer: (v: unknown) => Promise<void>; fail: () => Promise<void> };
/**
 * Each repo method records its arguments and returns a promise that settles only through `answer`
 * or `fail`. Calls are kept per short name in the order they were made.
 */
function held() {
  const calls: Record<string, Call[]> = {};
  const method =
    (name: string) =>
    (...args: unknown[]) =>
      new Promise((resolve, reject) => {
        // The array appears with the first call, so a method that was not called has no entry at
        // all, not an empty one.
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
    getWorkerSetPersonList: method('list'),
    getWorkerTimeHistoryList: method('history'),
    getWorkerSetTotalPersonList: method('week'),
  } as unknown as WorkersSetDeps['repo'];
  // `last` gives the newest call, or undefined if there was none. To settle an older call, keep a
  // reference to it before making the next request.
  return { calls, repo, last: (n: string) => calls[n]?.at(-1) };
}

const deps = (h: ReturnType<typeof held>): WorkersSetDeps => ({
  repo: h.repo,
  // Months count from zero, so 4 is May: the clock stands at 2026-05-11 10:00 local time, and
  // seven days earlier is 2026-05-04.
  now: () => new Date(2026, 4, 11, 10),
  routes: { pushNamed: vi.fn(() => Promise.resolve(undefined)) as never },
});

describe('the worker pool statistics', () => {
  const week = (data: Record<string, unknown>) => WorkersSetTotalPersonEntity.fromJson(data);

  test('placeholders until the reply; the reply asks (end, start)', async () => {
    const h = held();
    const vm = new WorkersSetTotalViewModel(deps(h));
    // Before any reply the entity already holds zero counts and one '--' row per list, so the
    // charts have something to draw.
    expect([
      vm.entity.res?.storageNum,
      vm.entity.res?.lastWeekNum,
      vm.dealData1(),
      vm.dealData2(),
      vm.dealData4(),
    ]).toEqual([0, 0, [['--', 0, '--']], [{ value: 0, name: '--' }], [{ value: 0, name: '--' }]]);
    vm.onViewReady(ctx);
    expect(h.last('week')!.args).toEqual(['2026-05-11', '2026-05-04']);
    // The rows are uneven on purpose: a null name, a missing value, a missing name, an empty list
    // and two fields of arbitrary shape.
    await h.last('week')!.answer(
      week({
        res: { storageNum: 1280, lastWeekNum: 356 },
        data: {
          workCategoryStatic: [{ name: '木工', value: 3 }, { name: null, value: 2 }, { name: '电工' }],
          ageStatic: [{ name: '18-30岁', value: 4 }, { value: 1 }],
          quormaStatic: [],
          classGroupStatic: [1, 'x', { a: null }],
          provinceStataic: 'odd',
        },
      }),
    );
    // Each row is name, value, name again. Incomplete rows are kept, with null in the gap: '电工'
    // without a value becomes ['电工', null, '电工'].
    expect(vm.dealData1()).toEqual([
      ['木工', 3, '木工'],
      [null, 2, null],
      ['电工', null, '电工'],
    ]);
    // Comparing the text pins the key order and demands an explicit null name; an undefined one
    // would vanish from the JSON.
    expect(JSON.stringify(vm.dealData2())).toBe('[{"value":4,"name":"18-30岁"},{"value":1,"name":null}]');
    // An empty list in the reply replaces the placeholder, so `dealData4` gives []. Only an absent
    // list keeps it.
    expect([vm.dealData3(), vm.dealData4(), vm.entity.res?.storageNum]).toEqual([['18-30岁', null], [], 1280]);
    expect(vm.entity.wdata?.classGroupStatic).toEqual([1, 'x', { a: null }]);
  });

  test('a reply without its counts or a list keeps the placeholder for it', async () => {
    const h = held();
    const vm = new WorkersSetTotalViewModel(deps(h));
    vm.getProjectList('e', 's');
    // This reply has neither `res` nor `workCategoryStatic`, so the count stays 0 and the trade
    // row stays '--', while the list that did arrive is taken over.
    await h.last('week')!.answer(week({ data: { quormaStatic: [{ name: '绿码', value: 9 }] } }));
    expect([vm.entity.res?.storageNum, vm.dealData1(), vm.dealData4()]).toEqual([
      0,
      [['--', 0, '--']],
      [{ value: 9, name: '绿码' }],
    ]);
  });

  test('no reply is the error view; a failure too', async () => {
    const h = held();
    const vm = new WorkersSetTotalViewModel(deps(h));
    vm.getProjectList('e', 's');
    // A reply of undefined counts as no data and leads to the error view, with `NO_DATA` in the
    // exception message.
    await h.last('week')!.answer(undefined);
    expect(vm.viewState).toBe(ViewState.error);
    expect(vm.exception.message).toContain(NO_DATA);
  });

  // No request is made here, so the expected options contain the placeholder rows.
  test('the three options', () => {
    const vm = new WorkersSetTotalViewModel(deps(held()));
    expect(tradeOption(vm)).toEqual({
      dataset: { source: [['--', 0, '--']] },
      grid: { containLabel: true, bottom: '10%', right: '20%' },
      xAxis: { name: '2' },
      yAxis: { type: 'category' },
      tooltip: { trigger: 'item' },
      series: [{ type: 'bar' }],
    });
    expect(ageOption(vm)).toEqual({
      legend: { bottom: 1, left: 'center', data: ['--'] },
      tooltip: { trigger: 'item' },
      series: [
        {
          type: 'pie',
          radius: '65%',
          center: ['50%', '50%'],
          selectedMode: 'single',
          data: [{ value: 0, name: '--' }],
          emphasis: { itemStyle: { shadowBlur: 10, shadowOffsetX: 0, shadowColor: 'rgba(0, 0, 0, 0.5)' } },
        },
      ],
    });
    expect(quormaOption(vm)).toEqual({
      legend: { top: 'bottom' },
      tooltip: { trigger: 'item' },
      series: [
        {
          type: 'pie',
          radius: [30, 110],
          center: ['50%', '50%'],
          roseType: 'area',
          itemStyle: { borderRadius: 8 },
          data: [{ value: 0, name: '--' }],
        },
      ],
    });
  });
});

describe('the worker list', () => {
  // Names combine the salt and the index, so `page(2)` holds w0 and w1, and a different salt shows
  // which reply a row came from.
  const page = (n: number, salt = 'w') =>
    WorkersSetPersonEntity.fromJson({ list: Array.from({ length: n }, (_, k) => ({ workerName: `${salt}${k}` })) });

  test('the first request, the project filter, a type change that does not search', () => {
    const h = held();
    const vm = new WorkersSetViewModel(deps(h));
    vm.onViewReady(ctx);
    vm.open({ id: -1 });
    // The arguments are search text, page, project id and search type; '工种' is the type before any
    // is chosen.
    expect(h.last('list')!.args).toEqual(['', 1, -1, '工种']);
    vm.type = '姓名';
    // Still one call: setting the type sends nothing, and the next search carries it along.
    expect(h.calls.list).toHaveLength(1);
    vm.search('张');
    expect(h.last('list')!.args).toEqual(['张', 1, -1, '姓名']);
    const p = new WorkersSetViewModel(deps(h));
    p.onViewReady(ctx);
    p.open({ id: 17 });
    expect(h.last('list')!.args).toEqual(['', 1, 17, '工种']);
  });

  test('the reply table, judged by the page asked for', async () => {
    const h = held();
    const vm = new WorkersSetViewModel(deps(h));
    vm.onViewReady(ctx);
    vm.open(undefined);
    // The page stays idle while the first list request is pending, unlike the history page, which
    // shows the loading view.
    expect(vm.viewState).toBe(ViewState.idle);
    await h.last('list')!.answer(page(3));
    // Fewer than 10 rows still offer another page.
    expect([vm.list.length, vm.refreshController.footerStatus]).toEqual([3, 'idle']);
    await vm.loadMore();
    await h.last('list')!.answer(page(2));
    expect(vm.list.length).toBe(5);
    await vm.loadMore();
    // A reply without a list ends the paging: the five rows stay and the footer turns to 'noMore'.
    // The short page of two rows before it did not do that.
    await h.last('list')!.answer(WorkersSetPersonEntity.fromJson({}));
    expect([vm.list.length, vm.refreshController.footerStatus]).toEqual([5, 'noMore']);
    await vm.loadMore();
    await h.last('list')!.answer(undefined);
    expect(vm.viewState).toBe(ViewState.error);
    // `onErrorPressed` returns the handler, hence the second pair of parentheses. The retry starts
    // again at page 1, not at the page that failed.
    vm.onErrorPressed()();
    expect(h.last('list')!.args[1]).toBe(1);
    // On page 1 an empty list replaces the five old rows, and the view is idle, not in error.
    await h.last('list')!.answer(page(0));
    expect([vm.list.length, vm.viewState]).toEqual([0, ViewState.idle]);
    vm.search('x');
    await h.last('list')!.fail();
    expect(vm.viewState).toBe(ViewState.error);
  });

  test('a slow reply to an older text is dropped', async () => {
    const h = held();
    const vm = new WorkersSetViewModel(deps(h));
    vm.search('张');
    const older = h.last('list')!;
    vm.search('张三');
    // The newer search is answered first, then the older one with four rows; the single 'new0' row
    // must survive.
    await h.last('list')!.answer(page(1, 'new'));
    await older.answer(page(4, 'old'));
    expect(vm.list.map((r) => r.workerName)).toEqual(['new0']);
  });

  test('a card opens the worker with its row', async () => {
    const h = held();
    const d = deps(h);
    const vm = new WorkersSetViewModel(d);
    vm.onViewReady(ctx);
    vm.open(undefined);
    await h.last('list')!.answer(page(2));
    vm.openRow(1);
    // Indexes count from zero, so `openRow(1)` passes on the second row's record.
    expect(d.routes.pushNamed).toHaveBeenCalledWith('/WorkersSetInfoCommon', { model: vm.list[1] });
  });
});

describe('the worker page', () => {
  test.each([
    [0, '无码'],
    [1, '绿码'],
    [2, '黄码'],
    [3, '红码'],
    [4, '未知'],
    [undefined, '未知'],
  ])('Quorma %s reads %s', (state, label) => expect(quormaLabel(state)).toBe(label));

  // With three entries, indexes 0 and 1 have a line below them and index 2, the last, has none.
  test.each([
    [1, [false]],
    [2, [true, false]],
    [3, [true, true, false]],
  ])('with %d entries the line runs only between them', (n, lines) => {
    expect(Array.from({ length: n }, (_, i) => hasLineBelow(i, n))).toEqual(lines);
  });

  test('the history asks by identity number with the loading view; none without a number', async () => {
    const h = held();
    const vm = new WorkersSetInfoCommonHistoryModel(deps(h));
    vm.onViewReady(ctx);
    vm.open({ model: Datalist.fromJson({ idCard: '330102199001011234' }) });
    expect([h.last('history')!.args, vm.viewState]).toEqual([['330102199001011234'], ViewState.loading]);
    await h.last('history')!.answer(WorkersSetHistoryListEntity.fromJson({ list: [{ startDate: '2025-03-01' }] }));
    expect([vm.viewState, vm.entity.datalist?.length]).toEqual([ViewState.idle, 1]);
    const none = new WorkersSetInfoCommonHistoryModel(deps(h));
    none.onViewReady(ctx);
    none.open({ model: Datalist.fromJson({ workerName: '王五' }) });
    // Both models share one fake repo, so a count still at 1 proves that the second model sent
    // nothing; it also never stays in the loading view.
    expect([h.calls.history!.length, none.viewState]).toEqual([1, ViewState.idle]);
  });

  test('records: absent and empty lists, a wrong type fails', () => {
    expect(WorkersSetPersonEntity.fromJson({}).datalist).toBeUndefined();
    expect(WorkersSetPersonEntity.fromJson({ list: [] }).datalist).toEqual([]);
    expect(() => Datalist.fromJson({ quormaState: '1' })).toThrow(TypeError);
    // Absent fields are left out when writing, so there is no `res`, and `wdata` goes back under
    // its JSON key `data`.
    expect(Object.keys(WorkersSetTotalPersonEntity.fromJson({ data: {} }).toJson())).toEqual(['data']);
  });
});
