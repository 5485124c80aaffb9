/*
 * Drives the list view model with fake dependencies and checks the requests it sends, the rows it
 * shows and the lists it stores. The view model tests call an action as the page would, settle the
 * recorded request by hand and flush before they look at the result. Settling by hand lets a test
 * leave a request open, fail it, or answer an older one late. The last tests cover the day-count
 * text and the stored record's round trip.
 */
import { describe, expect, test } from 'vitest';
import { ViewState } from '../base/view_state';
import { ZhuJianYuanEntity } from '../model/zhu_jian_yuan_entity';
import { EpidemicAlllistEntity } from './entity/epidemic_list_entity';
import { EpidemicDayListViewModel, filedDays } from './epidemic_day_list_view_model';
import { fakeEpidemicDeps, flush } from './epidemic_test_support';

/**
 * Builds a reply whose rows carry nothing but a project id. The total stays 23 however many ids
 * are given, so page([5]) claims 23 as well.
 */
const page = (ids: number[]) =>
  EpidemicAlllistEntity.fromJson({ list: ids.map((projectId) => ({ projectId })), total: 23 });

/**
 * Takes the cached list as raw JSON. The default {} has no list, so open() starts with the loading
 * view; { list: [] } counts as a stored list and skips it.
 */
function setup(stored: unknown = {}) {
  const f = fakeEpidemicDeps();
  const puts: unknown[] = [];
  // Each put is recorded as JSON at the moment of the call, so a test can compare what was stored
  // after each reply.
  const vm = new EpidemicDayListViewModel({
    ...f.deps,
    cache: { get: () => EpidemicAlllistEntity.fromJson(stored), put: (e) => puts.push(e.toJson()) },
    sectors: () => ['全部', '城东街道'],
  });
  const sent = () => f.of('getEpidemicAllList').map((c) => c.args);
  // Settles the newest list request, then flushes so that the view model has handled the reply
  // before the test goes on.
  const answer = async (reply: unknown) => {
    f.last('getEpidemicAllList').reply.resolve(reply);
    await flush();
  };
  const ids = () => vm.rows.map((r) => r.projectId);
  return { f, vm, puts, sent, answer, ids };
}

describe('entry', () => {
  // The supervisors are requested before the list, and the list request doesn't wait for their
  // reply. The four arguments are field, month, search value and page.
  test('nothing stored: loading, then the supervisors and page 1 of this month without search', async () => {
    const s = setup();
    s.vm.open();
    expect(s.vm.viewState).toBe(ViewState.loading);
    expect(s.f.calls.map((c) => c.name)).toEqual(['getZhuJianYuan', 'getEpidemicAllList']);
    expect(s.sent()).toEqual([['工程名称', '2026-05', '', 1]]);
    await s.answer(page([1, 2]));
    expect(s.ids()).toEqual([1, 2]);
    expect(s.vm.viewState).toBe(ViewState.idle);
  });

  // Loading depends on whether a stored list exists, not on its length, so an empty one also opens
  // idle.
  test.each([
    ['stored rows', { list: [{ projectId: 9 }] }, [9]],
    ['a stored empty list', { list: [] }, []],
  ])('%s show at once without the loading view', (_n, stored, shown) => {
    const s = setup(stored);
    s.vm.open();
    expect(s.vm.viewState).toBe(ViewState.idle);
    expect(s.ids()).toEqual(shown);
  });

  // The undefined reply returns before personList is touched, which leaves the starting choice in
  // place.
  test('supervisor choices: "全部" and every name; no reply keeps ["全部"]', async () => {
    const s = setup();
    s.vm.open();
    s.f.last('getZhuJianYuan').reply.resolve(undefined);
    await flush();
    expect(s.vm.personList).toEqual(['全部']);
    s.vm.getZhuJianYuan();
    s.f
      .last('getZhuJianYuan')
      .reply.resolve(ZhuJianYuanEntity.fromJson({ list: [{ name: '陈建国' }, { name: '刘海涛' }] }));
    await flush();
    expect(s.vm.personList).toEqual(['全部', '陈建国', '刘海涛']);
  });
});

