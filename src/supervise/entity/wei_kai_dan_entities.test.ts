/*
 * Checks the draft sheet records: the sheet loaded for editing, the lists of drafts and of
 * projects, and the summary detail. Texts are parsed into records, then the tests look at members,
 * accessors, errors or the JSON written back. Much of it guards the line between what the server
 * stores and what the pages add, such as edits, tags and selection marks, which must not reach the
 * JSON. It also keeps absent lists distinct from empty ones.
 */
import { describe, expect, test } from 'vitest';
import { parseJson } from '../../model/json';
import { ItemEdits } from '../sheet_kit/item_edits';
import { QianFaWeiKaiDanEntity } from './qian_fa_wei_kai_dan_entity';
import { WeiKaiDanJianChaInfoEntity, type WeiKaiInspectionDetail } from './wei_kai_dan_jian_cha_info_entity';
import { WeiKaiDanListEntity } from './wei_kai_dan_list_entity';
import { WeiKaiDanListItemInfoEntity } from './wei_kai_dan_list_item_info_entity';

const draft = (text: string) => WeiKaiDanJianChaInfoEntity.fromJson(parseJson(text));
/**
 * Wraps one item in the smallest sheet that can be read; without "inspectionStaffIds" the read
 * would throw before reaching the item.
 */
const item = (json: string) => draft(`{"inspectionStaffIds":[],"inspectionDetail":[${json}]}`).inspectionDetail![0]!;

