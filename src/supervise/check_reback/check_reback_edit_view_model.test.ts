/*
 * Drives the review page's view model through its two submissions and compares one ordered log of
 * overlays, requests, toasts and page closing. Sharing a single log is what lets a test prove
 * order, such as the stop-work order going out before the verdicts. Replies are scripted per call,
 * so refusals, failures, retries and leaving the page midway can each be played out.
 */
import { describe, expect, test } from 'vitest';
import { CheckHistoryItemInfoEntity } from '../../model/check_history_item_info_entity';
import { CheckRebackEditViewModel, type RebackDeps } from './check_reback_edit_view_model';

/**
 * A new entity per call, so verdicts changed in one test don't leak into the next. Two items let a
 * test fail one and keep the other passed.
 */
const sheet = () =>
  CheckHistoryItemInfoEntity.fromJson({
    reinspection: {
      ID: 201,
      isVerification: '是',
      inspectionStaffIds: [],
      checkParts: [],
      summaryOfProblems: [],
      inspectionDetail: [
        { ID: 1, subjectId: 51, isSuccess: '否' },
        { ID: 2, subjectId: 52, isSuccess: '否' },
      ],
    },
  });

type Reply = unknown | Error;

/** A review page over fake sends: each call takes the next scripted reply. */
function page(posts: Reply[] = [[]], puts: Reply[] = [[]]) {
  const log: string[] = [];
  // A promise passed as a reply is adopted by Promise.resolve, so a test can hold back an answer
  // and release it later.
  const answer = (r: Reply) => (r instanceof Error ? Promise.reject(r) : Promise.resolve(r));
  const deps: RebackDeps = {
    repo: {
      getHistoryItemInfo: () => Promise.resolve(sheet()),
      uploadOpenResult2: ((ID: number, date: string, items: unknown[], stop: string) => {
        // Logs the subject ids, so the expected '[52]' shows that the order carries the failed
        // item alone, while the PUT line logs a length of 2 for both verdicts.
        log.push(
          `POST ${ID} ${date} ${stop} ${JSON.stringify(items.map((m) => (m as { subjectId: number }).subjectId))}`,
        );
        return answer(posts.shift());
      }) as RebackDeps['repo']['uploadOpenResult2'],
      uploadMainResult: ((ID: number, list: unknown[], state: string) => {
        log.push(`PUT ${ID} "${state}" ${list.length}`);
        return answer(puts.shift());
      }) as RebackDeps['repo']['uploadMainResult'],
    },
    overlay: {
      loading: () => log.push('loading'),
      success: (t) => log.push(`success ${t}`),
      fail: (t) => log.push(`fail ${t}`),
      dismiss: () => log.push('dismiss'),
      isShowing: () => true,
    },
    toast: (t) => log.push(`toast ${t}`),
    close: () => log.push('pop'),
  };
  const vm = new CheckRebackEditViewModel(deps);
  // Puts the sheet in place directly, so the tests need no loading step and their logs start with
  // the submission.
  vm.detail.checkHistoryItemInfoEntity = sheet();
  // fail marks the second item, subject 52, as not passed.
  return { vm, log, fail: () => vm.choose(vm.items[1], false) };
}

const submit = { type: 2 as const, buwei: '3#楼', date: '2024-06-01 10:00:00' };

