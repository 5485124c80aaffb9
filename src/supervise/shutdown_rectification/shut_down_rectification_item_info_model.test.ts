/*
 * Tests the tab's list model and the sheet's decision model with fakes in place of the repository
 * and the page services. `page` wires a sheet and a list of scripted replies into the model and
 * returns the log its fakes write to, so a test can compare the order of effects as well as the
 * outcome.
 */
import { describe, expect, test } from 'vitest';
import { CheckHistoryItemInfoEntity } from '../../model/check_history_item_info_entity';
import { CheckProjectInfoHistoryEntity } from '../entity/check_project_info_history_entity';
import { decisionDeps } from '../sheet_kit/sheet_decision_test_support';
import {
  type ShutDownRectificationItemInfoDeps,
  ShutDownRectificationItemInfoModel,
} from './shut_down_rectification_item_info_model';
import { ShutDownRectificationItemModel } from './shut_down_rectification_item_model';
import { APPROVE_STATE, REJECT_STATE, SHUTDOWN_TABS } from './shutdown_labels';

/**
 * A timer fires after the queued promise callbacks, so replies that are already resolved have been
 * handled by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
/**
 * A null flag leaves the `agree` key out altogether, so that case covers a reply without the key.
 */
const sheet = (flag: string | null) =>
  CheckHistoryItemInfoEntity.fromJson({
    reinspection: {
      ID: 7101,
      ...(flag === null ? {} : { agree: flag }),
      inspectionStaffIds: [],
      checkParts: [],
      summaryOfProblems: [],
    },
  });

function page(replies: unknown[], agree: string | null = '是') {
  const log: string[] = [];
  const deps: ShutDownRectificationItemInfoDeps = decisionDeps(log, replies, () => sheet(agree));
  return { vm: new ShutDownRectificationItemInfoModel(deps), log };
}

describe('stop-work approval', () => {
  test('tabs send their labels', () => {
    expect(SHUTDOWN_TABS.map(([, s]) => s)).toEqual(['停工审批未处理', '停工审批通过', '停工审批驳回']);
  });

  test('a tab asks every project, no kind', async () => {
    const asked: unknown[][] = [];
    const vm = new ShutDownRectificationItemModel('停工审批未处理', {
      repo: {
        getCheckProjectInfoHistoryList: (...a) => {
          asked.push(a);
          return Promise.resolve(CheckProjectInfoHistoryEntity.fromJson({ list: [] }));
        },
      },
    });
    vm.refresh();
    await flush();
    // The single entry also shows that one refresh sends one request, for page 1.
    expect(asked).toEqual([[undefined, 1, -1, '停工审批未处理']]);
  });

  test.each<[string | null, boolean]>([
    ['是', true],
    ['否', false],
    [null, false],
  ])('agree %s shows the buttons: %s', async (agree, shown) => {
    const { vm } = page([], agree);
    vm.open({ id: 7101 });
    await flush();
    expect(vm.canApprove).toBe(shown);
  });

  test.each([APPROVE_STATE, REJECT_STATE])('%s: the overlay, success, the page closes', async (state) => {
    const { vm, log } = page([[]]);
    await vm.uploadResolveResult(7101, state);
    // The order matters: the overlay is up before the write, and the page closes only after the
    // success message.
    expect(log).toEqual(['loading 请稍等...', `PUT 7101 "" ${state}`, 'success 操作成功', 'pop']);
  });

  test('openBool: closed while an action runs, open again after a refusal', async () => {
    const { vm } = page([undefined]);
    // Not awaited yet, so the next line sees the model in mid-run; the flag must drop before the
    // call returns its promise.
    const run = vm.uploadResolveResult(7101, APPROVE_STATE);
    expect(vm.openBool).toBe(false);
    await run;
    expect(vm.openBool).toBe(true);
  });
});
