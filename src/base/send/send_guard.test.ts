/*
 * Pins down the two halves of the send rules: how a raw reply becomes success, refusal or no
 * reply, and how a guard's lock and policy then decide whether another attempt may start. The
 * guard cases follow one order: begin takes the lock, end releases it and records the outcome, and
 * a read-back may later settle a send without reply. Each case builds its own guard, so no lock or
 * outcome carries over.
 */
import { describe, expect, test } from 'vitest';
import {
  classifySend,
  classifySendOf,
  type ReadBackResult,
  readsBack,
  SendGuard,
  type SendOutcome,
  type SendPolicy,
} from './send_guard';

describe('classifySend', () => {
  // Only the empty list counts as success. A non-empty text is kept as the refusal's own text,
  // while the empty string, a list with an element, an object, a boolean and a missing value all
  // fall back to the fixed text.
  test.each([
    [[], { kind: 'success' }],
    ['该项目存在未闭环检查单', { kind: 'refused', text: '该项目存在未闭环检查单' }],
    ['', { kind: 'refused', text: '暂存失败' }],
    [undefined, { kind: 'refused', text: '暂存失败' }],
    [[1], { kind: 'refused', text: '暂存失败' }],
    [{}, { kind: 'refused', text: '暂存失败' }],
    [true, { kind: 'refused', text: '暂存失败' }],
  ])('%j', (result, want) => {
    expect(classifySend(result, { fixedText: '暂存失败' })).toEqual(want);
  });

  test('no value means no reply where the shape says so; a throw is no reply', async () => {
    expect(classifySend(undefined, { fixedText: 'x', noValue: 'noReply' })).toEqual({ kind: 'noReply' });
    // The rejection is caught before the reply is classified, so it gives no reply even though
    // noValue is left at its default, which would read a missing value as a refusal.
    expect(await classifySendOf(() => Promise.reject(new Error('dropped')), { fixedText: 'x' })).toEqual({
      kind: 'noReply',
    });
  });

  test.each([
    ['code 0', undefined, { kind: 'success' }],
    ['a refusal with its text', '当前不在打卡时间段内', { kind: 'refused', text: '当前不在打卡时间段内' }],
    ['a refusal without one', '操作异常', { kind: 'refused', text: '操作异常' }],
  ])('a message shape: %s', async (_, result, want) => {
    // With noValue set to success the undefined reply passes, and both refusals bring their own
    // text, so the fixed text must not appear in a result.
    expect(await classifySendOf(() => Promise.resolve(result), { fixedText: '上传失败', noValue: 'success' })).toEqual(
      want,
    );
  });
});

