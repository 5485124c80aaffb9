/*
 * Runs the pile list and the pile edit form against fake dependencies. Repository replies come
 * from functions given per test, while the answers of the question, the wheel and the opened pages
 * are queued beforehand and used up in order. Replies arrive as promises, so a test lets a tick
 * pass before checking what a load or a write led to. The edit form also gets a small page stack,
 * which shows what closing it leaves behind.
 */
import { describe, expect, test } from 'vitest';
import { ViewState } from '../base/view_state';
import { ProjectTestPile } from './entity/project_test_pile_entity';
import { TestDeviceEntity } from './entity/test_device_entity';
import { TestPileDetail } from './entity/test_pile_detail_entity';
import { PileEditViewModel } from './pile_edit_vm';
import { context, deferred, fakePileDeps, tick } from './pile_fakes';
import { PileListViewModel } from './pile_list_vm';

const pile = (v: Record<string, unknown>) => TestPileDetail.fromJson(v);
/**
 * The fully filled record. The second pile lacks period, tester and device, and the last two
 * differ only in id and name so that rows can be told apart after a reload.
 */
const z1 = pile({
  id: 5001,
  name: 'Z-01',
  detectionNumber: 'JC2026-001',
  projectName: '滨江花园一期',
  unitProjectName: '1#楼',
  testMethod: '桩基慢速维持荷载法',
  startTime: '2026-05-01',
  endTime: '2026-05-03',
  detectionPersonId: 301,
  detectionPersonName: '张伟',
  detectionPersonPost: '检测员',
  staticLoadId: 11,
  staticLoadCode: 'JZ-01',
  staticLoadName: '静载仪A',
  status: 2,
});
const z2 = pile({ id: 5002, name: 'Z-02', status: 4 });
const z3 = pile({ id: 5003, name: 'Z-03', status: 1 });
const z4 = pile({ id: 5004, name: 'Z-04', status: 1 });

