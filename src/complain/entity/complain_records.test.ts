/*
 * Checks how the complaint records read JSON and write it back, and how a user's post decides
 * between registrar and handler. Each test turns a short text or object into a record and compares
 * its fields, its keys or the role derived from it.
 */
import { describe, expect, test } from 'vitest';
import { parseJson, stringifyJson } from '../../model/json';
import { ComplainList, ComplainListEntity, isRegistrar, oaTypeOf } from './complain_list_entity';
import { ReceiverPersonEntity, ReceiverPersonList } from './receiver_person_entity';
import { RoleComplainInfoEntity } from './role_complain_info_entity';

const wire = (text: string) => parseJson(text) as Record<string, unknown>;

describe('complaint records', () => {
  test('a page without "list" has no rows; an ID as a text fails the page', () => {
    expect(ComplainListEntity.fromJson(wire('{"total":0}')).list).toBeUndefined();
    // The ID field is an int, so the text "301" throws instead of being converted, and one bad row
    // fails the whole page.
    expect(() => ComplainListEntity.fromJson(wire('{"list":[{"ID":"301"}]}'))).toThrow(TypeError);
  });

  test.each(['5', '"5"', '[5,6]'])('roleIds %s is kept as received', (v) => {
    // Comparing the serialized form keeps 5 and "5" apart, which a looser comparison could miss.
    expect(stringifyJson(ReceiverPersonList.fromJson(wire(`{"roleIds":${v}}`)).toJson().roleIds)).toBe(v);
  });

  test('toJson: the twenty complaint keys in order; lists only when present', () => {
    const keys = Object.keys(ComplainList.fromJson({}).toJson());
    expect(keys).toHaveLength(20);
    expect([keys[0], keys[4], keys.at(-1)]).toEqual(['xid', 'oddNumber', 'receiverName']);
    // An absent list leaves no key behind, while an absent scalar such as total keeps its key.
    expect(Object.keys(ComplainListEntity.fromJson({}).toJson())).toEqual(['total']);
    expect(Object.keys(ReceiverPersonEntity.fromJson({}).toJson())).toEqual(['total', 'page', 'pageSize']);
    expect(Object.keys(RoleComplainInfoEntity.fromJson({}).toJson())).toHaveLength(17);
  });

  test.each([
    ['投诉登记员', true, 0],
    ['投诉登记员 ', false, 1],
    ['监督员', false, 1],
    [undefined, false, 1],
  ])('post %j: registrar %s, oaType %s', (postName, registrar, oaType) => {
    const role = RoleComplainInfoEntity.fromJson(postName === undefined ? {} : { postName });
    // The post is compared exactly, so the registrar's title with a trailing space counts as a
    // handler's.
    expect([isRegistrar(role), oaTypeOf(role)]).toEqual([registrar, oaType]);
    expect(oaTypeOf(undefined)).toBe(1);
  });
});
