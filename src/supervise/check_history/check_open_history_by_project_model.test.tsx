/*
 * Checks what happens when issuing drafts ends without a reply: the model reads the drafts again
 * and judges by which of the ticked ones are still there. The helper opens a model whose issue
 * call logs and then throws, and ticks the first two drafts. Each case submits twice and compares
 * the last messages and the number of issues sent.
 */
import { describe, expect, test } from 'vitest';
import { loggingOverlay } from '../../base/send/send_test_support';
import { CheckProjectInfoHistoryEntity } from '../entity/check_project_info_history_entity';
import { CheckOpenHistoryByProjectModel } from './check_open_history_by_project_model';

const flush = () => new Promise((r) => setTimeout(r, 0));
const drafts = (ids: number[]) => CheckProjectInfoHistoryEntity.fromJson({ list: ids.map((ID) => ({ ID })) });
const ISSUE = { type: 2, category: '日常巡检', result: '抽查记录', date: '2026-05-20', tips: '' } as const;

/** The draft list at each read (the first is the page's own load); the issue fails without reply. */
async function page(lists: number[][]) {
  const log: string[] = [];
  const vm = new CheckOpenHistoryByProjectModel({
    repo: {
      // Each read takes the next list until one is left, and that one answers all further reads. A
      // single list therefore means that the drafts never change.
      getCheckOpenHistoryByProjectList: async () => drafts(lists.length > 1 ? lists.shift()! : lists[0]!),
      uploadOpenHistoryResult: async (ids) => {
        log.push(`issue ${ids.join(',')}`);
        throw new Error('dropped');
      },
    },
    overlay: loggingOverlay(log),
    toast: (t) => log.push(`toast ${t}`),
    pop: () => log.push('pop'),
  });
  vm.open({ id: 17, type: '安全', name: '城南', inType: '安全' } as never);
  // The rows must have arrived before the toggles, which address them by position.
  await flush();
  vm.toggle(0);
  vm.toggle(1);
  return { vm, log };
}

describe('issuing drafts without reply reads the drafts back', () => {
  test.each<[string, number[][], string[], number]>([
    ['both gone from the drafts: issued', [[1, 2, 3], [3]], ['success 开单成功', 'pop'], 1],
    ['both still drafts: not issued, may go again', [[1, 2, 3]], ['fail 网络异常'], 2],
    [
      'one gone: unknown, the next tap reads again',
      [
        [1, 2, 3],
        [2, 3],
      ],
      ['fail 提交结果未知，请稍后重试'],
      1,
    ],
  ])('%s', async (_n, lists, told, issues) => {
    const { vm, log } = await page(lists);
    await vm.onDialog(ISSUE);
    expect(log.slice(-told.length)).toEqual(told);
    await vm.onDialog(ISSUE);
    await flush();
    // Only when both are still drafts does the second submit issue again. With one gone the
    // outcome is unknown, and issuing again could repeat a draft that already went through.
    expect(log.filter((l) => l.startsWith('issue'))).toHaveLength(issues);
    expect(log[0]).toBe('loading 请稍等...');
    expect(log[1]).toBe('issue 1,2');
  });
});
