/*
 * Tables of inputs and expected results pin the edge cases of StringUtils. The toast function is
 * swapped for a mock, so the checkEmpty cases can read which message was shown.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { showToast } from '../utils/toast';
import { StringUtils } from './string_utils';

// Vitest hoists this call above the imports, so string_utils already gets the mock when it loads.
vi.mock('../utils/toast', () => ({ showToast: vi.fn() }));
// The cases share one mock; a call left from an earlier case would fail a later
// not.toHaveBeenCalled.
afterEach(() => vi.mocked(showToast).mockClear());

describe('StringUtils', () => {
  test.each([
    [null, true],
    [undefined, true],
    ['', true],
    ['null', true],
    [' ', false],
    ['NULL', false],
    ['0', false],
  ])('isEmpty(%j) is %s', (t, e) => expect(StringUtils.isEmpty(t)).toBe(e));

  test.each([
    ['http://h/live/index.m3u8', true],
    ['http://h/live/indexm3u8', true],
    ['http://h/a.M3U8', false],
    ['http://h/a.mp4', false],
    ['null', false],
    [null, false],
  ])('isVideo(%j) is %s', (t, e) => expect(StringUtils.isVideo(t)).toBe(e));

  // Hours, then minutes, compare as numbers: 08:30 against 8:05 ties on 8, then 30 > 5 gives 1.
  // Seconds are not read, and 12:5 equals 12:05 since both minutes parse to 5.
  test.each([
    ['08:30', '8:05', 1],
    ['07:59', '08:00', -1],
    ['08:30:59', '08:30:00', 0],
    ['0830', '08:00', 0],
    ['ab:30', '08:00', 0],
    ['08:xx', '08:00', 0],
    ['9:00', '10', 0],
    ['12:5', '12:05', 0],
  ])('compareTime(%s, %s) is %i', (a, b, e) => expect(StringUtils.compareTime(a, b)).toBe(e));

  // The third row has its blank at index 2 but only two messages, so the result is false with no
  // toast.
  test.each([
    [['有', '   ', null], ['请输入名称', '请输入地址'], false, '请输入地址'],
    [['a', 'b', 'c'], ['x', 'y', 'z'], true, undefined],
    [['a', 'b', ' '], ['x', 'y'], false, undefined],
    [[null], ['请选择'], false, '请选择'],
    [[], [], true, undefined],
  ])('checkEmpty(%j)', (values, messages, result, toast) => {
    expect(StringUtils.checkEmpty(values, messages)).toBe(result);
    if (toast === undefined) expect(showToast).not.toHaveBeenCalled();
    else expect(vi.mocked(showToast).mock.calls).toEqual([[toast]]);
  });

  // The mask is ten stars whatever the length: nine characters come out as 4 + 10 + 4 = 18, the
  // middle 5 dropped.
  test.each([
    [null, undefined],
    ['12345678', '12345678'],
    ['110101199003071234', '1101**********1234'],
    ['123456789', '1234**********6789'],
  ])('formatIdCard(%j)', (t, e) => {
    const r = StringUtils.formatIdCard(t);
    expect(r).toBe(e);
    if (t && t.length > 8) expect(r).toHaveLength(18);
  });

  test.each([
    [null, 0],
    ['3.0', 3],
    ['3.25', 3.25],
    [12, 12],
    [-4.5, -4.5],
  ])('formatNum(%j) is %s', (v, e) => expect(StringUtils.formatNum(v)).toBe(e));

  test('formatNum of 3.0 prints as 3', () => expect(String(StringUtils.formatNum('3.0'))).toBe('3'));
});
