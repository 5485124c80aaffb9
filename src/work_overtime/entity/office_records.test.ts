import { describe, expect, test } from 'vitest';
import { anyText, destination, rounds, stateColour } from '../../base/office/office_texts';
import { SubmitterUser } from '../../model/approval_documents_entity';
import { parseJson, stringifyJson } from '../../model/json';
import { UseCarList, UseCarListEntity } from '../../use_car/entity/use_car_list_entity';
import { WorkOverTimeList, WorkOverTimeListEntity } from './work_over_time_list_entity';

const wire = (text: string) => parseJson(text) as Record<string, unknown>;

describe('office request records', () => {
  test.each([
    ['an ID as a text', '{"list":[{"ID":"57"}]}'],
    ['a list that is no list', '{"list":{"ID":57}}'],
    ['an order that is no object', '{"list":[{"approvalDocuments":[{"order":[1]}]}]}'],
    ['a document that is no object', '{"list":[{"approvalDocuments":["x"]}]}'],
  ])('%s fails the whole page', (_, text) => {
    expect(() => WorkOverTimeListEntity.fromJson(wire(text))).toThrow(TypeError);
    expect(() => UseCarListEntity.fromJson(wire(text))).toThrow(TypeError);
  });

  test('the page size is read under "PageSize" only; missing and null keys leave fields empty', () => {
    const p = WorkOverTimeListEntity.fromJson(wire('{"pageSize":10,"page":null}'));
    expect([p.PageSize, p.page, p.list]).toEqual([undefined, undefined, undefined]);
    expect(WorkOverTimeListEntity.fromJson(wire('{"PageSize":10}')).PageSize).toBe(10);
  });

  test.each([
    ['numbers', '5'],
    ['texts', '"5"'],
    ['lists', '[5]'],
  ])('idList and the car total keep %s as received', (_, v) => {
    const r = UseCarList.fromJson(wire(`{"idList":${v},"total":${v}}`));
    expect(stringifyJson(r.toJson().idList)).toBe(v);
    expect(stringifyJson(r.toJson().total)).toBe(v);
  });

  test('50, 50.0 and "50" show as the server wrote them', () => {
    const texts = ['50', '50.0', '"50"'].map((v) =>
      anyText(UseCarList.fromJson(wire(`{"transportationExpenses":${v}}`)).transportationExpenses),
    );
    expect(texts).toEqual(['50', '50.0', '50']);
    expect(anyText(undefined)).toBe('--');
  });

  test('a user with a password keeps and writes no password', () => {
    const u = SubmitterUser.fromJson(wire('{"ID":9,"name":"李娜","password":"secret"}'));
    expect(JSON.stringify(u)).not.toContain('secret');
    expect(Object.keys(u.toJson())).not.toContain('password');
  });

  test('toJson writes plain fields always and nested ones only when present, in each order', () => {
    const over = Object.keys(WorkOverTimeList.fromJson({}).toJson());
    expect(over.slice(0, 6)).toEqual(['xid', 'ID', 'CreatedAt', 'UpdatedAt', 'founder', 'oddNumber']);
    expect(over).not.toContain('approvalDocuments');
    const car = Object.keys(UseCarList.fromJson(wire('{"approvalDocuments":[]}')).toJson());
    expect(car.slice(4, 6)).toEqual(['oddNumber', 'founder']);
    expect(car).toContain('approvalDocuments');
    expect(car).not.toContain('carStickerFile');
  });
});

describe('office request texts', () => {
  test.each([
    ['通过', 'green'],
    ['审核通过', 'green'],
    ['未通过审核', 'green'],
    ['待审核', 'orange'],
    [undefined, 'orange'],
  ] as const)('state %s is %s', (state, colour) => {
    expect(stateColour(state)).toBe(colour);
  });

  const doc = (r: string | null, name?: string) => ({
    approvalResults: r,
    ...(name ? { approverUser: { name } } : {}),
  });

  test.each([
    ['no documents', [], ['', ''], ['', '']],
    ['one waiting round', [doc('', '李娜')], ['李娜', ''], ['（待处理）', '']],
    ['two results', [doc('已同意', '李娜'), doc('已拒绝', '王芳')], ['李娜', '王芳'], ['（已同意）', '（已拒绝）']],
    ['three documents', [doc('已同意', 'a'), doc('退回'), doc('已同意', 'c')], ['a', '--'], ['（已同意）', '（退回）']],
  ])('rounds of %s', (_, docs, names, results) => {
    const list = WorkOverTimeList.fromJson({ approvalDocuments: docs }).approvalDocuments;
    const got = rounds(list);
    expect(got.map((r) => r.title)).toEqual(['第一轮审核', '第二轮审核']);
    expect(got.map((r) => r.name)).toEqual(names);
    expect(got.map((r) => r.result)).toEqual(results);
  });

  test('round colours: green agreed, red refused, orange otherwise', () => {
    const list = WorkOverTimeList.fromJson({ approvalDocuments: [doc('已拒绝'), doc('')] }).approvalDocuments;
    expect(rounds(list).map((r) => r.colour)).toEqual(['red', 'orange']);
  });

  test('the destination joins category and place, each empty when missing', () => {
    expect(destination(undefined, undefined)).toBe('-');
    expect(destination('区内地点', '一号街道 科技路8号')).toBe('区内地点-一号街道 科技路8号');
  });
});
