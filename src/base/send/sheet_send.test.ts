/*
 * Follows a page's send from its start to what the user sees, using one shared log in which
 * overlay calls, toasts, closing, redraws and reads appear in order. The cases cover a plain end,
 * a request run in one go, and a lost send whose record is read back before a retry is allowed.
 * Comparing whole logs makes the order part of the contract: the report comes first, then closing,
 * then the redraw.
 */
import { describe, expect, test } from 'vitest';
import type { SendOutcome, SendPolicy } from './send_guard';
import { loggingOverlay } from './send_test_support';
import { type ReadBack, type SendReport, SheetSend } from './sheet_send';

function send(policy: 'create' | 'repeatable' = 'create') {
  const log: string[] = [];
  const page = { disposed: false, notifyListeners: () => log.push('redraw') };
  const s = new SheetSend(policy, { overlay: loggingOverlay(log), toast: (t) => log.push(`toast ${t}`) }, page);
  return { s, log, page, close: () => log.push('close') };
}

describe('the end of a send', () => {
  test.each<[string, SendOutcome, SendReport | undefined, string[]]>([
    ['success box, then the page closes', 'success', { success: '开单成功' }, ['success 开单成功', 'close', 'redraw']],
    ['failure box only', 'refused', { fail: '拒绝' }, ['fail 拒绝', 'redraw']],
    ['a toast beside the failure box', 'refused', { fail: '拒绝', toast: true }, ['toast 拒绝', 'fail 拒绝', 'redraw']],
    ['overlay down, then a toast', 'success', { toast: '提交成功' }, ['dismiss', 'toast 提交成功', 'close', 'redraw']],
    ['overlay down, nothing said', 'noReply', undefined, ['dismiss', 'redraw']],
  ])('%s', (_n, outcome, report, want) => {
    const { s, log, close } = send();
    s.begin();
    s.loading();
    log.length = 0;
    // Not awaited: without a read-back, end reaches no await, so the log is complete when the call
    // returns.
    s.end(outcome, report, close);
    expect(log).toEqual(want);
    expect(s.running).toBe(false);
  });

  test('with the page gone the overlay still goes and the guard still learns; nothing closes or redraws', () => {
    const { s, log, page, close } = send('repeatable');
    s.begin();
    s.loading();
    // The end then stops after the report, before close and redraw. The guard has already learned
    // the outcome, so the lock is free and the success has closed the form.
    page.disposed = true;
    s.end('success', { toast: '提交成功' }, close);
    expect(log).toEqual(['loading 请稍等...', 'dismiss', 'toast 提交成功']);
    expect([s.running, s.open]).toEqual([false, false]);
  });

  test('taking the overlay down leaves one that another page raised', () => {
    const { s, log } = send();
    s.begin();
    // No loading was raised through this guard, so its dismiss leaves the overlay alone and only
    // the toast and the redraw are logged.
    s.end('refused', { toast: '操作失败' });
    expect(log).toEqual(['toast 操作失败', 'redraw']);
  });
});

describe('one request run the one way', () => {
  const report = (c: { kind: string }): SendReport =>
    c.kind === 'success' ? { success: '已提交' } : { fail: '提交失败' };

  test.each<[string, () => Promise<unknown>, string, string[]]>([
    ['the empty list succeeds and closes', () => Promise.resolve([]), 'success', ['success 已提交', 'close', 'redraw']],
    ['a text refuses', () => Promise.resolve('不可提交'), 'refused', ['fail 提交失败', 'redraw']],
    ['a throw is no reply', () => Promise.reject(new Error('dropped')), 'noReply', ['fail 提交失败', 'redraw']],
  ])('%s', async (_n, call, kind, want) => {
    const { s, log, close } = send('repeatable');
    // Run takes the lock and shows the loading text before its first await, so both can be checked
    // while the request is still pending.
    const ran = s.run(call, { fixedText: '提交失败', noValue: 'noReply', loading: '加载中', report, close });
    expect([log, s.running]).toEqual([['loading 加载中'], true]);
    // The lock is held, so this run gives up before calling the request or showing its default
    // loading text.
    expect(await s.run(call, { fixedText: '提交失败', report })).toBeUndefined();
    log.length = 0;
    expect((await ran)?.kind).toBe(kind);
    expect(log).toEqual(want);
    expect(s.running).toBe(false);
  });
});

