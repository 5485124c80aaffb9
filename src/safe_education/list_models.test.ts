// The paged education lists: the month of briefings, the overview tabs, the training summary
// and a project's trainings.
import { describe, expect, test } from 'vitest';
import { ViewState } from '../base/view_state';
import { PeiXunHistoryEntity, PeiXunHistoryItemNewEntity } from './peixun/entity/pei_xun_entity';
import { PeiXunHistoryItemModel } from './peixun/peixun_history_item_model';
import { numText, PeiXunHistoryListModel } from './peixun/peixun_history_list_model';
import { EducationListModel } from './pre_shift/education_list_model';
import {
  type SafeEducationListList,
  SafeEducationListNewEntity,
  SafeEducationListNewIListEntity,
} from './pre_shift/entity/pre_shift_entity';
import { JobEducationListItemDoneViewModel } from './pre_shift/job_education_list_item_done_view_model';
import { JobEducationListItemViewModel } from './pre_shift/job_education_list_item_view_model';

type Reply = unknown;

/** A server whose replies the test hands out one by one, in any order. */
function server() {
  // `asked` and `waiting` grow together, so index i names the same request in both: `answer(1, v)`
  // settles the second thing asked, whatever was settled before it.
  const asked: string[] = [];
  const waiting: Array<(v: Reply) => void> = [];
  const ask = (what: string) => {
    asked.push(what);
    // `Promise<never>` fits the return type of each faked repository method, so one `ask` serves
    // them without casts at the call sites.
    return new Promise<never>((r) => waiting.push(r as (v: Reply) => void));
  };
  const answer = async (i: number, v: Reply) => {
    waiting[i]!(v);
    // The zero timeout lets the promise callbacks set off by the reply run first, so a test can
    // assert right after awaiting `answer`.
    await new Promise((r) => setTimeout(r, 0));
  };
  return { asked, ask, answer, waiting };
}

const rows = (ids: number[]) => ids.map((ID) => ({ ID, oddNumber: `BQJY-${ID}` }));
/**
 * Without counts the `statistics` key is left out altogether, as opposed to being present with an
 * undefined value.
 */
const month = (ids: number[], statistics?: object) =>
  SafeEducationListNewIListEntity.fromJson({ list: rows(ids), ...(statistics ? { statistics } : {}) });
const ids = (list: readonly { ID?: number }[]) => list.map((r) => r.ID);

/** As the page does it: the route's arguments when the view model is made, then `open`. */
function openOn<A>(vm: { takeArgs(args: A): void; open(args: A): void }, args: A) {
  vm.takeArgs(args);
  vm.open(args);
}

function monthWorld(role = 'project') {
  const s = server();
  const log: string[] = [];
  // Does nothing until the form route is pushed; from then on it settles that push.
  let formClosed: () => void = () => {};
  const vm = new EducationListModel({
    repo: {
      getSafeEducationProjectListNewList: (m, page, id) => s.ask(`${m} ${page} ${id}`),
      delAnQuanJiaoYuItem: (id) => s.ask(`delete ${id}`),
    },
    routes: {
      pushNamed: async (name, ...args) => {
        log.push(`push ${name} ${JSON.stringify(args[0])}`);
        // Pushing the form stays pending until the test closes it, while other routes return at
        // once. This lets a test look at the state while the form is open.
        if (name === '/PeiXunAddView') await new Promise<void>((r) => (formClosed = r));
        return undefined;
      },
    },
    toast: (t) => log.push(`toast ${t}`),
    // Month index 4 is May, so this is 31 May, 23:00 local time. In a zone behind UTC it is
    // already June in UTC, and a month taken from UTC would read 2024-06.
    now: () => new Date(2024, 4, 31, 23, 0),
    roleType: () => role,
  });
  // The wrapper looks up `formClosed` when called. Handing out the variable itself would fix the
  // initial empty function, and the form would stay open.
  return { vm, s, log, closeForm: () => formClosed() };
}

