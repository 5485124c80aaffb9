import { isLosslessNumber, Num } from './json';

/**
 * Field descriptors for the wire records (`...Entity`). A record is one declaration:
 *
 *   export class User extends record({
 *     ID: f.int(),
 *     createAt: f.str({ read: 'CreateAt' }),
 *     name: f.str(),
 *   }) {}
 *
 * Rules kept here, once for all records:
 * - every field is optional; an absent or null member leaves it absent (undefined);
 * - a member of the wrong JSON type makes `fromJson` throw a TypeError naming the key;
 *   an int field rejects a real ("35.0", 1.5), a text field rejects a number;
 * - `toJson` writes keys in declaration order; scalars always (null when absent),
 *   nested records, lists and maps only when present (`always` writes them as null too);
 * - numbers arrive as LosslessNumber (see json.ts) or plain numbers and are unboxed by kind:
 *   `int` and `double` give a number, `num` a Num that keeps the server's text.
 */

type Reader<T> = (v: unknown, key: string) => T;
type Writer<T> = (v: T) => unknown;

export interface FieldOptions {
  /** JSON key for both reading and writing (default: the field name). */
  key?: string;
  /** JSON key read by fromJson, when it differs from the written one. */
  read?: string;
  /** JSON key written by toJson, when it differs from the read one. */
  write?: string;
  /** Write null when absent, also for records, lists and maps. */
  always?: boolean;
  /** Absent or null fails fromJson. */
  required?: boolean;
}

export class Field<T> {
  declare readonly __value?: T;
  constructor(
    readonly kind: string,
    readonly readValue: Reader<T>,
    readonly writeValue: Writer<T>,
    readonly container: boolean,
    readonly options: FieldOptions = {},
    /** `writeValue` converts a list one element at a time, so a cut list writes as the cut of its writing. */
    readonly elementwise = false,
    /** A list's element field, where the list reads its elements at once. */
    readonly element?: Field<unknown>,
  ) {}
}

type ValueOf<F> = F extends Field<infer T> ? T : never;
// biome-ignore lint/suspicious/noExplicitAny: fields of every value type; Field<unknown> would refuse them by variance
export type Fields = { [name: string]: Field<any> };
export type RecordShape<F extends Fields> = { -readonly [K in keyof F]?: ValueOf<F[K]> };

export type JsonMap = { [key: string]: unknown };

function describe(v: unknown): string {
  if (v === null) return 'null';
  if (Array.isArray(v)) return 'list';
  if (isLosslessNumber(v)) return `number ${v.value}`;
  if (typeof v === 'string') return `text ${JSON.stringify(v.length > 40 ? `${v.slice(0, 40)}...` : v)}`;
  return typeof v === 'object' ? 'object' : `${typeof v} ${String(v)}`;
}

function mismatch(key: string, want: string, got: unknown): TypeError {
  return new TypeError(`"${key}": expected ${want}, got ${describe(got)}`);
}

export function isJsonObject(v: unknown): v is JsonMap {
  return typeof v === 'object' && v !== null && !Array.isArray(v) && !isLosslessNumber(v) && !(v instanceof Num);
}

const INT_TEXT = /^-?(0|[1-9]\d*)$/;

function readInt(v: unknown, key: string): number {
  if (typeof v === 'number') {
    if (Number.isInteger(v)) return v;
  } else if (isLosslessNumber(v)) {
    // An id written as the engine writes its value needs no other check.
    const n = Number(v.value);
    if (Number.isSafeInteger(n) && String(n) === v.value) return n;
    if (INT_TEXT.test(v.value)) {
      // A 64-bit id beyond 2^53 would silently change; refuse it instead.
      if (!Number.isSafeInteger(n)) throw new TypeError(`"${key}": integer ${v.value} is too large`);
      return n;
    }
  }
  throw mismatch(key, 'int', v);
}

function readDouble(v: unknown, key: string): number {
  if (typeof v === 'number') return v;
  if (isLosslessNumber(v)) return Number(v.value);
  if (v instanceof Num) return v.value;
  throw mismatch(key, 'number', v);
}

