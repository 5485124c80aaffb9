import { expect, test } from 'vitest';
import { MenuItem } from '../base/menu_item';
import { StaffPick } from './staff_pick';

const a = new MenuItem({ name: '钱进', id: 12 });
const b = new MenuItem({ name: '赵敏', id: 11 });
const twin = new MenuItem({ name: '钱进', id: 12 });

test('the working list toggles by identity, in tap order, and leaves the selection alone', () => {
  const select = [a];
  const pick = new StaffPick(select);
  pick.toggle(b);
  pick.toggle(a);
  pick.toggle(twin);
  expect(pick.picked).toEqual([b, twin]);
  expect(pick.has(a)).toBe(false);
  expect(pick.has(twin)).toBe(true);
  expect(select).toEqual([a]);
});

test('a reopened sheet finds the earlier pick again; an emptied one gives an empty list', () => {
  const pick = new StaffPick([b, a]);
  expect([pick.has(a), pick.has(b), pick.has(twin)]).toEqual([true, true, false]);
  pick.toggle(a);
  pick.toggle(b);
  expect(pick.picked).toEqual([]);
});
