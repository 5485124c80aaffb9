// Date parsing and formatting. Texts are read by our own grammar, never by
// `new Date(text)`, which reads a bare date as UTC.

const pad2 = (n: number) => (n < 10 ? `0${n}` : String(n));
const pad3 = (n: number) => String(n).padStart(3, '0');
const pad4 = (n: number) => String(n).padStart(4, '0');

/** An instant together with whether it is read in UTC or in local time. */
export class DateTime {
  private readonly d: Date;

  constructor(
    readonly millisecondsSinceEpoch: number,
    readonly isUtc = false,
  ) {
    this.d = new Date(millisecondsSinceEpoch);
  }

  static now(): DateTime {
    return new DateTime(Date.now());
  }

  static fromDate(d: Date): DateTime {
    return new DateTime(d.getTime());
  }

  /** Local wall-clock fields (month 1 to 12). */
  static local(year: number, month: number, day = 1, hour = 0, minute = 0, second = 0, ms = 0): DateTime {
    const d = new Date(2000, 0, 1);
    d.setFullYear(year, month - 1, day);
    d.setHours(hour, minute, second, ms);
    return new DateTime(d.getTime());
  }

  static utc(year: number, month: number, day = 1, hour = 0, minute = 0, second = 0, ms = 0): DateTime {
    const d = new Date(0);
    d.setUTCFullYear(year, month - 1, day);
    d.setUTCHours(hour, minute, second, ms);
    return new DateTime(d.getTime(), true);
  }

  get year() {
    return this.isUtc ? this.d.getUTCFullYear() : this.d.getFullYear();
  }
  get month() {
    return (this.isUtc ? this.d.getUTCMonth() : this.d.getMonth()) + 1;
  }
  get day() {
    return this.isUtc ? this.d.getUTCDate() : this.d.getDate();
  }
  get hour() {
    return this.isUtc ? this.d.getUTCHours() : this.d.getHours();
  }
  get minute() {
    return this.isUtc ? this.d.getUTCMinutes() : this.d.getMinutes();
  }
  get second() {
    return this.isUtc ? this.d.getUTCSeconds() : this.d.getSeconds();
  }
  get millisecond() {
    return this.isUtc ? this.d.getUTCMilliseconds() : this.d.getMilliseconds();
  }
  /** 1 = Monday ... 7 = Sunday. */
  get weekday() {
    const w = this.isUtc ? this.d.getUTCDay() : this.d.getDay();
    return w === 0 ? 7 : w;
  }

  toUtc(): DateTime {
    return this.isUtc ? this : new DateTime(this.millisecondsSinceEpoch, true);
  }
  toLocal(): DateTime {
    return this.isUtc ? new DateTime(this.millisecondsSinceEpoch, false) : this;
  }
  toDate(): Date {
    return new Date(this.millisecondsSinceEpoch);
  }
  add(ms: number): DateTime {
    return new DateTime(this.millisecondsSinceEpoch + ms, this.isUtc);
  }
  isBefore(o: DateTime) {
    return this.millisecondsSinceEpoch < o.millisecondsSinceEpoch;
  }
  isAfter(o: DateTime) {
    return this.millisecondsSinceEpoch > o.millisecondsSinceEpoch;
  }
  compareTo(o: DateTime) {
    return Math.sign(this.millisecondsSinceEpoch - o.millisecondsSinceEpoch);
  }

  /** "yyyy-MM-dd HH:mm:ss.SSS", with "Z" when in UTC; `DateUtil` reads it back. */
  toString(): string {
    const z = this.isUtc ? 'Z' : '';
    return `${pad4(this.year)}-${pad2(this.month)}-${pad2(this.day)} ${pad2(this.hour)}:${pad2(this.minute)}:${pad2(this.second)}.${pad3(this.millisecond)}${z}`;
  }
}

