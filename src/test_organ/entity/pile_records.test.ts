/*
 * Pins down the wire behaviour of the pile-test records: which values are refused, how absent,
 * null and empty differ, and which keys are written in which order. Each case starts from JSON
 * text rather than from objects, because the number's spelling matters: 12.0 and 12 are told apart
 * for integer fields. The write checks go through `toJson`, and raw values through
 * `stringifyJson`.
 */
import { describe, expect, test } from 'vitest';
import { parseJson, stringifyJson } from '../../model/json';
import { InspectionOrgEntity } from './inspection_org_entity';
import { InspectionOrganization } from './inspection_organization_entity';
import {
  ProjectRecordsInfo,
  ProjectTestPile,
  ProjectTestPileEntity,
  TestPileProject,
  UnitProject,
} from './project_test_pile_entity';
import { TestDevice, TestDeviceEntity } from './test_device_entity';
import { TestOrganSelectEntity } from './test_organ_select_entity';
import { TestPileDetail } from './test_pile_detail_entity';
import { TestPileMembersEntity } from './test_pile_members_entity';

/**
 * The least a record class must offer for these tests; results are cast to the concrete class
 * where typed fields are read.
 */
type Reader = { fromJson(v: unknown): { toJson(): Record<string, unknown> } };
const read = (cls: Reader, text: string) => cls.fromJson(parseJson(text));
/**
 * Delays `read`, so the error is thrown inside `expect` rather than while the table is being
 * built.
 */
const conv = (cls: Reader, text: string) => () => read(cls, text);

