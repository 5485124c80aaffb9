/*
 * Drives the paged list view model with two hand-answered subclasses, one whose pages are bare
 * arrays and one whose pages are records. A test starts a load with `initData`, `refresh` or
 * `loadMore`, takes the recorded call with `last()`, then answers or fails it and reads the list,
 * page, view state and the header and footer status. Because replies come when the test says, they
 * can arrive out of order, which is how dropped loads are checked. The last group also takes over
 * animation frames, since the tail of a long page is added after its first rows are drawn.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { f, fromJsonFirst, record } from '../model/record';
import { BasePullLoadViewMode, type ListOptions, type LoadFooterStatus, type NoReplyRule } from './base_pull_load_vm';
import { ViewState } from './view_state';

type Rows = number[] | null | undefined;

/**
 * The promise executor runs synchronously, so both functions are assigned before the return; that
 * is why the `!` declarations hold.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Each loadData call waits until the test answers it. */
class ListVm extends BasePullLoadViewMode<number> {
  calls: Array<{ page: number; answer: (rows: Rows) => Promise<void>; fail: (e?: unknown) => Promise<void> }> = [];
  /**
   * The call is recorded before the promise is returned, so `last()` right after `refresh()` or
   * `loadMore()` already gives the new request.
   */
  loadData(page: number): Promise<Rows> {
    const d = deferred<Rows>();
    this.calls.push({
      page,
      // Waits for a flush after settling the promise, so a test that awaits `answer` or `fail` can
      // check the result on its next line.
      answer: async (rows) => {
        d.resolve(rows);
        await flush();
      },
      fail: async (e = new Error('boom')) => {
        d.reject(e);
        await flush();
      },
    });
    return d.promise;
  }
  last() {
    return this.calls[this.calls.length - 1]!;
  }
}

/**
 * A timer callback runs after the promise callbacks already queued, so chains of `then` steps
 * behind a reply have run by the time this resolves.
 */
const flush = () => new Promise<void>((r) => setTimeout(r, 0));
/**
 * Consecutive numbers make gaps and wrong order visible: `rows(3, 60)` is 60, 61, 62, the start of
 * a fourth page of 20.
 */
const rows = (n: number, from = 0) => Array.from({ length: n }, (_, i) => from + i);

