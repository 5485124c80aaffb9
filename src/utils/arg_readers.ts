// Readers of values that arrive untyped: a route's arguments map, a push notice's payload,
// a stored record. Each gives the member when it has the expected type, else undefined.

function member(args: unknown, key: string): unknown {
  // Own members only: "constructor" or "__proto__" of a map is no argument.
  return isMap(args) && Object.hasOwn(args, key) ? args[key] : undefined;
}

/**
 * An integer member; a text of decimal digits counts too, as payloads carry ids as text. Only a
 * safe integer: past 2^53 a number no longer names one record (1e21, 400 digits).
 */
export function intArg(args: unknown, key: string): number | undefined {
  const v = member(args, key);
  const n = typeof v === 'number' ? v : typeof v === 'string' && /^-?\d{1,16}$/.test(v) ? Number(v) : Number.NaN;
  return Number.isSafeInteger(n) ? n : undefined;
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

/** A record member: an object, not a list, not null. */
export function recordArg<T extends object = Record<string, unknown>>(args: unknown, key: string): T | undefined {
  const v = member(args, key);
  return isMap(v) ? (v as T) : undefined;
}

/** A list member. */
export function listArg<T = unknown>(args: unknown, key: string): readonly T[] | undefined {
  const v = member(args, key);
  return Array.isArray(v) ? (v as T[]) : undefined;
}

/** Whether a value can be a map of arguments: an object that is not a list. */
export function isMap(v: unknown): v is Record<string, unknown> {
  return v !== null && typeof v === 'object' && !Array.isArray(v);
}

/** What a route's arguments give a page: the map (none when not a map) and the members refused. */
export interface RouteArgsRead {
  readonly args: Record<string, unknown> | undefined;
  /** Members present with a value their name cannot hold; the page then opens with nothing. */
  readonly refused: readonly string[];
}

// Every route's members follow their names: ids are integers, names and titles are no records, a
// "model" or "detail" is a record and a "list" a list. A member of another shape was not made by
// the app. Some routes take a server record as their arguments, so the rules hold for its fields.
const ID = /^(id|ID|[a-z][A-Za-z0-9]*(Id|ID))$/;
const TEXT = /^(name|title|[a-z][A-Za-z0-9]*(Name|Title))$/;

function memberFits(key: string, v: unknown): boolean {
  if (v === undefined || v === null) return true;
  if (ID.test(key)) return intArg({ [key]: v }, key) !== undefined;
  // A record is no text a page can draw; a number or a list of names still is.
  if (TEXT.test(key)) return !isMap(v);
  if (key === 'model' || key === 'detail') return isMap(v);
  if (key === 'list') return Array.isArray(v);
  return true;
}

const read = new WeakMap<object, RouteArgsRead>();

/**
 * Reads a route's arguments by the rules above; an id given as decimal text becomes its number.
 * The same map reads to the same result, so a page sees one arguments object throughout.
 */
export function readRouteArgs(raw: unknown): RouteArgsRead {
  if (!isMap(raw)) return { args: undefined, refused: [] };
  const known = read.get(raw);
  if (known) return known;
  const refused = Object.keys(raw).filter((k) => !memberFits(k, raw[k]));
  const textIds = Object.keys(raw).filter((k) => ID.test(k) && typeof raw[k] === 'string' && !refused.includes(k));
  const args = textIds.length === 0 ? raw : { ...raw, ...Object.fromEntries(textIds.map((k) => [k, intArg(raw, k)])) };
  const result = { args: refused.length === 0 ? args : undefined, refused };
  read.set(raw, result);
  return result;
}
