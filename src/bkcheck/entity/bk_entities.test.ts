/*
 * Pins down how the sector-check records convert from JSON and back: which malformed values throw,
 * which absent fields are written as null or left out, and in which order keys are written. Most
 * cases feed a small literal through `fromJson`, then look at the fields or at the keys of
 * `toJson`. Working fields such as `select` and `collapsed` are changed between reading and
 * writing to show that they stay out of the JSON. The cases share no mutable state, so they can
 * run in any order.
 */
import { describe, expect, test } from 'vitest';
import { parseJson } from '../../model/json';
import { BKCheckHistoryEntity } from './bk_check_history_entity';
import { BKCheckHistoryItemInfoEntity, BKInspectionSectionDetail, Lisst } from './bk_check_history_item_info_entity';
import { BKCheckHistoryTotalEntity } from './bk_check_history_total_entity';
import { BKMemberListEntity } from './bk_member_list_entity';
import { BKPersonListEntity } from './bk_person_list_entity';
import { BKProjectMapListEntity } from './bk_project_map_list_entity';
import { StepSbImg } from './step_sb_img_entity';

/**
 * Lists the keys in the order they were written, so comparing the result with an array checks the
 * order as well as the set.
 */
const keys = (o: object) => Object.keys(o);
/**
 * The three lists are the required ones, which makes this row valid as it stands. Overriding one
 * with undefined stands for leaving it out, though the key itself is still there.
 */
const row = (over: Record<string, unknown> = {}) => ({
  id: 1,
  engineeringName: ['1号楼'],
  inspectionStaffName: [],
  checkSubjects: ['高处作业'],
  ...over,
});

describe('BKCheckHistoryTotalEntity', () => {
  // Each count has its own number and the input order differs from the output, so a swapped field
  // or an output that follows the input would show. `stopRecordNo` is read last but written sixth,
  // which is why 9 stands between 5 and 6.
  test('a full record writes its counts in the write order', () => {
    const e = BKCheckHistoryTotalEntity.fromJson(
      parseJson(
        '{"stopRecordNo":9,"checkRecordTodayAdd":8,"stopRecordTodayAdd":7,"dangerousRecordTodayAdd":6,' +
          '"stopRecordTotal":5,"dangerousRecordNo":4,"dangerousRecordTotal":3,"checkRecordNo":2,"checkRecordTotal":1}',
      ),
    );
    // Compared as text because `toEqual` on objects ignores key order.
    expect(JSON.stringify(e.toJson())).toBe(
      '{"checkRecordTotal":1,"checkRecordNo":2,"dangerousRecordTotal":3,"dangerousRecordNo":4,"stopRecordTotal":5,' +
        '"stopRecordNo":9,"dangerousRecordTodayAdd":6,"stopRecordTodayAdd":7,"checkRecordTodayAdd":8}',
    );
  });

  // Nothing is coerced or rounded: the text "12" is refused just like 12.5. The pattern also
  // requires the error to name the field.
  test.each(['"12"', '12.5', '[]'])('a count of %s fails the conversion', (v) => {
    expect(() => BKCheckHistoryTotalEntity.fromJson(parseJson(`{"checkRecordTotal":${v}}`))).toThrow(
      /checkRecordTotal/,
    );
  });
});