describe('the month of briefings', () => {
  test('nothing is asked without a project; the month starts at the local one', () => {
    const { vm, s } = monthWorld();
    openOn(vm, undefined);
    expect([vm.endDateZG, s.asked]).toEqual(['2024-05', []]);
  });

  test('page 1 with rows and counts, a later page keeps the counts, an empty page ends the list', async () => {
    const { vm, s } = monthWorld();
    openOn(vm, { id: 17, project: '滨江花园三期' });
    expect(vm.projectName).toBe('滨江花园三期');
    await s.answer(0, month([1, 2], { monthHasEducationDay: 8, monthNotEducationDay: 2, totalHasEducationDay: 120 }));
    // Not awaited, since the reply to this page is handed out on the next line.
    void vm.loadMore();
    // Page 2 brings a count of 1, yet 8 from page 1 has to remain.
    await s.answer(1, month([3], { monthHasEducationDay: 1 }));
    expect([ids(vm.list), vm.statistics?.monthHasEducationDay, vm.page]).toEqual([[1, 2, 3], 8, 2]);
    void vm.loadMore();
    // A reply without a list ends the paging: the footer says so and `page` stays 2, the last page
    // that brought rows, although page 3 was asked.
    await s.answer(2, SafeEducationListNewIListEntity.fromJson({}));
    expect([ids(vm.list), vm.refreshController.footerStatus, vm.page]).toEqual([[1, 2, 3], 'noMore', 2]);
    expect(s.asked).toEqual(['2024-05 1 17', '2024-05 2 17', '2024-05 3 17']);
  });

  test('page 1 without rows still shows its counts over the empty view', async () => {
    const { vm, s } = monthWorld();
    openOn(vm, { id: 17, name: 'x' });
    await s.answer(0, SafeEducationListNewIListEntity.fromJson({ statistics: { monthHasEducationDay: 3 } }));
    // The missing count stays undefined and isn't turned into 0, so the page can tell "unknown"
    // from "none".
    expect([vm.viewState, vm.statistics?.monthHasEducationDay, vm.statistics?.monthNotEducationDay]).toEqual([
      ViewState.empty,
      3,
      undefined,
    ]);
  });

  // The number is the index of the request that fails. For 0 the retry is request 1; for 1, page 1
  // is answered first, page 2 fails and the retry is request 2. Hence `at + 1` below.
  test.each([
    ['no reply on page 1', 0],
    ['no reply on a later page', 1],
  ])('%s: the error view with "获取数据异常"; its retry asks page 1, so no page is skipped', async (_, at) => {
    const { vm, s } = monthWorld();
    openOn(vm, { id: 17, name: 'x' });
    if (at === 1) {
      await s.answer(0, month([1, 2]));
      void vm.loadMore();
    }
    await s.answer(at, undefined);
    expect([vm.viewState, vm.exception.message]).toEqual([ViewState.error, '数据异常:获取数据异常']);
    // `onErrorPressed()` returns the retry and the second pair of parentheses runs it.
    vm.onErrorPressed()();
    await s.answer(at + 1, month([1, 2]));
    void vm.loadMore();
    // The last two requests are the retry and the pull-up after it. Pages 1 and 2 in that order
    // show that the failed page left no gap in the count.
    expect(s.asked.at(-2)).toBe('2024-05 1 17');
    expect(s.asked.at(-1)).toBe('2024-05 2 17');
  });

  test('a failure shows its own error', async () => {
    const { vm, s } = monthWorld();
    openOn(vm, { id: 17, name: 'x' });
    // Resolving with a rejected promise makes the waiting one adopt the rejection, so the view
    // model sees the repository call fail with this very error.
    s.waiting[0]!(Promise.reject(new TypeError('"list": expected list, got text "x"')));
    await new Promise((r) => setTimeout(r, 0));
    expect(vm.viewState).toBe(ViewState.error);
    expect(vm.exception.message).toContain('"list"');
  });

  test('a month picked over a slow one: the older reply is dropped', async () => {
    const { vm, s } = monthWorld();
    openOn(vm, { id: 17, name: 'x' });
    vm.chooseMonth(2024, 3);
    expect([vm.endDateZG, s.asked.at(-1)]).toEqual(['2024-03', '2024-03 1 17']);
    // Request 0 is for May and request 1 for March. March is answered first and May last, so
    // taking whichever reply lands last would show row 50 under March.
    await s.answer(1, month([30]));
    await s.answer(0, month([50]));
    expect(ids(vm.list)).toEqual([30]);
  });

  test('however the form closes, page 1 of the month again', async () => {
    const { vm, s, log, closeForm } = monthWorld();
    openOn(vm, { id: 17, name: '滨江花园三期' });
    await s.answer(0, month([1, 2]));
    void vm.loadMore();
    await s.answer(1, month([3]));
    // Kept as a promise, because `add` can't finish before the form is closed; the push itself has
    // been logged by the next line.
    const adding = vm.add();
    expect(log.at(-1)).toBe('push /PeiXunAddView {"name":"滨江花园三期","id":17}');
    closeForm();
    await adding;
    // Both are checked before the new reply: page 1 is already asked and `page` is back from 2 to
    // 1.
    expect([s.asked.at(-1), vm.page]).toEqual(['2024-05 1 17', 1]);
    await s.answer(2, month([9, 1]));
    // The reply replaces the three old rows. Appending would give 1, 2, 3, 9, 1, with record 1
    // twice.
    expect(ids(vm.list)).toEqual([9, 1]);
  });

  test('a row opens its briefing with the project', () => {
    const { vm, log } = monthWorld();
    openOn(vm, { id: 17, name: 'x' });
    vm.openItem({ ID: 501 } as SafeEducationListList);
    // `id` is the record tapped and `pid` the project the page was opened with.
    expect(log.at(-1)).toBe('push /EducationInfoNewView {"id":501,"pid":17}');
  });

  test.each([
    ['safety', false],
    ['project', true],
    ['inspectionOrg', true],
  ])('role %s edits: %s', (role, edits) => {
    expect(monthWorld(role).vm.canEdit).toBe(edits);
  });

  describe('delete', () => {
    // Uses up request 0, so in the tests below the delete is request 1.
    async function loaded() {
      const w = monthWorld();
      openOn(w.vm, { id: 17, name: 'x' });
      await w.s.answer(0, month([1, 2, 3], { monthHasEducationDay: 8 }));
      return w;
    }

    test('done: the row with that id goes, the counts stay', async () => {
      const { vm, s, log } = await loaded();
      const del = vm.delProjectListItem(() => log.push('done'), 2);
      // An empty array is the reply of a delete that worked; the table below has the other two
      // outcomes, a text and no reply.
      await s.answer(1, []);
      await del;
      expect([ids(vm.list), vm.statistics?.monthHasEducationDay, log.slice(-2)]).toEqual([
        [1, 3],
        8,
        ['toast 删除成功', 'done'],
      ]);
    });

    // A text reply is shown to the user as it came, while a missing reply gets the general failure
    // text. `onDone` isn't run in either case, or "done" would be the last log entry.
    test.each([
      ['a refusal tells its text', '无权删除该记录', 'toast 无权删除该记录'],
      ['no reply', undefined, 'toast 删除失败'],
    ])('%s; the row stays', async (_, reply, told) => {
      const { vm, s, log } = await loaded();
      const del = vm.delProjectListItem(() => log.push('done'), 2);
      await s.answer(1, reply);
      await del;
      expect([ids(vm.list), log.at(-1)]).toEqual([[1, 2, 3], told]);
    });

    // Request 1 is the delete and request 2 the refresh, which is answered first. Record 2 was at
    // index 1 when the delete began, but the refreshed list has record 1 there; removing by index
    // would leave 9, 2, 3.
    test('a refresh that lands first: the deleted record goes, not the row at its old place', async () => {
      const { vm, s } = await loaded();
      const del = vm.delProjectListItem(() => {}, 2);
      void vm.refresh();
      await s.answer(2, month([9, 1, 2, 3]));
      await s.answer(1, []);
      await del;
      expect(ids(vm.list)).toEqual([9, 1, 3]);
    });

    test('a second tap while it runs asks nothing', async () => {
      const { vm, s } = await loaded();
      void vm.delProjectListItem(() => {}, 2);
      void vm.delProjectListItem(() => {}, 2);
      // The first delete is left unanswered, so it is still running at the second call.
      expect(s.asked.filter((a) => a === 'delete 2')).toHaveLength(1);
    });
  });
});

