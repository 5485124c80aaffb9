import { describe, expect, test } from 'vitest';
import { classifySend, classifySendOf, SendGuard, type SendOutcome, type SendPolicy } from './send_guard';

describe('classifySend', () => {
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
    expect(await classifySendOf(() => Promise.reject(new Error('dropped')), { fixedText: 'x' })).toEqual({
      kind: 'noReply',
    });
  });

  test.each([
    ['code 0', undefined, { kind: 'success' }],
    ['a refusal with its text', '当前不在打卡时间段内', { kind: 'refused', text: '当前不在打卡时间段内' }],
    ['a refusal without one', '操作异常', { kind: 'refused', text: '操作异常' }],
  ])('a message shape: %s', async (_, result, want) => {
    expect(await classifySendOf(() => Promise.resolve(result), { fixedText: '上传失败', noValue: 'success' })).toEqual(
      want,
    );
  });
});

describe('SendGuard', () => {
  test('while a send runs: no second start, no back', () => {
    const g = new SendGuard('create');
    expect(g.begin()).toBe(true);
    expect([g.begin(), g.open, g.backAllowed]).toEqual([false, false, false]);
    g.end('refused');
    expect(g.backAllowed).toBe(true);
  });

  test.each<[SendPolicy, SendOutcome, boolean]>([
    ['create', 'uploadFailed', true],
    ['create', 'refused', true],
    ['create', 'noReply', false],
    ['create', 'success', false],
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
    expect(g.begin()).toBe(open);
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
    g.dismiss();
    expect(log).toEqual(['loading 请稍等...', 'dismiss']);
  });
});