function readNum(v: unknown, key: string): Num {
  if (typeof v === 'number' || isLosslessNumber(v) || v instanceof Num) return Num.of(v);
  throw mismatch(key, 'number', v);
}

function typed<T>(want: 'string' | 'boolean'): Reader<T> {
  return (v, key) => {
    if (typeof v === want) return v as T;
    throw mismatch(key, want === 'string' ? 'text' : 'bool', v);
  };
}

const same = <T>(v: T): unknown => v;

const readText = typed<string>('string');
const readBool = typed<boolean>('boolean');
const readAny = (v: unknown): unknown => v;

/** Any record class made by `record()`. */
export interface RecordType<T> {
  new (): T;
}

const FILL = Symbol('fill');
const SPEC = Symbol('spec');

interface Spec {
  all: Array<{ name: string; field: Field<unknown>; readKey: string; writeKey: string }>;
  reads: Spec['all'];
}

/** The base of every record; its class's fields are set up by `record()`. */
export class RecordBase {
  /** @internal */
  [FILL](json: unknown): void {
    if (!isJsonObject(json)) throw mismatch('(record)', 'object', json);
    const self = this as unknown as JsonMap;
    const reads = specOf(this).reads;
    for (let i = 0; i < reads.length; i++) {
      const { name, field, readKey } = reads[i]!;
      const v = json[readKey];
      if (v === undefined || v === null) {
        if (field.options.required) throw mismatch(readKey, field.kind, v ?? null);
        continue;
      }
      // The plain kinds checked here, without a call per member of a long list.
      const read = field.readValue;
      if (
        read === readAny ||
        (read === readText && typeof v === 'string') ||
        (read === readBool && typeof v === 'boolean')
      )
        self[name] = v;
      else self[name] = read(v, readKey);
    }
  }

  /** A new JSON object of the record, keys in declaration order. */
  toJson(): JsonMap {
    return writeRecord(this);
  }
}

function writeRecord(r: RecordBase, cut?: { key: string; n: number }): JsonMap {
  const self = r as unknown as JsonMap;
  const out: JsonMap = {};
  for (const { name, field, writeKey } of specOf(r).all) {
    const v = self[name];
    if (v === undefined || v === null) {
      if (!field.container || field.options.always) out[writeKey] = null;
      continue;
    }
    if (cut?.key !== writeKey) out[writeKey] = field.writeValue(v);
    else if (field.elementwise && Array.isArray(v)) out[writeKey] = field.writeValue(v.slice(0, cut.n));
    else {
      const w = field.writeValue(v);
      out[writeKey] = Array.isArray(w) ? w.slice(0, cut.n) : w;
    }
  }
  return out;
}

/**
 * `r.toJson()` with the list written under `key` cut to its first `n` elements (any other
 * member as it is). Where the record writes a list one element at a time only those `n` are
 * converted; the text is the same as cutting the whole writing.
 */
export function toJsonCut(r: RecordBase, key: string, n: number): JsonMap {
  if (r.toJson !== RecordBase.prototype.toJson) {
    const json = r.toJson();
    const list = json[key];
    return Array.isArray(list) ? { ...json, [key]: list.slice(0, n) } : json;
  }
  return writeRecord(r, { key, n });
}

function specOf(r: RecordBase): Spec {
  return (r.constructor as unknown as { [SPEC]: Spec })[SPEC];
}

function readRecord<T>(cls: RecordType<T> | (() => RecordType<T>)): RecordType<T> {
  // A class has a prototype; a thunk (for records declared further down) has none.
  return 'prototype' in cls && cls.prototype instanceof RecordBase
    ? (cls as RecordType<T>)
    : (cls as () => RecordType<T>)();
}

function readElement<E>(elem: Field<E>, e: unknown, key: string, i: number): E {
  if (e === null && elem.kind !== 'any') throw mismatch(`${key}[${i}]`, elem.kind, e);
  return elem.readValue(e, `${key}[${i}]`);
}