describe('refresh', () => {
  // The default page size is 20, so 20 rows pass the `rows >= pageSize` check and 19 do not. Null
  // falls under the default `noRows` rule and takes the same path as an empty array. An empty
  // first page leaves the footer idle, not `noMore`, because that branch resets it.
  test.each<[string, Rows, LoadFooterStatus, ViewState]>([
    ['20 rows leave loading open', rows(20), 'idle', ViewState.idle],
    ['19 rows end the list', rows(19), 'noMore', ViewState.idle],
    ['1 row ends the list', rows(1), 'noMore', ViewState.idle],
    ['no rows show the empty view', [], 'idle', ViewState.empty],
    ['no value shows the empty view', null, 'idle', ViewState.empty],
  ])('%s', async (_name, answer, footer, state) => {
    const vm = new ListVm();
    vm.initData();
    expect(vm.viewState).toBe(ViewState.loading);
    expect(vm.last().page).toBe(1);
    await vm.last().answer(answer);
    expect(vm.refreshController.footerStatus).toBe(footer);
    expect(vm.refreshController.headerStatus).toBe('completed');
    expect(vm.viewState).toBe(state);
    expect(vm.list).toEqual(answer ?? []);
  });

  test('rows jump the list to the top and replace the old rows in the same array', async () => {
    const vm = new ListVm();
    // Keeps the array itself, since a view may hold on to it: the rows must be spliced in place,
    // and a new array with equal contents would fail the identity check below.
    const arr = vm.list;
    vm.refresh();
    await vm.last().answer(rows(20));
    let jumps = 0;
    // Set after the first load, so the count covers the second refresh alone.
    vm.refreshController.scrollToTop = () => jumps++;
    vm.refresh();
    await vm.last().answer([7, 8]);
    expect(jumps).toBe(1);
    expect(vm.list).toBe(arr);
    expect(vm.list).toEqual([7, 8]);
  });

  test('an empty refresh after rows empties the list and resets the footer', async () => {
    const vm = new ListVm();
    vm.refresh();
    await vm.last().answer(rows(5));
    // Five rows are fewer than 20, which gives the footer an ended state for the next refresh to
    // clear.
    expect(vm.refreshController.footerStatus).toBe('noMore');
    vm.refresh();
    await vm.last().answer([]);
    expect(vm.list).toEqual([]);
    expect(vm.viewState).toBe(ViewState.empty);
    expect(vm.refreshController.footerStatus).toBe('idle');
  });

  test('a failed first load empties the list and shows the error', async () => {
    const vm = new ListVm();
    // Rows put in by hand, so the empty list afterwards proves that a failed `init` load clears
    // them and does not merely find nothing.
    vm.list.push(1, 2);
    vm.initData();
    await vm.last().fail();
    expect(vm.list).toEqual([]);
    expect(vm.viewState).toBe(ViewState.error);
    expect(vm.exception).toBeDefined();
    expect(vm.refreshController.headerStatus).toBe('failed');
  });

  test('a failed pull-down keeps the rows and the view state', async () => {
    const vm = new ListVm();
    vm.initData();
    await vm.last().answer(rows(20));
    // A plain `refresh()` has `init` false. With no `errorView` option, the failure then reaches
    // the header alone; the same failure under `init` would clear the rows and show the error.
    vm.refresh();
    await vm.last().fail();
    expect(vm.list).toEqual(rows(20));
    expect(vm.viewState).toBe(ViewState.idle);
    expect(vm.refreshController.headerStatus).toBe('failed');
  });

  test('the retry hooks of the empty and error views load again from page 1', async () => {
    const vm = new ListVm();
    vm.initData();
    await vm.last().fail();
    // The hook returns the function to run, hence the second pair of parentheses. With no other
    // retry kept, it runs `initData`, which is why the view goes back to loading.
    vm.onErrorPressed()();
    expect(vm.viewState).toBe(ViewState.loading);
    await vm.last().answer([]);
    vm.onEmptyPressed()();
    expect(vm.calls.map((c) => c.page)).toEqual([1, 1, 1]);
  });

  test('the pull gesture waits until the refresh settles', async () => {
    const vm = new ListVm();
    let settled = false;
    // Registered before the refresh starts. The waiters are released when the header becomes
    // completed or failed, so a failure must free the gesture too.
    vm.refreshController.whenRefreshSettles().then(() => (settled = true));
    vm.refresh();
    await flush();
    expect(settled).toBe(false);
    await vm.last().fail();
    expect(settled).toBe(true);
  });
});