describe('turn into a stop-work order', () => {
  // The first row lacks both values and gets the deadline's toast, which fixes the order of the
  // checks. Neither log has a loading entry, so the lock was not taken.
  test.each([
    ['no deadline, even without a place', { type: 2, buwei: '', date: '请选择' }, 'toast 请选择整改期限'],
    ['no place', { type: 2, buwei: '', date: '2024-06-01 10:00:00' }, 'toast 请输入停工部位'],
  ] as const)('%s stops with its toast', async (_n, r, want) => {
    const p = page();
    p.fail();
    await p.vm.onDialogResult(r);
    expect(p.log).toEqual([want]);
  });

  // Deadline and place are valid here, so the missing reason is what stops it.
  test('a failed item without its reason stops before anything is sent', async () => {
    const p = page();
    p.fail();
    await p.vm.onDialogResult(submit);
    expect(p.log).toEqual(['toast 请填写不通过原因']);
  });

  test('the order is posted first, and only after it the verdicts with "转停工"; the page closes once', async () => {
    const p = page();
    p.fail();
    p.vm.reasons.of(p.vm.items[1]).text = '未整改';
    await p.vm.onDialogResult(submit);
    expect(p.log).toEqual([
      'loading',
      'POST 201 2024-06-01 10:00:00 3#楼 [52]',
      'PUT 201 "转停工" 2',
      'success 操作成功',
      'pop',
    ]);
  });

  test.each([
    ['a refusal with its text', ['已停工'], 'fail 已停工'],
    ['a refusal without text', [undefined], 'fail 操作失败'],
    ['no reply', [new Error('no reply')], 'fail 操作失败'],
  ])('the order meets %s: no verdicts are sent', async (_n, posts, want) => {
    // Only the POST replies are scripted; the default PUT would succeed, so its absence from the
    // log means it was not sent.
    const p = page(posts);
    p.fail();
    p.vm.reasons.of(p.vm.items[1]).text = '未整改';
    await p.vm.onDialogResult(submit);
    // Skips the loading and POST entries; exactly one closing message may follow.
    expect(p.log.slice(2)).toEqual([want]);
    expect(p.vm.busy).toBe(false);
  });

  // The first PUT is refused and the second accepted. One POST across both attempts shows that the
  // finished first step is remembered, so no second order is created.
  test('after the order was made and the verdicts failed, a retry sends only the verdicts', async () => {
    const p = page([[]], [undefined, []]);
    p.fail();
    p.vm.reasons.of(p.vm.items[1]).text = '未整改';
    await p.vm.onDialogResult(submit);
    await p.vm.onDialogResult(submit);
    // Each attempt logs its own loading entry; they are filtered out to leave the requests and
    // outcomes.
    expect(p.log.filter((l) => !l.startsWith('loading'))).toEqual([
      'POST 201 2024-06-01 10:00:00 3#楼 [52]',
      'PUT 201 "转停工" 2',
      'fail 操作失败',
      'PUT 201 "转停工" 2',
      'success 操作成功',
      'pop',
    ]);
  });

  test('a second submit while the chain runs sends nothing more', async () => {
    const p = page();
    p.fail();
    p.vm.reasons.of(p.vm.items[1]).text = '未整改';
    // Not awaited, so the second submission starts while the first still holds the lock.
    const first = p.vm.onDialogResult(submit);
    await p.vm.onDialogResult(submit);
    await first;
    expect(p.log.filter((l) => l.startsWith('POST'))).toHaveLength(1);
  });

  test('back while the order is on its way: the chain still ends with the verdicts, its overlay gives way, nothing closes', async () => {
    // Captures the promise's resolver, so the order stays unanswered until the page has been
    // disposed.
    let answer: (v: unknown) => void = () => undefined;
    const p = page([new Promise((r) => (answer = r))]);
    p.fail();
    p.vm.reasons.of(p.vm.items[1]).text = '未整改';
    const run = p.vm.onDialogResult(submit);
    // Disposing stands for leaving the page. The verdicts must still follow, or the order would
    // exist without its "转停工" mark; the log then ends without 'pop', as there is no page left to
    // close.
    p.vm.dispose();
    answer([]);
    await run;
    expect(p.log).toEqual([
      'loading',
      'POST 201 2024-06-01 10:00:00 3#楼 [52]',
      'PUT 201 "转停工" 2',
      'success 操作成功',
    ]);
  });

  // Opens the dialog first, because toggling starts from a closed one.
  test.each([1, 3] as const)('result %i closes the dialog', async (type) => {
    const p = page();
    p.vm.toggleDialog();
    await p.vm.onDialogResult({ type });
    expect(p.vm.showDialog).toBe(false);
  });
});

describe('review submission', () => {
  // Success here dismisses the overlay and shows a toast, unlike the stop-work chain, which ends
  // in a success overlay. A refusal and a lost request give the same text and leave the page open.
  test.each([
    ['the success mark', [[]], ['loading', 'PUT 201 "" 2', 'dismiss', 'toast 提交成功', 'pop']],
    ['a refusal', [undefined], ['loading', 'PUT 201 "" 2', 'fail 提交失败']],
    ['a failure', [new Error('x')], ['loading', 'PUT 201 "" 2', 'fail 提交失败']],
  ])('%s', async (_n, puts, want) => {
    // No POST replies are scripted, since a plain review creates no order.
    const p = page([], puts);
    await p.vm.submitReview();
    expect(p.log).toEqual(want);
  });

  // The same late answer for the single-step review: overlay and toast finish normally, and 'pop'
  // is missing.
  test('back while the review is on its way: the overlay goes when the reply comes, nothing closes', async () => {
    let answer: (v: unknown) => void = () => undefined;
    const p = page([], [new Promise((r) => (answer = r))]);
    const run = p.vm.submitReview();
    p.vm.dispose();
    answer([]);
    await run;
    expect(p.log).toEqual(['loading', 'PUT 201 "" 2', 'dismiss', 'toast 提交成功']);
  });

  // The item is still failed after the refusal and its reason still typed, so the second call
  // passes validation unaided; a final 'pop' shows that the lock was released in between.
  test('a refused review keeps the verdicts, and may be sent again', async () => {
    const p = page([], [undefined, []]);
    p.fail();
    p.vm.reasons.of(p.vm.items[1]).text = '未整改';
    await p.vm.submitReview();
    expect(p.vm.items[1].isPass).toBe(false);
    await p.vm.submitReview();
    expect(p.log.at(-1)).toBe('pop');
  });

  // Choosing sets a verdict rather than flipping it, so two taps on "不通过" leave the item failed.
  test('a tap on the verdict already marked changes nothing', () => {
    const p = page();
    const item = p.vm.items[0];
    p.vm.choose(item, true);
    expect(item.isPass).toBe(true);
    p.vm.choose(item, false);
    p.vm.choose(item, false);
    expect(item.isPass).toBe(false);
  });
});
