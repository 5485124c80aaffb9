/*
 * Checks the view models of both project tabs without rendering anything. Fake repositories answer
 * at once with built entities, with nothing or with an error, and pushes and opened links are
 * recorded for comparison. Most cases open the view model, flush the pending replies and then read
 * its state.
 */
import { describe, expect, test } from 'vitest';
import { ViewState } from '../../../base/view_state';
import { FakeAppLauncher } from '../../../platform/app_launcher';
import { CheckHistoryTotalEntity } from '../../check_history_total_entity';
import { ProjectProjectInfoEntity } from '../../entity/project_project_info_entity';
import { ProjectWFListEntity } from '../../entity/project_wf_list_entity';
import { CheckProjectInfoHistoryViewModel, COUNT_CARDS } from './check_project_info_history_view_model';
import { CheckProjectInfoItemViewModel, dialNumber } from './check_project_info_item_view_model';

/**
 * A zero timeout runs after the queued promise callbacks, so the fakes' replies have been handled
 * when it resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * Builds an information tab from two scripted replies: undefined stands for an empty reply, and an
 * Error as info makes the record request fail.
 */
function item(info: unknown, units: unknown) {
  const launcher = new FakeAppLauncher();
  const pushes: unknown[] = [];
  const vm = new CheckProjectInfoItemViewModel({
    repo: {
      // Being async, the throw becomes a rejected promise, as a failed request would.
      getProjectInfo: async () => {
        if (info instanceof Error) throw info;
        return info === undefined ? undefined : ProjectProjectInfoEntity.fromJson(info);
      },
      getProjectBuild: async () => (units === undefined ? undefined : ProjectWFListEntity.fromJson(units)),
    },
    launcher: () => launcher,
    push: (route: string, args?: unknown) => void pushes.push([route, args]),
  });
  return { vm, launcher, pushes };
}

const units = (n: number) => ({
  list: Array.from({ length: n }, (_, i) => ({ name: `单位${i}`, contactManner: '138' })),
});

describe('information tab', () => {
  // The record and the arguments carry different names on purpose: the pushes must hold the
  // argument's. Twelve units go in, so the length of ten shows the cap at work.
  test('"在监" offers both checks with the route arguments; ten units at most', async () => {
    const { vm, pushes } = item({ reprojectInformation: { name: '记录名', state: '在监' } }, units(12));
    vm.open({ id: 7, name: '参数名' });
    await flush();
    expect(vm.viewState).toBe(ViewState.idle);
    expect(vm.canCheck).toBe(true);
    expect(vm.units).toHaveLength(10);
    vm.openCheck('安全');
    vm.openCheck('质量');
    expect(pushes).toEqual([
      ['/checkOpenAddView', { id: 7, name: '参数名', type: '安全' }],
      ['/checkOpenAddView', { id: 7, name: '参数名', type: '质量' }],
    ]);
  });

  // Each row leaves the state different from "在监" or absent. The view still ends idle, since an
  // empty reply is not an error.
  test.each([
    ['another state', { reprojectInformation: { state: '待审核' } }],
    ['no record', {}],
    ['no reply', undefined],
  ])('%s offers no check', async (_, info) => {
    const { vm } = item(info, undefined);
    vm.open({ id: 1, name: 'x' });
    await flush();
    expect([vm.canCheck, vm.viewState, vm.units]).toEqual([false, ViewState.idle, []]);
  });

  test('a failed record request shows the error view; no arguments load nothing', async () => {
    const { vm } = item(new TypeError('bad'), undefined);
    // The repository here would throw, so staying idle shows that no request was started.
    vm.open(undefined);
    expect(vm.viewState).toBe(ViewState.idle);
    vm.open({ id: 1 });
    await flush();
    expect(vm.viewState).toBe(ViewState.error);
  });

  // Digits, plus, minus and spaces survive and other characters drop out. In 'tel:123?x=1' the
  // last 1 therefore joins the number, giving '1231'.
  test.each([
    ['13900001001', '13900001001'],
    ['0571-8888 6666', '0571-8888 6666'],
    ['+86 139;rm -rf', '+86 139 -'],
    ['tel:123?x=1', '1231'],
    ['联系人', ''],
    [undefined, ''],
  ])('the number %j dials %j', (raw, want) => {
    expect(dialNumber(raw)).toBe(want);
  });

  // The second tap leaves no digits, so the launcher's record still holds one link.
  test('a tap on a number opens the dialler; nothing dialable opens nothing', () => {
    const { vm, launcher } = item({}, undefined);
    vm.dial('138 0000 1111');
    vm.dial('无');
    expect(launcher.opened).toEqual(['tel:138 0000 1111']);
  });
});

describe('records tab', () => {
  // Flattening puts the two cards of four lines in one list, so index 4 is the heading line of the
  // second card and index 7 its last line.
  test('the cards word the counts in the table order, "CC" keys for the spot-check to-dos', () => {
    const keys = COUNT_CARDS.flat().map((l) => [
      l.label,
      l.parts.map((p) => (typeof p === 'string' ? p : p.key)).join('|'),
    ]);
    expect(keys[1]).toEqual(['抽查记录单：', '签发|AjCcCount|单，|未确认|AjCCTodoCount|单']);
    expect(keys[4]).toEqual(['质监检查：', '共计|ZjCount|单']);
    expect(keys[7]).toEqual(['停工整改单：', '签发|ZjTgCount|单，|未关闭|ZjTgTodoCount|单']);
  });

  // The reply has one positive count, one zero and a gap, to tell "0" from "-".
  test('counts show after the reply; absent ones as "-"; no reply keeps the cards', async () => {
    const vm = new CheckProjectInfoHistoryViewModel({
      repo: {
        getCheckHistoryTotalList: async () => CheckHistoryTotalEntity.fromJson({ AjCount: 18, ZjCCTodoCount: 0 }),
      },
    });
    vm.open({ id: 17 });
    // Read before the flush: loading is set synchronously within open.
    expect(vm.viewState).toBe(ViewState.loading);
    await flush();
    expect([vm.count('AjCount'), vm.count('ZjCCTodoCount'), vm.count('AjYhCount')]).toEqual(['18', '0', '-']);
    const none = new CheckProjectInfoHistoryViewModel({ repo: { getCheckHistoryTotalList: async () => undefined } });
    none.open({ id: 17 });
    await flush();
    expect([none.viewState, none.count('AjCount')]).toEqual([ViewState.idle, '-']);
  });
});
