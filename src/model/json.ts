import { isLosslessNumber, LosslessNumber, parse, stringify } from 'lossless-json';

/**
 * A JSON number that remembers how the server wrote it ("35.0" stays "35.0").
 * Arithmetic and comparisons see `value`; display and re-sending use `text`.
 */
export class Num {
  readonly text: string;
  readonly value: number;

  private constructor(text: string, value: number) {
    this.text = text;
    this.value = value;
  }

  static of(v: number | string | LosslessNumber | Num): Num {
    if (v instanceof Num) return v;
    if (typeof v === 'number') {
      if (!Number.isFinite(v)) throw new TypeError(`not a finite number: ${v}`);
      return new Num(String(v), v);
    }
    const text = typeof v === 'string' ? v : v.value;
    // Let LosslessNumber validate the grammar of a text.
    const checked = typeof v === 'string' ? new LosslessNumber(v).value : text;
    return new Num(checked, Number(checked));
  }

  /** A real written with a fraction even when whole: 12 -> "12.0". */
  static real(v: number): Num {
    const n = Num.of(v);
    return Number.isInteger(v) && !/[.eE]/.test(n.text) ? new Num(`${n.text}.0`, v) : n;
  }

  valueOf(): number {
    return this.value;
  }

  toString(): string {
    return this.text;
  }

  /** Plain JSON.stringify keeps the value; stringifyJson keeps the text. */
  toJSON(): number {
    return this.value;
  }
}

export { isLosslessNumber, LosslessNumber };

// The text each parsed reply was read from, for readers that need its member order.
const sourceTexts = new WeakMap<object, string>();

/** The JSON text `value` was parsed from, when the reader kept it. */
export function sourceTextOf(value: unknown): string | undefined {
  return value !== null && typeof value === 'object' ? sourceTexts.get(value) : undefined;
}

/** parseJson that remembers the text beside an object or list it reads. */
export function parseJsonKeepingText(text: string): unknown {
  return keepText(parseJson(text), text);
}

function keepText(value: unknown, text: string): unknown {
  if (value !== null && typeof value === 'object') sourceTexts.set(value, text);
  return value;
}

/** parseJsonKeepingText in steps (see parseJsonSteps). */
export function* parseJsonKeepingTextSteps(text: string): Generator<void, unknown, undefined> {
  return keepText(yield* parseJsonSteps(text), text);
}

/**
 * Parses JSON text; every number comes back as a LosslessNumber. The engine's own parser
 * reads the tree (several times faster than a parser written in script on a long reply) and
 * each number then takes its written text. When no number can be written otherwise than the
 * engine writes its value, the texts follow from the values; else they are read from the text
 * in document order, and whenever that order cannot be trusted (an object with index-like keys,
 * which the engine puts first) or a key came twice, the script parser reads the text instead.
 */
export function parseJson(text: string): unknown {
  const steps = parseJsonSteps(text);
  for (;;) {
    const step = steps.next();
    if (step.done) return step.value;
  }
}

/**
 * parseJson as a generator that pauses between its passes (the engine's tree; then the
 * numbers' texts read and put in place), so a caller may let other work run between them.
 */
export function* parseJsonSteps(text: string): Generator<void, unknown, undefined> {
  let tree: unknown;
  try {
    tree = JSON.parse(text);
  } catch {
    return parse(text);
  }
  if (tree === null || typeof tree !== 'object')
    return typeof tree === 'number' ? new LosslessNumber(text.trim()) : tree;
  yield;
  let root: object = tree;
  if (!FRACTION_OR_EXPONENT.test(text)) {
    const at = { keys: 0, chars: 0 };
    // A tree that writes back to as many characters as the text has no key the text gave
    // twice (nor a space or an escape); else the colons are counted.
    if (putNumberTexts(root, wholeText, at, false) && (at.chars === text.length || at.keys === keyColons(text)))
      return root;
    // A long integer or -0, or a key count the quick count cannot vouch for: the walk has
    // changed part of the tree, so read it again for the scan.
    root = JSON.parse(text) as object;
  }
  const { texts, members } = yield* scan(text);
  const at = { i: 0, keys: 0, chars: 0 };
  const next = (v: number) => {
    const t = texts[at.i++];
    return t !== undefined && Number(t) === v ? t : undefined;
  };
  return putNumberTexts(root, next, at, true) && at.i === texts.length && at.keys === members ? root : parse(text);
}

// Without a digit before "." or an exponent anywhere in the text (strings included), every
// number in it is written as a whole number.
const FRACTION_OR_EXPONENT = /[0-9][.eE]/;

/**
 * The text of a whole number read from such a text: what the engine writes for it while it
 * has at most 15 digits (so it was read exactly); none for -0 or a longer one.
 */
function wholeText(v: number): string | undefined {
  return Math.abs(v) < 1e15 && (v !== 0 || 1 / v > 0) ? String(v) : undefined;
}