describe('the overview tabs', () => {
  // Builds a page of n projects numbered from 1; n = 0 gives an empty list, as for a search
  // without a match.
  const page = (n: number) =>
    SafeEducationListNewEntity.fromJson({ list: Array.from({ length: n }, (_, i) => ({ projectId: i + 1 })) });

  test.each([
    ['今日未上传', JobEducationListItemViewModel, 'without'],
    ['今日已上传', JobEducationListItemDoneViewModel, 'with'],
  ] as const)('%s asks the projects %s an upload today', async (_, Model, kind) => {
    // Both repository methods are faked for both models, so the word at the start of each logged
    // request shows which one the model chose.
    const s = server();
    const vm = new Model({
      repo: {
        getSafeEducationProjectListNew: (p, n) => s.ask(`without ${p} ${n}`),
        getSafeEducationProjectListNewToday: (p, n) => s.ask(`with ${p} ${n}`),
      },
      routes: { pushNamed: async () => undefined },
    });
    vm.getProjectList('', 1);
    await s.answer(0, page(10));
    void vm.loadMore();
    await s.answer(1, page(3));
    vm.search('城');
    await s.answer(2, page(10));
    void vm.loadMore();
    vm.search('无此项目');
    // Request 3, page 2 of the search "城", is still open here. The newer search is answered before
    // it.
    await s.answer(4, page(0));
    expect(vm.viewState).toBe(ViewState.empty);
    // The overtaken page arrives with ten rows, which must not land in the list of a search that
    // found nothing.
    await s.answer(3, page(10));
    expect(vm.list).toEqual([]);
    vm.search('');
    await s.answer(5, undefined);
    expect([vm.viewState, vm.exception.message]).toEqual([ViewState.error, '数据异常:获取数据异常']);
    // Each search starts at page 1 and the pull-up keeps the typed text. The last entry has no
    // text because the search was cleared.
    expect(s.asked).toEqual([
      `${kind} 1 `,
      `${kind} 2 `,
      `${kind} 1 城`,
      `${kind} 2 城`,
      `${kind} 1 无此项目`,
      `${kind} 1 `,
    ]);
  });
});

