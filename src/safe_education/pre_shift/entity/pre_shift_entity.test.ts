/*
 * Pins how the briefing and training entities read server JSON: absent lists, wrongly typed
 * members, a field that must not be kept and a field that is kept unchecked. Each case goes
 * through `fromJson`, and some go back through `toJson` to see what would be written out.
 */
import { describe, expect, test } from 'vitest';
import { PeiXunHistoryItemNewEntity, PeiXunInfoItemEntity } from '../../peixun/entity/pei_xun_entity';
import {
  SafeEducationListNewEntity,
  SafeEducationListNewIListEntity,
  SafeEducationListNewInfoEntity,
} from './pre_shift_entity';

describe('the education records', () => {
  test.each([
    ['overview', SafeEducationListNewEntity, 'list'],
    ['month', SafeEducationListNewIListEntity, 'list'],
    ['briefing', SafeEducationListNewInfoEntity, 'livePhotos'],
    ['trainings', PeiXunHistoryItemNewEntity, 'list'],
    ['training', PeiXunInfoItemEntity, 'trainers'],
  ] as const)('%s: an absent list stays absent, an empty one empty', (_, type, key) => {
    const absent = type.fromJson({}) as unknown as Record<string, unknown>;
    const empty = type.fromJson({ [key]: [] }) as unknown as Record<string, unknown>;
    expect(absent[key]).toBeUndefined();
    // The key itself must be missing: `Object.keys` would still list a member that is present but
    // undefined.
    expect(Object.keys((absent as unknown as { toJson(): object }).toJson())).not.toContain(key);
    expect(empty[key]).toEqual([]);
  });

  // Nothing is converted on reading: the text '8' is not taken as 8, 1.5 is not an integer, and
  // the number 16 is not accepted for the text field `operators`.
  test.each([
    [SafeEducationListNewIListEntity, { statistics: { monthHasEducationDay: '8' } }],
    [SafeEducationListNewIListEntity, { list: [{ ID: 1.5 }] }],
    [SafeEducationListNewInfoEntity, { operators: 16 }],
    [SafeEducationListNewInfoEntity, { specialOperator: {} }],
    [PeiXunInfoItemEntity, { livePhotos: ['a.png'] }],
  ] as const)('a member of the wrong type fails: %j', (type, json) => {
    expect(() => type.fromJson(json)).toThrow(TypeError);
  });

  // The first check looks for the member's name and the second for its value, so a copy kept under
  // another name would fail too.
  test('the uploader is read without the password the server sends', () => {
    const r = SafeEducationListNewInfoEntity.fromJson({
      projectName: '滨江花园三期',
      uploaderUser: { ID: 103, name: '赵项目', login: 'xiangmu', password: 'e10adc3949ba59abbe56e057f20f883e' },
    });
    expect(r.uploaderUser!.name).toBe('赵项目');
    expect(JSON.stringify(r.toJson())).not.toContain('password');
    expect(JSON.stringify(r)).not.toContain('e10adc');
  });

  // A list, a plain text and a map all pass through unchanged; sorting out what can be shown is
  // left to `riskText`.
  test.each([[['高处坠落', '其他']], ['机械伤害'], [{ a: 1 }]])('the risks are kept as they come: %j', (risks) => {
    expect(SafeEducationListNewInfoEntity.fromJson({ securityRisk: risks }).securityRisk).toEqual(risks);
  });
});
