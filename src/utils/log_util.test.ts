/*
 * Checks how long debug text is cut into lines, and how LogUtil frames and switches that output.
 * The logging tests swap the shared sink and change static settings, which are put back after each
 * one.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { debugSink, LogUtil, segmentLines } from './log_util';

describe('segmentLines', () => {
  // With 9 characters the cuts fall after indexes 4 and 8: five characters, then four, then an
  // empty rest.
  test.each([
    [10, [5, 4, 1]],
    [9, [5, 4, 0]],
    [8, [5, 3]],
    [4, [4]],
    [14, [5, 4, 4, 1]],
  ])('%i characters with a limit of 4 give lines of %j', (n, lengths) => {
    const text = 'abcdefghijklmnopqrstuvwxyz'.slice(0, n);
    const lines = segmentLines(text, 4);
    expect(lines.map((l) => l.length)).toEqual(lengths);
    expect(lines.join('')).toBe(text);
  });

  test('a character outside the basic plane is never split', () => {
    // Counted by code points the text has 8 characters, so the emoji counts as one of the first
    // five.
    expect(segmentLines('ab😀cdefg', 4)).toEqual(['ab😀cd', 'efg']);
  });
});

describe('LogUtil.d', () => {
  const saved = { ...LogUtil, write: debugSink.write };
  afterEach(() => {
    LogUtil.isDebug = saved.isDebug;
    LogUtil.limitLength = saved.limitLength;
    debugSink.write = saved.write;
  });

  function capture() {
    const lines: string[] = [];
    debugSink.write = (t) => lines.push(t);
    return lines;
  }

  test('frames a short text as one line and a long one in pieces', () => {
    const lines = capture();
    LogUtil.isDebug = true;
    // A text shorter than 4 skips the cutting. The lines also pass debugPrint, so this test needs
    // the DEV flag to be on.
    LogUtil.limitLength = 4;
    LogUtil.d('abc');
    LogUtil.d('abcdefghi');
    const start = `=========${LogUtil.title}=========`;
    const end = '='.repeat(21);
    expect(lines).toEqual([start, 'abc', end, start, 'abcde', 'fghi', '', end]);
  });

  test('with the debug switch off nothing is written, not even the frame', () => {
    const lines = capture();
    LogUtil.isDebug = false;
    LogUtil.d('anything');
    expect(lines).toEqual([]);
  });
});
