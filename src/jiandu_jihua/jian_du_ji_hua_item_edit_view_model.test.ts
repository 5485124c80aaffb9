/*
 * Exercises the drafting view model without a page: start-up, loading the supervisors, the checks
 * before a send and the outcomes of one. `fake` records toasts, closes and sent bodies for the
 * cases to compare, and `ready` makes the start-up calls in order: take the arguments, report the
 * view ready, open. Replies arrive through promises, so a case flushes or awaits before it reads
 * their effects.
 */
import { describe, expect, test } from 'vitest';
import type { BuildContext } from '../base/build_context';
import { MenuItem } from '../base/menu_item';
import { ViewState } from '../base/view_state';
import { DownUpPlan, InspectionStaffids } from './entity/inspection_staffids_entity';
import { Lisst } from './entity/jian_du_ji_hua_list_entity';
import {
  FIRST_HEIGHT,
  type JianDuJiHuaItemEditDeps,
  JianDuJiHuaItemEditViewModel,
} from './jian_du_ji_hua_item_edit_view_model';

const ctx = { route: undefined, mounted: true } as unknown as BuildContext;
/**
 * The suggestion for this row is 3: 2 for the duration and 1 for the dangerous works, with nothing
 * added for an accident count of 0.
 */
const row = () =>
  Lisst.fromJson({ projectId: 17, serviceUserId: 5, expectedConstruction: '3个月至一年', superDanger: 2, accident: 0 });
/**
 * A zero timeout fires after the promise callbacks already queued, so replies that resolve at once
 * have been handled by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * `plan` is looked up at call time, so `setPlan` can change the answer between two submits. The
 * fake wait does not end by itself: its resolver lands in `waits`, and a case calls it to let the
 * time pass.
 */
function fake(staff: () => Promise<InspectionStaffids | undefined> = async () => undefined) {
  const toasts: string[] = [];
  const closed: unknown[] = [];
  const bodies: string[] = [];
  const waits: Array<() => void> = [];
  let plan: () => Promise<DownUpPlan | undefined> = async () => new DownUpPlan();
  const deps: JianDuJiHuaItemEditDeps = {
    repo: {
      getInspectionStaffids: () => staff(),
      drawUpPlan: (body) => {
        // Comparing JSON text instead of objects makes the order of the keys part of the check.
        bodies.push(JSON.stringify(Object.fromEntries(body)));
        return plan();
      },
    },
    toast: (t) => toasts.push(t),
    close: (_own, r) => closed.push(r),
    wait: () => new Promise<void>((r) => waits.push(r)),
  };
  return { deps, toasts, closed, bodies, waits, setPlan: (p: typeof plan) => (plan = p) };
}

function ready(f: ReturnType<typeof fake>) {
  const vm = new JianDuJiHuaItemEditViewModel(f.deps);
  vm.takeArgs(row());
  vm.onViewReady(ctx);
  vm.open(row());
  return vm;
}

