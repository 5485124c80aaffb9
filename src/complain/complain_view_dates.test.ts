import { describe, expect, test } from 'vitest';
import { type Held, held, tick } from '../base/office/office_test_support';
import { ViewState } from '../base/view_state';
import { ComplainViewModel, DateTimeExtension } from './complain_view_model';
import { ComplainListEntity } from './entity/complain_list_entity';
import { ReceiverPersonEntity } from './entity/receiver_person_entity';

const page = (ids: number[]) => ComplainListEntity.fromJson({ list: ids.map((ID) => ({ ID })) });
const receivers = ReceiverPersonEntity.fromJson({
  list: [
    { ID: 7, name: '张伟' },
    { ID: 21, name: '王强' },
    { ID: 22, name: '王强' },
    { ID: 9, name: '李娜' },
  ],
});

// Calls as "page|state|projectName|receiverId|startDate|endDate", absent values as "-".
function browse(days: Array<Date | undefined> = []) {
  const calls: string[] = [];
  const toasts: string[] = [];
  const replies: Held<ComplainListEntity | undefined>[] = [];
  const vm = new ComplainViewModel({
    now: () => new Date(2026, 4, 10, 15, 30),
    toast: (t) => toasts.push(t),
    pickDay: async () => days.shift(),
    repo: {
      getReceiversPerson: async () => receivers,
      getComplainList: (endDate, p, projectName, receiverId, startDate, state) => {
        calls.push([p, state, projectName, receiverId, startDate ?? '-', endDate ?? '-'].join('|'));
        const h = held<ComplainListEntity | undefined>();
        replies.push(h);
        return h.promise;
      },
    },
  });
  return { vm, calls, toasts, replies };
}

describe('the browse filters', () => {
  test('opens loading, from before its first frame; receivers and page 1 together; the receivers start with "全部"', async () => {
    const b = browse();
    // The page draws a frame before it opens: an empty list there would show under the filter row.
    expect([b.vm.viewState, b.calls]).toEqual([ViewState.loading, []]);
    b.vm.open();
    expect(b.vm.viewState).toBe(ViewState.loading);
    await tick();
    expect(b.calls).toEqual(['1|||0|-|-']);
    expect(b.vm.receiverPersonEntity.map((r) => [r.ID, r.name])).toEqual([
      [0, '全部'],
      [7, '张伟'],
      [21, '王强'],
      [22, '王强'],
      [9, '李娜'],
    ]);
    b.replies[0]!.resolve(page([1]));
    await tick();
    expect(b.vm.viewState).toBe(ViewState.idle);
  });

  test.each([
    ['state 处理中', (vm: ComplainViewModel) => vm.chooseState('处理中'), '1|处理中||0|-|-'],
    ['state 全部', (vm: ComplainViewModel) => vm.chooseState('全部'), '1|全部||0|-|-'],
    ['the second 王强', (vm: ComplainViewModel) => vm.chooseReceiver(3), '1|||22|-|-'],
    ['a project name', (vm: ComplainViewModel) => vm.search('滨江'), '1||滨江|0|-|-'],
    // The date kind gives only its dates: the state goes as its default, an empty value.
    ['the date kind', (vm: ComplainViewModel) => vm.chooseKind('日期筛选'), '1|||0|2026-05-10|2026-05-10'],
    ['another kind', (vm: ComplainViewModel) => vm.chooseKind('工程名称'), '1|||0|-|-'],
  ])('%s loads page 1 with its filter only', async (_, act, want) => {
    const b = browse();
    await b.vm.getZhuJianYuan();
    b.vm.search('x');
    b.vm.chooseReceiver(1);
    act(b.vm);
    await tick();
    expect(b.calls.at(-1)).toBe(want);
  });

  test('each choice resets the others', async () => {
    const b = browse();
    await b.vm.getZhuJianYuan();
    b.vm.chooseReceiver(2);
    expect([b.vm.person, b.vm.personId]).toEqual(['王强', 21]);
    b.vm.chooseState('已处理');
    expect([b.vm.state, b.vm.person, b.vm.personId, b.vm.projectName]).toEqual(['已处理', '全部', 0, '']);
    b.vm.search('滨江');
    expect([b.vm.state, b.vm.projectName]).toEqual(['全部', '滨江']);
  });

  test('a pull-up continues the dates searched, not a start changed since', async () => {
    const b = browse([new Date(2026, 4, 1), new Date(2026, 4, 5)]);
    b.vm.chooseKind('日期筛选');
    await b.vm.pickStart();
    b.vm.searchDates();
    await tick();
    b.replies[1]!.resolve(page([1]));
    await tick();
    await b.vm.pickStart();
    expect(b.vm.endDateZG1).toBe('2026-05-05');
    await b.vm.loadMore();
    expect(b.calls.slice(1)).toEqual(['1|||0|2026-05-01|2026-05-10', '2|||0|2026-05-01|2026-05-10']);
  });

  test('a pull-down uses the dates only after "搜索" under the date kind', async () => {
    const b = browse();
    b.vm.chooseKind('日期筛选');
    void b.vm.pullDown();
    b.vm.searchDates();
    void b.vm.pullDown();
    await tick();
    // The pull-down sends the state as it stands ("全部"); the date kind and "搜索" send none.
    expect(b.calls).toEqual([
      '1|||0|2026-05-10|2026-05-10',
      '1|全部||0||',
      '1|||0|2026-05-10|2026-05-10',
      '1|全部||0|2026-05-10|2026-05-10',
    ]);
  });

  test.each([
    ['a start after the end', 'start', new Date(2026, 4, 12), true, '2026-05-10'],
    ['a start on the end’s day', 'start', new Date(2026, 4, 10, 23, 0), false, '2026-05-10'],
    ['a start before the end', 'start', new Date(2026, 4, 1), false, '2026-05-01'],
    ['an end on the start’s day', 'end', new Date(2026, 4, 10, 1, 0), false, '2026-05-10'],
    ['an end before the start', 'end', new Date(2026, 4, 9), true, '2026-05-10'],
  ] as const)('%s', async (_, which, d, refused, text) => {
    const b = browse([d]);
    b.vm.chooseKind('日期筛选');
    await tick();
    const before = b.calls.length;
    await (which === 'start' ? b.vm.pickStart() : b.vm.pickEnd());
    expect(b.toasts).toEqual(refused ? ['开始时间不能超过截止时间'] : []);
    expect(which === 'start' ? b.vm.endDateZG1 : b.vm.endDateZG2).toBe(text);
    expect(b.calls.length).toBe(before);
  });

  test('isSameDay compares the day texts', () => {
    expect(DateTimeExtension.isSameDay(new Date(2026, 4, 10, 0, 0), new Date(2026, 4, 10, 23, 59))).toBe(true);
    expect(DateTimeExtension.isSameDay(new Date(2026, 4, 10, 23, 59), new Date(2026, 4, 11, 0, 0))).toBe(false);
  });
});
