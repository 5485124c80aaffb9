/*
 * Pins the JSON text of a MenuItem, where key order and explicit nulls count, and that
 * stringifying a list goes through the same toJSON.
 */
import { expect, test } from 'vitest';
import { MenuItem } from './menu_item';

test('the text form holds the six text fields in order, absent ones null, and no id', () => {
  const item = new MenuItem({ name: '工程名称', params: 'projectName', id: 1 });
  expect(item.toString()).toBe(
    '{"name":"工程名称","icon":null,"path":null,"permission":null,"params":"projectName","content":null}',
  );
  expect(item.id).toBe(1);
  expect(JSON.stringify([item])).toBe(`[${item.toString()}]`);
});