// Date with or without hyphens; then T or space and HH[:mm[:ss[.fff]]]; then Z or ±HH[[:]mm].
const GRAMMAR =
  /^(\d{4})(-?)(\d\d)\2(\d\d)(?:[T ](\d\d)(?::(\d\d)(?::(\d\d)(?:[.,](\d+))?)?)?(?: ?([zZ])| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

function daysIn(year: number, month: number): number {
  const d = new Date(0);
  d.setUTCFullYear(year, month, 0);
  return d.getUTCDate();
}

function parse(text: string): DateTime | undefined {
  const m = GRAMMAR.exec(text.trim());
  if (!m) return undefined;
  const year = Number(m[1]);
  const month = Number(m[3]);
  const day = Number(m[4]);
  const hour = m[5] ? Number(m[5]) : 0;
  const minute = m[6] ? Number(m[6]) : 0;
  const second = m[7] ? Number(m[7]) : 0;
  const ms = m[8] ? Number(m[8].slice(0, 3).padEnd(3, '0')) : 0;
  // Out-of-range fields would roll over into another day; refuse them instead.
  if (month < 1 || month > 12 || day < 1 || day > daysIn(year, month)) return undefined;
  if (hour > 23 || minute > 59 || second > 59) return undefined;
  if (m[9] || m[10]) {
    const sign = m[10] === '-' ? -1 : 1;
    const offH = m[11] ? Number(m[11]) : 0;
    const offM = m[12] ? Number(m[12]) : 0;
    if (offH > 23 || offM > 59) return undefined;
    const utc = DateTime.utc(year, month, day, hour, minute, second, ms);
    return new DateTime(utc.millisecondsSinceEpoch - sign * (offH * 60 + offM) * 60_000, true);
  }
  return DateTime.local(year, month, day, hour, minute, second, ms);
}

function parseOrFail(text: string): DateTime {
  const dt = parse(text);
  if (!dt) throw new FormatException(`Invalid date format: ${text}`);
  return dt;
}

export class FormatException extends Error {
  override name = 'FormatException';
}

export interface UtcOption {
  isUtc?: boolean;
}

export class DateUtil {
  /** Milliseconds of the parsed text, or undefined when it does not parse. */
  static getDateMsByTimeStr(text: string): number | undefined {
    return parse(text)?.millisecondsSinceEpoch;
  }

  /** The parsed date-time; throws `FormatException` for a text that does not parse. */
  static getDateTime(text: string, opts: UtcOption = {}): DateTime {
    const dt = parseOrFail(text);
    if (opts.isUtc === true) return dt.toUtc();
    if (opts.isUtc === false) return dt.toLocal();
    return dt;
  }

  static getDateTimeByMs(ms: number): DateTime {
    return new DateTime(ms, false);
  }

  static formatDateMs(ms: number): string {
    return DateUtil.formatDate(DateUtil.getDateTimeByMs(ms), 'yyyy-MM-dd');
  }

  static formatDateStr(text: string, pattern: string, opts: UtcOption = {}): string {
    if (text === '') return '';
    return DateUtil.formatDate(DateUtil.getDateTime(text, opts), pattern);
  }

  /** A server time (typically with "T" and a zone) shown in local time. */
  static formatTDateStr(text: string, pattern: string): string {
    if (text === '') return '';
    return DateUtil.formatDate(parseOrFail(text).toLocal(), pattern);
  }

  /** A plain `Date` is read in local time. */
  static formatDate(dateTime: DateTime | Date | null | undefined, pattern: string): string {
    if (dateTime == null) return '';
    const dt = dateTime instanceof Date ? DateTime.fromDate(dateTime) : dateTime;
    let out = pattern;
    if (out.includes('yy')) {
      const y = String(dt.year);
      out = out.includes('yyyy') ? out.replaceAll('yyyy', y) : out.replaceAll('yy', y.padStart(2, '0').slice(-2));
    }
    out = DateUtil._comFormat(dt.month, out, 'M', 'MM');
    out = DateUtil._comFormat(dt.day, out, 'd', 'dd');
    out = DateUtil._comFormat(dt.hour, out, 'H', 'HH');
    out = DateUtil._comFormat(dt.minute, out, 'm', 'mm');
    out = DateUtil._comFormat(dt.second, out, 's', 'ss');
    // "SSS" is padded like the two-letter fields: 5 ms gives "05".
    out = DateUtil._comFormat(dt.millisecond, out, 'S', 'SSS');
    return out;
  }

  static _comFormat(value: number, pattern: string, single: string, doubled: string): string {
    if (!pattern.includes(single)) return pattern;
    if (pattern.includes(doubled)) return pattern.replaceAll(doubled, pad2(value));
    return pattern.replaceAll(single, String(value));
  }
}
