import { describe, expect, test } from 'vitest';
import { CheckHistoryItemInfoEntity, InspectionDetail, Reinspection } from './check_history_item_info_entity';
import { parseJson, stringifyJson } from './json';

const LISTS = '"inspectionStaffIds":[3,4],"checkParts":["主体"],"summaryOfProblems":[]';

const sheet = (extra = '') => Reinspection.fromJson(parseJson(`{${LISTS}${extra}}`));

describe('check-sheet detail', () => {
  test.each(['{"reinspection":null}', '{}'])('%s has no sheet and writes an empty map', (text) => {
    const e = CheckHistoryItemInfoEntity.fromJson(parseJson(text));
    expect(e.reinspection).toBeUndefined();
    expect(e.toJson()).toEqual({});
  });

  test('reads a sheet with items and re-checks', () => {
    const e = CheckHistoryItemInfoEntity.fromJson(
      parseJson(
        `{"reinspection":{"ID":12,"inspectionStaffId":"7","verificationStaffId":8,"monitorOfficeMember":[{"n":"王"},null],${LISTS},` +
          '"inspectionDetail":[{"ID":1,"checkParts":"基坑","stepZgImg":"a.jpg"}],"stopCheckInspections":[{"ID":2,"state":"1"}]}}',
      ),
    );
    const r = e.reinspection!;
    expect(r.iD).toBe(12);
    expect(r.inspectionStaffId).toBe('7');
    expect(r.inspectionStaffIds?.[1]).toBe(4);
    expect(r.inspectionDetail?.[0]).toBeInstanceOf(InspectionDetail);
    expect(r.inspectionDetail?.[0].checkParts).toBe('基坑');
    expect(r.stopCheckInspections?.[0].state).toBe('1');
    expect(r.monitorOfficeMember).toHaveLength(2);
  });

  test('writes the sheet keys in their own order, lists last and only when set', () => {
    const keys = Object.keys(sheet().toJson());
    expect(keys.slice(0, 4)).toEqual(['ID', 'projectId', 'verificationStaffId', 'recordType']);
    expect(keys.slice(-3)).toEqual(['checkParts', 'inspectionStaffIds', 'summaryOfProblems']);
    expect(keys).toHaveLength(33);
    expect(sheet().toJson().monitorOfficeMember).toBeNull();
    const withItems = Object.keys(sheet(',"stopCheckInspections":[],"inspectionDetail":[]').toJson());
    expect(withItems.slice(-2)).toEqual(['inspectionDetail', 'stopCheckInspections']);
    expect(Object.keys(new Reinspection().toJson())).toHaveLength(33);
  });

  test('absent item list stays absent, an empty one is written back', () => {
    expect(sheet().inspectionDetail).toBeUndefined();
    expect(sheet(',"inspectionDetail":[]').toJson().inspectionDetail).toEqual([]);
  });

  test.each([
    ['ID as text', ',"ID":"12"', '"ID"'],
    ['a text given a number', ',"state":1', '"state"'],
    ['monitorOfficeMember not a list', ',"monitorOfficeMember":"x"', '"monitorOfficeMember"'],
    ['item not an object', ',"inspectionDetail":[1]', '"inspectionDetail[0]"'],
  ])('%s fails', (_n, extra, key) => {
    expect(() => sheet(extra)).toThrow(TypeError);
    expect(() => sheet(extra)).toThrow(key);
  });

  test('the first mistyped member in read order is reported, not in write order', () => {
    // Read order has "state" before "projectId"; write order the reverse.
    expect(() => sheet(',"projectId":"p","state":1')).toThrow('"state"');
  });

  test.each(['inspectionStaffIds', 'checkParts', 'summaryOfProblems'])('%s must be present', (key) => {
    const map = parseJson(`{${LISTS}}`) as Record<string, unknown>;
    delete map[key];
    expect(() => Reinspection.fromJson(map)).toThrow(`"${key}"`);
    expect(() => Reinspection.fromJson({ ...map, [key]: null })).toThrow(TypeError);
  });

  test('a staff id of the wrong kind converts, and fails when read', () => {
    const r = Reinspection.fromJson(parseJson('{"inspectionStaffIds":["3"],"checkParts":[],"summaryOfProblems":[]}'));
    expect(r.inspectionStaffIds).toHaveLength(1);
    expect(() => r.inspectionStaffIds?.[0]).toThrow(TypeError);
  });

  test('a sheet round-trips exactly', () => {
    const text = stringifyJson(
      sheet(',"ID":3,"inspectionDetail":[{"ID":1,"stepSbImg":[{"ID":10,"url":"a"}]}]').toJson(),
    );
    expect(stringifyJson(Reinspection.fromJson(parseJson(text)).toJson())).toBe(text);
  });
});

describe('checked item', () => {
  test.each([['["a.jpg","b.jpg"]'], ['"a.jpg"'], ['null'], ['{"x":1.0}']])('keeps stepZgImg %s as received', (v) => {
    const item = InspectionDetail.fromJson(parseJson(`{"stepZgImg":${v}}`));
    expect(stringifyJson(item.toJson().stepZgImg)).toBe(v);
  });

  test('working fields start as the pages expect and are never written', () => {
    const item = InspectionDetail.fromJson(parseJson('{"ID":1,"isPass":false,"isFolded":true}'));
    expect(item.isFolded).toBe(false);
    expect(item.isPass).toBe(true);
    expect(item.photoTag).toBeUndefined();
    // Picked photos are the page's, never the record's.
    expect(['photoCount', 'photoFiles'].filter((k) => k in item)).toEqual([]);
    item.photoTag = 'tg0';
    expect(Object.keys(item.toJson())).toEqual([
      'ID',
      'checkParts',
      'checkSubject',
      'checkDesc',
      'subjectId',
      'stepSbImg',
      'stepZgImg',
      'engineeringName',
      'isSuccess',
      'according',
      'processResult',
      'rectificationMeasure',
      'approveResult',
    ]);
  });

  test('item fields are read in their own order', () => {
    // Read order: engineeringName before according; write order the reverse.
    expect(() => InspectionDetail.fromJson({ according: 1, engineeringName: 2 })).toThrow('"engineeringName"');
  });
});