describe('the training summary', () => {
  const summary = (names: string[]) =>
    PeiXunHistoryEntity.fromJson({ list: names.map((projectName, i) => ({ projectId: i + 1, projectName })) });

  function summaryWorld() {
    const s = server();
    const log: string[] = [];
    // `getPeiXunHistoryList` is logged as page and filter, so "1 " means page 1 with an empty
    // filter.
    const vm = new PeiXunHistoryListModel({
      repo: { getPeiXunHistoryList: (p, n) => s.ask(`${p} ${n}`) },
      routes: { pushNamed: async (name, args) => void log.push(`push ${name} ${JSON.stringify(args)}`) },
    });
    return { vm, s, log };
  }

  test('without arguments nothing is asked; with them page 1 of every project', () => {
    const { vm, s } = summaryWorld();
    vm.open(undefined);
    expect(s.asked).toEqual([]);
    vm.open({ id: 5, project: '滨江花园三期' });
    // The route's project becomes `projectName` but not the filter `name`, which is why the
    // request goes out without a text.
    expect([s.asked, vm.projectName, vm.name]).toEqual([['1 '], '滨江花园三期', '']);
  });

  test('the retries answer the typed filter, not the route project', async () => {
    const { vm, s } = summaryWorld();
    vm.open({ id: 5, project: '滨江花园三期' });
    await s.answer(0, summary(['a']));
    vm.search('城东');
    await s.answer(1, undefined);
    expect(vm.exception.message).toBe('数据异常:数据获取异常');
    vm.onErrorPressed()();
    // A record without a list leads to the empty view, whose own retry is tried next; both retries
    // must repeat "城东".
    await s.answer(2, PeiXunHistoryEntity.fromJson({}));
    vm.onEmptyPressed()();
    expect(s.asked).toEqual(['1 ', '1 城东', '1 城东', '1 城东']);
  });

  test('a search after paging starts again at page 1; the next pull-up asks page 2', async () => {
    const { vm, s } = summaryWorld();
    vm.open({ id: 5 });
    await s.answer(0, summary(['a']));
    void vm.loadMore();
    await s.answer(1, summary(['b']));
    vm.search('滨江');
    await s.answer(2, summary(['滨江花园三期']));
    void vm.loadMore();
    // `slice(2)` skips the two requests made before the search. Had the page number survived it,
    // the pull-up would ask page 3.
    expect(s.asked.slice(2)).toEqual(['1 滨江', '2 滨江']);
  });

  test('a row opens its project', () => {
    const { vm, log } = summaryWorld();
    vm.openRow(summary(['滨江花园三期']).list![0]!);
    expect(log).toEqual(['push /PeiXunHistoryItem {"id":1,"name":"滨江花园三期"}']);
  });

  // Zero is a known count and reads "0次"; a missing one reads "--次", so the two stay apart on
  // screen.
  test.each([
    [13, '13次'],
    [0, '0次'],
    [undefined, '--次'],
  ])('a count of %j reads %s', (n, text) => {
    expect(numText(n)).toBe(text);
  });
});

