import { expect, test, vi } from 'vitest';
import { measureChartText } from './chart_text';

test('control characters alone get no width without a measure; every other text is measured in its font', () => {
  const log: string[] = [];
  const context = {
    font: '',
    measureText: (text: string) => {
      log.push(`${context.font}|${JSON.stringify(text)}`);
      return { width: text.length };
    },
  };
  vi.stubGlobal('document', { createElement: () => ({ getContext: () => context }) });
  try {
    const unmeasured = ['\u0000', '\u0008', '\u000e', '\u001f', '\u007f'];
    for (const ch of unmeasured) expect(measureChartText(ch, '12px sans-serif').width).toBe(0);
    expect(log).toEqual([]);
    // The blanks, text around a control character, and everything printable are the canvas's.
    const measured = ['\t', '\n', '\r', ' ', 'a', '~', '\u0080', '国', 'a\u0000', '已填报项目'];
    for (const text of measured) expect(measureChartText(text, '12px sans-serif').width).toBe(text.length);
    expect(log.map((l) => l.split('|')[0])).toEqual(measured.map(() => '12px sans-serif'));
    // A text without a font is measured in the library's default one.
    measureChartText('b', 'bold 18px sans-serif');
    measureChartText('c');
    expect(log.slice(-2)).toEqual(['bold 18px sans-serif|"b"', '12px sans-serif|"c"']);
  } finally {
    vi.unstubAllGlobals();
  }
});