describe('search actions', () => {
  test('each action sends its value under the field chosen, page 1', async () => {
    const s = setup({ list: [] });
    s.vm.open();
    s.vm.onText('滨');
    s.vm.onText('滨江');
    expect(s.vm.searchName).toBe('滨江');
    // A field change sends the last typed text and clears the search value; it is drawn before the reply.
    const drawn: string[] = [];
    s.vm.addListener(() => drawn.push(s.vm.dangerDownValue));
    s.vm.chooseField('建设单位');
    expect(s.vm.searchName).toBe('');
    expect(drawn[0]).toBe('建设单位');
    // The picker's answer is set before the picker opens, since the view model acts on it in the
    // callback.
    s.f.willPick('陈建国');
    s.vm.chooseField('主监员');
    s.vm.pickPerson();
    // A pick sets searchName but not the typed name, so a later change of field would send 滨江
    // again, not 陈建国.
    expect([s.vm.person, s.vm.dangerDownValue1, s.vm.searchName]).toEqual(['陈建国', '陈建国', '陈建国']);
    s.f.willPickMonth('2026-04');
    // Awaited because the new month's request goes out only after the picker's promise resolves;
    // otherwise the answer below would settle an earlier request.
    await s.vm.pickMonth();
    await s.answer(page([1]));
    void s.vm.pullDown();
    expect(s.sent()).toEqual([
      ['工程名称', '2026-05', '', 1],
      ['工程名称', '2026-05', '滨', 1],
      ['工程名称', '2026-05', '滨江', 1],
      ['建设单位', '2026-05', '滨江', 1],
      ['主监员', '2026-05', '滨江', 1],
      ['主监员', '2026-05', '陈建国', 1],
      // A month change is unfiltered; the pull-down sends the last search value again.
      ['主监员', '2026-04', '', 1],
      ['主监员', '2026-04', '陈建国', 1],
    ]);
  });

  // The slice drops the request made by open(). What remains is the field change, with an empty
  // value as nothing was typed, and the one confirmed pick.
  test('a sector is picked from "全部" and the district; a cancelled picker sends nothing', () => {
    const s = setup({ list: [] });
    s.vm.open();
    s.vm.chooseField('所属板块');
    s.f.willPick(undefined);
    s.vm.pickAddress();
    s.f.willPickMonth(undefined);
    void s.vm.pickMonth();
    s.f.willPick('城东街道');
    s.vm.pickAddress();
    expect(s.vm.address).toBe('城东街道');
    expect(s.sent().slice(1)).toEqual([
      ['所属板块', '2026-05', '', 1],
      ['所属板块', '2026-05', '城东街道', 1],
    ]);
  });

  test('a pull-up sends the last search value for the next page, also after a month change', async () => {
    const s = setup({ list: [] });
    s.vm.open();
    s.vm.onText('滨');
    await s.answer(page([1]));
    s.f.willPickMonth('2026-04');
    await s.vm.pickMonth();
    await s.answer(page([2]));
    void s.vm.loadMore();
    expect(s.sent().at(-1)).toEqual(['工程名称', '2026-04', '滨', 2]);
  });
});

