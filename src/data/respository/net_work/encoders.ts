// Query strings, form bodies and JSON text bodies, written from ordered entries:
// plain JS objects move integer-like keys to the front, so they never carry key order.
import { isLosslessNumber, Num, OrderedObject, stringifyJson } from '../../../model/json';

export type Entries = ReadonlyArray<readonly [string, unknown]>;

/** A parameter map that keeps its entries in insertion order, or sorted by code units. */
export class ParamMap {
  private items: Array<[string, unknown]> = [];

  constructor(
    readonly sorted = false,
    init: Entries = [],
  ) {
    for (const [k, v] of init) this.set(k, v);
  }

  set(key: string, value: unknown): this {
    const i = this.items.findIndex(([k]) => k === key);
    if (i >= 0) {
      this.items[i][1] = value;
      return this;
    }
    if (!this.sorted) {
      this.items.push([key, value]);
      return this;
    }
    // Ascending UTF-16 code-unit order: "ID" < "check" < "page" < "pageSize".
    let at = this.items.length;
    while (at > 0 && this.items[at - 1][0] > key) at--;
    this.items.splice(at, 0, [key, value]);
    return this;
  }

  get(key: string): unknown {
    return this.items.find(([k]) => k === key)?.[1];
  }

  has(key: string): boolean {
    return this.items.some(([k]) => k === key);
  }

  delete(key: string): boolean {
    const n = this.items.length;
    this.items = this.items.filter(([k]) => k !== key);
    return this.items.length !== n;
  }

  clear(): this {
    this.items = [];
    return this;
  }

  get size(): number {
    return this.items.length;
  }

  keys(): string[] {
    return this.items.map(([k]) => k);
  }

  entries(): Array<[string, unknown]> {
    return this.items.map(([k, v]) => [k, v]);
  }
}

function isPlainObject(v: unknown): v is Record<string, unknown> {
  if (v === null || typeof v !== 'object') return false;
  const proto = Object.getPrototypeOf(v);
  return proto === Object.prototype || proto === null;
}

function entriesOf(v: ParamMap | Record<string, unknown>): Array<[string, unknown]> {
  return v instanceof ParamMap ? v.entries() : Object.entries(v);
}

/** Bytes outside A-Z a-z 0-9 - . _ ~ are %XX (UTF-8), a space is "+". */
export function encodeQueryComponent(text: string): string {
  let out = '';
  for (const b of new TextEncoder().encode(text)) {
    if (
      (b >= 0x30 && b <= 0x39) ||
      (b >= 0x41 && b <= 0x5a) ||
      (b >= 0x61 && b <= 0x7a) ||
      b === 0x2d ||
      b === 0x2e ||
      b === 0x5f ||
      b === 0x7e
    ) {
      out += String.fromCharCode(b);
    } else if (b === 0x20) out += '+';
    else out += `%${b.toString(16).toUpperCase().padStart(2, '0')}`;
  }
  return out;
}

/** The text a scalar travels as: numbers as written ("12.0" stays "12.0"). */
export function scalarText(v: unknown): string {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean' || typeof v === 'bigint') return String(v);
  if (isLosslessNumber(v)) return v.value;
  if (v instanceof Num) return v.text;
  if (v instanceof Date) return v.toISOString();
  return String(v);
}

function isNested(v: unknown): boolean {
  return Array.isArray(v) || v instanceof ParamMap || isPlainObject(v);
}

/**
 * `key=value` pairs joined by "&": null (or undefined) is the bare key, "" is "key=",
 * a list of plain values repeats its key, a nested list or map uses key%5Binner%5D.
 */
export function encodeQuery(entries: Entries | ParamMap): string {
  const pairs: string[] = [];
  const walk = (encodedKey: string, value: unknown) => {
    if (Array.isArray(value)) {
      value.forEach((el, i) => {
        if (isNested(el)) walk(`${encodedKey}%5B${i}%5D`, el);
        else walk(encodedKey, el);
      });
    } else if (value instanceof ParamMap || isPlainObject(value)) {
      for (const [k, v] of entriesOf(value)) walk(`${encodedKey}%5B${encodeQueryComponent(k)}%5D`, v);
    } else if (value === null || value === undefined) {
      pairs.push(encodedKey);
    } else {
      pairs.push(`${encodedKey}=${encodeQueryComponent(scalarText(value))}`);
    }
  };
  const list = entries instanceof ParamMap ? entries.entries() : entries;
  for (const [k, v] of list) walk(encodeQueryComponent(k), v);
  return pairs.join('&');
}

/** JSON text with members in entry order; undefined is written as null. */
export function encodeJsonText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (value instanceof ParamMap) return objectText(value.entries());
  if (value instanceof OrderedObject) return objectText(value.entries);
  if (Array.isArray(value)) return `[${value.map(encodeJsonText).join(',')}]`;
  if (isPlainObject(value)) return objectText(Object.entries(value));
  return stringifyJson(value);
}

function objectText(entries: Entries): string {
  return `{${entries.map(([k, v]) => `${JSON.stringify(k)}:${encodeJsonText(v)}`).join(',')}}`;
}

/** A JSON text body from ordered entries. */
export function encodeJsonEntries(entries: Entries | ParamMap): string {
  return objectText(entries instanceof ParamMap ? entries.entries() : entries);
}
