/*
 * Checks how `planSlots` hands slots from one plan to the next. `first`, `grown` and `left` form a
 * chain, each planned from the one before, and the table's cases start from them again; they can
 * share these plans because `planSlots` builds a new array and leaves the last plan as it was.
 */
import { describe, expect, test } from 'vitest';
import { NO_SLOTS, planSlots, type SlotPlan } from './row_slots';

/**
 * Both ends count: `rows(1, 4)` gives k1 to k4.
 */
const rows = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => ({ key: `k${from + i}`, index: from + i }));
// id:index, a spare marked with `*`
const show = (plan: SlotPlan) => plan.map((s) => `${s.id}:${s.index}${s.spare ? '*' : ''}`).join(' ');

describe('planSlots', () => {
  const first = planSlots(NO_SLOTS, rows(0, 3), true);
  const grown = planSlots(first, rows(0, 4), true);
  const left = planSlots(grown, rows(1, 4), true);
  test.each<[string, SlotPlan, string]>([
    ['first rows: a slot each, in order', first, '0:0 1:1 2:2 3:3'],
    ['a row more with none left: a new slot', grown, '0:0 1:1 2:2 3:3 4:4'],
    ['a row gone: its slot stays, spare', left, '0:0* 1:1 2:2 3:3 4:4'],
    [
      'the next row takes the spare, in its place in the document',
      planSlots(left, rows(1, 5), true),
      '0:5 1:1 2:2 3:3 4:4',
    ],
    ['the row left comes back to its own slot', planSlots(left, rows(0, 4), true), '0:0 1:1 2:2 3:3 4:4'],
    ['other rows: spares go', planSlots(left, rows(1, 4), false), '1:1 2:2 3:3 4:4'],
    [
      'a jump: every slot handed on, lowest first, then new ones',
      planSlots(first, rows(50, 54), true),
      '0:50 1:51 2:52 3:53 4:54',
    ],
    ['fewer rows: the slots left over stay spare', planSlots(first, rows(2, 3), true), '0:0* 1:1* 2:2 3:3'],
  ])('%s', (_, plan, want) => expect(show(plan)).toBe(want));

  test('a row that moved keeps its slot and takes its new index', () => {
    // The keys arrive as k2, k1, k0, so slots are matched by key and not by position. k3 is not
    // among them: slot 3 keeps its old row and index, as a spare.
    const moved = planSlots(first, [{ key: 'k2', index: 0 }, ...rows(1, 1), { key: 'k0', index: 2 }], true);
    expect(moved.map((s) => [s.id, s.key, s.index])).toEqual([
      [0, 'k0', 2],
      [1, 'k1', 1],
      [2, 'k2', 0],
      [3, 'k3', 3],
    ]);
    expect(moved.find((s) => s.id === 3)?.spare).toBe(true);
  });
});