describe('project and member lists', () => {
  // The row supplies two of its nine fields, one of them null, yet all nine keys are written.
  // Absent scalars come out as null, while an absent list is dropped.
  test('the project search writes "total" always and "list" only when present', () => {
    expect(new BKProjectMapListEntity().toJson()).toEqual({ total: null });
    const e = BKProjectMapListEntity.fromJson(parseJson('{"list":[{"projectId":17,"street":null}],"total":13}'));
    expect(keys(e.toJson())).toEqual(['list', 'total']);
    expect(keys(e.list![0]!.toJson())).toEqual([
      'projectId',
      'projectCode',
      'projectName',
      'street',
      'xid',
      'buildUnit',
      'constructionUnit',
      'controlUnit',
      'checkCount',
    ]);
  });

  // `authority` is missing from the input but still written, being a scalar. `signature` is an
  // object field, so its null disappears on writing, and a null `data` reads as undefined.
  test('the member list is the whole envelope; "data" and "pageData" only when present', () => {
    const e = BKMemberListEntity.fromJson(
      parseJson('{"code":0,"msg":"success","data":[{"memberName":"李工","isManager":true,"signature":null}]}'),
    );
    expect([e.code, e.msg, e.data?.[0]?.memberName, e.data?.[0]?.isManager]).toEqual([0, 'success', '李工', true]);
    expect(keys(e.toJson())).toEqual(['authority', 'code', 'data', 'msg']);
    expect(keys(e.data![0]!.toJson())).not.toContain('signature');
    expect(BKMemberListEntity.fromJson(parseJson('{"code":0,"data":null}')).data).toBeUndefined();
  });

  // The tick is set before `toJson` runs, so the key list would gain `select` if working fields
  // leaked into the output. `signInfo` appears only because the input has one.
  test('a member read from the server starts unticked, and the tick is never written', () => {
    const e = BKPersonListEntity.fromJson(parseJson('{"list":[{"ID":3,"name":"王街道","signInfo":{"ID":8}}]}'));
    const m = e.list![0]!;
    expect(m.select).toBe(false);
    m.select = true;
    expect(keys(m.toJson())).toEqual([
      'ID',
      'CreatedAt',
      'UpdatedAt',
      'xid',
      'name',
      'mobile',
      'signId',
      'signInfo',
      'note',
      'checkCount',
      'street',
    ]);
    expect(keys(e.toJson())).toEqual(['list', 'total']);
    expect(keys(new BKPersonListEntity().toJson())).toEqual(['total']);
  });
});

describe('BKCheckHistoryEntity', () => {
  test('rows with their three lists convert; "fileInfo" and "list" are written only when present', () => {
    const e = BKCheckHistoryEntity.fromJson({ list: [row({ inspectionStaffName: ['王街道'] })], total: 1 });
    expect(e.list?.[0]?.checkSubjects).toEqual(['高处作业']);
    expect(keys(e.toJson())).toEqual(['list', 'total']);
    expect(new BKCheckHistoryEntity().toJson()).toEqual({ total: null });
  });

  test.each([
    ['without "checkSubjects"', { checkSubjects: undefined }],
    ['with "engineeringName" null', { engineeringName: null }],
    ['without "inspectionStaffName"', { inspectionStaffName: undefined }],
    ['with a number among the check items', { checkSubjects: ['a', 5] }],
  ])('one row %s fails the whole reply', (_, over) => {
    // The first row is valid, so the throw can come only from the second: one bad row is not
    // skipped.
    expect(() => BKCheckHistoryEntity.fromJson({ list: [row(), row(over)] })).toThrow(TypeError);
  });

  test('"currentRecordList" is kept as received', () => {
    const e = BKCheckHistoryEntity.fromJson({ list: [row({ currentRecordList: [{ ID: 3, x: [1] }] })] });
    expect(e.list![0]!.toJson().currentRecordList).toEqual([{ ID: 3, x: [1] }]);
  });
});

