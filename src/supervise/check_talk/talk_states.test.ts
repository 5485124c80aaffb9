/*
 * Pins the interview state vocabulary as tables of input and expected result, with the unlisted
 * and absent values that reach each function's fallback.
 */
import { describe, expect, test } from 'vitest';
import { LosslessNumber } from '../../model/json';
import { attachmentTitle, counterText, offersActions, recordLayout, tabState, talkBadge } from './talk_states';

describe('interview states', () => {
  // Tab position and state differ: position 1 is the held tab and asks for state 2, position 2
  // asks for 1.
  test.each([
    [0, 0],
    [1, 2],
    [2, 1],
  ])('tab %i asks for state %i', (index, state) => {
    expect(tabState(index)).toBe(state);
  });

  test.each<[number | undefined, string]>([
    [0, '待约谈'],
    [2, '已约谈'],
    [1, '已取消'],
    [7, '已取消'],
    [undefined, '已取消'],
  ])('status %s shows %s', (status, badge) => {
    expect(talkBadge(status)).toBe(badge);
  });

  test.each<[number | undefined, boolean]>([
    [0, true],
    [1, false],
    [2, false],
    [undefined, false],
  ])('type %s offers actions: %s', (type, shown) => {
    expect(offersActions(type)).toBe(shown);
  });

  // Only an explicit 0 is "empty"; an absent record has no status and falls through to "closed".
  test.each<[{ status?: number } | undefined, string]>([
    [{ status: 0 }, 'empty'],
    [{ status: 1 }, 'cancelled'],
    [{ status: 2 }, 'closed'],
    [{ status: 5 }, 'closed'],
    [{}, 'closed'],
    [undefined, 'closed'],
  ])('record %j is laid out %s', (record, layout) => {
    expect(recordLayout(record)).toBe(layout);
  });

  // No name counts as a picture, and "docx" passes because it contains "doc".
  test.each<[string | undefined, string]>([
    ['约谈记录.pdf', '约谈附件'],
    ['纪要.docx', '约谈附件'],
    ['现场.jpg', '约谈图片'],
    [undefined, '约谈图片'],
  ])('file %s is titled %s', (name, title) => {
    expect(attachmentTitle(name)).toBe(title);
  });

  // A LosslessNumber prints through String(), so '3' stays '3'.
  test.each<[unknown, string]>([
    [new LosslessNumber('3'), '3'],
    ['1', '1'],
    [undefined, '--'],
    [null, '--'],
  ])('counter %j shows %s', (v, text) => {
    expect(counterText(v)).toBe(text);
  });
});
