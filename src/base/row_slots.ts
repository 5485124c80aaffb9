// Which slot element each built row is drawn in, for lists whose rows are handed on: a row that
// stays keeps its slot, a row coming into view takes a slot one has just left, so scrolling
// rewrites a slot's contents instead of tearing one down and building another.
import type { Key } from '@tanstack/virtual-core';

export interface SlotRow {
  readonly key: Key;
  readonly index: number;
}

/** One slot: the row it draws, or (`spare`) the row it drew last, kept for the next row to come. */
export interface SlotEntry extends SlotRow {
  readonly id: number;
  readonly spare: boolean;
}

/** The slots in the order they stand in the document: by id, the order they were first built. */
export type SlotPlan = readonly SlotEntry[];

export const NO_SLOTS: SlotPlan = [];

/**
 * The slots for the rows now built, from the last plan drawn. Rows that are still built keep their
 * slot; new rows take the slots left, lowest id first, then new ids. Slots nobody took stay as
 * spares while `keepSpares` (the rows are the same, so a spare still shows its own row at its own
 * place, out of view); otherwise they go.
 */
export function planSlots(last: SlotPlan, rows: readonly SlotRow[], keepSpares: boolean): SlotPlan {
  const byKey = new Map<Key, number>();
  for (const s of last) byKey.set(s.key, s.id);
  const taken = new Map<number, SlotRow>();
  const incoming: SlotRow[] = [];
  for (const r of rows) {
    const id = byKey.get(r.key);
    if (id === undefined || taken.has(id)) incoming.push(r);
    else taken.set(id, r);
  }
  const left = last.filter((s) => !taken.has(s.id)).sort((a, b) => a.id - b.id);
  let next = last.reduce((n, s) => Math.max(n, s.id + 1), 0);
  const plan: SlotEntry[] = [];
  for (const [id, r] of taken) plan.push({ id, key: r.key, index: r.index, spare: false });
  let l = 0;
  for (const r of incoming) {
    const id = l < left.length ? left[l++]!.id : next++;
    plan.push({ id, key: r.key, index: r.index, spare: false });
  }
  if (keepSpares) for (; l < left.length; l++) plan.push({ ...left[l]!, spare: true });
  return plan.sort((a, b) => a.id - b.id);
}