describe('the pile list', () => {
  function open(answers: Parameters<typeof fakePileDeps>[0]) {
    const f = fakePileDeps(answers);
    const vm = new PileListViewModel(f.deps);
    vm.onViewReady(context);
    vm.open(ProjectTestPile.fromJson({ ID: 1001, genre: '报建工程' }));
    return { vm, ...f };
  }

  test('one request with the filing id, behind the loading view', async () => {
    const { vm, calls } = open({ getTestPileList: () => [z1, z2] });
    // Checked before any tick, while the reply is still pending.
    expect(vm.viewState).toBe(ViewState.loading);
    await tick();
    // Comparing the whole call list also proves that no second request was made.
    expect(calls.map((c) => [c.name, ...c.args])).toEqual([['getTestPileList', 1001]]);
    expect(vm.rows.map((r) => r.name)).toEqual(['Z-01', 'Z-02']);
  });

  // A missing reply counts as an empty list; only a rejected load gives the error state.
  test.each<[string, () => unknown, ViewState]>([
    ['no reply', () => undefined, ViewState.empty],
    ['no piles', () => [], ViewState.empty],
    ['a failed conversion', () => Promise.reject(new TypeError('"id": expected int')), ViewState.error],
  ])('%s on the first load', async (_name, answer, state) => {
    const { vm } = open({ getTestPileList: answer });
    await tick();
    expect(vm.viewState).toBe(state);
  });

  test('a failed later load keeps the rows', async () => {
    // The repository fake calls through this variable, so reassigning it makes the second load
    // fail after the first has succeeded.
    let answer: () => unknown = () => [z1];
    const { vm } = open({ getTestPileList: () => answer() });
    await tick();
    answer = () => Promise.reject(new TypeError('x'));
    await vm.refresh();
    expect([vm.viewState, vm.rows.map((r) => r.id)]).toEqual([ViewState.idle, [5001]]);
  });

  test('"确定" deletes the pile tapped, even when a reload moved the rows under the dialog', async () => {
    let rows = [z1, z2, z3, z4];
    const { vm, named, confirmAnswers, popped } = open({
      getTestPileList: () => rows,
      deleteTestPileo: () => undefined,
    });
    await tick();
    // Keeps the question open until the test resolves it, leaving room for a reload in between.
    const answer = deferred<boolean>();
    confirmAnswers.push(answer.promise);
    const asked = vm.deleteItem(2);
    // Index 2 was pile 5003 when tapped and is 5004 after this reload; the delete must still send
    // 5003.
    rows = [z1, z2, z4];
    await vm.refresh();
    expect(vm.rows[2]!.id).toBe(5004);
    answer.resolve(true);
    await asked;
    await tick();
    expect(named('deleteTestPileo').map((c) => c.args[0])).toEqual([5003]);
    // One load on opening, one from the explicit refresh and one after the delete.
    expect(named('getTestPileList')).toHaveLength(3);
    vm.back();
    expect(popped).toEqual([true]);
  });

  // Cancelling sends no delete at all. A refusal and a lost reply each send one, yet neither
  // reloads the list nor marks it as changed.
  test.each<[string, boolean, () => unknown]>([
    ['"取消"', false, () => undefined],
    ['a refusal', true, () => '该桩已有检测数据'],
    ['no reply', true, () => Promise.reject(new Error('no reply'))],
  ])('%s deletes nothing and back gives no value', async (_name, confirmed, answer) => {
    const { vm, named, confirmAnswers, popped } = open({ getTestPileList: () => [z1], deleteTestPileo: answer });
    await tick();
    confirmAnswers.push(confirmed);
    await vm.deleteItem(0);
    await tick();
    expect(named('deleteTestPileo')).toHaveLength(confirmed ? 1 : 0);
    expect(named('getTestPileList')).toHaveLength(1);
    vm.back();
    expect(popped).toEqual([undefined]);
  });

  test('a saved edit reloads without the loading view and leaves the result alone', async () => {
    const { vm, pushes, pushAnswers, named, popped } = open({ getTestPileList: () => [z1, z2] });
    await tick();
    // The first edit reports a save, the second is left without one, so only the first adds a load
    // to the opening one.
    pushAnswers.push(true, undefined);
    const states: ViewState[] = [];
    // Records the state at each notification, so even a brief return to the loading view would be
    // caught.
    vm.addListener(() => states.push(vm.viewState));
    await vm.editItem(1);
    await tick();
    await vm.editItem(0);
    await tick();
    expect(pushes).toEqual([
      { name: '/pileEdit', args: { genre: '报建工程', detail: z2 } },
      { name: '/pileEdit', args: { genre: '报建工程', detail: z1 } },
    ]);
    expect(named('getTestPileList')).toHaveLength(2);
    expect(states).not.toContain(ViewState.loading);
    // Only a delete sets the page's result, so back gives undefined even after a saved edit.
    vm.back();
    expect(popped).toEqual([undefined]);
  });
});

