/*
 * Pins the shared briefing rules with tables of inputs and results: typed counts, their total, the
 * month text, the risk line and the Quorma line.
 */
import { describe, expect, test } from 'vitest';
import { SafeEducationListNewInfoEntity } from './entity/pre_shift_entity';
import { countOf, isCount, monthText, quormaLine, riskText, sumCounts } from './pre_shift_rules';

// Keeping and counting differ for the empty text: it may stay in the field, yet counts 0. Signs,
// decimals and a leading space are refused.
describe('worker counts', () => {
  test.each([
    ['', true, 0],
    ['0', true, 0],
    ['12', true, 12],
    ['a', false, 0],
    ['1.5', false, 0],
    ['-1', false, 0],
    ['+3', false, 0],
    [' 3', false, 0],
  ])('%j kept: %s, counts %i', (text, kept, n) => {
    expect(isCount(text)).toBe(kept);
    expect(countOf(text)).toBe(n);
  });

  // In the second sum 'x' and '' add nothing: 12 + 0 + 0 + 1 = 13.
  test('the total counts a text that is not a whole number as 0', () => {
    expect(sumCounts(['12', '3', '0', '1'])).toBe(16);
    expect(sumCounts(['12', 'x', '', '1'])).toBe(13);
  });
});

// A one-digit month is padded, so 3 becomes "03"; months count from 1.
test.each([
  [2024, 3, '2024-03'],
  [2023, 11, '2023-11'],
])('the month %i/%i reads %s', (y, m, text) => {
  expect(monthText(y, m)).toBe(text);
});

// The typed text takes the place of '其他' wherever that entry stands, so in the third case it lands
// between two other risks. Without that entry the typed text is not shown.
describe('the risk line', () => {
  test.each([
    [['高处坠落', '坍塌'], undefined, '高处坠落、坍塌'],
    [['触电', '其他'], '临边无防护', '触电、临边无防护'],
    [['物体打击', '其他', '火灾'], '材料堆放', '物体打击、材料堆放、火灾'],
    [['高处坠落', '触电', '其他'], '临边无防护', '高处坠落、触电、临边无防护'],
    [[], 'x', ''],
    // Kept as the server sent it: a text, a map or no value is no line; entries that are not texts are skipped.
    ['机械伤害', 'x', ''],
    [{ a: 1 }, 'x', ''],
    [undefined, 'x', ''],
    [['触电', 3, null, '火灾'], 'x', '触电、火灾'],
  ])('%j with other %j', (risks, other, line) => {
    expect(riskText(risks, other)).toBe(line);
  });
});

// An absent count leaves a gap before "人", while a '0' that was sent is printed.
test.each([
  [{ greenCode: '3', yellowCode: '0', redCode: '0', unCoded: '1' }, 'Quorma：绿码3人；黄码0人；红码0人；无码1人'],
  [{ greenCode: '12' }, 'Quorma：绿码12人；黄码人；红码人；无码人'],
])('the Quorma line of %j', (json, line) => {
  expect(quormaLine(SafeEducationListNewInfoEntity.fromJson(json))).toBe(line);
});
