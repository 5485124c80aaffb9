import { describe, expect, test } from 'vitest';
import { loggingOverlay } from '../../base/send/send_test_support';
import { ViewState } from '../../base/view_state';
import { CheckHistoryItemInfoEntity } from '../../model/check_history_item_info_entity';
import { sureState } from './sure_labels';
import {
  type UserResolveSureItemInfoDeps,
  UserResolveSureItemInfoViewModel,
} from './user_resolve_sure_item_info_view_model';

const flush = () => new Promise((r) => setTimeout(r, 0));
const sheet = (flag: string | null) =>
  CheckHistoryItemInfoEntity.fromJson({
    reinspection: {
      ID: 7001,
      ...(flag === null ? {} : { isRectificationConfirm: flag }),
      inspectionStaffIds: [],
      checkParts: [],
      summaryOfProblems: [],
    },
  });

function page(replies: unknown[], confirm: string | null = '是') {
  const log: string[] = [];
  const deps: UserResolveSureItemInfoDeps = {
    repo: {
      getHistoryItemInfo: () => Promise.resolve(sheet(confirm)),
      updateTingGongResult: (ID, cate, state) => {
        log.push(`PUT ${ID} "${cate}" ${state}`);
        const r = replies.shift();
        return r instanceof Error ? Promise.reject(r) : Promise.resolve(r as []);
      },
    },
    overlay: loggingOverlay(log),
    toast: (t) => log.push(`toast ${t}`),
    pop: () => log.push('pop'),
  };
  const vm = new UserResolveSureItemInfoViewModel(deps);
  return { vm, log };
}

describe('rectification confirmation', () => {
  test.each([
    ['待确认', '整改确认待处理'],
    ['已确认', '整改确认已处理'],
    ['其他', '整改确认已处理'],
  ])('tab %s sends %s', (title, state) => {
    expect(sureState(title)).toBe(state);
  });

  test.each<[string | null, boolean]>([
    ['是', true],
    ['否', false],
    [null, false],
  ])('isRectificationConfirm %s shows the button: %s', async (flag, shown) => {
    const { vm } = page([], flag);
    vm.open({ id: 7001, state: '已确认' });
    await flush();
    expect(vm.canConfirm).toBe(shown);
  });

  test('success: the page’s loading view, no kind sent, a toast and the page closes', async () => {
    const { vm, log } = page([[]]);
    const run = vm.uploadResolveResult(7001);
    expect(vm.viewState).toBe(ViewState.loading);
    await run;
    expect(log).toEqual(['PUT 7001 "" 待复查', 'toast 操作成功', 'pop']);
  });

  test.each([
    ['a refusal', undefined],
    ['no reply', new Error('offline')],
  ])('%s toasts and lets the user tap again', async (_n, reply) => {
    const { vm, log } = page([reply, []]);
    await vm.uploadResolveResult(7001);
    expect(log).toEqual(['PUT 7001 "" 待复查', 'toast 操作失败']);
    expect(vm.viewState).toBe(ViewState.idle);
    await vm.uploadResolveResult(7001);
    expect(log.at(-1)).toBe('pop');
  });
});