describe('the pile edit form', () => {
  // The second device has no code and sits at index 1, which the wheel answer further down relies
  // on.
  const devices = TestDeviceEntity.fromJson({
    data: {
      list: [
        { ID: 11, device_code: 'JZ-01', device_name: '静载仪A' },
        { ID: 13, device_name: '静载仪C' },
      ],
    },
  });

  function open(detail: TestPileDetail, genre = '报建工程', answers: Parameters<typeof fakePileDeps>[0] = {}) {
    // The given answers are spread last, so a test can replace either default reply.
    const f = fakePileDeps({ getInspectionDeviceList: () => devices, updateTestPile: () => undefined, ...answers });
    // The form needs its own route on top of the list: the close goes by that route and must leave
    // the list standing.
    f.stack.push({ name: '/pileList' }, { name: '/pileEdit' });
    const vm = new PileEditViewModel(f.deps);
    vm.onViewReady(f.page());
    vm.open({ genre, detail });
    return { vm, ...f };
  }

  test('opens from the record; the stored tester is shown but never taken as chosen', async () => {
    const { vm, calls } = open(z1);
    expect(vm).toMatchObject({
      genre: '报建工程',
      testMethod: '桩基慢速维持荷载法',
      startTime: '2026-05-01',
      endTime: '2026-05-03',
      peopleName: '检测员-张伟',
      deviceName: 'JZ-01-静载仪A',
      staticLoadId: 11,
      detectionPersonId: undefined,
      status: '进行中',
    });
    await tick();
    // 5 is the organisation id the fake starts with, and status 2 limits the list to devices in
    // service.
    expect(calls[0]).toEqual({ name: 'getInspectionDeviceList', args: [undefined, 5, { status: 2 }] });
    expect(vm.devices).toHaveLength(2);
  });

  // 3, 4 and a missing state all open on the same text, so the shown state does not tell them
  // apart.
  test.each([
    [1, '未开始'],
    [2, '进行中'],
    [3, '已结束'],
    [4, '已结束'],
    [null, '已结束'],
  ])('state %s opens on %s', (status, text) => {
    expect(open(pile({ id: 1, status })).vm.status).toBe(text);
  });

  test('a pile without tester or device shows "-"', () => {
    const { vm } = open(z2);
    expect([vm.peopleName, vm.deviceName]).toEqual(['-', '-']);
  });

  test('finishing Z-01 sends the record as it stands, without the stored tester', async () => {
    const { vm, named, toasts, popped, stack } = open(z1);
    vm.setStatus('已结束');
    // Two submits in the same turn stand for a double tap; one update must come out of them.
    await Promise.all([vm.submitOnce(), vm.submitOnce()]);
    await tick();
    // The JSON text fixes the key order as well and leaves out undefined values. The record's
    // tester 301 is absent because nobody was picked here, and "已结束" goes out as 3.
    expect(named('updateTestPile').map((c) => JSON.stringify(c.args[0]))).toEqual([
      '{"ID":5001,"staticLoadId":11,"testMethod":"桩基慢速维持荷载法","startTime":"2026-05-01","endTime":"2026-05-03","status":3}',
    ]);
    expect(toasts).toEqual(['更新成功']);
    expect(popped).toEqual([true]);
    expect(stack.at(-1)!.name).toBe('/pileList');
  });

  test('Z-02: finished needs a start day; not started sends the id and state alone', async () => {
    const { vm, named, toasts } = open(z2);
    expect(vm.status).toBe('已结束');
    // Opened as finished but without a start day, so the check stops it. The single update found
    // at the end proves that this attempt sent nothing.
    await vm.submitOnce();
    expect(toasts).toEqual(['请选择开始时间!']);
    vm.setStatus('未开始');
    await vm.submitOnce();
    expect(named('updateTestPile').map((c) => JSON.stringify(c.args[0]))).toEqual(['{"ID":5002,"status":1}']);
  });

  test('a tester and a device chosen here are sent; a cancelled wheel changes nothing', async () => {
    const { vm, named, pushAnswers, wheelAnswers, wheels } = open(z2, '试桩工程');
    await tick();
    // The picked id arrives as text and must leave as the number 302.
    pushAnswers.push({ id: '302', name: '检测员-李娜' });
    await vm.toSelectMember();
    // Used in order: the first device wheel is cancelled, the second takes index 1, which is
    // device 13, and the method wheel takes index 8, "自平衡试验".
    wheelAnswers.push(undefined, 1, 8);
    await vm.pickDevice();
    await vm.pickDevice();
    await vm.pickMethod();
    expect(wheels[0]!.current).toBe('-');
    // This pile has no period, and the not started state is the one shown to pass without a start
    // day.
    vm.setStatus('未开始');
    await vm.submitOnce();
    expect(vm.peopleName).toBe('检测员-李娜');
    expect(JSON.stringify(named('updateTestPile')[0]!.args[0])).toBe(
      '{"ID":5002,"detectionPersonId":302,"staticLoadId":13,"testMethod":"自平衡试验","status":1}',
    );
  });

  test('a refusal keeps the form open', async () => {
    const { vm, popped, toasts } = open(z1, '报建工程', { updateTestPile: () => '桩号不存在' });
    await vm.submitOnce();
    // No toast is expected, since the repository reports a refusal itself and the fake one stays
    // silent.
    expect([popped, toasts]).toEqual([[], []]);
  });
});
