// A project's rows are asked for one page at a time: a reply that holds more than the page
// shows only as many as were asked for. The detail tabs and the check-sheet project page
// cap by this one rule.

/** Rows shown at most: one page of 10 units, 1000 members, 10 unit works. */
export const ROW_CAPS = { units: 10, members: 1000, works: 10 } as const;

/** The first `cap` rows in the server's order; none for an absent list. */
export function firstRows<T>(list: readonly T[] | null | undefined, cap: number): T[] {
  return (list ?? []).slice(0, cap);
}
