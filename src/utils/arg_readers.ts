// Readers of values that arrive untyped: a route's arguments map, a push notice's payload,
// a stored record. Each gives the member when it has the expected type, else undefined.

function member(args: unknown, key: string): unknown {
  if (args === null || typeof args !== 'object') return undefined;
  return (args as Record<string, unknown>)[key];
}

/** An integer member; a text of decimal digits counts too, as payloads carry ids as text. */
export function intArg(args: unknown, key: string): number | undefined {
  const v = member(args, key);
  const n = typeof v === 'number' ? v : typeof v === 'string' && /^-?\d+$/.test(v) ? Number(v) : Number.NaN;
  return Number.isInteger(n) ? n : undefined;
}

export function textArg(args: unknown, key: string): string | undefined {
  const v = member(args, key);
  return typeof v === 'string' ? v : undefined;
}

/** A boolean member; no other value counts, not even "true" or 1. */
export function flagArg(args: unknown, key: string): boolean | undefined {
  const v = member(args, key);
  return typeof v === 'boolean' ? v : undefined;
}
