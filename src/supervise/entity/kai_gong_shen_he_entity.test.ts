/*
 * Checks the start-of-work review records from JSON text to categories and back. A row keeps
 * "CheckRsp" as received, and dealList turns that raw value into fresh category objects on each
 * call, so the cases follow both the built categories and the untouched raw value. The rest covers
 * the written key order, the errors for mistyped members and the conversion of an office id to a
 * plain number.
 */
import { describe, expect, test } from 'vitest';
import { parseJson, stringifyJson } from '../../model/json';
import {
  dealList,
  KaiGongItemEntity,
  KaiGongShenHeList,
  KaiGongShenHeListEntity,
  officeIdOf,
} from './kai_gong_shen_he_entity';

const row = (text: string) => KaiGongShenHeList.fromJson(parseJson(text));
/**
 * The checks are pasted as raw JSON between the brackets, so '' gives an empty list and several
 * checks must bring their own commas.
 */
const cat = (id: number, name: string, checks: string) =>
  `{"id":${id},"name":"${name}","isApprove":"否","CheckRsp":[${checks}]}`;

describe('dealList', () => {
  test.each([
    ['absent', '{"id":81}', []],
    ['null', '{"id":81,"CheckRsp":null}', []],
    ['an empty object', '{"id":81,"CheckRsp":{}}', []],
    [
      'two keys of two and one categories, the first key first',
      `{"id":81,"CheckRsp":{"b":[${cat(7, '施工许可', '')},${cat(9, '质量体系', '')}],"a":[${cat(8, '安全措施', '')}]}}`,
      ['施工许可', '质量体系', '安全措施'],
    ],
  ])('"CheckRsp" %s', (_n, text, names) => {
    // The result is one flat list in key order, not sorted: "b" comes first with ids 7 and 9, then
    // "a" with 8.
    expect(dealList(row(text)).map((c) => c.name)).toEqual(names);
  });

  test.each([
    ['a text', '{"CheckRsp":"x"}'],
    ['a list', '{"CheckRsp":[]}'],
    ['a value that is no list', '{"CheckRsp":{"a":{}}}'],
    ['a null value', '{"CheckRsp":{"a":null}}'],
    ['a category that is no object', '{"CheckRsp":{"a":[1]}}'],
    ['a check id that is a text', `{"CheckRsp":{"a":[${cat(7, 'x', '{"id":"11","name":"y"}')}]}}`],
  ])('"CheckRsp" as %s cannot be turned into categories', (_n, text) => {
    // The member is untyped, so its shape is tested in dealList. A null under a key throws,
    // although a null "CheckRsp" as a whole gives no categories.
    expect(() => dealList(row(text))).toThrow(TypeError);
  });

  test('every call builds new objects; answers never reach the raw value, which toJson writes as received', () => {
    const text = `{"id":81,"CheckRsp":{"a":[${cat(7, '施工许可', '{"id":11,"name":"施工许可证已办理"},{"id":12,"name":"图纸已审查","isApprove":"是"}')}]}}`;
    const r = row(text);
    const first = dealList(r);
    // Only the first batch is answered. If batches shared objects or wrote to the raw value, the
    // second one would show "否" instead of undefined.
    first[0].checkRsp![0].isApprove = '否';
    const second = dealList(r);
    expect(second[0]).not.toBe(first[0]);
    expect(second[0].checkRsp!.map((c) => c.isApprove)).toEqual([undefined, '是']);
    expect(r.toJson().CheckRsp).toBe(r.checkRsp);
    // The identity check above would still pass if the raw value had been changed in place, so its
    // text is also compared with a fresh parse of the same input.
    expect(stringifyJson(r.toJson().CheckRsp)).toBe(stringifyJson((parseJson(text) as { CheckRsp: unknown }).CheckRsp));
  });

  test('a check without "isApprove" counts as unanswered', () => {
    const c = dealList(row(`{"CheckRsp":{"a":[${cat(7, 'x', '{"id":11,"name":"y"}')}]}}`))[0];
    expect(c.checkRsp![0].isApprove).toBeUndefined();
  });
});

describe('review rows', () => {
  test('toJson writes the review order, "CheckRsp" among them, never the names set in memory', () => {
    const r = row('{"id":81,"construction_unit":"某建工","construction":"某建工集团"}');
    // Same form as chosenOf builds, with a blank after the last name too.
    r.checkPersonStr = '王强 赵敏 ';
    const json = r.toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'name',
      'code',
      'monitorMembers',
      'supervision',
      'build',
      'isCommencementConfirm',
      'construction',
      'CheckRsp',
      'officeId',
      'projectManager',
      'construction_unit',
      'beginConstuctCheckTime',
      'constuctCheckStatus',
      'commencementManagerToConfirm',
      'commencementManagerToTime',
      'commencementDirectorToConfirm',
      'commencementDirectorToTime',
      'commencementPrincipalToConfirm',
      'commencementPrincipalToTime',
    ]);
    // The two keys are separate members with similar names; different texts here would expose a
    // swap.
    expect([json.construction_unit, json.construction]).toEqual(['某建工', '某建工集团']);
    expect(row('{}').checkPersonStr).toBeUndefined();
  });

  test.each([
    ['id as text', '{"data":[{"id":"81"}]}', '"id"'],
    ['a name that is a number', '{"data":[{"name":1}]}', '"name"'],
    ['code as a text', '{"code":"0"}', '"code"'],
    ['data as an object', '{"data":{}}', '"data"'],
  ])('%s fails the reply', (_n, text, key) => {
    // A mistyped member in a single row fails the whole reply, not just that row.
    expect(() => KaiGongShenHeListEntity.fromJson(parseJson(text))).toThrow(key);
  });

  test('the envelope writes data, code, msg; a category writes its checks only when it has them', () => {
    expect(
      Object.keys(KaiGongShenHeListEntity.fromJson(parseJson('{"data":[],"code":0,"msg":"ok"}')).toJson()),
    ).toEqual(['data', 'code', 'msg']);
    expect(Object.keys(new KaiGongItemEntity().toJson())).toEqual(['name', 'isApprove', 'id']);
    expect(Object.keys(KaiGongItemEntity.fromJson(parseJson('{"CheckRsp":[{"id":1}]}')).toJson())).toEqual([
      'name',
      'CheckRsp',
      'isApprove',
      'id',
    ]);
  });

  test.each([
    [undefined, null],
    [null, null],
    [parseJson('3'), 3],
    [3, 3],
  ])('office id %s reads as %s', (v, want) => {
    expect(officeIdOf(v)).toBe(want);
  });

  test.each([['3'], [parseJson('3.5')], [{}]])('office id %s is refused', (v) => {
    // Text is refused rather than converted, 3.5 is not a safe integer, and an object that is no
    // parsed number becomes NaN.
    expect(() => officeIdOf(v)).toThrow(TypeError);
  });
});