describe('loadMore', () => {
  // Loads full pages up to the given one. Page p starts at (p - 1) * 20, so `loadedTo(3)` holds 0
  // to 59, the same as `rows(60)`, and `page` is 3.
  async function loadedTo(page: number) {
    const vm = new ListVm();
    vm.initData();
    await vm.last().answer(rows(20));
    for (let p = 2; p <= page; p++) {
      await vm.loadMore();
      await vm.last().answer(rows(20, (p - 1) * 20));
    }
    return vm;
  }

  // The last column is `page` after the reply. Asking for page 4 moves it from 3 to 4 at once; a
  // page that brings nothing takes it back to 3.
  test.each<[string, Rows, LoadFooterStatus, number]>([
    ['a full page keeps loading open', rows(20, 60), 'idle', 4],
    ['a short page ends the list', rows(3, 60), 'noMore', 4],
    ['an empty page ends the list and keeps the page', [], 'noMore', 3],
    ['no value ends the list and keeps the page', undefined, 'noMore', 3],
  ])('%s', async (_name, answer, footer, page) => {
    const vm = await loadedTo(3);
    await vm.loadMore();
    expect(vm.last().page).toBe(4);
    // Can be seen here because `loadMore` does not wait for the reply.
    expect(vm.refreshController.footerStatus).toBe('loading');
    await vm.last().answer(answer);
    expect(vm.refreshController.footerStatus).toBe(footer);
    expect(vm.page).toBe(page);
    expect(vm.list).toEqual([...rows(60), ...(answer ?? [])]);
  });

  test('failing twice asks for the same page both times, rows and view state untouched', async () => {
    const vm = await loadedTo(2);
    await vm.loadMore();
    await vm.last().fail();
    expect(vm.refreshController.footerStatus).toBe('failed');
    await vm.loadMore();
    await vm.last().fail();
    // The first failure steps `page` back from 3 to 2, so the second pull-up computes 3 again.
    // Without the step back it would ask for 4 and leave a hole in the list.
    expect(vm.calls.slice(-2).map((c) => c.page)).toEqual([3, 3]);
    expect(vm.page).toBe(2);
    expect(vm.list).toEqual(rows(40));
    expect(vm.viewState).toBe(ViewState.idle);
  });

  test('returns once the request is started, before its rows arrive', async () => {
    const vm = await loadedTo(1);
    await vm.loadMore();
    expect(vm.list).toHaveLength(20);
    expect(vm.calls).toHaveLength(2);
  });

  test('a second pull while a page is on its way starts nothing', async () => {
    const vm = await loadedTo(1);
    await vm.loadMore();
    await vm.loadMore();
    expect(vm.calls.map((c) => c.page)).toEqual([1, 2]);
    // The refresh drops page 2 and clears its in-flight flag, so the next `loadMore` is held off
    // by the refresh being under way: page 2 would otherwise be requested before the new page 1 is
    // in.
    vm.refresh();
    await vm.loadMore();
    expect(vm.calls.map((c) => c.page)).toEqual([1, 2, 1]);
  });

  test('the threshold is the page size the list asks for', async () => {
    const vm = new ListVm();
    // Set after construction: the size is read again for each reply, so 10 rows count as a full
    // page and 9 do not.
    vm.pageSize = 10;
    vm.refresh();
    await vm.last().answer(rows(10));
    expect(vm.refreshController.footerStatus).toBe('idle');
    await vm.loadMore();
    await vm.last().answer(rows(9));
    expect(vm.refreshController.footerStatus).toBe('noMore');
  });

  test('the until-empty rule keeps loading open after a short page', async () => {
    const vm = new ListVm();
    vm.pagingRule = 'untilEmpty';
    vm.refresh();
    await vm.last().answer(rows(3));
    expect(vm.refreshController.footerStatus).toBe('idle');
    await vm.loadMore();
    await vm.last().answer(rows(1));
    expect(vm.refreshController.footerStatus).toBe('idle');
    await vm.loadMore();
    await vm.last().answer([]);
    expect(vm.refreshController.footerStatus).toBe('noMore');
    // The empty third page ends the list and steps `page` back from 3 to 2, the last page that
    // brought rows.
    expect(vm.page).toBe(2);
  });
});

describe('superseded replies', () => {
  test('an older refresh answering last touches neither list, page nor footer', async () => {
    const vm = new ListVm();
    vm.refresh();
    // Held before the second refresh, because `last()` will then point at the newer request.
    const older = vm.last();
    vm.refresh();
    await vm.last().answer([1, 2, 3]);
    // A full page with distinct numbers: had it been taken in, the list would start at 100 and the
    // footer would turn from `noMore` to idle.
    await older.answer(rows(20, 100));
    expect(vm.list).toEqual([1, 2, 3]);
    expect(vm.refreshController.footerStatus).toBe('noMore');
    await older.fail();
    expect(vm.refreshController.headerStatus).toBe('completed');
  });

  test.each(['answers', 'fails'])(
    'a page that was on its way when a refresh started is dropped when it %s',
    async (how) => {
      const vm = new ListVm();
      vm.refresh();
      await vm.last().answer(rows(20));
      await vm.loadMore();
      const more = vm.last();
      // Starting the refresh also turns the footer from loading back to idle, because the dropped
      // page will never report its own end.
      vm.refresh();
      await vm.last().answer(rows(20, 500));
      await (how === 'answers' ? more.answer(rows(20, 20)) : more.fail());
      expect(vm.list).toEqual(rows(20, 500));
      expect(vm.page).toBe(1);
      expect(vm.refreshController.footerStatus).toBe('idle');
    },
  );

  test('a refresh that fails after dropping a page on its way leaves the footer able to load again', async () => {
    const vm = new ListVm();
    vm.refresh();
    await vm.last().answer(rows(20));
    await vm.loadMore();
    const more = vm.last();
    vm.refresh();
    await vm.last().fail();
    await more.answer(rows(20, 20));
    // A failed first page sets only the header, so this idle comes from the reset at the start of
    // the refresh. A footer left at loading would block later pull-ups.
    expect(vm.refreshController.footerStatus).toBe('idle');
    expect(vm.list).toEqual(rows(20));
    expect(vm.page).toBe(1);
    await vm.loadMore();
    expect(vm.last().page).toBe(2);
  });

  test('a disposed view model ignores the answer', async () => {
    const vm = new ListVm();
    let notified = 0;
    // Added before the refresh, so a count of zero covers both the start of the request and the
    // late answer.
    vm.addListener(() => notified++);
    vm.refresh();
    vm.dispose();
    await vm.last().answer(rows(3));
    expect(vm.list).toEqual([]);
    expect(notified).toBe(0);
  });
});

