/*
 * Checks the list state each tab title maps to, when the confirm button is offered, and what a
 * successful confirmation does in order. page() builds a view model over a canned sheet and one
 * shared log, so request, toast and pop can be compared as a single array.
 */
import { describe, expect, test } from 'vitest';
import { ViewState } from '../../base/view_state';
import { CheckHistoryItemInfoEntity } from '../../model/check_history_item_info_entity';
import { decisionDeps } from '../sheet_kit/sheet_decision_test_support';
import { sureState } from './sure_labels';
import {
  type UserResolveSureItemInfoDeps,
  UserResolveSureItemInfoViewModel,
} from './user_resolve_sure_item_info_view_model';

const flush = () => new Promise((r) => setTimeout(r, 0));
/**
 * A null flag leaves the key out of the JSON altogether, so the third button case reads a sheet
 * that says nothing about confirmation.
 */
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
  const deps: UserResolveSureItemInfoDeps = decisionDeps(log, replies, () => sheet(confirm));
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
    // The tab title is "已确认" in every case, yet the button still appears for "是": the sheet's flag
    // decides, not the tab.
    vm.open({ id: 7001, state: '已确认' });
    await flush();
    expect(vm.canConfirm).toBe(shown);
  });

  test('success: the page’s loading view, no kind sent, a toast and the page closes', async () => {
    const { vm, log } = page([[]]);
    const run = vm.uploadResolveResult(7001);
    // Read before the await, because the loading view must be up as soon as the call returns its
    // promise.
    expect(vm.viewState).toBe(ViewState.loading);
    await run;
    expect(log).toEqual(['PUT 7001 "" 待复查', 'toast 操作成功', 'pop']);
  });
});
