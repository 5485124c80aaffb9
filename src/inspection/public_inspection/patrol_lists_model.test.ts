/*
 * Exercises the models behind the patrol tabs without any view. Small factories build each model
 * on fakes that answer from a queue and record what was asked, so a test lists its replies in
 * order and then compares calls, rows, messages and state. The tests cover paging, the handling of
 * missing and empty replies, the scan flow and the tabs per role.
 */
import { describe, expect, test } from 'vitest';
import { ViewState } from '../../base/view_state';
import { FakeScanner, SCAN_OPTIONS, scanErrorOf } from '../../platform/scanner';
import { InspectionTodayEntity } from '../entity/inspection_today_entity';
import { ScanBHGListEntity } from '../entity/scan_bhg_list_entity';
import { InspectionProjectUnqualifiedViewModel } from '../inspection_project/inspection_project_unqualified_view_model';
import { InspectionPublicListViewModel } from './inspection_public_list_view_model';
import { InspectionPublicTodayItemModel, scanStep } from './inspection_public_today_item_model';

/**
 * Lets pending promise callbacks run, since a timer fires after the microtask queue has emptied.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));
/**
 * `from` shifts the IDs so that pages don't overlap: page(10) holds 0 to 9 and page(2, 10) holds
 * 10 and 11.
 */
const page = (n: number, from = 0) =>
  InspectionTodayEntity.fromJson({ list: Array.from({ length: n }, (_, k) => ({ ID: from + k })) });

/**
 * Months count from 0 in Date, so the default clock stands at 10 May 2026, 8:00.
 */
function today(replies: Array<InspectionTodayEntity | undefined | Error>, now = new Date(2026, 4, 10, 8)) {
  const asked: unknown[][] = [];
  const log: string[] = [];
  const opened: string[] = [];
  const fake = new FakeScanner();
  let close!: () => void;
  const vm = new InspectionPublicTodayItemModel({
    repo: {
      getTodayScanList: async (...args) => {
        asked.push(args);
        // Replies are used up in order; an exhausted queue gives undefined, the same as no reply.
        const r = replies.shift();
        if (r instanceof Error) throw r;
        return r;
      },
    },
    scanner: fake,
    toast: (t) => log.push(`toast ${t}`),
    log: (t) => log.push(`log ${t}`),
    openCheckIn: (c) => {
      opened.push(c);
      return new Promise((r) => {
        // Keeps the check-in page "open" until the test calls close(), so the time before and
        // after closing can be told apart.
        close = () => r(undefined);
      });
    },
    now: () => now,
  });
  // Set directly instead of through open(), which would start a refresh of its own and use up a
  // reply.
  vm.id = 17;
  // Wrapped in a function because the inner `close` gets its value only once openCheckIn has run.
  return { vm, asked, log, opened, fake, close: () => close() };
}

describe('today tab', () => {
  test('asks today, the page, 10 and the project; pulling up asks the next page while full', async () => {
    // The first page is full at 10 rows, so loadMore asks for page 2, whose 2 rows bring the total
    // to 12.
    const { vm, asked } = today([page(10), page(2, 10)]);
    await vm.refresh({ init: true });
    await vm.loadMore();
    await tick();
    expect(asked).toEqual([
      ['2026-05-10', 1, 17],
      ['2026-05-10', 2, 17],
    ]);
    expect(vm.rows).toHaveLength(12);
  });

  test('no reply: the toast, the rows stay', async () => {
    const { vm, log } = today([page(3), undefined]);
    await vm.refresh({ init: true });
    await vm.refresh();
    // The second refresh gets undefined: one toast, the 3 rows intact and the state still idle.
    expect([log, vm.rows.length, vm.viewState]).toEqual([['toast 获取失败'], 3, ViewState.idle]);
  });

  test('an empty page 1 keeps the rows shown', async () => {
    const { vm } = today([page(3), page(0)]);
    await vm.refresh({ init: true });
    await vm.refresh();
    expect(vm.rows).toHaveLength(3);
  });

  test('a reply without list is the error state', async () => {
    // The JSON has a total but no list, so the model throws while handling the reply and the first
    // load ends in the error state.
    const { vm } = today([InspectionTodayEntity.fromJson({ total: 0 })]);
    await vm.refresh({ init: true });
    expect(vm.viewState).toBe(ViewState.error);
  });
});

