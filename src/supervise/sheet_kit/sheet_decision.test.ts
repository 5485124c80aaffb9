/*
 * Drives a decision through its model against fake collaborators that write into one ordered log.
 * Each case scripts the replies to the PUTs and the states the sheet shows when read, then
 * compares the log, the send's open flag and the view state. The main block runs once for each
 * feedback style.
 */
import { describe, expect, test } from 'vitest';
import { ViewState } from '../../base/view_state';
import { CheckHistoryItemInfoEntity } from '../../model/check_history_item_info_entity';
import { type DecisionFeedback, SheetDecisionModel } from './sheet_decision';
import { decisionDeps } from './sheet_decision_test_support';

/**
 * `decide` is protected, so this subclass opens it to the tests. It passes an empty category,
 * which is the `""` in the logged PUT lines.
 */
class Decision extends SheetDecisionModel {
  write(id: number, state: string) {
    return this.decide(id, '', state);
  }
}

/** `states`: the sheet's state at each read, the last one staying. */
function page(feedback: DecisionFeedback, replies: unknown[], states = ['待开单']) {
  const log: string[] = [];
  // Built anew at each read: with states ['a', 'b'] the first read gives 'a' and later ones give
  // 'b'.
  const deps = decisionDeps(log, replies, () =>
    CheckHistoryItemInfoEntity.fromJson({
      reinspection: {
        state: states.length > 1 ? states.shift() : states[0],
        checkParts: [],
        inspectionStaffIds: [],
        summaryOfProblems: [],
      },
    }),
  );
  return { vm: new Decision(feedback, deps), log };
}

// The stop-work approval shows its decisions on the overlay, the confirmation on the page.
const FEEDBACK: ReadonlyArray<[DecisionFeedback, string[], string[]]> = [
  [
    'overlay',
    ['loading 请稍等...', 'PUT 1 "" 已开单', 'success 操作成功', 'pop'],
    ['loading 请稍等...', 'PUT 1 "" 已开单', 'fail 操作失败'],
  ],
  ['page', ['PUT 1 "" 已开单', 'toast 操作成功', 'pop'], ['PUT 1 "" 已开单', 'toast 操作失败']],
];

describe.each(FEEDBACK)('a decision with %s feedback', (feedback, success, failure) => {
  test('success: told, and the page closes', async () => {
    const { vm, log } = page(feedback, [[]]);
    await vm.write(1, '已开单');
    expect(log).toEqual(success);
    expect(vm.viewState).toBe(ViewState.idle);
  });

  test.each([
    ['a refusal', undefined],
    ['no reply, the sheet read back unmoved', new Error('offline')],
  ])('%s is told, the page stays, and a second tap sends again', async (_n, reply) => {
    // The first reply belongs to the first tap and `[]` to the second. Reads keep giving 待开单,
    // which is not the 已开单 written, so the failed request cannot count as done.
    const { vm, log } = page(feedback, [reply, []]);
    await vm.write(1, '已开单');
    // The read-back's own overlay aside.
    const shown = log.filter(
      (l) => l !== 'loading 提交结果未知，正在核对...' && (feedback === 'overlay' || l !== 'dismiss'),
    );
    expect(shown).toEqual(failure);
    expect(vm.send.open).toBe(true);
    expect(vm.viewState).toBe(ViewState.idle);
    await vm.write(1, '已开单');
    expect(log.filter((l) => l.startsWith('PUT'))).toHaveLength(2);
    expect(log.at(-1)).toBe('pop');
  });

  test('no reply, the sheet read back at the new state: told as done, closed, not sent again', async () => {
    const { vm, log } = page(feedback, [new Error('offline')], ['已开单']);
    await vm.write(1, '已开单');
    expect(log.slice(-2)).toEqual(success.slice(-2));
    expect(log).toContain('loading 提交结果未知，正在核对...');
    await vm.write(1, '已开单');
    expect(log.filter((l) => l.startsWith('PUT'))).toHaveLength(1);
  });

  test('a tap while a decision runs sends nothing', async () => {
    const { vm, log } = page(feedback, [[]]);
    // Not awaited: `decide` takes the send before its first await, so the second tap already finds
    // it taken.
    const first = vm.write(1, '已开单');
    await vm.write(1, '开单驳回');
    await first;
    expect(log.filter((l) => l.startsWith('PUT'))).toEqual(['PUT 1 "" 已开单']);
  });
});

test('the page feedback covers the sheet with the loading view while it runs', async () => {
  const { vm } = page('page', [[]]);
  const run = vm.write(1, '待复查');
  // The loading view is set before the first await, so it shows as soon as the call returns.
  expect(vm.viewState).toBe(ViewState.loading);
  await run;
  expect(vm.viewState).toBe(ViewState.idle);
});
