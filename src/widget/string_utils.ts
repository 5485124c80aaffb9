import { showToast } from '../utils/toast';

type Text = string | null | undefined;

export class StringUtils {
  /** Missing, "" and the text "null" are empty; blanks are not. */
  static isEmpty(text: Text): text is null | undefined | '' {
    return text == null || text.length === 0 || text === 'null';
  }

  static isVideo(text: Text): boolean {
    if (StringUtils.isEmpty(text)) return false;
    return text.endsWith('m3u8');
  }

  /** Compares "HH:mm" clock texts: 1 when a is later, -1 when earlier, 0 when equal or unreadable. */
  static compareTime(a: string, b: string): number {
    if (!a.includes(':') || !b.includes(':')) return 0;
    const pa = StringUtils.clock(a);
    const pb = StringUtils.clock(b);
    if (pa === undefined || pb === undefined) return 0;
    for (let i = 0; i < 2; i++) {
      if (pa[i] > pb[i]) return 1;
      if (pa[i] < pb[i]) return -1;
    }
    return 0;
  }

  private static clock(text: string): [number, number] | undefined {
    const parts = text.split(':');
    const h = StringUtils.wholeNumber(parts[0]);
    const m = StringUtils.wholeNumber(parts[1]);
    return h === undefined || m === undefined ? undefined : [h, m];
  }

  private static wholeNumber(text: string | undefined): number | undefined {
    if (text === undefined) return undefined;
    const t = text.trim();
    return /^[+-]?\d+$/.test(t) ? Number.parseInt(t, 10) : undefined;
  }

  /** True when every value has text; otherwise toasts the message of the first blank one (if it has one). */
  static checkEmpty(values: ReadonlyArray<Text>, messages: ReadonlyArray<string>): boolean {
    for (let i = 0; i < values.length; i++) {
      const v = values[i];
      if (v == null || v.trim().length === 0) {
        if (i < messages.length) showToast(messages[i]);
        return false;
      }
    }
    return true;
  }

  static formatIdCard(text: Text): string | undefined {
    if (text == null) return undefined;
    if (text.length <= 8) return text;
    return `${text.substring(0, 4)}**********${text.substring(text.length - 4)}`;
  }

  static objToDouble(value: unknown): number {
    if (value == null) return 0;
    return Number.parseFloat(String(value));
  }

  /** 12.0 → 12, 12.5 stays 12.5. */
  static formatNum(value: unknown): number {
    const n = StringUtils.objToDouble(value);
    return Number.isFinite(n) && n === Math.trunc(n) ? Math.trunc(n) : n;
  }
}