describe('the scan', () => {
  test.each([
    ['', 'nothing'],
    ['abc', 'invalid'],
    ['ID=501', 'checkIn'],
    ['point?ID=501', 'checkIn'],
    ['https://x.example/p?a=1&ID=2', 'checkIn'],
    ['id=501', 'invalid'],
  ])('%s: %s', (text, step) => {
    expect(scanStep(text)).toBe(step);
  });

  test('a text with "ID=" opens the check-in with the whole text; its close asks page 1 again', async () => {
    const s = today([page(1), page(2)]);
    await s.vm.refresh({ init: true });
    s.fake.next = 'point?ID=501';
    // Not awaited yet, because scan() stays pending until the check-in page closes.
    const done = s.vm.scan();
    await tick();
    expect(s.opened).toEqual(['point?ID=501']);
    expect(s.fake.asked).toEqual([SCAN_OPTIONS]);
    s.close();
    await done;
    await tick();
    // The second argument of each call is the page: once for the first load, once for the refresh
    // after closing.
    expect(s.asked.map((a) => a[1])).toEqual([1, 1]);
  });

  test.each([
    ['', []],
    ['abc', ['log 扫码结果: abc', 'toast 无效的二维码']],
    [scanErrorOf('permission'), ['log 未授予APP相机权限']],
    [scanErrorOf('format'), ['log 进入扫码页面后未扫码就返回']],
    [scanErrorOf('other', 'camera busy'), ['log 扫码错误: camera busy']],
  ] as const)('%s', async (next, shown) => {
    // No replies are queued, as none of these scans reaches a refresh.
    const s = today([]);
    s.fake.next = next;
    await s.vm.scan();
    // An empty scan still logs its result line with nothing after the colon; that line is filtered
    // out so the '' row can expect no messages.
    expect(s.log.filter((l) => l !== 'log 扫码结果: ')).toEqual(shown);
    expect(s.opened).toEqual([]);
  });
});

describe('unqualified tab', () => {
  // Builds a page of unqualified points, with `from` again keeping the IDs of successive pages
  // apart.
  const rows = (n: number, from = 0) =>
    ScanBHGListEntity.fromJson({ list: Array.from({ length: n }, (_, k) => ({ ID: from + k, count: 1 })) });
  function unqualified(replies: Array<ScanBHGListEntity | undefined>) {
    const asked: unknown[][] = [];
    const toasts: string[] = [];
    const vm = new InspectionProjectUnqualifiedViewModel({
      repo: {
        getScanBHGList: async (...a) => {
          asked.push(a);
          return replies.shift();
        },
      },
      toast: (t) => toasts.push(t),
    });
    vm.projectId = 17;
    return { vm, asked, toasts };
  }

  test('a page-1 reply replaces the rows even when empty; no reply keeps them with a toast', async () => {
    // Four replies for four loads: 10 rows, then 1 more makes 11; the missing reply leaves 11 and
    // adds a toast; the final empty page 1 clears the list, unlike on the today tab.
    const { vm, toasts } = unqualified([rows(10), rows(1, 10), undefined, rows(0)]);
    await vm.refresh({ init: true });
    await vm.loadMore();
    await tick();
    expect(vm.rows).toHaveLength(11);
    await vm.refresh();
    expect([vm.rows.length, toasts]).toEqual([11, ['获取失败']]);
    await vm.refresh();
    expect(vm.rows).toEqual([]);
  });

  test('asks the page, 10 and the project', async () => {
    const { vm, asked } = unqualified([rows(0)]);
    await vm.refresh({ init: true });
    expect(asked).toEqual([[1, 17]]);
  });
});

describe('the patrol page tabs', () => {
  test.each([
    ['project', ['今日巡检', '往期记录', '不合格项']],
    ['safety', ['今日巡检', '往期记录']],
    [undefined, ['今日巡检', '往期记录']],
  ])('role type %s', (type, names) => {
    // The role is passed in directly, so the cache is not touched; an undefined role gets the same
    // two tabs as any other non-project one.
    const vm = new InspectionPublicListViewModel({ roleType: () => type });
    expect(vm.getTabs().map((t) => t.name)).toEqual(names);
  });
});