describe('pile-test records', () => {
  // The cases cover scalars, list elements and deeply nested records, since one wrong value at any
  // of these depths must fail the whole conversion. The pile row refuses 12.0 as an id, although a
  // filing's id may be written that way.
  test.each([
    ['a pile row id written as a real', conv(TestPileDetail, '{"id":12.0}')],
    ['a pile row count written as a real', conv(TestPileDetail, '{"phonoNum":1.5}')],
    ['a unit project area sent as a number', conv(UnitProject, '{"area":120}')],
    ['an organisation area sent as a text', conv(InspectionOrganization, '{"area":"120.5"}')],
    ['a filing id sent as a text', conv(ProjectTestPileEntity, '{"data":{"list":[{"ID":"12"}]}}')],
    ['a null filing in the list', conv(ProjectTestPileEntity, '{"data":{"list":[null]}}')],
    ['a filing that is not an object', conv(ProjectTestPileEntity, '{"data":{"list":[3]}}')],
    ['a null pile of a filing', conv(ProjectTestPile, '{"testPile":[null]}')],
    ['a list given as an object', conv(ProjectTestPile, '{"testPile":{}}')],
    [
      'a mistyped organisation deep in a pile',
      conv(ProjectTestPile, '{"testPile":[{"detectionPerson":{"inspectionOrganization":{"name":1}}}]}'),
    ],
    ['a null device', conv(TestDeviceEntity, '{"data":{"list":[null]}}')],
    ['a mistyped device file', conv(TestDeviceEntity, '{"data":{"fileInfo":{"url":3}}}')],
    ['a type list holding a number', conv(InspectionOrgEntity, '{"data":{"list":[{"specialInspectionlist":[1]}]}}')],
    ['an envelope code sent as a text', conv(TestPileMembersEntity, '{"code":"0"}')],
  ])('%s fails', (_, run) => {
    expect(run).toThrow(TypeError);
  });

  // Filing ids are declared `f.double()`, so 12.0 and 17 are both accepted and read as ordinary
  // numbers. A fraction survives too: an area of 120.5 is written back as 120.5.
  test('a real id of a filing passes on as a plain number', () => {
    const f = read(ProjectTestPile, '{"ID":12.0,"inspectionOrganizationId":5.0,"projectId":17}') as ProjectTestPile;
    expect([f.ID, f.inspectionOrganizationId, f.projectId]).toEqual([12, 5, 17]);
    expect(read(InspectionOrganization, '{"area":120.5}').toJson().area).toBe(120.5);
  });

  // An absent or null list reads as `undefined`, while an empty one stays `[]`. Code that reads
  // `testPile` therefore has to handle `undefined`; for the list of filings, `filingsOf` does so.
  test('absent, null and empty lists stay apart', () => {
    const e = read(ProjectTestPileEntity, '{"code":0,"data":{"total":3}}') as ProjectTestPileEntity;
    expect(e.data?.list).toBeUndefined();
    expect(e.toJson().data).toEqual({ total: 3 });
    expect((read(ProjectTestPile, '{"testPile":null}') as ProjectTestPile).testPile).toBeUndefined();
    expect((read(ProjectTestPile, '{"testPile":[]}') as ProjectTestPile).testPile).toEqual([]);
  });

  // Neither letter case nor spelling is forgiven: `ID` does not fill `id`, and the correctly
  // spelled organisation key does not fill `inspection_organzation_id`. Correcting the field name
  // would stop the server's value from being read.
  test('keys are matched exactly', () => {
    expect((read(TestPileDetail, '{"ID":7}') as TestPileDetail).id).toBeUndefined();
    expect(
      (read(TestDevice, '{"inspection_organization_id":5}') as TestDevice).inspection_organzation_id,
    ).toBeUndefined();
  });

  // A file is carried by two keys that behave differently: the id is a scalar and is written even
  // as null, while the nested record disappears when there is none.
  test('a missing file record writes no key but writes its id; stored files keep the nine keys in order', () => {
    const f = read(ProjectTestPile, '{"fileId":null,"registerInfo":{"url":"a/b.docx","ID":9}}').toJson();
    expect(f).not.toHaveProperty('fileInfo');
    expect(f.fileId).toBeNull();
    // Only `url` and `ID` were sent, in that order; the output still has all nine keys in declared
    // order.
    expect(Object.keys(f.registerInfo as object)).toEqual([
      'ID',
      'CreatedAt',
      'UpdatedAt',
      'name',
      'url',
      'tag',
      'key',
      'ownerId',
      'ownerType',
    ]);
    const org = read(InspectionOrganization, '{"inspectionInfoFileId":4}').toJson();
    expect([org.inspectionInfoFileId, 'inspectionInfoFile' in org, 'codeFile' in org]).toEqual([4, false, false]);
  });

  // Reading `{}` shows which keys are written unconditionally: scalars and raw values appear as
  // null, while absent nested records and plain lists drop out. Adding or removing a field changes
  // these counts.
  test('record key counts and write order', () => {
    const keys = (cls: Reader) => Object.keys(read(cls, '{}').toJson());
    expect(keys(ProjectTestPile)).toHaveLength(28); // 31 less the three nested ones
    expect(keys(InspectionOrganization)).toHaveLength(51); // 55 less the four files
    expect(keys(TestPileDetail)).toHaveLength(20);
    expect(keys(TestDevice)).toHaveLength(11);
    expect(keys(ProjectRecordsInfo)).toHaveLength(24); // 27 less fileInfo, testPileProject, registerInfo
    // 26 declared keys less `fileInfo` and `registerInfo`. The total matches the line above
    // because the extra link there is itself nested and absent.
    expect(keys(TestPileProject)).toHaveLength(24);
    // The shared tail has seven keys, but `registerInfo` is absent here, so six remain. `testPile`
    // stays because it is a raw value in this record, not a typed list.
    expect(keys(ProjectRecordsInfo).slice(-6)).toEqual([
      'registerFileId',
      'testPileName',
      'projectRegisterNum',
      'testPileBuildName',
      'genre',
      'testPile',
    ]);
  });

  // Fields declared `f.any()` are neither checked nor converted. The typed link `testPileProject`
  // sits among them to show that both kinds work side by side.
  test('raw values are held and written back unchanged', () => {
    const text =
      '{"testPile":[{"projectRecordsInfo":{"inspectionOrganization":{"a":[1,2.50]},"buildUnitInfo":null,"testPile":[{"x":1}],' +
      '"testPileProject":{"projectInformation":"p","ID":3}}}]}';
    const json = read(ProjectTestPile, text).toJson();
    const info = (json.testPile as Array<Record<string, Record<string, unknown>>>)[0]!.projectRecordsInfo!;
    // The trailing zero of 2.50 must survive, which a conversion to a plain number would lose.
    expect(stringifyJson(info.inspectionOrganization)).toBe('{"a":[1,2.50]}');
    expect(stringifyJson(info.testPile)).toBe('[{"x":1}]');
    expect(info.buildUnitInfo).toBeNull();
    expect((info.testPileProject as Record<string, unknown>).projectInformation).toBe('p');
    const org = read(InspectionOrganization, '{"titleDocumentFileInfo":[{"url":"a.png","ID":"x"}]}').toJson();
    // The file's `ID` is the text "x", which a typed file record would refuse; as a raw value it
    // passes.
    expect(stringifyJson(org.titleDocumentFileInfo)).toBe('[{"url":"a.png","ID":"x"}]');
  });

  // `InspectionOrg` gives its three lists a default of `[]`, unlike the filing lists, which stay
  // `undefined`. Here one list is sent, one is null and one is missing, and the last two both read
  // as empty.
  test('the organisation record reads missing or null type lists as none; both names share it', () => {
    const e = read(
      InspectionOrgEntity,
      '{"data":{"list":[{"ID":5,"specialInspectionlist":["基桩静载"],"filingInspectionList":null}]}}',
    ) as InspectionOrgEntity;
    const org = e.data!.list![0]!;
    expect([org.specialInspectionlist, org.filingInspectionList, org.materialInspectionList]).toEqual([
      ['基桩静载'],
      [],
      [],
    ]);
    // Redeclaring the lists in the class to give them defaults must not move their keys: they
    // still come last, as in the field table.
    expect(Object.keys(org.toJson())).toEqual([
      'xid',
      'ID',
      'name',
      'contact',
      'contactManner',
      'specialInspection',
      'filingInspection',
      'materialInspection',
      'specialInspectionlist',
      'filingInspectionList',
      'materialInspectionList',
    ]);
    const sel = read(
      TestOrganSelectEntity,
      '{"data":{"list":[{"specialInspectionList":["x"]}]}}',
    ) as TestOrganSelectEntity;
    // The reply spells the key with a capital L in `List`, the record with a small one, so the "x"
    // is not picked up and the default remains.
    expect(sel.data!.list![0]!.specialInspectionlist).toEqual([]);
    // A null nested record is left out like an absent one, while the absent scalar `msg` is
    // written as null.
    expect(read(InspectionOrgEntity, '{"code":0,"data":null}').toJson()).toEqual({ code: 0, msg: null });
  });

  test('a member list round-trips with its nested organisation', () => {
    const text =
      '{"code":0,"data":{"list":[{"ID":301,"name":"张伟","post":"检测员","inspectionOrganization":{"ID":5}}],"total":1},"msg":"ok"}';
    const e = read(TestPileMembersEntity, text);
    const again = read(TestPileMembersEntity, stringifyJson(e.toJson()));
    // The written form holds nulls the input never had, so this also proves that the records
    // accept their own output.
    expect(again.toJson()).toEqual(e.toJson());
    const row = (e.toJson().data as Record<string, unknown[]>).list[0] as Record<string, unknown>;
    // Four keys were sent for the member; writing fills the row up to 18.
    expect(Object.keys(row)).toHaveLength(18);
  });
});
