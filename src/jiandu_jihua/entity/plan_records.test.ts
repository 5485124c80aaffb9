/*
 * Pins how the plan and supervisor records convert from and to JSON. A wrongly typed value inside
 * a page makes the conversion throw, null reads as undefined, and writing turns an absent plain
 * value back into null but leaves out an absent list or nested record.
 */
import { expect, test } from 'vitest';
import { DownUpPlan, InspectionStaffids } from './inspection_staffids_entity';
import { JianDuJiHuaListEntity, Lisst } from './jian_du_ji_hua_list_entity';

// Three of the bad values sit in the list and one in the page's own count, yet each throws out of
// the page's `fromJson`: one bad row costs the whole page.
test.each([
  ['a number sent as text', { list: [{ projectId: '17' }] }],
  ['a list item that is not an object', { list: [3] }],
  ['a count as text', { planned: '8' }],
  ['the file record as a text', { list: [{ wordFiles: 'plan/p1.png' }] }],
])('%s fails the whole page', (_n, json) => {
  expect(() => JianDuJiHuaListEntity.fromJson(json)).toThrow(TypeError);
});

test('null reads as absent; appointUserName keeps any value; the server spellings stay', () => {
  const e = JianDuJiHuaListEntity.fromJson({
    list: [{ projectId: 17, code: null, appointUserName: '[{"name":"钱进"}]', constructionNme: '中建' }],
    planned: null,
    not_plan: 15,
  });
  const r = e.list![0]!;
  expect([r.code, r.appointUserName, r.constructionNme, e.planned, e.not_plan]).toEqual([
    undefined,
    '[{"name":"钱进"}]',
    '中建',
    undefined,
    15,
  ]);
  expect(Lisst.fromJson({ appointUserName: [{ ID: 1 }] }).appointUserName).toEqual([{ ID: 1 }]);
  expect(InspectionStaffids.fromJson({ PageSize: 9999 }).PageSize).toBe(9999);
});

test('toJson writes list and wordFiles only when present, every other key always', () => {
  expect(JianDuJiHuaListEntity.fromJson({ total: 1 }).toJson()).toEqual({ total: 1, planned: null, not_plan: null });
  const row = Lisst.fromJson({ projectId: 17 }).toJson();
  // `toEqual` ignores keys that hold undefined, so the key's real absence is checked with `in`.
  expect('wordFiles' in row).toBe(false);
  expect([row.projectId, row.code, row.appointUserName]).toEqual([17, null, null]);
  expect(Object.keys(Lisst.fromJson({ wordFiles: { ID: 1 } }).toJson())).toContain('wordFiles');
  expect(Object.keys(InspectionStaffids.fromJson({}).toJson())).toEqual(['total', 'page', 'PageSize']);
  expect(DownUpPlan.fromJson({}).toJson()).toMatchObject({ ID: null, url: null, ownerType: null });
});