/** The elements of a list that `fromJsonFirst` left to build. */
export interface RowsToCome<E> {
  /** How many. */
  readonly count: number;
  /**
   * Builds them in order and appends them to the list, which is then whole; throws the error
   * of the first bad one. Runs once.
   */
  build(): E[];
}

const coming = new WeakMap<object, RowsToCome<unknown>>();

/** The elements still to be built of a list that `fromJsonFirst` read. */
export function rowsToCome<E>(list: readonly E[]): RowsToCome<E> | undefined {
  return coming.get(list) as RowsToCome<E> | undefined;
}

/**
 * `type.fromJson(json)` with the list under `key` (a field of `f.list`) built only as far as
 * its first `n` elements, so that a long list's first screen need not wait for the rest; the
 * others are built by `rowsToCome(list).build()`, checked as `fromJson` checks them.
 */
export function fromJsonFirst<T extends RecordBase>(
  type: { fromJson(json: unknown): T },
  json: unknown,
  key: string,
  n: number,
): T {
  const raw = isJsonObject(json) ? json[key] : undefined;
  if (!Array.isArray(raw) || raw.length <= n) return type.fromJson(json);
  const r = type.fromJson({ ...(json as JsonMap), [key]: raw.slice(0, n) });
  const entry = specOf(r).reads.find((e) => e.readKey === key);
  const elem = entry?.field.element;
  if (!entry || !elem) throw new TypeError(`"${key}" is not a list read at once`);
  const list = (r as unknown as JsonMap)[entry.name] as unknown[];
  coming.set(list, {
    count: raw.length - n,
    build() {
      coming.delete(list);
      const rest = new Array<unknown>(raw.length - n);
      for (let i = n; i < raw.length; i++) rest[i - n] = readElement(elem, raw[i], key, i);
      for (const e of rest) list.push(e);
      return rest;
    },
  });
  return r;
}

/** The raw elements behind a lazily checked list, for toJson. */
const RAW = Symbol('raw');

/**
 * A list whose elements are checked when they are read: the record converts even when an
 * element has the wrong type, and reading that element throws.
 */
function lazyList<E>(raw: unknown[], elem: Field<E>, key: string): E[] {
  return new Proxy(raw, {
    get(target, prop, receiver) {
      if (prop === RAW) return target;
      if (typeof prop === 'string' && INDEX.test(prop)) {
        const i = Number(prop);
        if (i < target.length) {
          const v = target[i];
          if (v === null || v === undefined) throw mismatch(`${key}[${i}]`, elem.kind, v);
          return elem.readValue(v, `${key}[${i}]`);
        }
      }
      return Reflect.get(target, prop, receiver);
    },
  }) as E[];
}

const INDEX = /^(0|[1-9]\d*)$/;

