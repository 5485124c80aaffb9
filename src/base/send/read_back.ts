// What a page reads back after a send without reply, to learn whether the send took effect.

/** A page of rows as a list reply gives it; undefined when the reply had none. */
export type RowsPage<R> = { list?: readonly R[] } | undefined;

/**
 * Looks for the row `match` picks through a paged list, page 1 on, until an empty page:
 * the row, null when the list ended without it, undefined when a page gave no answer or
 * `maxPages` were read without an end.
 */
export async function findInPages<R>(
  load: (page: number) => Promise<RowsPage<R>>,
  match: (row: R) => boolean,
  maxPages = 5,
): Promise<R | null | undefined> {
  for (let page = 1; page <= maxPages; page++) {
    const got = await load(page);
    if (!got) return undefined;
    const rows = got.list ?? [];
    const row = rows.find(match);
    if (row !== undefined) return row;
    if (rows.length === 0) return null;
  }
  return undefined;
}

/**
 * Whether a record read back after a state change without reply has moved: to another state
 * than the page loaded it at (a server may name the state it moves to otherwise than the one
 * written), or, with nothing loaded, to the state written; undefined when the read gave none.
 */
export function stateMoved(before: string | undefined, now: string | undefined, written: string): boolean | undefined {
  if (now === undefined) return undefined;
  return before !== undefined ? now !== before : now === written;
}

/**
 * Whether a send that moves records out of a list took effect, from the ids the list holds
 * when read again: none of them left is done, all left is not, some left is unknown.
 */
export function leftList(sent: readonly unknown[], listed: readonly unknown[]): boolean | undefined {
  const now = new Set(listed);
  const still = sent.filter((id) => now.has(id)).length;
  return still === 0 ? true : still === sent.length ? false : undefined;
}

/** A create's list as it stood before the send: its rows' ids, none when it gave no answer. */
export async function idsBefore(load: () => Promise<RowsPage<{ ID?: number }>>): Promise<Set<number> | undefined> {
  try {
    const got = await load();
    return got ? new Set((got.list ?? []).flatMap((r) => (r.ID === undefined ? [] : [r.ID]))) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * After a create without reply: the same list read again holds a row that was not there
 * before. Without the earlier list (or any answer now) it stays unknown.
 */
export function newRowIn(
  before: ReadonlySet<number> | undefined,
  load: () => Promise<RowsPage<{ ID?: number }>>,
): () => Promise<boolean | undefined> {
  return async () => {
    if (!before) return undefined;
    const now = await load();
    return now ? (now.list ?? []).some((r) => r.ID !== undefined && !before.has(r.ID)) : undefined;
  };
}
