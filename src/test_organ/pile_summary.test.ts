/*
 * Checks how `summaryRows` turns level readings into table rows with running totals. Most cases
 * build a level map with `levels` and readings with `r`, then compare the flattened rows of
 * `table`. The cases cover level order, skipped and empty levels, rounding carried from row to
 * row, and the values read leniently or refused. A bad duration counts as 0, whereas a bad
 * settlement makes the whole call throw.
 */
import { describe, expect, test } from 'vitest';
import { parseJson } from '../model/json';
import { PileLevelMap } from './entity/test_pile_original_level';
import { summaryRows } from './pile_summary';

/**
 * Takes pairs and not a plain object, since an object would list whole-number keys in ascending
 * order and hide the sorting under test.
 */
const levels = (entries: Array<[string, unknown]>) => new PileLevelMap(entries);
/**
 * An argument left out gives a property holding undefined, which stands for an absent value; null
 * has to be passed explicitly.
 */
const r = (averagec?: unknown, sample_duration?: string, load_value = '100') => ({
  load_value,
  averagec,
  sample_duration,
});

/** Each row as [level, load, levelSettlement, totalSettlement, levelDuration, totalDuration]. */
const table = (m: unknown) =>
  summaryRows(m).map((x) => [x.level, x.load, x.levelSettlement, x.totalSettlement, x.levelDuration, x.totalDuration]);