describe('draft sheet record', () => {
  test.each([
    ['an empty verdict reads as failed', '{"isStandard":""}', '抽查不合格'],
    ['a passed verdict stays', '{"isStandard":"抽查合格"}', '抽查合格'],
    ['no verdict key leaves it absent', '{}', undefined],
    ['a null verdict leaves it absent', '{"isStandard":null}', undefined],
  ])('%s', (_, json, want) => {
    // Only "" is turned into the failed text. Absent and null stay undefined, although `qualified`
    // is false for them as well.
    expect(item(json).isStandard).toBe(want);
  });

  test.each([
    ['missing', '{"ID":1}'],
    ['null', '{"ID":1,"inspectionStaffIds":null}'],
  ])('inspectors %s: the sheet cannot be read', (_, text) => {
    // Unlike the item list, this list is required: both a missing key and null throw, and only a
    // real list, even an empty one, is accepted.
    expect(() => draft(text)).toThrow('"inspectionStaffIds"');
  });

  test('an empty inspector list reads', () => {
    expect(draft('{"inspectionStaffIds":[]}').inspectionStaffIds).toEqual([]);
  });

  test.each([
    ['no item key: no item list', '{"inspectionStaffIds":[]}', undefined],
    ['an empty item list', '{"inspectionStaffIds":[],"inspectionDetail":[]}', 0],
  ])('%s', (_, text, length) => {
    // The optional chaining yields undefined for a missing list and 0 for an empty one, so the two
    // cannot be confused.
    expect(draft(text).inspectionDetail?.length).toBe(length);
  });

  test.each([
    ['no photo key: no stored list', '{}', undefined],
    ['an empty stored list', '{"stepSbImg":[]}', 0],
  ])('%s', (_, json, length) => {
    expect(item(json).stepSbImg?.length).toBe(length);
  });

  test.each([
    ['an id as text', '{"ID":"5","inspectionStaffIds":[]}', '"ID"'],
    ['an inspector id as text', '{"inspectionStaffIds":["7"]}', 'inspectionStaffIds[0]'],
    ['an item that is not a map', '{"inspectionStaffIds":[],"inspectionDetail":[3]}', 'inspectionDetail[0]'],
    [
      'a photo that is not a map',
      '{"inspectionStaffIds":[],"inspectionDetail":[{"stepSbImg":["a.png"]}]}',
      'stepSbImg[0]',
    ],
    ['a verdict that is a number', '{"inspectionStaffIds":[],"inspectionDetail":[{"isStandard":1}]}', '"isStandard"'],
  ])('%s fails', (_, text, key) => {
    expect(() => draft(text)).toThrow(TypeError);
    // The message must also lead to the fault: list elements are named with their index, such as
    // inspectionStaffIds[0] for the text "7".
    expect(() => draft(text)).toThrow(key);
  });

  test('an item reports the first mistyped key in its read order', () => {
    // Read order starts with checkPoint; write order has it fifth.
    expect(() => item('{"thereIsAProblem":1,"checkPoint":2}')).toThrow('"checkPoint"');
  });

  test('a record read and written back: "" comes back failed, absent keys null, lists stay missing', () => {
    const text =
      '{"ID":5001,"projectId":17,"inspectionStaffIds":[5],"inspectionDetail":[' +
      '{"thereIsAProblem":"东侧临边无防护","isStandard":"","processResult":"限期整改",' +
      '"stepSbImg":[{"ID":201,"url":"files/a.png","ownerId":3}]},{"engineeringName":"2号楼"}]}';
    // Absent texts and integers are written as null, but an absent list gets no key, so the second
    // item has no stepSbImg. The round trip is not exact: the stored "" returns as the failed
    // verdict.
    expect(draft(text).toJson()).toEqual({
      ID: 5001,
      projectId: 17,
      inspectionStaffName: null,
      inspectionStaffIds: [5],
      inspectionYhTime: null,
      recordType: null,
      projectName: null,
      inspectionDetail: [
        {
          thereIsAProblem: '东侧临边无防护',
          checkParts: null,
          checkSubject: null,
          checkDesc: null,
          checkPoint: null,
          isStandard: '抽查不合格',
          according: null,
          processResult: '限期整改',
          engineeringName: null,
          stepSbImg: [
            {
              ID: 201,
              CreatedAt: null,
              UpdatedAt: null,
              name: null,
              url: 'files/a.png',
              tag: null,
              key: null,
              ownerId: 3,
              ownerType: null,
            },
          ],
        },
        {
          thereIsAProblem: null,
          checkParts: null,
          checkSubject: null,
          checkDesc: null,
          checkPoint: null,
          isStandard: null,
          according: null,
          processResult: null,
          engineeringName: '2号楼',
        },
      ],
      inspectionTypeCc: null,
      inspectionTypeYh: null,
      inspectionTypeTg: null,
      stopLocation: null,
      type: null,
      checkProjectUnitId: null,
      graphicProgressCc: null,
    });
    // toEqual treats a key holding undefined like a missing one, so the key's absence is checked
    // on the key names.
    expect(Object.keys(draft('{"inspectionStaffIds":[]}').toJson())).not.toContain('inspectionDetail');
  });

  test('editing fields start fresh on every read and are never written', () => {
    const a = item('{"thereIsAProblem":"x"}');
    const b = item('{"thereIsAProblem":"x"}');
    // The editor keeps the description and new photos beside each item it read.
    const edits = new ItemEdits<WeiKaiInspectionDetail>((i) => i.photoRoom);
    edits.descriptions.of(a).text = 'typed';
    edits.photos.add(a, { name: 'p', blob: new Blob(['x']), webPath: 'blob:p' });
    a.itemTag = 'cc0';
    // Both items were read from the same text, so edits kept by content instead of by object would
    // show up under `b`.
    expect([edits.descriptionOf(b), edits.photos.of(b), edits.photos.count(b), b.itemTag]).toEqual([
      '',
      [],
      0,
      undefined,
    ]);
    expect(edits.descriptions.of(a)).not.toBe(edits.descriptions.of(b));
    // `in` also looks along the prototype chain, so an accessor with one of these names would be
    // caught too.
    expect(['descriptionController', 'photoFiles', 'photoCount'].filter((k) => k in a)).toEqual([]);
    // Nine of the ten fields: stepSbImg is absent and therefore left out, and the itemTag set
    // above is not a record field.
    expect(Object.keys(a.toJson())).toHaveLength(9);
  });

  test('the entry card reads the verdict, the result and the description through the item', () => {
    const i = item(
      '{"isStandard":"抽查合格","processResult":"抽查记录","checkSubject":"高处作业","checkPoint":"临边"}',
    );
    // itemName joins checkSubject and checkPoint with a slash, in that order.
    expect([i.qualified, i.qualifiedText, i.safeResult, i.itemName]).toEqual([
      true,
      '合格',
      '抽查记录',
      '高处作业/临边',
    ]);
    // The description is the editor's, beside the item, never the item's own.
    expect(['description', 'photos'].filter((k) => k in i)).toEqual([]);
    expect(item('{}').qualifiedText).toBe('不合格');
    // The slash stays even when both parts are missing, so an empty name cannot be detected by
    // comparing with ''.
    expect(item('{}').itemName).toBe('/');
  });

  test('stored photos without an integer id or a text address are no photos', () => {
    const i = item('{"stepSbImg":[{"ID":1,"url":"a.png"},{"url":"b.png"},{"ID":3},{"ID":4,"url":"d.png"}]}');
    // The second entry lacks an id and the third an address. photoRoom subtracts only the photos
    // kept here, so such entries do not use up room for new ones.
    expect(i.storedPhotos.map((p) => p.iD)).toEqual([1, 4]);
  });
});