export const f = {
  int: (o?: FieldOptions) => new Field<number>('int', readInt, same, false, o),
  /** A real number, as a plain number. */
  double: (o?: FieldOptions) => new Field<number>('double', readDouble, same, false, o),
  /** A number that keeps the server's text (readings shown or sent back as written). */
  num: (o?: FieldOptions) => new Field<Num>('num', readNum, same, false, o),
  str: (o?: FieldOptions) => new Field<string>('text', readText, same, false, o),
  bool: (o?: FieldOptions) => new Field<boolean>('bool', readBool, same, false, o),
  /** Any JSON value, kept and written back as received (numbers stay LosslessNumber). */
  any: (o?: FieldOptions) => new Field<unknown>('any', readAny, same, false, o),

  /** A nested record; pass a thunk for a record declared further down the file. */
  obj: <T extends RecordBase>(cls: RecordType<T> | (() => RecordType<T>), o?: FieldOptions) => {
    // Resolved at the first read: a thunk's record may be declared after this field.
    let type: RecordType<T> | undefined;
    return new Field<T>(
      'object',
      (v, key) => {
        if (!isJsonObject(v)) throw mismatch(key, 'object', v);
        type ??= readRecord(cls);
        const r = new type();
        r[FILL](v);
        return r;
      },
      (r) => r.toJson(),
      true,
      o,
    );
  },

  /** A list read at once; every element must have the element field's kind. */
  list: <E>(elem: Field<E>, o?: FieldOptions) =>
    new Field<E[]>(
      `list of ${elem.kind}`,
      (v, key) => {
        if (!Array.isArray(v)) throw mismatch(key, 'list', v);
        return v.map((e, i) => readElement(elem, e, key, i));
      },
      (list) => list.map((e) => (e === undefined || e === null ? null : elem.writeValue(e))),
      true,
      o,
      true,
      elem as Field<unknown>,
    ),

  /** A list whose elements are checked only when read (see lazyList). */
  lazyList: <E>(elem: Field<E>, o?: FieldOptions) =>
    new Field<E[]>(
      `list of ${elem.kind}`,
      (v, key) => {
        if (!Array.isArray(v)) throw mismatch(key, 'list', v);
        return lazyList([...v], elem, key);
      },
      (list) => {
        const raw = (list as unknown as { [RAW]?: unknown[] })[RAW];
        return raw ? lazyList([...raw], elem, 'list') : list.map((e) => elem.writeValue(e));
      },
      true,
      o,
    ),

  /** An object of values of one kind, keyed by text. */
  map: <V>(value: Field<V>, o?: FieldOptions) =>
    new Field<Record<string, V | null>>(
      `map of ${value.kind}`,
      (v, key) => {
        if (!isJsonObject(v)) throw mismatch(key, 'object', v);
        const out: Record<string, V | null> = {};
        for (const [k, e] of Object.entries(v)) {
          // defineProperty: a "__proto__" member stays a member.
          const val = e === null ? null : value.readValue(e, `${key}.${k}`);
          Object.defineProperty(out, k, { value: val, enumerable: true, writable: true, configurable: true });
        }
        return out;
      },
      (m) => {
        const out: JsonMap = {};
        for (const [k, e] of Object.entries(m)) {
          const val = e === null || e === undefined ? null : value.writeValue(e);
          Object.defineProperty(out, k, { value: val, enumerable: true, writable: true, configurable: true });
        }
        return out;
      },
      true,
      o,
    ),
};

export interface RecordOptions {
  /** JSON keys in the order fromJson reads them (which member fails first), when it differs from the write order. */
  readOrder?: readonly string[];
}

export interface RecordClass<F extends Fields> {
  new (): RecordBase & RecordShape<F>;
  readonly fields: F;
  /** Builds the record from a JSON object; throws a TypeError on a mistyped member or a non-object. */
  fromJson<T>(this: new () => T, json: unknown): T;
  // Last, so that generic helpers taking `{ fromJson(json): T }` infer the record's fields.
  fromJson(json: unknown): RecordBase & RecordShape<F>;
}

/** Makes the base class of a record from its fields, declared in write order. */
export function record<F extends Fields>(fields: F, options: RecordOptions = {}): RecordClass<F> {
  const all = Object.entries(fields).map(([name, field]) => ({
    name,
    field,
    readKey: field.options.read ?? field.options.key ?? name,
    writeKey: field.options.write ?? field.options.key ?? name,
  }));
  let reads = all;
  if (options.readOrder) {
    const byKey = new Map(all.map((e) => [e.readKey, e]));
    reads = options.readOrder.map((k) => {
      const e = byKey.get(k);
      if (!e) throw new Error(`readOrder names unknown key "${k}"`);
      return e;
    });
    if (new Set(reads).size !== all.length || reads.length !== all.length) {
      throw new Error('readOrder must name every field once');
    }
  }

  class Record extends RecordBase {
    static readonly fields = fields;
    static readonly [SPEC]: Spec = { all, reads };

    static fromJson<T>(this: new () => T, json: unknown): T {
      const r = new this() as unknown as RecordBase;
      r[FILL](json);
      return r as unknown as T;
    }
  }
  return Record as unknown as RecordClass<F>;
}