describe("a project's trainings", () => {
  function itemWorld(role = 'project') {
    const s = server();
    const log: string[] = [];
    // Works as in the month's world: empty at first, and set to the form's resolver once
    // `addEducationView` is pushed.
    let closed: () => void = () => {};
    const vm = new PeiXunHistoryItemModel({
      repo: {
        getPeiXunProjectListNewList: (p, id) => s.ask(`${p} ${id}`),
        delPEISUNJILUItem: (id) => s.ask(`delete ${id}`),
      },
      routes: {
        pushNamed: async (name, ...args) => {
          log.push(`push ${name} ${JSON.stringify(args[0])}`);
          if (name === 'addEducationView') await new Promise<void>((r) => (closed = r));
          return undefined;
        },
      },
      toast: (t) => log.push(`toast ${t}`),
      roleType: () => role,
    });
    return { vm, s, log, close: () => closed() };
  }
  const list = (n: number[]) => PeiXunHistoryItemNewEntity.fromJson({ list: n.map((ID) => ({ ID })) });

  test('no reply is "数据获取异常"; the retries ask page 1 of the project', async () => {
    const { vm, s } = itemWorld();
    openOn(vm, { id: 17, name: '滨江花园三期' });
    await s.answer(0, list([1]));
    void vm.loadMore();
    await s.answer(1, undefined);
    expect(vm.exception.message).toBe('数据异常:数据获取异常');
    vm.onErrorPressed()();
    // The failure was on page 2, but the retry goes back to page 1. The request is logged during
    // the call, so no waiting is needed.
    expect(s.asked).toEqual(['1 17', '2 17', '1 17']);
  });

  test('after the form, page 1 only: no row twice', async () => {
    const { vm, s, log, close } = itemWorld();
    // Opened with `project` in place of `name`; the form still receives the text as `name`.
    openOn(vm, { id: 17, project: '滨江花园三期' });
    await s.answer(0, list([1, 2]));
    void vm.loadMore();
    await s.answer(1, list([3]));
    const adding = vm.add();
    expect(log.at(-1)).toBe('push addEducationView {"name":"滨江花园三期","id":17}');
    close();
    await adding;
    // The server's page 1 repeats rows 1 and 2. Reloading the old pages on top of it would show
    // them twice, so the list must equal this reply alone.
    await s.answer(2, list([9, 1, 2]));
    expect([ids(vm.list), s.asked.at(-1)]).toEqual([[9, 1, 2], '1 17']);
  });

  test('a delete removes that record and the last one leaves the empty view', async () => {
    const { vm, s, log } = itemWorld();
    openOn(vm, { id: 17, name: 'x' });
    await s.answer(0, list([1]));
    const del = vm.delProjectListItem(() => {}, 1);
    await s.answer(1, []);
    await del;
    // No further list reply is handed out, so the empty view has to follow from removing the last
    // row.
    expect([vm.list, vm.viewState, log.at(-1)]).toEqual([[], ViewState.empty, 'toast 删除成功']);
  });

  test('supervisors neither delete nor add', () => {
    expect(itemWorld('safety').vm.canEdit).toBe(false);
  });
});
