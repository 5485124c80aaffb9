import { describe, expect, test } from 'vitest';
import { loggingOverlay } from '../../base/send/send_test_support';
import { CheckHistoryItemInfoEntity } from '../../model/check_history_item_info_entity';
import { CheckProjectInfoHistoryEntity } from '../entity/check_project_info_history_entity';
import {
  type ShutDownRectificationItemInfoDeps,
  ShutDownRectificationItemInfoModel,
} from './shut_down_rectification_item_info_model';
import { ShutDownRectificationItemModel } from './shut_down_rectification_item_model';
import { APPROVE_STATE, REJECT_STATE, SHUTDOWN_TABS } from './shutdown_labels';

const flush = () => new Promise((r) => setTimeout(r, 0));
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
  const deps: ShutDownRectificationItemInfoDeps = {
    repo: {
      getHistoryItemInfo: () => Promise.resolve(sheet(agree)),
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
    expect(log).toEqual(['loading 请稍等...', `PUT 7101 "" ${state}`, 'success 操作成功', 'pop']);
  });

  test.each([
    ['a refusal', undefined],
    ['no reply', new Error('offline')],
  ])('%s shows the failure, and a second tap sends again', async (_n, reply) => {
    const { vm, log } = page([reply, []]);
    await vm.uploadResolveResult(7101, APPROVE_STATE);
    expect(log.at(-1)).toBe('fail 操作失败');
    expect(vm.openBool).toBe(true);
    await vm.uploadResolveResult(7101, APPROVE_STATE);
    expect(log.filter((l) => l.startsWith('PUT'))).toHaveLength(2);
  });

  test('a tap while an action runs sends nothing', async () => {
    const { vm, log } = page([[]]);
    const first = vm.uploadResolveResult(7101, APPROVE_STATE);
    await vm.uploadResolveResult(7101, REJECT_STATE);
    await first;
    expect(log.filter((l) => l.startsWith('PUT'))).toEqual(['PUT 7101 "" 已开单']);
  });
});
