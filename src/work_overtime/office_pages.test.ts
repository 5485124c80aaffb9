import { describe, expect, test } from 'vitest';
import { OfficeMonthViewModel } from '../base/office/office_list';
import { fakeFormDeps, fakeSendDeps, type Held, held, tick } from '../base/office/office_test_support';
import { ViewState } from '../base/view_state';
import { PersonListEntity } from '../model/person_list_entity';
import { EventBus, OACarRefresh, OARefresh } from '../utils/event';
import { AddWorkOverTimeViewModel } from './add_work_over_time_view_model';
import { WorkOverTimeList, WorkOverTimeListEntity } from './entity/work_over_time_list_entity';
import { WorkOverTimeInfoViewModel } from './work_over_time_info_view_model';
import { WorkOverTimeViewItemViewModel } from './work_over_time_view_item_view_model';

const page = (ids: number[]) => WorkOverTimeListEntity.fromJson({ list: ids.map((ID) => ({ ID })) });

function tab(tabNo = 1, uid: number | null = 7) {
  const bus = new EventBus();
  const calls: string[] = [];
  const replies: Held<WorkOverTimeListEntity | undefined>[] = [];
  const vm = new WorkOverTimeViewItemViewModel(tabNo, {
    bus,
    uid: () => uid ?? undefined,
    load: (p, month, t, u) => {
      calls.push(`${p} ${month} ${t} ${u}`);
      const h = held<WorkOverTimeListEntity | undefined>();
      replies.push(h);
      return h.promise;
    },
  });
  return { vm, bus, calls, replies };
}

describe('the month of the list page', () => {
  test.each([
    [new Date(2023, 8, 1), '2023-09'],
    [new Date(2023, 9, 31), '2023-10'],
  ])('picking %s gives %s and fires the event, also for the month shown', async (picked, month) => {
    const bus = new EventBus();
    const heard: string[] = [];
    bus.on(OARefresh, (e) => heard.push(e.month));
    const vm = new OfficeMonthViewModel(OARefresh, {
      bus,
      now: () => new Date(2024, 2, 5),
      pickMonth: async () => `${picked.getFullYear()}-${String(picked.getMonth() + 1).padStart(2, '0')}`,
    });
    expect(vm.month).toBe('2024-03');
    expect(vm.getTabs().map((t) => [t.name, t.type])).toEqual([
      ['待处理', 1],
      ['已处理', 2],
      ['已发出', 3],
      ['我收到的', 4],
    ]);
    await vm.chooseMonth();
    await vm.chooseMonth();
    await tick();
    expect(vm.month).toBe(month);
    expect(heard).toEqual([month, month]);
  });

  test('a cancelled pick changes nothing and fires nothing', async () => {
    const bus = new EventBus();
    const heard: string[] = [];
    bus.on(OARefresh, (e) => heard.push(e.month));
    const vm = new OfficeMonthViewModel(OARefresh, {
      bus,
      now: () => new Date(2026, 4, 10),
      pickMonth: async () => undefined,
    });
    await vm.chooseMonth();
    await tick();
    expect([vm.month, heard]).toEqual(['2026-05', []]);
  });
});

describe('an office tab', () => {
  test('starts on the month it was built with, pages until an empty later page', async () => {
    const t = tab(3);
    t.vm.start('2026-05');
    expect(t.calls).toEqual(['1 2026-05 3 7']);
    t.replies[0]!.resolve(page([1, 2]));
    await tick();
    expect(t.vm.rows.map((r) => r.ID)).toEqual([1, 2]);
    expect(t.vm.refreshController.footerStatus).toBe('idle');
    await t.vm.loadMore();
    t.replies[1]!.resolve(page([3]));
    await tick();
    await t.vm.loadMore();
    t.replies[2]!.resolve(page([]));
    await tick();
    expect(t.calls.slice(1)).toEqual(['2 2026-05 3 7', '3 2026-05 3 7']);
    expect(t.vm.rows.map((r) => r.ID)).toEqual([1, 2, 3]);
    expect(t.vm.refreshController.footerStatus).toBe('noMore');
  });

  test.each([
    ['no reply', undefined, ViewState.error],
    ['an empty first page', page([]), ViewState.empty],
  ] as const)('%s shows its view', async (_, reply, state) => {
    const t = tab();
    t.vm.start('2026-05');
    t.replies[0]!.resolve(reply);
    await tick();
    expect(t.vm.viewState).toBe(state);
  });

  test('a failed conversion shows the error view', async () => {
    const t = tab();
    t.vm.start('2026-05');
    t.replies[0]!.reject(new TypeError('"ID": expected int'));
    await tick();
    expect(t.vm.viewState).toBe(ViewState.error);
  });

  test('without a stored user no request goes out and the tab shows its error view', async () => {
    const t = tab(1, null);
    t.vm.start('2026-05');
    await tick();
    expect([t.calls, t.vm.viewState]).toEqual([[], ViewState.error]);
  });

  test('two months picked quickly end on the second; the older reply is dropped', async () => {
    const t = tab();
    t.vm.start('2026-05');
    t.bus.fire(new OARefresh('2026-04'));
    t.bus.fire(new OARefresh('2026-03'));
    await tick();
    expect(t.calls).toEqual(['1 2026-05 1 7', '1 2026-04 1 7', '1 2026-03 1 7']);
    t.replies[2]!.resolve(page([33]));
    t.replies[0]!.resolve(page([55]));
    t.replies[1]!.resolve(page([44]));
    await tick();
    expect([t.vm.month, t.vm.rows.map((r) => r.ID)]).toEqual(['2026-03', [33]]);
  });

  test('a disposed tab hears no month, and the other kind’s event is not heard', async () => {
    const t = tab();
    t.vm.start('2026-05');
    t.bus.fire(new OACarRefresh('2026-01'));
    await tick();
    t.vm.dispose();
    t.bus.fire(new OARefresh('2026-04'));
    await tick();
    expect(t.calls).toEqual(['1 2026-05 1 7']);
  });
});