describe('drafting a plan', () => {
  test('start-up: the suggestion, the supervisors, the inputs empty, the table measured after the wait', async () => {
    const f = fake(async () =>
      InspectionStaffids.fromJson({ list: [{ ID: 11, name: '赵敏' }, { name: '孙丽' }, { ID: 14 }] }),
    );
    const vm = new JianDuJiHuaItemEditViewModel(f.deps);
    expect(vm.countText).toBe('');
    vm.measureTable = () => 162;
    vm.takeArgs(row());
    expect(vm.count).toBe(3);
    vm.onViewReady(ctx);
    vm.open(row());
    expect(vm.mHeight).toBe(FIRST_HEIGHT);
    await flush();
    // A supervisor without an ID or a name stays in the list: the ID remains undefined and the
    // name becomes an empty string.
    expect(vm.mList.map((m) => [m.id, m.name])).toEqual([
      [11, '赵敏'],
      [undefined, '孙丽'],
      [14, ''],
    ]);
    expect([vm.safetyController.text, vm.qualityController.text, vm.select]).toEqual(['', '', []]);
    // Ending the wait runs `getHeight`, which replaces the starting height of 140 with the
    // measured 162.
    f.waits[0]!();
    await flush();
    expect(vm.mHeight).toBe(162);
  });

  // A missing reply, an empty list and a rejection leave `getInspectionStaffids` by different
  // exits, but none of them may toast or change the view state.
  test.each([
    ['no reply', async () => undefined],
    ['an empty list', async () => InspectionStaffids.fromJson({ list: [] })],
    ['a failed conversion', async () => Promise.reject(new TypeError('list'))],
  ])('%s leaves the candidates empty and shows nothing', async (_n, staff) => {
    const f = fake(staff);
    const vm = ready(f);
    await flush();
    expect([vm.mList, f.toasts, vm.viewState]).toEqual([[], [], ViewState.idle]);
  });

  test('the checks run in order and only the first failure shows', async () => {
    const f = fake();
    const vm = ready(f);
    await vm.submit();
    // A zero passes, because the check asks only for text that is not blank, so the next complaint
    // is about the quality count.
    vm.safetyController.text = '0';
    await vm.submit();
    vm.qualityController.text = '007';
    await vm.submit();
    vm.setSelect([]);
    await vm.submit();
    expect(f.toasts).toEqual([
      '请输入安监计划抽查数!',
      '请输入质监计划抽查数!',
      '请选择委派监督员!',
      '请选择委派监督员!',
    ]);
    expect(f.bodies).toEqual([]);
  });

  test('a success sends the body in order, toasts and closes the page with the plan', async () => {
    const f = fake();
    const vm = ready(f);
    const plan = DownUpPlan.fromJson({ ID: 9 });
    f.setPlan(async () => plan);
    vm.safetyController.text = '0';
    vm.qualityController.text = '007';
    vm.setSelect([new MenuItem({ name: '钱进', id: 12 }), new MenuItem({ name: '赵敏', id: 11 })]);
    await vm.submit();
    // The picks keep their order, 12 before 11, and the texts "0" and "007" go out as the numbers
    // 0 and 7. The project and service user come from the row, while `frequency` is sent as 2
    // although the row has none.
    expect(f.bodies).toEqual([
      '{"appointUserName":[{"ID":12,"name":"钱进"},{"ID":11,"name":"赵敏"}],"safetyPlan":0,"qualityPlan":7,"projectId":17,"frequency":2,"serviceUserId":5}',
    ]);
    expect([f.toasts, f.closed]).toEqual([['提交成功'], [plan]]);
  });

  test('a refusal keeps the page, no reply toasts "网络异常"; each time a new tap sends again', async () => {
    const f = fake();
    const vm = ready(f);
    vm.safetyController.text = '1';
    vm.qualityController.text = '2';
    vm.setSelect([new MenuItem({ name: '钱进', id: 12 })]);
    f.setPlan(async () => undefined);
    await vm.submit();
    f.setPlan(() => Promise.reject(new Error('no reply')));
    await vm.submit();
    // Two bodies show that the guard opened again after the refusal. The single toast belongs to
    // the rejection, since an undefined reply ends the send without one.
    expect([f.bodies.length, f.toasts, f.closed, vm.safetyController.text, vm.select.length]).toEqual([
      2,
      ['网络异常'],
      [],
      '1',
      1,
    ]);
  });

  test('while a plan is on its way a second tap sends nothing; a reply to a closed page is dropped', async () => {
    const f = fake();
    const vm = ready(f);
    let release!: (p: DownUpPlan) => void;
    // The reply hangs until `release` is called, so the second submit meets a send that is still
    // running.
    f.setPlan(() => new Promise((r) => (release = r)));
    vm.safetyController.text = '1';
    vm.qualityController.text = '2';
    vm.setSelect([new MenuItem({ name: '钱进', id: 12 })]);
    const first = vm.submit();
    await vm.submit();
    expect([f.bodies.length, vm.sending, vm.send.backAllowed]).toEqual([1, true, false]);
    // Once disposed, the view model still ends the send when the reply comes, but neither toasts
    // nor closes.
    vm.dispose();
    release(new DownUpPlan());
    await first;
    expect([f.toasts, f.closed]).toEqual([[], []]);
  });
});