describe('draft lists and issuing records', () => {
  test('a list page keeps absent apart from empty and reads its rows in order', () => {
    const e = WeiKaiDanListEntity.fromJson(parseJson('{"list":[{"ID":2,"projectName":"甲"},{"ID":1}],"total":2}'));
    // Rows stay as sent, 2 before 1, with no sorting by id.
    expect(e.list!.map((r) => r.ID)).toEqual([2, 1]);
    expect(WeiKaiDanListEntity.fromJson({}).list).toBeUndefined();
    expect(Object.keys(WeiKaiDanListEntity.fromJson({}).toJson())).toEqual(['total', 'page', 'pageSize']);
  });

  test('a project row starts unselected and never writes the mark', () => {
    const row = QianFaWeiKaiDanEntity.fromJson(parseJson('{"list":[{"projectId":17,"buildCount":0}]}')).list![0]!;
    expect(row.selected).toBe(false);
    // `selected` is a plain class field outside the record's field table, which is why toJson
    // leaves it out.
    expect(Object.keys(row.toJson())).toEqual([
      'projectId',
      'projectName',
      'buildCount',
      'controlCount',
      'constructionCount',
      'type',
    ]);
  });

  test('a draft of the summary detail reads without inspectors; its items start unfolded', () => {
    const e = WeiKaiDanListItemInfoEntity.fromJson(
      parseJson(
        '{"code":0,"msg":"","data":[{"ID":6003},{"ID":6001,"inspectionDetail":[{"processResult":"抽查记录"}]}]}',
      ),
    );
    // Here the inspectors may be missing, unlike in the sheet loaded for editing, where the same
    // gap makes the read throw.
    expect(e.data![0]!.inspectionStaffIds).toBeUndefined();
    expect(e.data![0]!.inspectionDetail).toBeUndefined();
    const d = e.data![1]!.inspectionDetail![0]!;
    expect([d.folded, d.safeResult, d.stepSbImg]).toEqual([false, '抽查记录', undefined]);
    // Eight keys, with isStandard last; the absent photo list is left out.
    expect(Object.keys(d.toJson())).toEqual([
      'thereIsAProblem',
      'checkPoint',
      'checkSubject',
      'checkDesc',
      'according',
      'processResult',
      'engineeringName',
      'isStandard',
    ]);
    // The input had msg before data; writing follows the record's own order instead.
    expect(Object.keys(e.toJson())).toEqual(['code', 'data', 'msg']);
  });

  test.each([
    ['data that is not a list', '{"data":{}}', '"data"'],
    ['a photo id as text', '{"data":[{"inspectionDetail":[{"stepSbImg":[{"ID":"1"}]}]}]}', '"ID"'],
  ])('summary detail: %s fails', (_, text, key) => {
    // The bad photo id sits three lists deep, and the error still names its key.
    expect(() => WeiKaiDanListItemInfoEntity.fromJson(parseJson(text))).toThrow(key);
  });
});
