/*
 * Checks that ItemTexts keys its controllers by object identity: two items with equal ids get
 * separate texts, repeated asks give one controller, and the item gains no keys.
 */
import { expect, test } from 'vitest';
import { ItemTexts } from './text_editing_controller';

test('a page keeps one text per item apart from the items, and a fresh item starts empty', () => {
  const texts = new ItemTexts<{ id: number }>();
  const [a, b] = [{ id: 1 }, { id: 1 }];
  expect(texts.textOf(a)).toBe('');
  texts.of(a).text = '已整改';
  expect(texts.of(a)).toBe(texts.of(a));
  expect([texts.textOf(a), texts.textOf(b)]).toEqual(['已整改', '']);
  // The item itself carries nothing of the edit.
  expect(Object.keys(a)).toEqual(['id']);
});
