/*
 * Runs the confirmation against a fake repo whose update always fails, so that every tap takes the
 * path without a reply. A shared log collects requests, overlay calls, toasts and the pop in
 * order. The sheet's state at the next read then decides the ending: done, or free to send again.
 */
import { describe, expect, test } from 'vitest';
import { loggingOverlay } from '../../base/send/send_test_support';
import { CheckHistoryItemInfoEntity } from '../../model/check_history_item_info_entity';
import { CheckSureItemInfoModel } from './check_sure_item_info_model';

/**
 * A zero timeout runs after the pending promise callbacks, which lets the load started by open()
 * finish; open() itself returns nothing to await.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
const sheet = (state: string) =>
  CheckHistoryItemInfoEntity.fromJson({
    reinspection: { ID: 61, state, checkParts: [], inspectionStaffIds: [], summaryOfProblems: [] },
  });

/** `states`: the sheet's state at each read (the page's own load first); the last one stays. */
async function page(states: string[]) {
  const log: string[] = [];
  const vm = new CheckSureItemInfoModel({
    repo: {
      // The page's own load takes the first state. With two states the read after the failed
      // update sees "已确认"; with one, each read sees "待确认".
      getHistoryItemInfo: async () => sheet(states.length > 1 ? states.shift()! : states[0]!),
      updateTingGongResult: async (ID, cate, state) => {
        log.push(`PUT ${ID} ${cate} ${state}`);
        throw new Error('dropped');
      },
    },
    overlay: loggingOverlay(log),
    toast: (t) => log.push(`toast ${t}`),
    pop: () => log.push('pop'),
  });
  vm.open({ id: 61, state: '待确认' });
  await flush();
  return { vm, log };
}

describe('"确认接收" without reply reads the sheet back', () => {
  test.each<[string, string[], string[], number]>([
    ['it moved on: told as done, the page closes', ['待确认', '已确认'], ['toast 操作成功', 'pop'], 1],
    ['it did not: nothing said, and the next tap sends again', ['待确认'], ['dismiss'], 2],
  ])('%s', async (_n, states, told, puts) => {
    const { vm, log } = await page(states);
    await vm.uploadResolveResult(61);
    expect(log).toContain('loading 提交结果未知，正在核对...');
    expect(log.slice(-told.length)).toEqual(told);
    // The second tap tells the cases apart: after a confirmed change nothing more is sent, so one
    // PUT remains, otherwise there are two.
    await vm.uploadResolveResult(61);
    expect(log.filter((l) => l.startsWith('PUT'))).toHaveLength(puts);
  });
});