describe('replies', () => {
  // Three rows are fewer than the page size of 10, yet the footer stays idle, because under the
  // untilEmpty rule only a page without rows ends the list. The last reply has no list at all and
  // counts as such a page.
  test('paging: a short page 1 goes on, an empty later page ends, a search starts again', async () => {
    const s = setup();
    s.vm.open();
    await s.answer(page([1, 2, 3]));
    expect(s.vm.refreshController.footerStatus).toBe('idle');
    void s.vm.loadMore();
    await s.answer(page([4]));
    void s.vm.loadMore();
    await s.answer(EpidemicAlllistEntity.fromJson({ total: 4 }));
    expect(s.vm.refreshController.footerStatus).toBe('noMore');
    expect(s.ids()).toEqual([1, 2, 3, 4]);
    s.vm.onText('x');
    await s.answer(page([5]));
    expect(s.vm.refreshController.footerStatus).toBe('idle');
  });

  // Two replies make two puts, and the second holds rows 1 to 3, not just the new row 3.
  test('the cache holds the whole list shown after each reply with a value', async () => {
    const s = setup();
    s.vm.open();
    await s.answer(page([1, 2]));
    void s.vm.loadMore();
    await s.answer(page([3]));
    expect(s.puts.at(-1)).toEqual({
      list: [1, 2, 3].map((projectId) => expect.objectContaining({ projectId })),
      total: 23,
    });
    expect(s.puts).toHaveLength(2);
  });

  // Columns are the page asked for, how the request ends, the expected view state and the rows
  // left. An undefined reply is turned into a rejection by loadData and so reaches the error view;
  // a rejected one is turned into undefined and leaves the page idle.
  test.each([
    ['no reply, page 1', 1, 'noReply', ViewState.error, [1]],
    ['no reply, a later page', 2, 'noReply', ViewState.error, [1]],
    ['a failed conversion, page 1', 1, 'fail', ViewState.idle, [1]],
    ['a failed conversion, a later page', 2, 'fail', ViewState.idle, [1]],
  ] as const)('%s: nothing is stored', async (_n, p, how, state, rows) => {
    const s = setup();
    s.vm.open();
    await s.answer(page([1]));
    // Counted after the first good reply, which has already stored once.
    const before = s.puts.length;
    if (p === 1) void s.vm.pullDown();
    else void s.vm.loadMore();
    const last = s.f.last('getEpidemicAllList').reply;
    if (how === 'noReply') last.resolve(undefined);
    else last.reject(new TypeError('list: expected list'));
    await flush();
    expect(s.vm.viewState).toBe(state);
    expect(s.ids()).toEqual(rows);
    expect(s.puts).toHaveLength(before);
    if (state === ViewState.error) expect(String(s.vm.exception)).toContain('获取数据异常');
    // A failed later page is asked for again.
    if (p === 2) {
      // The failed load must not advance the page, so the fourth argument is 2 again and not 3.
      void s.vm.loadMore();
      expect(s.sent().at(-1)?.[3]).toBe(2);
    }
  });

  // The newer search is answered first and the older one afterwards. Neither the rows nor the
  // single stored list may contain projects 1 to 3.
  test('a reply to an older search is dropped and never stored', async () => {
    const s = setup({ list: [] });
    s.vm.open();
    s.vm.onText('滨');
    const older = s.f.last('getEpidemicAllList').reply;
    s.vm.onText('滨江');
    await s.answer(page([17]));
    older.resolve(page([1, 2, 3]));
    await flush();
    expect(s.ids()).toEqual([17]);
    expect(s.puts).toEqual([expect.objectContaining({ list: [expect.objectContaining({ projectId: 17 })] })]);
  });

  // No open() is needed, as the constructor already sets the month that openRow passes on.
  test('a row opens its calendar with the month shown', () => {
    const s = setup({ list: [] });
    s.vm.openRow(page([17]).list![0]!);
    expect(s.f.opened).toEqual([['/EpidemicDayTotalListView', { id: 17, date: '2026-05' }]]);
  });
});

// Zero and undefined have to read differently: zero says that nothing was filed, while an absent
// count shows no text.
test.each([
  [12, '12天'],
  [0, '未填报'],
  [1, '1天'],
  [undefined, ''],
])('countDate %j reads %j', (n, text) => expect(filedDays(n)).toBe(text));

// The difference matters to open(), which shows the loading view only when the stored list is
// undefined.
test('the stored record reads back as stored: an absent list stays absent, an empty one empty', () => {
  for (const json of [{ total: 3 }, { list: [], total: 0 }]) {
    const back = EpidemicAlllistEntity.fromJson(EpidemicAlllistEntity.fromJson(json).toJson());
    expect(back.list).toEqual(json.list);
  }
  // Absent fields are written as null rather than left out, so a row has the same keys whatever it
  // holds.
  expect(EpidemicAlllistEntity.fromJson({ list: [{ projectId: 1 }] }).toJson()).toEqual({
    list: [
      {
        xid: null,
        projectId: 1,
        projectName: null,
        buildUnit: null,
        constructionUnit: null,
        controlUnit: null,
        attributionName: null,
        street: null,
        projectCode: null,
        countDate: null,
        addDate: null,
      },
    ],
    total: null,
  });
  // Text is not converted to a number, even when it looks like one.
  expect(() => EpidemicAlllistEntity.fromJson({ list: [{ countDate: '12' }] })).toThrow(TypeError);
});
