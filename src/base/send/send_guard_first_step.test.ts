/*
 * Checks when a two-step chain stays open after its attempts, with and without the option that
 * closes it on a lost first step. Each case replays its attempts on one guard, so a finished first
 * step carries over to the retry.
 */
import { describe, expect, test } from 'vitest';
import { SendGuard, type SendOutcome } from './send_guard';

// A two-step chain: [outcome of the attempt, first step done before it ended].
type Step = [SendOutcome, boolean];

function after(steps: Step[], closeOnFirstStepNoReply?: boolean): boolean {
  const g = new SendGuard('secondStepOnly', undefined, { closeOnFirstStepNoReply });
  for (const [outcome, firstDone] of steps) {
    expect(g.begin()).toBe(true);
    if (firstDone) g.completeFirstStep();
    // The first step must be marked before the end, which reads that mark to tell a lost first
    // step from a lost second one.
    g.end(outcome);
  }
  return g.open;
}

describe('a first step without reply', () => {
  test.each<[string, Step[], boolean | undefined, boolean]>([
    ['closes the form when the option asks', [['noReply', false]], true, false],
    ['leaves it open without the option', [['noReply', false]], undefined, true],
    ['a refused first step leaves it open', [['refused', false]], true, true],
    ['a second step without reply leaves it open', [['noReply', true]], true, true],
    [
      'a retry of the second step alone, then success, closes it',
      [
        ['refused', true],
        ['success', false],
      ],
      true,
      false,
    ],
  ])('%s', (_n, steps, option, open) => {
    expect(after(steps, option)).toBe(open);
  });
});
