/*
 * Pins how the self-inspection and member records are read from JSON and written back. Parsing is
 * strict about types, and a failure deep inside a nested list surfaces as a TypeError from the
 * outermost fromJson. Writing follows two rules: a missing list or nested record is left out,
 * while a missing scalar is written as null.
 */
import { describe, expect, test } from 'vitest';
import { HatPersonEntity, HatPersonList } from '../../yidaiyimao/entity/hat_person_entity';
import { InspectionSelfDetails, ZCZJCheckHistoryItemInfoEntity } from './zczj_check_history_item_info_entity';
import { ZCZJCheckProjectInfoHistoryEntity } from './zczj_check_project_info_history_entity';
import { ZCZJADDTotalEntity } from './zczj_total_entity';

const detail = (list: unknown) => ZCZJCheckHistoryItemInfoEntity.fromJson({ list });
/**
 * `summary` is filled in because a record without it doesn't parse; `extra` is spread last, so a
 * test can replace either default.
 */
const rec = (extra: Record<string, unknown>) => ({ ID: 8001, summary: [], ...extra });

describe('self-inspection record', () => {
  test.each([
    ['list null', { list: null }],
    ['no list', {}],
  ])('%s gives a detail without record, written as {}', (_, json) => {
    const d = ZCZJCheckHistoryItemInfoEntity.fromJson(json);
    expect(d.list).toBeUndefined();
    // A null `list` is not written back as null: both inputs end up as the same empty object.
    expect(d.toJson()).toEqual({});
  });

  // Only `summary` is required, and null counts as missing for it. Other scalars may be null, but
  // a value of the wrong type is refused rather than converted: the text '12' does not become the
  // number 12.
  test.each([
    ['summary absent', { ID: 1 }, false],
    ['summary null', { ID: 1, summary: null }, false],
    ['summary []', { ID: 1, summary: [] }, true],
    ['ID as text', { ID: '12', summary: [] }, false],
    ['ID null', { ID: null, summary: [] }, true],
    ['a detail that is not an object', { summary: [], inspectionSelfDetails: [3] }, false],
  ])('%s parses: %s', (_, json, parses) => {
    if (parses) expect(() => detail(json)).not.toThrow();
    else expect(() => detail(json)).toThrow(TypeError);
  });

  test('list keys: absent or null stay absent, [] is an empty list', () => {
    expect(detail(rec({})).list?.inspectionSelfDetails).toBeUndefined();
    expect(detail(rec({ inspectionSelfDetails: null })).list?.inspectionSelfDetails).toBeUndefined();
    expect(detail(rec({ inspectionSelfDetails: [] })).list?.inspectionSelfDetails).toEqual([]);
  });

  test('an item parses with fresh local fields and writes none of them', () => {
    const item = detail(rec({ inspectionSelfDetails: [{ ID: 81, approveResult: '通过', photoCount: 4 }] })).list
      ?.inspectionSelfDetails?.[0];
    expect(item).toBeInstanceOf(InspectionSelfDetails);
    expect([item?.folded, item?.passed]).toEqual([false, false]);
    // Picked photos are the page's: a "photoCount" key is no field of the item.
    expect(['photoCount', 'photoFiles', 'photoTiles'].filter((k) => k in item!)).toEqual([]);
    const json = item!.toJson();
    expect(Object.keys(json)).not.toContain('photoCount');
    // The photo list was absent and its key is dropped, whereas the absent approveReason just
    // below keeps its key with null.
    expect('stepSbImg' in json).toBe(false);
    expect(json.approveReason).toBeNull();
  });

  test('toJson writes summary back and every scalar of the record', () => {
    const json = detail(rec({ summary: ['a'] })).toJson() as { list: Record<string, unknown> };
    expect(json.list.summary).toEqual(['a']);
    expect(json.list.projectName).toBeNull();
    expect('inspectionSelfDetails' in json.list).toBe(false);
  });
});

describe('list, totals and members', () => {
  test('the list record writes fileInfo only when present', () => {
    expect('fileInfo' in ZCZJCheckProjectInfoHistoryEntity.fromJson({ list: [] }).toJson()).toBe(false);
    const e = ZCZJCheckProjectInfoHistoryEntity.fromJson({ fileInfo: { ID: 1, url: 'a.pdf' }, list: [] });
    // A partial match, since the written file record also carries the scalars that were not given.
    expect(e.toJson().fileInfo).toMatchObject({ ID: 1, url: 'a.pdf' });
  });

  test('the totals leave out a missing nested record', () => {
    // todayIncrease is absent and disappears as a whole; haventFinshed is present, so its missing
    // yhfc is written as null.
    expect(ZCZJADDTotalEntity.fromJson({ haventFinshed: { yhzg: 3 } }).toJson()).toEqual({
      haventFinshed: { yhzg: 3, yhfc: null },
    });
  });

  // fromJson takes the object with code, msg and data, not the data array alone. The two rows
  // share a name and differ by id, so merging by name would lose one.
  test('members come from the whole envelope; two of one name stay two rows', () => {
    const e = HatPersonEntity.fromJson({
      code: 0,
      msg: 'ok',
      data: [
        { id: 304, memberId: 9004, memberName: '刘洋' },
        { id: 305, memberId: 9005, memberName: '刘洋' },
      ],
    });
    expect(e.data?.map((m) => [m.id, m.memberName])).toEqual([
      [304, '刘洋'],
      [305, '刘洋'],
    ]);
    expect(e.data?.[0]).toBeInstanceOf(HatPersonList);
    // `code` is not written back, and without `data` nothing else remains.
    expect(HatPersonEntity.fromJson({ code: 0 }).toJson()).toEqual({});
    expect(() => HatPersonEntity.fromJson({ data: [{ id: '304' }] })).toThrow(TypeError);
  });
});