describe('summary rows', () => {
  // In the first case the totals run 1.25, then 1.25 + 2.004 = 3.254 shown as 3.25, then 3.25 +
  // 3.10 = 6.35. The times add up as 120, 270 and 450. An empty level breaks such a chain, while a
  // null or object level is passed over without touching it.
  test.each<[string, Array<[string, unknown]>, unknown[][]]>([
    [
      'keys by their whole-number value, first load, last settlement and duration',
      [
        ['1', [r('0.50', '5', '200'), r('1.25', '120', '200')]],
        ['10', [r('3.10', '180', '2000')]],
        ['2', [r('0.80', '5', '400'), r('2.004', '150', '400')]],
      ],
      [
        ['1', '200', '1.25', '1.25', '120', '120'],
        ['2', '400', '2.004', '3.25', '150', '270'],
        ['10', '2000', '3.10', '6.35', '180', '450'],
      ],
    ],
    [
      'a key that is not whole counts as 0 and ties keep the reply order',
      [
        ['1', [r('1', '1')]],
        ['x', [r('1', '1')]],
        ['1.5', [r('1', '1')]],
      ],
      [
        ['x', '100', '1', '1.00', '1', '1'],
        ['1.5', '100', '1', '2.00', '1', '2'],
        ['1', '100', '1', '3.00', '1', '3'],
      ],
    ],
    [
      'null and object levels get no row and the totals go on',
      [
        ['1', null],
        ['2', [r('0.5', '10')]],
        ['3', { a: 1 }],
        ['4', [r('1.0', '5')]],
      ],
      [
        ['2', '100', '0.5', '0.50', '10', '10'],
        ['4', '100', '1.0', '1.50', '5', '15'],
      ],
    ],
    [
      'an empty level keeps its short row and the next starts its totals afresh',
      [
        ['1', [r('1.00', '10')]],
        ['2', []],
        ['3', [r('0.50', '5')]],
        ['4', [r('0.25', '5')]],
      ],
      [
        ['1', '100', '1.00', '1.00', '10', '10'],
        ['2', undefined, undefined, undefined, '0', '0'],
        ['3', '100', '0.50', '0.50', '5', '5'],
        ['4', '100', '0.25', '0.75', '5', '10'],
      ],
    ],
    [
      'an empty first level',
      [
        ['1', []],
        ['2', [r('0.5', '3')]],
      ],
      [
        ['1', undefined, undefined, undefined, '0', '0'],
        ['2', '100', '0.5', '0.50', '3', '3'],
      ],
    ],
    [
      'an absent settlement counts as 0, a null one too',
      [
        ['1', [r(undefined, '1')]],
        ['2', [r(null, '1')]],
        ['3', [r('1', '1')]],
      ],
      [
        ['1', '100', undefined, '0.00', '1', '1'],
        ['2', '100', undefined, '0.00', '1', '2'],
        ['3', '100', '1', '1.00', '1', '3'],
      ],
    ],
    ['no map', [], []],
  ])('%s', (_, entries, want) => {
    expect(table(levels(entries))).toEqual(want);
  });

  // `parseJson` reads the ids from raw text, so spellings such as 7.0 and 1e1 reach the reading as
  // the reply would carry them. The same digit as a string is refused.
  test('a reading id is any number, however written', () => {
    const reading = (id: string) => parseJson(`{"id":${id},"load_value":"100","averagec":"0.5","sample_duration":"5"}`);
    const m = levels([
      ['1', [reading('7.0'), reading('8')]],
      ['2', [reading('9.5'), reading('1e1')]],
    ]);
    expect(table(m)).toEqual([
      ['1', '100', '0.5', '0.50', '5', '5'],
      ['2', '100', '0.5', '1.00', '5', '10'],
    ]);
    expect(() => table(levels([['1', [{ ...r('1', '1'), id: '7' }]]]))).toThrow(TypeError);
  });

  test('no reply gives no rows', () => {
    expect(summaryRows(undefined)).toEqual([]);
  });

  // With a single level the level time and the total time are equal, so both columns must show the
  // same text. Fractions are not cut down: "12.5" gives 0, not 12.
  test.each([
    ['', '0'],
    ['abc', '0'],
    ['12.5', '0'],
    [' 30 ', '30'],
    ['+5', '5'],
    ['-5', '-5'],
    ['0x1A', '0'],
    [undefined, '0'],
  ])('duration %j reads as %s', (d, want) => {
    const [row] = table(levels([['1', [r('1', d)]]]));
    expect(row![4]).toBe(want);
    expect(row![5]).toBe(want);
  });

  // 0.125 is exact in binary and rounds up to 0.13, while 1.005 is stored slightly below the tie
  // and gives 1.00. Totals continue from the rounded text: three times 0.004 stays at 0.00, where
  // an unrounded sum of 0.012 would show 0.01.
  test.each<[string, string[], string[]]>([
    ['a tie rounds away from zero', ['0.125'], ['0.13']],
    ['1.005 lies below the tie', ['1.005'], ['1.00']],
    ['the double sum', ['0.1', '0.2'], ['0.10', '0.30']],
    ['rounding carries from row to row', ['0.004', '0.004', '0.004'], ['0.00', '0.00', '0.00']],
    ['a negative zero', ['-0.001'], ['-0.00']],
    ['an exponent', ['1e-2'], ['0.01']],
  ])('%s', (_, settlements, want) => {
    // Levels are numbered from 1 in list order, so sorting leaves the settlements as written.
    const m = levels(settlements.map((s, i) => [String(i + 1), [r(s, '1')]]));
    expect(table(m).map((row) => row[3])).toEqual(want);
  });

  // One bad settlement fails the call even after a good level, so no partial table comes back. A
  // blank text is refused although an absent settlement counts as 0.
  test.each<[string, unknown]>([
    ['a settlement that is not a number', levels([['1', [r('abc', '1')]]])],
    ['a blank settlement', levels([['1', [r('', '1')]]])],
    [
      'a settlement of blanks after a good level',
      levels([
        ['1', [r('1', '1')]],
        ['2', [r('  ', '1')]],
      ]),
    ],
    ['NaN', levels([['1', [r('NaN', '1')]]])],
    ['Infinity', levels([['1', [r('Infinity', '1')]]])],
    ['a hexadecimal settlement', levels([['1', [r('0x10', '1')]]])],
    ['a number where text is expected', levels([['1', [r(1, '1')]]])],
    ['a reading that is not an object', levels([['1', [5]]])],
    ['a list in place of the level map', [[r('1', '1')]]],
  ])('%s fails', (_, m) => {
    expect(() => summaryRows(m)).toThrow(TypeError);
  });
});
