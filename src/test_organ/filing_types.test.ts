/*
 * Pins how the stored type text is decoded, shown and written back. The table runs the same text
 * through the decoder and the display function, because both "[]" and unreadable text show as
 * nothing while only the decoder tells them apart.
 */
import { describe, expect, test } from 'vitest';
import { decodeTypes, getInspectionType, typesJson } from './filing_types';

describe('test types of a filing', () => {
  // Columns are the case, the stored text, the decoded pairs and the shown text. A pair without a
  // second entry still takes its place, so `[["材料检测"],["专项检测","基桩静载"]]` starts with a comma. The
  // number 2.50 keeps its written zero.
  test.each([
    ['missing', undefined, undefined, ''],
    ['an empty list', '[]', [], ''],
    ['the text null', 'null', undefined, ''],
    ['not JSON', '基桩静载;钢筋原材', undefined, ''],
    ['an empty text', '', undefined, ''],
    ['a list of texts', '["材料检测","钢筋原材"]', undefined, ''],
    ['a list mixing pairs and texts', '[["材料检测","钢筋原材"],"x"]', undefined, ''],
    [
      'two pairs',
      '[["材料检测","钢筋原材"],["专项检测","基桩静载"]]',
      [
        ['材料检测', '钢筋原材'],
        ['专项检测', '基桩静载'],
      ],
      '钢筋原材, 基桩静载',
    ],
    [
      'a one-entry pair first',
      '[["材料检测"],["专项检测","基桩静载"]]',
      [['材料检测'], ['专项检测', '基桩静载']],
      ', 基桩静载',
    ],
    ['an empty pair last', '[["专项检测","基桩静载"],[]]', [['专项检测', '基桩静载'], []], '基桩静载, '],
    ['a name holding brackets', '[["专项检测","[A]类 检测]"]]', [['专项检测', '[A]类 检测]']], 'A类 检测'],
    [
      'numbers and null in a pair',
      '[[1,2.50],["x",null]]',
      [
        ['1', '2.50'],
        ['x', 'null'],
      ],
      '2.50, null',
    ],
    ['a longer entry', '[["a","b","c"]]', [['a', 'b', 'c']], 'b'],
  ])('%s', (_, text, pairs, shown) => {
    expect(decodeTypes(text)).toEqual(pairs);
    expect(getInspectionType(text)).toBe(shown);
  });

  // Brackets are stripped only for display; the sent text must keep them or the stored name would
  // change.
  test('the sent text keeps Chinese and brackets in names whole', () => {
    expect(
      typesJson([
        ['材料检测', '钢[筋]'],
        ['专项检测', '基桩静载'],
      ]),
    ).toBe('[["材料检测","钢[筋]"],["专项检测","基桩静载"]]');
    expect(typesJson([])).toBe('[]');
  });
});