describe('the overtime form', () => {
  const persons = PersonListEntity.fromJson({
    code: 0,
    data: [{ id: 7, name: '张伟' }, { id: 8 }, { id: 9, name: '李娜' }, { id: 7, name: '张伟' }],
  });

  /** `mine`: the ids of the user's own requests (tab 3) at each read; the last one stays. */
  function form(
    picks: Array<number | Date | undefined>,
    add = () => Promise.resolve<never[] | string>([]),
    mine: number[][] = [[]],
  ) {
    const log: string[] = [];
    const stack = ['/home', '/WorkOverTimeView', '/AddWorkOverTimeView'];
    const sent: string[][] = [];
    const vm = new AddWorkOverTimeViewModel({
      ...fakeFormDeps(log, stack, picks),
      repo: {
        getPersonList: async () => persons,
        addWorkOverTime: (...a: string[]) => {
          sent.push(a);
          return add();
        },
        getOverTimeList: async (...a) => {
          log.push(`list ${a.join(' ')}`);
          const ids = mine.length > 1 ? mine.shift()! : mine[0]!;
          return WorkOverTimeListEntity.fromJson({ list: ids.map((ID) => ({ ID })) });
        },
      },
      uid: () => 7,
    });
    return { vm, log, stack, sent };
  }

  test('checks in order; spaces count as a reason; the applicant is any name while the date is today', async () => {
    const f = form([1, new Date(2026, 4, 16), 1]);
    await f.vm.open();
    expect(f.vm.personNames).toEqual(['张伟', '李娜', '张伟']);
    expect(f.vm.applicant).toBe('张伟');
    await f.vm.addWorkOverTime();
    await f.vm.pickType();
    await f.vm.addWorkOverTime();
    await f.vm.pickDate();
    await f.vm.addWorkOverTime();
    expect(f.log.filter((l) => l.startsWith('toast'))).toEqual([
      'toast 请选择加班类型',
      'toast 请选择加班日期',
      'toast 请填写加班事由',
    ]);
    f.vm.reason.text = ' ';
    await f.vm.pickApplicant();
    expect(await f.vm.addWorkOverTime()).toBe(true);
    expect(f.sent).toEqual([['李娜', '2026-05-16', ' ', '周末加班', '2026-05-10']]);
    expect(f.log.slice(-2)).toEqual(['success 提交成功', 'popUntil /WorkOverTimeView']);
  });

  test.each([
    ['a person list that fails', async () => Promise.reject(new TypeError('data'))],
    ['no reply', async () => undefined],
  ])('%s leaves the applicant picker empty and the form usable', async (_, getPersonList) => {
    const log: string[] = [];
    const vm = new AddWorkOverTimeViewModel({
      ...fakeFormDeps(log, [], [0]),
      repo: { getPersonList, addWorkOverTime: async () => [], getOverTimeList: async () => undefined },
    });
    await vm.open();
    await vm.pickApplicant();
    expect([vm.viewState, vm.personNames, vm.applicant]).toEqual([ViewState.idle, [], '张伟']);
  });

  test.each([
    ['a refusal shows its text', () => Promise.resolve('当日已提交加班申请'), 'fail 当日已提交加班申请'],
    ['a refusal without text shows the fixed text', () => Promise.resolve('操作异常'), 'fail 提交失败'],
    ['no reply shows the fixed text', () => Promise.reject(new Error('no reply')), 'fail 提交失败'],
  ])('%s, keeps the form and lets it send again', async (_, add, shown) => {
    const f = form([0, new Date(2026, 4, 16)], add);
    await f.vm.pickType();
    await f.vm.pickDate();
    f.vm.reason.text = '抢修';
    expect(await f.vm.addWorkOverTime()).toBe(false);
    expect(f.log.at(-1)).toBe(shown);
    expect(f.stack.at(-1)).toBe('/AddWorkOverTimeView');
    expect([f.vm.overtimeType, f.vm.overtimeDate, f.vm.reason.text]).toEqual(['工作日加班', '2026-05-16', '抢修']);
    await f.vm.addWorkOverTime();
    expect(f.sent).toHaveLength(2);
  });

  test('no reply, and a new request of the user in the month read back: told as sent, not sent again', async () => {
    const f = form([0, new Date(2026, 4, 16)], () => Promise.reject(new Error('no reply')), [[301], [402, 301]]);
    await f.vm.pickType();
    await f.vm.pickDate();
    f.vm.reason.text = '抢修';
    expect(await f.vm.addWorkOverTime()).toBe(true);
    expect(f.log.filter((l) => l.startsWith('list'))).toEqual(['list 1 2026-05 3 7', 'list 1 2026-05 3 7']);
    expect(f.log.slice(-2)).toEqual(['success 提交成功', 'popUntil /WorkOverTimeView']);
    await f.vm.addWorkOverTime();
    expect(f.sent).toHaveLength(1);
  });

  test('a second tap while the send runs sends nothing, and back is refused meanwhile', async () => {
    const h = held<never[]>();
    const f = form([0, new Date(2026, 4, 16)], () => h.promise);
    await f.vm.pickType();
    await f.vm.pickDate();
    f.vm.reason.text = 'x';
    const first = f.vm.addWorkOverTime();
    await f.vm.addWorkOverTime();
    // The user's list is read before the request goes.
    await tick();
    expect([f.sent.length, f.vm.send.backAllowed]).toEqual([1, false]);
    h.resolve([]);
    await first;
    expect(f.vm.send.backAllowed).toBe(true);
  });
});

