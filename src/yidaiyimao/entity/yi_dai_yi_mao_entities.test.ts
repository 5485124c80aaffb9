/*
 * Pins down how the belt-and-hat records read and write JSON. Wrongly typed values must make a
 * read fail, null must come back as undefined, absent parts have fixed results in toJson, and
 * unknown keys are dropped. The cases use small literal objects, so each shows a single rule.
 */
import { describe, expect, test } from 'vitest';
import { YiDaiYiMaoEntity } from './yi_dai_yi_mao_entity';
import { UploaderUser, YiDaiYiMaoInfoEntity } from './yi_dai_yi_mao_info_entity';
import { YiDaiYiMaoItemEntity } from './yi_dai_yi_mao_item_entity';

describe('the belt-and-hat records', () => {
  // Each case is a function, so the read runs inside the expect call and its error is caught
  // there; called directly in the table, it would throw while the tests are being collected.
  // Numbers as text are refused, not converted: '40' is no valid count.
  test.each([
    ['a check id as text', () => YiDaiYiMaoInfoEntity.fromJson({ rebeltHat: { ID: '7001' } })],
    ['a flag as text', () => YiDaiYiMaoInfoEntity.fromJson({ rebeltHat: { whetherFindProblem: 'true' } })],
    ['a file as a list', () => YiDaiYiMaoInfoEntity.fromJson({ rebeltHat: { file: [] } })],
    ['statistics as a number', () => YiDaiYiMaoItemEntity.fromJson({ statistics: 3 })],
    ['a count as text', () => YiDaiYiMaoItemEntity.fromJson({ statistics: { totalCheckDay: '40' } })],
    ['a project name as a number', () => YiDaiYiMaoEntity.fromJson({ list: [{ projectName: 17 }] }).list![0]],
  ])('%s fails the reply', (_n, read) => {
    expect(read).toThrow();
  });

  test('null and absent read alike', () => {
    // The scalar oddNumber and the nested file are both given as null, so the rule is checked for
    // either sort of field.
    const a = YiDaiYiMaoInfoEntity.fromJson({ rebeltHat: { oddNumber: null, file: null } }).rebeltHat!;
    expect([a.oddNumber, a.file]).toEqual([undefined, undefined]);
  });

  // Missing plain values are written as null, as with page and pageSize, while missing lists and
  // nested records are left out. A total of 0 stays 0 and is not taken for missing.
  test.each([
    ['info without check', YiDaiYiMaoInfoEntity.fromJson({}), {}],
    [
      'check without user and file',
      YiDaiYiMaoInfoEntity.fromJson({ rebeltHat: { ID: 1 } }),
      { rebeltHat: expect.not.objectContaining({ uploaderUser: expect.anything(), file: expect.anything() }) },
    ],
    [
      'month page without list and statistics',
      YiDaiYiMaoItemEntity.fromJson({ total: 0 }),
      { page: null, pageSize: null, total: 0 },
    ],
    ['overview without list', YiDaiYiMaoEntity.fromJson({}), { total: null, page: null, pageSize: null }],
  ])('toJson of %s', (_n, rec, want) => {
    expect(rec.toJson()).toEqual(want);
  });

  // An empty list counts as present and is written as [], unlike an absent one. The statistics are
  // matched in part, so their other fields do not matter here.
  test('toJson writes what is present', () => {
    const json = YiDaiYiMaoItemEntity.fromJson({ list: [], statistics: { totalCheckDay: 1 } }).toJson();
    expect(json.list).toEqual([]);
    expect(json.statistics).toMatchObject({ totalCheckDay: 1 });
  });

  // An extra key does not fail the read, in contrast to a listed key of the wrong type, and it
  // does not come back in toJson.
  test('the uploading user ignores keys it does not list', () => {
    const u = UploaderUser.fromJson({ ID: 103, name: '赵项目', note: '多余' });
    expect(u.name).toBe('赵项目');
    expect(u.toJson()).not.toHaveProperty('note');
  });
});