/**
 * Both members are optional, so `{ total: 0 }` stands for a record that came without its rows.
 */
interface Page {
  items?: number[];
  total?: number;
}

/** A list whose pages are records holding their rows in `items`. */
class RecordVm extends BasePullLoadViewMode<number, Page> {
  calls: Array<{ page: number; answer: (p: Page | undefined) => Promise<void>; fail: () => Promise<void> }> = [];
  /**
   * When false, `loadData` returns undefined instead of a promise, the signal that there is
   * nothing to ask.
   */
  asks = true;
  constructor(options: ListOptions<number, Page> = {}) {
    // The base class looks for rows under `list` by default; without this key, records here would
    // count as empty.
    super({ rowsKey: 'items', ...options });
  }
  loadData(page: number) {
    if (!this.asks) return undefined;
    const d = deferred<Page | undefined>();
    this.calls.push({
      page,
      answer: async (p) => {
        d.resolve(p);
        await flush();
      },
      fail: async () => {
        d.reject(new Error('bad data'));
        await flush();
      },
    });
    return d.promise;
  }
  last() {
    return this.calls[this.calls.length - 1]!;
  }
}

describe('page records', () => {
  test('the first page keeps its record; later rows join its rows member; an absent one stays absent', async () => {
    const vm = new RecordVm({ pagingRule: 'untilEmpty' });
    vm.refresh();
    await vm.last().answer({ items: [1, 2], total: 9 });
    await vm.loadMore();
    await vm.last().answer({ items: [3], total: 0 });
    expect(vm.list).toEqual([1, 2, 3]);
    // The total stays 9 because page 2 adds its rows and nothing else to the first page's record.
    // Its `items` is rewritten as a copy of the whole list.
    expect(vm.record).toEqual({ items: [1, 2, 3], total: 9 });
    vm.refresh();
    await vm.last().answer({ total: 0 });
    expect(vm.list).toEqual([]);
    // A new first page replaces the record as it came; no empty `items` is written into it.
    expect(vm.record).toEqual({ total: 0 });
    expect(vm.viewState).toBe(ViewState.empty);
  });

  // Under the first five rules the page steps back from 2 to 1. `noRows` acts like an empty page
  // and ends the list, `keep` leaves the footer open, and the others mark it failed. With
  // `pageBack` false, `page` stays at 2, so the next pull-up would ask for page 3.
  test.each<[NoReplyRule, boolean, LoadFooterStatus, ViewState, number]>([
    ['noRows', true, 'noMore', ViewState.idle, 1],
    ['keep', true, 'idle', ViewState.idle, 1],
    ['keepFailed', true, 'failed', ViewState.idle, 1],
    ['empty', true, 'failed', ViewState.empty, 1],
    ['error', true, 'failed', ViewState.error, 1],
    ['error', false, 'failed', ViewState.error, 2],
  ])('a later page without reply under %s (page back: %s)', async (noReply, pageBack, footer, state, page) => {
    // `errorView: 'always'` matters for the `error` rows: without it a failed later page would
    // change the footer but leave the view state idle.
    const vm = new RecordVm({ noReply, pageBack, noReplyText: '获取数据异常', errorView: 'always' });
    vm.refresh();
    await vm.last().answer({ items: rows(20) });
    await vm.loadMore();
    await vm.last().answer(undefined);
    expect([vm.refreshController.footerStatus, vm.viewState, vm.page]).toEqual([footer, state, page]);
    // Holds under `empty` and `error` as well: those rules change the view state, not the rows.
    expect(vm.list).toEqual(rows(20));
    if (state === ViewState.error) expect(vm.exception.message).toContain('获取数据异常');
  });

  test.each([
    [false, 'failed'],
    [true, 'completed'],
  ])(
    'with every failure shown, a failed pull-down shows the error over the kept rows (quiet: %s)',
    async (quietFailure, header) => {
      // The two options are independent: `errorView` picks the view, while `quietFailure` decides
      // how the header ends. Neither clears the rows.
      const vm = new RecordVm({ errorView: 'always', quietFailure });
      vm.refresh();
      await vm.last().answer({ items: [1] });
      vm.refresh();
      await vm.last().fail();
      expect([vm.viewState, vm.refreshController.headerStatus]).toEqual([ViewState.error, header]);
      expect(vm.list).toEqual([1]);
    },
  );

  // Each step starts after a good first page, except the first, which answers the first load
  // itself. First-page failures leave the footer idle since they report through the header;
  // later-page failures do the reverse and keep the view idle.
  test.each<[string, (vm: RecordVm) => Promise<void>, ViewState, LoadFooterStatus, number]>([
    ['no reply to the first load', (vm) => vm.last().answer(undefined), ViewState.error, 'idle', 1],
    [
      'no reply to a pull-down',
      async (vm) => {
        vm.refresh();
        await vm.last().answer(undefined);
      },
      ViewState.error,
      'idle',
      1,
    ],
    [
      'no reply to a later page',
      async (vm) => {
        await vm.loadMore();
        await vm.last().answer(undefined);
      },
      ViewState.idle,
      'failed',
      1,
    ],
    [
      'a failed later page',
      async (vm) => {
        await vm.loadMore();
        await vm.last().fail();
      },
      ViewState.idle,
      'failed',
      1,
    ],
  ])('with the error view for the first page only: %s', async (_n, step, state, footer, page) => {
    const vm = new RecordVm({
      pagingRule: 'untilEmpty',
      noReply: 'error',
      noReplyText: '获取数据异常',
      errorView: 'firstPage',
    });
    vm.refresh({ init: true });
    // The first case must leave the opening request unanswered, because its step gives that
    // request the missing reply.
    if (_n !== 'no reply to the first load') await vm.last().answer({ items: [1, 2] });
    await step(vm);
    expect([vm.viewState, vm.refreshController.footerStatus, vm.page]).toEqual([state, footer, page]);
    if (state === ViewState.error) expect(vm.exception.message).toContain('获取数据异常');
    if (state === ViewState.idle) expect(vm.list).toEqual([1, 2]);
  });

  test('with nothing to ask, a refresh ends the pull-down and drops a load on its way', async () => {
    const vm = new RecordVm();
    vm.refresh();
    const older = vm.last();
    vm.asks = false;
    // Resolves at once, with no request recorded. It still moves the lane on, so the older load's
    // `[1]` is ignored when it arrives.
    await vm.refresh();
    await older.answer({ items: [1] });
    // Raises `page` to 2, finds nothing to ask and puts it back to 1, as checked below.
    await vm.loadMore();
    expect([vm.list, vm.page, vm.viewState, vm.refreshController.headerStatus]).toEqual([
      [],
      1,
      ViewState.idle,
      'completed',
    ]);
  });
});