describe('the overtime detail', () => {
  const model = WorkOverTimeList.fromJson({ ID: 57, state: '待审核', submissionDate: '2026-05-08' });

  /** `pending`: the ids waiting for the user's decision (tab 1) when read back. */
  function detail(decide: () => Promise<never[] | string | undefined>, pending = [57]) {
    const log: string[] = [];
    const stack = ['/home', '/WorkOverTimeView', '/WorkOverTimeInfoView'];
    const sent: unknown[][] = [];
    const vm = new WorkOverTimeInfoViewModel({
      repo: {
        changeStateForWorkOverTime: (...a: unknown[]) => {
          sent.push(a);
          return decide();
        },
        getOverTimeList: async (page, ...a) => {
          log.push(`list ${page} ${a.join(' ')}`);
          return WorkOverTimeListEntity.fromJson({ list: page === 1 ? pending.map((ID) => ({ ID })) : [] });
        },
      },
      send: fakeSendDeps(log, stack),
      uid: () => 7,
    });
    return { vm, log, stack, sent };
  }

  test.each([
    [1, true],
    [2, false],
    [4, false],
  ])('tab %s shows the buttons: %s', (state, shown) => {
    const d = detail(async () => []);
    d.vm.open({ model, state });
    expect(d.vm.showButtons).toBe(shown);
  });

  test('"通过" then at once "驳回" sends one decision with the state unchanged', async () => {
    const h = held<never[]>();
    const d = detail(() => h.promise);
    d.vm.open({ model, state: 1 });
    const first = d.vm.addWorkOverTime(true, 57, '待审核');
    await d.vm.addWorkOverTime(false, 57, '待审核');
    h.resolve([]);
    await first;
    expect(d.sent).toEqual([[true, 57, '待审核']]);
    expect(d.log.slice(-2)).toEqual(['success 提交成功', 'popUntil /WorkOverTimeView']);
  });

  test('no reply, and the request gone from tab 1 when read back: told as sent, back to the list', async () => {
    const d = detail(async () => undefined, [56]);
    d.vm.open({ model, state: 1 });
    expect(await d.vm.addWorkOverTime(true, 57, '待审核')).toBe(true);
    expect(d.log).toContain('list 1 2026-05 1 7');
    expect(d.log.slice(-2)).toEqual(['success 提交成功', 'popUntil /WorkOverTimeView']);
    expect(d.sent).toHaveLength(1);
  });

  test.each([
    ['a refusal', async () => '该申请已处理', 'fail 该申请已处理'],
    ['no reply, still in tab 1 when read back', async () => undefined, 'fail 提交失败'],
  ])('%s keeps the page and the buttons work again', async (_, decide, shown) => {
    const d = detail(decide);
    d.vm.open({ model, state: 1 });
    expect(await d.vm.addWorkOverTime(false, 57, '待审核')).toBe(false);
    expect([d.log.at(-1), d.stack.at(-1)]).toEqual([shown, '/WorkOverTimeInfoView']);
    await d.vm.addWorkOverTime(false, 57, '待审核');
    expect(d.sent).toHaveLength(2);
  });
});