/**
 * Of valid JSON text: the colons right after a closing quote (whitespace between). Every
 * member's colon is one, so a count equal to the tree's members means no key came twice (a
 * colon within a string may only add to it).
 */
function keyColons(text: string): number {
  let n = 0;
  for (let j = text.indexOf(':'); j !== -1; j = text.indexOf(':', j + 1)) {
    let k = j - 1;
    let c = text.charCodeAt(k);
    while (c === 32 || c === 10 || c === 13 || c === 9) c = text.charCodeAt(--k);
    if (c === 34) n++;
  }
  return n;
}

// The scan pauses after each stretch of this many characters (a few ms on a slow phone).
const SCAN_STRETCH = 32_768;

/**
 * Of valid JSON text: the texts of the numbers outside strings, in document order, and the
 * count of object members (a duplicate key leaves the tree with fewer). Pauses between stretches.
 */
function* scan(text: string): Generator<void, { texts: string[]; members: number }, undefined> {
  const out: string[] = [];
  let members = 0;
  const n = text.length;
  let i = 0;
  let pause = SCAN_STRETCH;
  while (i < n) {
    if (i >= pause) {
      yield;
      pause = i + SCAN_STRETCH;
    }
    const c = text.charCodeAt(i);
    if (c === 34) {
      let j = i + 1;
      for (;;) {
        j = text.indexOf('"', j);
        let k = j - 1;
        while (text.charCodeAt(k) === 92) k--;
        if ((j - 1 - k) % 2 === 0) break;
        j++;
      }
      i = j + 1;
    } else if (c === 45 || (c >= 48 && c <= 57)) {
      let j = i + 1;
      for (; j < n; j++) {
        const d = text.charCodeAt(j);
        if (!((d >= 48 && d <= 57) || d === 46 || d === 101 || d === 69 || d === 43 || d === 45)) break;
      }
      out.push(text.slice(i, j));
      i = j;
    } else {
      if (c === 58) members++;
      i++;
    }
  }
  return { texts: out, members };
}

// A number text the scan took from valid JSON and found equal to the engine's value: it is in
// the JSON number grammar already, so LosslessNumber's own check of it (a regular expression
// per number, most of the cost on a long reply) is skipped.
function checkedNumber(text: string): LosslessNumber {
  const n = Object.create(LosslessNumber.prototype) as LosslessNumber;
  n.value = text;
  n.isLosslessNumber = true;
  return n;
}

/**
 * Puts each number's text (from `textOf`, in document order) in place, and counts the members
 * and the characters of the tree written without spaces; false when a number has no text, or,
 * where `inTextOrder`, when the tree's order may not be the text's.
 */
function putNumberTexts(
  node: object,
  textOf: (v: number) => string | undefined,
  at: { keys: number; chars: number },
  inTextOrder: boolean,
): boolean {
  if (Array.isArray(node)) {
    // Brackets and commas.
    at.chars += node.length === 0 ? 2 : node.length + 1;
    for (let k = 0; k < node.length; k++) {
      const v: unknown = node[k];
      if (typeof v === 'number') {
        const t = textOf(v);
        if (t === undefined) return false;
        node[k] = checkedNumber(t);
        at.chars += t.length;
      } else if (v !== null && typeof v === 'object') {
        if (!putNumberTexts(v, textOf, at, inTextOrder)) return false;
      } else at.chars += scalarChars(v);
    }
    return true;
  }
  const o = node as Record<string, unknown>;
  // Braces; then each member's quotes, colon and comma, one comma too many.
  at.chars += 1;
  let members = 0;
  // for-in, not Object.keys: no array of keys per object (a long list is mostly objects). An
  // enumerable member an object inherits counts as a key the text lacks: read again, as a duplicate.
  for (const key in o) {
    at.keys++;
    members++;
    at.chars += key.length + 4;
    if (inTextOrder) {
      const first = key.charCodeAt(0);
      if (first >= 48 && first <= 57) return false;
    }
    const v = o[key];
    if (typeof v === 'number') {
      const t = textOf(v);
      if (t === undefined) return false;
      o[key] = checkedNumber(t);
      at.chars += t.length;
    } else if (v !== null && typeof v === 'object') {
      if (!putNumberTexts(v, textOf, at, inTextOrder)) return false;
    } else at.chars += scalarChars(v);
  }
  if (members === 0) at.chars++;
  return true;
}

/** The characters of a string (its quotes, no escapes), true, false or null. */
function scalarChars(v: unknown): number {
  if (typeof v === 'string') return v.length + 2;
  return v === false ? 5 : 4;
}

/** Writes JSON text; LosslessNumber and Num are written exactly as they were read. */
export function stringifyJson(value: unknown): string {
  const out = stringify(value, undefined, undefined, [
    { test: (v: unknown) => v instanceof Num, stringify: (v: unknown) => (v as Num).text },
  ]);
  if (out === undefined) throw new TypeError('value has no JSON form');
  return out;
}