describe('a long page read first rows first', () => {
  class LongPage extends record({ items: f.list(f.int()), total: f.int() }) {}
  // Hands over the first two rows and keeps the others to be built later, so five items are enough
  // to act as a long page.
  const longPage = (items: unknown[], first = 2) =>
    fromJsonFirst(LongPage, { items, total: items.length }, 'items', first);

  // Frames come when the test says.
  let frames: Array<() => void> = [];
  // Takes the queue before running it: a callback that requests another frame lands in the new
  // queue and waits for the next call. The flush then lets promise steps behind the frame run.
  const frame = async () => {
    const due = frames;
    frames = [];
    for (const f of due) f();
    await flush();
  };
  beforeEach(() => {
    frames = [];
    // `push` returns the new length, which serves as the number a real frame request would return.
    vi.stubGlobal('requestAnimationFrame', (cb: () => void) => frames.push(cb));
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  /** A record list that notes each page it took in and the row counts it showed. */
  class Vm extends RecordVm {
    loaded: number[] = [];
    shown: number[] = [];
    constructor(options: ListOptions<number, Page> = {}) {
      super(options);
      this.addListener(() => {
        // Repeated notifications with the same row count are folded into one entry, so `shown`
        // lists the changes in length and not the number of notifications.
        if (this.shown.at(-1) !== this.list.length) this.shown.push(this.list.length);
      });
    }
    protected override onLoaded(page: number): void {
      this.loaded.push(page);
    }
  }

  test('shows the first rows, and the rest once they are drawn; a pull-up meanwhile waits', async () => {
    const vm = new Vm({ pageSize: 5 });
    vm.refresh();
    await vm.last().answer(longPage(rows(5)));
    expect(vm.list).toEqual([0, 1]);
    // Counts the rows still to come: 2 shown plus 3 waiting make 5, a full page. Judging by the 2
    // shown would have ended the list.
    expect(vm.refreshController.footerStatus).toBe('idle');
    await vm.loadMore();
    expect(vm.calls).toHaveLength(1);
    // The page counts as taken in once its last rows are there, not when the first two appear.
    expect(vm.loaded).toEqual([]);
    await frame();
    // The first frame draws the opening rows; the rest is expected on the second, so that building
    // it does not delay that drawing.
    expect(vm.list).toEqual([0, 1]);
    await frame();
    expect(vm.list).toEqual(rows(5));
    expect(vm.record?.items).toEqual(rows(5));
    expect(vm.shown).toEqual([2, 5]);
    expect(vm.loaded).toEqual([1]);
    await vm.loadMore();
    await vm.last().answer(longPage(rows(3, 5)));
    await frame();
    await frame();
    expect(vm.list).toEqual(rows(8));
    // The record's copy must be rewritten after the tail is added too, or it would stop at the
    // seven rows known when page 2 arrived.
    expect(vm.record?.items).toEqual(rows(8));
    expect(vm.loaded).toEqual([1, 2]);
  });

  test('a newer refresh drops the rest of the page before it', async () => {
    const vm = new Vm();
    vm.refresh();
    await vm.last().answer(longPage(rows(5)));
    vm.refresh();
    await vm.last().answer({ items: [9] });
    await frame();
    await frame();
    expect(vm.list).toEqual([9]);
    // This single entry comes from the newer page. The overtaken one never builds its tail, so it
    // is never reported as loaded.
    expect(vm.loaded).toEqual([1]);
  });

  test.each([
    ['a first page', 1],
    ['a later page', 2],
  ])('a bad row past the first rows of %s fails it as a bad reply does, its first rows taken back', async (_, page) => {
    const vm = new Vm({ errorView: 'always', pagingRule: 'untilEmpty' });
    vm.refresh();
    await vm.last().answer({ items: [7, 8], total: 2 });
    // Kept to check identity: a failed first page must put the old record object back, since the
    // new one was already in place while its first rows were shown.
    const before = vm.record;
    if (page === 2) await vm.loadMore();
    else vm.refresh();
    // The bad value sits at index 3, past the two rows read at once, so the reply is accepted
    // first and the error appears when the tail is built.
    await vm.last().answer(longPage([1, 2, 3, 'x']));
    await frame();
    await frame();
    expect(vm.list).toEqual([7, 8]);
    expect(vm.record).toBe(before);
    // For a later page, the record had already been rewritten as 7, 8, 1, 2. After the list is cut
    // back to two rows, the record has to be copied from it again.
    expect(vm.record?.items).toEqual([7, 8]);
    expect(vm.viewState).toBe(ViewState.error);
    // The index is counted from the start of the page, not from the start of the tail, where the
    // bad row would be 1.
    expect(vm.exception.message).toContain('"items[3]": expected int');
    expect(vm.page).toBe(1);
    // A first page reports failure in the header and a later one in the footer, even though each
    // indicator had already shown success for the opening rows.
    expect(page === 1 ? vm.refreshController.headerStatus : vm.refreshController.footerStatus).toBe('failed');
    expect(vm.loaded).toEqual([1]);
  });
});
