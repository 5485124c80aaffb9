/*
 * Checks how parseSectors turns the comma-separated setting into names and what it returns without
 * any, each case passing its own build object so that the flags of the test run don't decide the
 * outcome.
 */
import { describe, expect, test, vi } from 'vitest';
import { DEV_SECTORS, parseSectors } from './district_sectors';

describe('the district sectors setting', () => {
  test.each([
    ['commas of either width, blanks trimmed, order kept', ' 甲街道,乙镇，丙开发区 ', ['甲街道', '乙镇', '丙开发区']],
    ['empty names are dropped', '甲街道,,  ,乙镇', ['甲街道', '乙镇']],
  ])('%s', (_, setting, names) => {
    const warn = vi.fn();
    expect(parseSectors(setting, { fallback: false, warn })).toEqual(names);
    expect(warn).not.toHaveBeenCalled();
  });

  // ' , ' splits into two blank pieces, both dropped, so it counts as empty just like undefined.
  test.each([undefined, '', ' , '])('%j outside a release build gives the development list', (setting) => {
    const warn = vi.fn();
    expect(parseSectors(setting, { fallback: true, warn })).toEqual([...DEV_SECTORS]);
    expect(warn).not.toHaveBeenCalled();
  });

  test('a release build without the setting offers no sector and warns', () => {
    const warn = vi.fn();
    expect(parseSectors(undefined, { fallback: false, warn })).toEqual([]);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('VITE_DISTRICT_SECTORS'));
  });
});