describe('the sheet detail', () => {
  // `summary` is required, so a case that expects a sheet to convert, or to fail for another
  // reason, has to supply one.
  const sheet = (list: Record<string, unknown>) => BKCheckHistoryItemInfoEntity.fromJson({ list });

  test('a "data" without "list" gives an entity without a sheet, which writes nothing', () => {
    const e = BKCheckHistoryItemInfoEntity.fromJson({});
    expect(e.list).toBeUndefined();
    expect(e.toJson()).toEqual({});
  });

  // A reader can tell "no items" from "not sent": the first gives [], the second undefined.
  // `summary` is written even when empty, unlike the object and list fields checked in the loop.
  test('an empty item list is an empty list; a missing one is none, and neither is written then', () => {
    expect(sheet({ summary: [], inspectionSectionDetail: [] }).list?.inspectionSectionDetail).toEqual([]);
    const none = sheet({ summary: [] }).list!;
    expect(none.inspectionSectionDetail).toBeUndefined();
    const json = none.toJson();
    for (const k of ['rectificationStaff', 'stepSbFile', 'inspectionSectionDetail', 'logs'])
      expect(json).not.toHaveProperty(k);
    // Scalars and kept values are written as null.
    expect([json.ID, json.inspectionSectionStaffIds, json.summary]).toEqual([null, null, []]);
  });

  test.each([
    ['missing', {}],
    ['null', { summary: null }],
    ['a text', { summary: '1.A ' }],
  ])('a "summary" %s fails the conversion', (_, list) => {
    expect(() => sheet(list)).toThrow(TypeError);
  });

  test('after-photos are kept whole; "isStandard" is written before them; working fields start as read', () => {
    // The null entry and the unknown `extra` key would not survive conversion to a typed photo
    // record, so they show that this list is passed through raw.
    const photos = [{ ID: 301, url: 'uploads/a.jpg', name: 'a.jpg', extra: { k: 1 } }, null];
    const e = sheet({
      summary: ['x'],
      inspectionSectionDetail: [
        { ID: 5, isStandard: '抽查合格', stepZgImg: photos, stepSbImg: [{ ID: 7, url: 'uploads/b.jpg' }] },
      ],
    });
    const item = e.list!.inspectionSectionDetail![0]!;
    expect(item).toBeInstanceOf(BKInspectionSectionDetail);
    expect([item.collapsed, item.photoTag]).toEqual([false, undefined]);
    // Picked photos are the page's, never the record's.
    expect(['photoCount', 'photoFiles', 'photoTiles'].filter((k) => k in item)).toEqual([]);
    const json = item.toJson();
    expect(json.stepZgImg).toEqual(photos);
    const order = keys(json);
    // Reading goes the other way round: `readOrder` takes `stepZgImg` before `isStandard`, while
    // writing follows the declaration.
    expect(order.indexOf('isStandard')).toBe(order.indexOf('stepZgImg') - 1);
    expect(order.at(-1)).toBe('stepSbImg');
    item.collapsed = true;
    // Folding an item must not add a key to what is sent back.
    expect(keys(item.toJson())).toEqual(order);
  });

  test.each([
    ['an after-photo list that is a map', { stepZgImg: { ID: 1 } }],
    ['a site photo that is no map', { stepSbImg: [5] }],
    ['a text id', { ID: '5' }],
  ])('%s fails the conversion', (_, item) => {
    // The valid `summary` leaves the item as the only possible cause of the error.
    expect(() => sheet({ summary: [], inspectionSectionDetail: [item] })).toThrow(TypeError);
  });

  test('a user record carries its "password" through unchanged', () => {
    // The same record serves as the sheet's staff and as a log's `Operator`, so both nesting paths
    // are checked. `enterprise` is an untyped field and returns with its inner map intact.
    const staff = { ID: 5, name: '李工', password: 'Sekret-123', enterprise: { name: '某公司' } };
    const e = sheet({ summary: [], rectificationStaff: staff, logs: [{ ID: 1, Operator: staff }] });
    const json = e.list!.toJson() as {
      rectificationStaff: Record<string, unknown>;
      logs: Array<Record<string, unknown>>;
    };
    expect(json.rectificationStaff.password).toBe('Sekret-123');
    expect(json.rectificationStaff.enterprise).toEqual({ name: '某公司' });
    expect((json.logs[0]!.Operator as Record<string, unknown>).password).toBe('Sekret-123');
    expect(keys(new Lisst().toJson())).not.toContain('logs');
  });

  // Only `url` is given, so the other eight keys show the null rule, and comparing text fixes
  // their order too.
  test('a site photo writes all nine keys, nulls included', () => {
    expect(JSON.stringify(StepSbImg.fromJson({ url: 'uploads/a.jpg' }).toJson())).toBe(
      '{"ID":null,"CreatedAt":null,"UpdatedAt":null,"name":null,"url":"uploads/a.jpg","tag":null,"key":null,"ownerId":null,"ownerType":null}',
    );
  });
});
