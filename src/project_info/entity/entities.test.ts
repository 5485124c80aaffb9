/*
 * Checks how the project records turn JSON into typed objects and back: which values are refused,
 * which stay undefined, and what survives being written and read again. The cases run fromJson on
 * small literals and look at the fields, and the cache cases go through roundTrip, which reads,
 * writes and reads once more. The last group passes a parsed list to supervisorChoices together
 * with earlier choices and checks which of the two wins.
 */
import { describe, expect, test } from 'vitest';
import { parseJson, stringifyJson } from '../../model/json';
import { ProjectMapListEntity } from '../../model/project_map_list_entity';
import { ALL, supervisorChoices, ZhuJianYuanEntity } from '../../model/zhu_jian_yuan_entity';
import { ProjectPersonEntity } from '../../supervise/entity/project_person_entity';
import { ProjectProjectInfoEntity } from '../../supervise/entity/project_project_info_entity';
import { ProjectProjectListEntity } from './project_project_list_entity';

/**
 * Reads the text, writes the record out and reads that output again, so a field lost or altered in
 * either direction shows in the returned record. The model's own parser and writer are used
 * because a number such as 12.50 has to keep its digits, which JSON.parse would reduce to 12.5.
 */
const roundTrip = <T extends { toJson(): Record<string, unknown> }>(
  type: { fromJson(j: unknown): T },
  json: string,
): T => type.fromJson(parseJson(stringifyJson(type.fromJson(parseJson(json)).toJson())));

describe('project search record', () => {
  test('an absent list is not an empty one, and both survive the cache', () => {
    expect(ProjectMapListEntity.fromJson({}).List).toBeUndefined();
    expect(ProjectMapListEntity.fromJson({ List: null }).List).toBeUndefined();
    expect(roundTrip(ProjectMapListEntity, '{"List":[]}').List).toEqual([]);
    expect(roundTrip(ProjectMapListEntity, '{"Total":3}').List).toBeUndefined();
  });

  test('a stored result reads back field for field, numbers as written', () => {
    const text =
      '{"List":[{"ID":40,"name":"城南花园","latitude":"36.1","longitude":"null"}],' +
      '"Data":{"underConstruction":3,"area":12.50,"cost":"800"},"Total":1}';
    const back = roundTrip(ProjectMapListEntity, text);
    expect(back.List?.[0]).toMatchObject({ ID: 40, name: '城南花园', latitude: '36.1', longitude: 'null' });
    expect(back.Data?.underConstruction).toBe(3);
    // The digits survive two parses and one write: 12.50 comes back with its trailing zero.
    expect(String(back.Data?.area)).toBe('12.50');
    expect(back.Data?.cost).toBe('800');
    expect(back.Data?.pendingReview).toBeUndefined();
  });

  test.each([
    ['a text id', { List: [{ ID: '40' }] }],
    ['a real counter', { Data: { stop: 1.5 } }],
    ['a number as latitude', { List: [{ latitude: 36.1 }] }],
    ['a list that is an object', { List: {} }],
  ])('%s fails the conversion', (_, json) => {
    // The conversion sits inside an arrow function so that expect can catch the throw; called
    // directly, it would end the test before the check.
    expect(() => ProjectMapListEntity.fromJson(parseJson(JSON.stringify(json)))).toThrow(TypeError);
  });

  test('no map at all fails', () => {
    expect(() => ProjectMapListEntity.fromJson(undefined)).toThrow();
  });
});

describe('other project records', () => {
  test('unit works hold every value as sent', () => {
    const e = ProjectProjectListEntity.fromJson(parseJson('{"list":[{"ID":"7","name":12,"floor":3.0}]}'));
    expect(e.list?.[0].ID).toBe('7');
    expect(String(e.list?.[0].floor)).toBe('3.0');
  });

  test('a member is never ticked after reading and the tick is not written', () => {
    const e = ProjectPersonEntity.fromJson({ list: [{ ID: 1, name: '李娜' }] });
    const m = e.list![0];
    expect(m.select).toBe(false);
    // The tick lives on the object in memory only, so toJson leaves it out even while it is true.
    m.select = true;
    expect(m.toJson()).not.toHaveProperty('select');
  });

  test('a project detail: area as a number fails; photos only when sent', () => {
    expect(() =>
      ProjectProjectInfoEntity.fromJson(parseJson('{"reprojectInformation":{"constructionArea":12.5}}')),
    ).toThrow(TypeError);
    const p = ProjectProjectInfoEntity.fromJson({ reprojectInformation: { ID: 1 } });
    // An absent photo list is omitted from the output altogether, not written as null or as an
    // empty list.
    expect(p.toJson().reprojectInformation).not.toHaveProperty('projectImg');
    expect(ProjectProjectInfoEntity.fromJson({}).toJson()).toEqual({});
  });
});

describe('chief-supervisor choices', () => {
  // An empty array is truthy, so e([]) builds a record with an empty list while e() builds one
  // with no list at all.
  const e = (list?: unknown[]) => ZhuJianYuanEntity.fromJson(list ? { list } : {});
  test.each([
    [
      'names in server order, unnamed rows left out',
      e([{ name: '王强' }, { ID: 2 }, { name: '李娜' }]),
      [ALL, '王强', '李娜'],
    ],
    ['an empty list keeps the previous choices', e([]), [ALL, '旧']],
    ['a missing list keeps them too', e(), [ALL, '旧']],
    ['no record keeps them', undefined, [ALL, '旧']],
  ])('%s', (_, entity, want) => {
    // With three rows, the second unnamed, the result is ALL plus two names and '旧' is gone. An
    // empty, missing or undefined source gives the earlier choices back unchanged.
    expect(supervisorChoices(entity, [ALL, '旧'])).toEqual(want);
  });
});