describe('SendGuard', () => {
  test('while a send runs: no second start, no back', () => {
    const g = new SendGuard('create');
    expect(g.begin()).toBe(true);
    // The elements are evaluated in order. The second begin fails because the lock is taken, and
    // open is false for the same reason, although no outcome has closed the form yet.
    expect([g.begin(), g.open, g.backAllowed]).toEqual([false, false, false]);
    g.end('refused');
    expect(g.backAllowed).toBe(true);
  });

  test.each<[SendPolicy, SendOutcome, boolean]>([
    ['create', 'uploadFailed', true],
    ['create', 'refused', true],
    ['create', 'noReply', false],
    ['create', 'success', false],
    ['change', 'uploadFailed', true],
    ['change', 'refused', true],
    ['change', 'noReply', false],
    ['change', 'success', false],
    ['repeatable', 'noReply', true],
    ['repeatable', 'refused', true],
    ['repeatable', 'uploadFailed', true],
    ['repeatable', 'success', false],
    ['secondStepOnly', 'noReply', true],
    ['once', 'success', false],
    ['once', 'uploadFailed', false],
    ['once', 'refused', false],
    ['once', 'noReply', false],
    ['anyTime', 'success', true],
    ['anyTime', 'refused', true],
  ])('%s after %s: open again = %s', (policy, outcome, open) => {
    const g = new SendGuard(policy);
    g.begin();
    g.end(outcome);
    expect(g.open).toBe(open);
    // Open has to be read before this begin, which takes the lock when it succeeds and would turn
    // open false.
    expect(g.begin()).toBe(open);
  });

  test.each<[SendPolicy, SendOutcome, boolean]>([
    ['create', 'noReply', true],
    ['change', 'noReply', true],
    ['create', 'refused', false],
    ['change', 'success', false],
    ['repeatable', 'noReply', false],
    ['once', 'noReply', false],
    ['secondStepOnly', 'noReply', false],
    ['anyTime', 'noReply', false],
  ])('%s after %s: outcome unknown = %s', (policy, outcome, unknown) => {
    const g = new SendGuard(policy);
    g.begin();
    g.end(outcome);
    expect(g.unknown).toBe(unknown);
    // Ties readsBack to the guard's own switch: a policy added to one but not the other would
    // leave an outcome unknown that no read-back settles, or the reverse.
    expect(readsBack(policy) && outcome === 'noReply').toBe(unknown);
  });

  describe('reading back a send without reply', () => {
    // Leaves the guard as a lost send does: lock free, form closed, outcome unknown. A read-back
    // needs the first and the last of these.
    const lost = (policy: SendPolicy = 'create') => {
      const g = new SendGuard(policy);
      g.begin();
      g.end('noReply');
      return g;
    };

    test.each<[string, () => Promise<boolean | undefined>, ReadBackResult, { open: boolean; unknown: boolean }]>([
      ['the record is there: done, closed', () => Promise.resolve(true), 'applied', { open: false, unknown: false }],
      ['it is not: open for a retry', () => Promise.resolve(false), 'notApplied', { open: true, unknown: false }],
      ['no read answered: still unknown', () => Promise.resolve(undefined), 'unknown', { open: false, unknown: true }],
      [
        'a read that throws: still unknown',
        () => Promise.reject(new Error('x')),
        'unknown',
        { open: false, unknown: true },
      ],
    ])('%s', async (_n, check, want, after) => {
      const g = lost('change');
      expect(await g.readBack(check)).toBe(want);
      expect({ open: g.open, unknown: g.unknown }).toEqual(after);
    });

    test('holds the lock while it reads: no send, no back, no second read', async () => {
      const g = lost();
      let answer!: (v: boolean) => void;
      // The read-back calls its check before its first await, and a promise runs its executor at
      // once, so answer is assigned by the time this line completes.
      const reading = g.readBack(() => new Promise((r) => (answer = r)));
      expect([g.begin(), g.backAllowed]).toEqual([false, false]);
      // The held lock makes this second read give undefined without calling its check, so its true
      // cannot settle the outcome ahead of the pending read.
      expect(await g.readBack(() => Promise.resolve(true))).toBeUndefined();
      answer(false);
      expect(await reading).toBe('notApplied');
      expect(g.begin()).toBe(true);
    });

    test('a still unknown outcome can be read again; nothing to read after a known one', async () => {
      const g = lost();
      // An unanswered read releases the lock but keeps the outcome unknown, which is what lets the
      // next one run. Once that one finds the record, the third returns undefined and its false
      // cannot reopen the form.
      await g.readBack(() => Promise.resolve(undefined));
      expect(await g.readBack(() => Promise.resolve(true))).toBe('applied');
      expect(await g.readBack(() => Promise.resolve(false))).toBeUndefined();
      expect(g.open).toBe(false);
    });
  });

  test('a two-step chain remembers its first step across a failed second', () => {
    const g = new SendGuard('secondStepOnly');
    g.begin();
    g.completeFirstStep();
    g.end('noReply');
    expect([g.open, g.firstStepDone]).toEqual([true, true]);
  });

  test('dismiss takes down only the overlay the guard raised and still shows', () => {
    const log: string[] = [];
    let showing = false;
    const overlay = {
      loading: (t: string) => {
        showing = true;
        log.push(`loading ${t}`);
      },
      dismiss: () => {
        showing = false;
        log.push('dismiss');
      },
      isShowing: () => showing,
    };
    new SendGuard('create', overlay).dismiss();
    const g = new SendGuard('create', overlay);
    g.showLoading();
    g.dismiss();
    // The first dismiss cleared the guard's claim on the overlay, so this one logs nothing.
    g.dismiss();
    expect(log).toEqual(['loading 请稍等...', 'dismiss']);
  });
});
