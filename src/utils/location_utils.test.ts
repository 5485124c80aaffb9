/*
 * Checks distances on the sphere against whole-degree steps, then uses that same distance to judge
 * the coordinate conversions. A fault in getDistance would therefore also upset the conversion
 * tests.
 */
import { describe, expect, test } from 'vitest';
import { LocationUtils } from './location_utils';

describe('getDistance', () => {
  // One degree along the equator or a meridian is 6378137 * π / 180 = 111319.49 m, rounded to
  // 111319.
  test.each([
    [30, 120, 30, 120, 0],
    [0, 120, 1, 120, 111319],
    [31, 121, 30, 121, 111319],
    [0, 0, 0, 1, 111319],
  ])('(%d, %d) to (%d, %d) is %d m', (a, b, c, d, want) => {
    expect(LocationUtils.getDistance(a, b, c, d)).toBe(want);
  });

  test('a missing coordinate fails', () => {
    // Without the check NaN would pass through the trigonometry and come out as a NaN distance.
    expect(() => LocationUtils.getDistance(30, Number.NaN, 30, 120)).toThrow();
  });
});

describe('conversions', () => {
  test.each([
    [31.2304, 121.4737],
    [39.9087, 116.3975],
    [22.5431, 114.0579],
  ])('GCJ-02 (%d, %d) to BD-09 and back lands within 1 m', (lat, lng) => {
    const [bl, bg] = LocationUtils.gcj02_To_Bd09(lat, lng);
    // The BD-09 point lies visibly apart (hundreds of metres) ...
    expect(LocationUtils.getDistance(lat, lng, bl, bg)).toBeGreaterThan(100);
    // The way back is an approximate inverse, hence a tolerance of 1 m instead of equality.
    const [gl, gg] = LocationUtils.bd09_To_Gcj02(bl, bg);
    // ... and comes back to the start.
    expect(LocationUtils.getDistance(lat, lng, gl, gg)).toBeLessThanOrEqual(1);
  });

  test('WGS-84 is offset inside China and left alone outside', () => {
    const [lat, lng] = LocationUtils.wgs84_To_Gcj02(31.2304, 121.4737);
    const shift = LocationUtils.getDistance(31.2304, 121.4737, lat, lng);
    expect(shift).toBeGreaterThan(300);
    expect(shift).toBeLessThan(800);
    expect(LocationUtils.wgs84_To_Gcj02(51.5, -0.12)).toEqual([51.5, -0.12]);
  });
});
