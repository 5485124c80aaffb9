/*
 * Runs one suite over both decision models, each built on a fake repo, overlay, toast and pop.
 * Every test makes its own page and opens it with or without route arguments; the sending tests
 * let the record load first. Reads, overlay calls, toasts and pops share one log, so their order
 * can be compared, while the upload arguments are kept apart in `puts`.
 */
import { describe, expect, test } from 'vitest';
import { loggingOverlay } from '../../base/send/send_test_support';
import { BKCheckHistoryItemInfoEntity } from '../entity/bk_check_history_item_info_entity';
import { BKCheckSureItemInfoModel } from './bk_check_sure_item_info_model';
import type { BKFollowDecisionModel } from './bk_follow_decision';
import type { BKFollowDeps } from './bk_follow_send';
import { BKResolveSureItemInfoModel } from './bk_resolve_sure_item_info_model';

/**
 * The zero timer fires after the pending promise callbacks, so a fake read or upload that settles
 * at once has run through its chain by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/** `states`: the sheet's state at each read, the last one staying. */
function page(make: (d: BKFollowDeps) => BKFollowDecisionModel, replies: unknown[], states = ['未处理']) {
  const log: string[] = [];
  const puts: unknown[][] = [];
  const sheet = (state: string) =>
    BKCheckHistoryItemInfoEntity.fromJson({
      list: { ID: 51, state, summary: [], inspectionSectionDetail: [{ ID: 511 }] },
    });
  const deps = {
    repo: {
      getBKCheckItemInfo: (id: number) => {
        log.push(`GET ${id}`);
        // With two states the first read shifts one off; the one left then answers every later
        // read.
        return Promise.resolve(sheet(states.length > 1 ? states.shift()! : states[0]!));
      },
      uploadBKResolveResult: (...a: unknown[]) => {
        puts.push(a);
        // Replies are used up in order: an empty array is the success mark, an Error becomes a
        // failed request, and undefined, which a spent queue also gives, counts as a refusal.
        const r = replies.shift();
        return r instanceof Error ? Promise.reject(r) : Promise.resolve(r);
      },
    },
    overlay: loggingOverlay(log),
    toast: (t: string) => log.push(`toast ${t}`),
    pop: () => log.push('pop'),
  } as unknown as BKFollowDeps;
  return { vm: make(deps), log, puts };
}

// The receipt of a spot check and the confirmation of a reply: the state each writes and its texts.
const PAGES = [
  {
    name: 'BKCheckSureItemInfoModel',
    make: (d: BKFollowDeps) => new BKCheckSureItemInfoModel(d),
    state: '抽查已确认',
    ok: '接收成功',
    no: '接收失败',
  },
  {
    name: 'BKResolveSureItemInfoModel',
    make: (d: BKFollowDeps) => new BKResolveSureItemInfoModel(d),
    state: '待复查',
    ok: '确认成功',
    no: '确认失败',
  },
];

describe.each(PAGES)('$name', ({ make, state, ok, no }) => {
  test('opened without arguments it asks for nothing, an empty record in place and the button shown', () => {
    const { vm, log } = page(make, []);
    vm.open(undefined);
    expect(log).toEqual([]);
    expect(vm.checkHistoryItemInfoEntity.list).toBeUndefined();
    expect(vm.showButton).toBe(true);
    vm.confirm();
    expect(log).toEqual([]);
  });

  test.each([
    ['未处理', true],
    ['已处理', false],
  ])('tab %s: button shown %s', (tab, shown) => {
    const { vm } = page(make, []);
    // The read is not awaited here: the button goes by the route's state, not by the state in the
    // loaded sheet.
    vm.open({ id: 51, state: tab, list: [] });
    expect(vm.showButton).toBe(shown);
  });

  test('the tap sends the current record back with no items and the new state, then closes', async () => {
    const { vm, log, puts } = page(make, [[]]);
    vm.open({ id: 51, state: '未处理', list: [{ 10: '项目' }] });
    // Without this wait `confirm()` would find no record id and send nothing.
    await flush();
    vm.confirm();
    await flush();
    expect(puts).toEqual([[[{ 10: '项目' }], 51, [], state]]);
    expect(log).toEqual(['GET 51', 'loading 请稍等...', `success ${ok}`, 'pop']);
  });

  test.each([
    ['a refusal', undefined, no],
    // A failed request tells its own text.
    ['a failed request', new Error('连接超时'), '连接超时'],
  ])('%s: the failure box, the page stays, a second tap sends again', async (_n, reply, text) => {
    const { vm, log, puts } = page(make, [reply, []]);
    vm.open({ id: 51, state: '未处理' });
    await flush();
    await vm.uploadResolveResult(51);
    // For the failed request, the read-back still finds '未处理', which is not the state to reach, so
    // the change ends as a failure.
    expect(log.at(-1)).toMatch(new RegExp(`^fail .*${text}$`));
    expect(vm.list).toBeNull();
    // This reaches the repo only if the end of the first attempt has freed the lock.
    await vm.uploadResolveResult(51);
    expect(puts).toHaveLength(2);
    expect(log.at(-1)).toBe('pop');
  });

  test('a failed request after the sheet moved on: read back, told as done, not sent again', async () => {
    // Opening takes '未处理'; the read-back after the failure then gets the state the page writes, so
    // the change counts as applied.
    const { vm, log, puts } = page(make, [new Error('连接超时')], ['未处理', state]);
    vm.open({ id: 51, state: '未处理' });
    await flush();
    await vm.uploadResolveResult(51);
    expect(log.slice(-4)).toEqual(['loading 提交结果未知，正在核对...', 'GET 51', `success ${ok}`, 'pop']);
    // The count stays at 1 because `begin()` refuses another change once one has ended as done.
    await vm.uploadResolveResult(51);
    expect(puts).toHaveLength(1);
  });
});