describe('a send without reply is read back before any retry', () => {
  function lostSend(policy: SendPolicy = 'create') {
    const log: string[] = [];
    const page = { disposed: false, notifyListeners: () => log.push('redraw') };
    const answers: Array<boolean | undefined | Error> = [];
    const readBack: ReadBack = {
      check: async () => {
        log.push('read');
        // An empty queue gives undefined, which counts as a read that nobody answered.
        const a = answers.shift();
        if (a instanceof Error) throw a;
        return a;
      },
      applied: { success: '打卡成功' },
    };
    const s = new SheetSend(policy, { overlay: loggingOverlay(log), toast: (t) => log.push(`toast ${t}`) }, page, {
      readBack,
    });
    return { s, log, answers, close: () => log.push('close') };
  }
  // A zero timer fires only after the pending promise callbacks have run, so a read-back started
  // by a call that was not awaited has finished by then.
  const settled = () => new Promise((r) => setTimeout(r, 0));

  // Each log holds two redraws: the first once the read has taken the lock, the second after its
  // result is told. For an answer of false, the failure given to end is shown only after the read,
  // and the form opens again.
  test.each<[string, boolean | undefined | Error, string[], { open: boolean; unknown: boolean }]>([
    [
      'saved: told as the success, the page closes',
      true,
      ['loading 提交结果未知，正在核对...', 'read', 'redraw', 'success 打卡成功', 'close', 'redraw'],
      { open: false, unknown: false },
    ],
    [
      'not saved: the failure, the form open again',
      false,
      ['loading 提交结果未知，正在核对...', 'read', 'redraw', 'fail 打卡失败', 'redraw'],
      { open: true, unknown: false },
    ],
    [
      'no read answered: still unknown, the form closed',
      new Error('dropped'),
      ['loading 提交结果未知，正在核对...', 'read', 'redraw', 'fail 提交结果未知，请稍后重试', 'redraw'],
      { open: false, unknown: true },
    ],
  ])('%s', async (_n, answer, want, after) => {
    const { s, log, answers, close } = lostSend();
    answers.push(answer);
    s.begin();
    log.length = 0;
    s.end('noReply', { fail: '打卡失败' }, close);
    // The lost send released its lock, but the read-back took it again within the same call, so
    // the page still counts as running.
    expect(s.running).toBe(true);
    await settled();
    expect(log).toEqual(want);
    expect({ open: s.open, unknown: s.guard.unknown, running: s.running }).toEqual({ ...after, running: false });
  });

  test('while it is unknown a tap reads back and sends nothing; the read then decides', async () => {
    const { s, log, answers, close } = lostSend('change');
    // The first answer leaves the outcome unknown and the second says the record was not saved, so
    // the form opens only after the second read.
    answers.push(undefined, false);
    s.begin();
    s.end('noReply', { fail: '提交失败' }, close);
    await settled();
    log.length = 0;
    expect(s.begin()).toBe(false);
    // The first tap started a read that holds the lock, so this one goes to the guard and is
    // refused there. That is why a single read is logged.
    expect(s.begin()).toBe(false);
    await settled();
    expect(log.filter((l) => l === 'read')).toEqual(['read']);
    expect(log.at(-2)).toBe('fail 提交失败');
    expect(s.begin()).toBe(true);
  });

  test('a run reads back with its own read-back and gives success when the record is there', async () => {
    const { s, log } = lostSend();
    // This check logs nothing, so the absence of a read entry shows that the page's own read-back
    // was passed over for the one given to the run.
    const own: ReadBack = { check: () => Promise.resolve(true), applied: { success: '提交成功' } };
    const c = await s.run(() => Promise.reject(new Error('dropped')), {
      fixedText: '提交失败',
      report: () => ({ fail: '提交失败' }),
      readBack: own,
    });
    // The request itself failed, yet the caller gets success because the record was found.
    expect(c).toEqual({ kind: 'success' });
    expect(log).toContain('success 提交成功');
    expect(log).not.toContain('read');
  });

  // These policies never leave an outcome unknown, so the configured read-back is ignored and the
  // failure is logged before end returns.
  test.each<SendPolicy>(['repeatable', 'once', 'anyTime'])('%s: no read-back, the failure told at once', (policy) => {
    const { s, log } = lostSend(policy);
    s.begin();
    s.end('noReply', { fail: '提交失败' });
    expect(log).toEqual(['fail 提交失败', 'redraw']);
  });
});