/** A JSON value as read by parseOrdered: objects keep their members in the text's order. */
export type OrderedJson = null | boolean | string | LosslessNumber | OrderedJson[] | OrderedObject;

/** An object read in the order its members appear in the text, integer-like keys included. */
export class OrderedObject {
  constructor(readonly entries: Array<[string, OrderedJson]>) {}

  get(key: string): OrderedJson | undefined {
    for (let i = this.entries.length - 1; i >= 0; i--) if (this.entries[i][0] === key) return this.entries[i][1];
    return undefined;
  }

  keys(): string[] {
    return this.entries.map((e) => e[0]);
  }
}

/**
 * Parses JSON text keeping every object's member order (JSON.parse and plain objects move
 * integer-like keys such as "1", "10", "2" to the front in numeric order). Numbers are
 * LosslessNumber, as in parseJson.
 */
export function parseJsonOrdered(text: string): OrderedJson {
  // lossless-json builds plain objects, which reorder such keys: read the text ourselves.
  return new OrderedReader(text).read();
}

/** parseJsonOrdered for a top-level object; its entries in text order. */
export function parseJsonEntries(text: string): Array<[string, OrderedJson]> {
  const v = parseJsonOrdered(text);
  if (!(v instanceof OrderedObject)) throw new TypeError('JSON text is not an object');
  return v.entries;
}

/** Deep copy with LosslessNumber and Num turned into plain numbers, for code that wants plain values. */
export function toPlain(value: unknown): unknown {
  if (isLosslessNumber(value)) return Number(value.value);
  if (value instanceof Num) return value.value;
  if (value instanceof OrderedObject) {
    const o: Record<string, unknown> = {};
    for (const [k, v] of value.entries) o[k] = toPlain(v);
    return o;
  }
  if (Array.isArray(value)) return value.map(toPlain);
  if (value !== null && typeof value === 'object') {
    const o: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) o[k] = toPlain(v);
    return o;
  }
  return value;
}

const NUMBER = /-?(0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?/y;

const LITERALS: Array<[string, OrderedJson]> = [
  ['true', true],
  ['false', false],
  ['null', null],
];

class OrderedReader {
  private i = 0;
  constructor(private readonly s: string) {}

  read(): OrderedJson {
    const v = this.value();
    this.ws();
    if (this.i < this.s.length) this.fail('unexpected text after JSON value');
    return v;
  }

  private fail(msg: string): never {
    throw new SyntaxError(`${msg} at position ${this.i}`);
  }

  private ws() {
    while (this.i < this.s.length && ' \t\n\r'.includes(this.s[this.i])) this.i++;
  }

  private value(): OrderedJson {
    this.ws();
    const c = this.s[this.i];
    if (c === '{') return this.object();
    if (c === '[') return this.array();
    if (c === '"') return this.string();
    for (const [word, v] of LITERALS) {
      if (this.s.startsWith(word, this.i)) {
        this.i += word.length;
        return v;
      }
    }
    NUMBER.lastIndex = this.i;
    const m = NUMBER.exec(this.s);
    if (!m) this.fail('unexpected character');
    this.i += m[0].length;
    return new LosslessNumber(m[0]);
  }

  private object(): OrderedObject {
    this.i++;
    const entries: Array<[string, OrderedJson]> = [];
    this.ws();
    if (this.s[this.i] === '}') {
      this.i++;
      return new OrderedObject(entries);
    }
    for (;;) {
      this.ws();
      if (this.s[this.i] !== '"') this.fail('expected a key');
      const k = this.string();
      this.ws();
      if (this.s[this.i++] !== ':') this.fail('expected ":"');
      entries.push([k, this.value()]);
      this.ws();
      const c = this.s[this.i++];
      if (c === '}') return new OrderedObject(entries);
      if (c !== ',') this.fail('expected "," or "}"');
    }
  }

  private array(): OrderedJson[] {
    this.i++;
    const out: OrderedJson[] = [];
    this.ws();
    if (this.s[this.i] === ']') {
      this.i++;
      return out;
    }
    for (;;) {
      out.push(this.value());
      this.ws();
      const c = this.s[this.i++];
      if (c === ']') return out;
      if (c !== ',') this.fail('expected "," or "]"');
    }
  }

  private string(): string {
    const start = this.i;
    this.i++;
    for (;;) {
      const c = this.s[this.i];
      if (c === undefined) this.fail('unterminated string');
      if (c === '"') break;
      if (c === '\\') this.i++;
      else if (c < ' ') this.fail('control character in string');
      this.i++;
    }
    this.i++;
    // The literal is already JSON; let the platform decode escapes.
    return JSON.parse(this.s.slice(start, this.i)) as string;
  }
}
