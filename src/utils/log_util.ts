/** Where debug text goes; replaceable in tests. */
export const debugSink: { write: (text: string) => void } = {
  write: (text) => console.log(text),
};

/** Debug printing: discarded outside development. */
export function debugPrint(text: string): void {
  if (!import.meta.env.DEV) return;
  debugSink.write(text);
}

/**
 * Cuts a text of at least `limit` characters into lines: the first holds
 * limit + 1 characters, the next ones limit each, the last the rest (possibly
 * empty); a text of exactly `limit` characters stays one line.
 */
export function segmentLines(text: string, limit: number): string[] {
  const chars = Array.from(text);
  const lines: string[] = [];
  let start = 0;
  for (let i = 0; i < chars.length; i++) {
    if (i > 0 && i % limit === 0) {
      lines.push(chars.slice(start, i + 1).join(''));
      start = i + 1;
      if (chars.length - 1 - i < limit) {
        lines.push(chars.slice(i + 1).join(''));
        return lines;
      }
    }
  }
  if (start < chars.length) lines.push(chars.slice(start).join(''));
  return lines;
}

export class LogUtil {
  static isDebug = import.meta.env.DEV;
  static separator = '=';
  static title = 'Orvanta-Log';
  static limitLength = 800;

  private static get split(): string {
    return LogUtil.separator.repeat(9);
  }

  static get startLine(): string {
    return `${LogUtil.split}${LogUtil.title}${LogUtil.split}`;
  }

  static get endLine(): string {
    return `${LogUtil.split}${LogUtil.separator.repeat(3)}${LogUtil.split}`;
  }

  /** Writes the value's text form as one framed block. */
  static d(value: unknown): void {
    if (!LogUtil.isDebug) return;
    const text = String(value);
    debugPrint(LogUtil.startLine);
    if (Array.from(text).length < LogUtil.limitLength) debugPrint(text);
    else LogUtil.segmentationLog(text);
    debugPrint(LogUtil.endLine);
  }

  static segmentationLog(text: string): void {
    for (const line of segmentLines(text, LogUtil.limitLength)) debugPrint(line);
  }
}
