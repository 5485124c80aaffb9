/*
 * Pins down how the directory records convert JSON and write it back. Two tables separate replies
 * that must be refused from odd ones that must pass, and two further tests check which keys are
 * written, in what order and with what value when absent.
 */
import { describe, expect, test } from 'vitest';
import { parseJson } from '../../model/json';
import { OrganDataTotalList } from '../../organ_data_total/organ_data_total_entity';
import { QiyeManageInfoEntity } from '../../qiye_manage/entity/qiye_manage_info_entity';
import { OrganInfoEntity } from './organ_info_entity';
import { OrganPersonListEntity } from './organ_person_list_entity';
import { TestOrganEntity } from './test_organ_entity';

/**
 * Returns a function instead of the record, so that a conversion error is thrown inside `expect`
 * and can be caught there.
 */
const read = (cls: { fromJson(v: unknown): unknown }, text: string) => () => cls.fromJson(parseJson(text));

describe('directory records', () => {
  test.each([
    ['a licence id sent as a number', read(QiyeManageInfoEntity, '{"licenseId":12}')],
    ['an id sent as text', read(TestOrganEntity, '{"list":[{"ID":"12"}]}')],
    ['a nested user record given as a list', read(QiyeManageInfoEntity, '{"ContactPersonInfo":[]}')],
    ['certificate numbers that are not a list', read(OrganInfoEntity, '{"data":{"inspectionCertificateNumbers":"x"}}')],
    ['a file element that is not a map', read(OrganInfoEntity, '{"data":{"titleDocumentFileInfo":["a.png"]}}')],
  ])('%s fails', (_, conv) => {
    // A mistyped value must surface as a `TypeError`, not be coerced: the text "12" does not
    // become the id 12.
    expect(conv).toThrow(TypeError);
  });

  test.each([
    ['absent nested records', read(QiyeManageInfoEntity, '{"ID":801}')],
    ['any value under enterprise', read(QiyeManageInfoEntity, '{"ContactPersonInfo":{"enterprise":[1,{"a":2}]}}')],
    ['absent certificate numbers', read(OrganInfoEntity, '{"data":{"name":"x"}}')],
    ['certificate information of any type', read(OrganPersonListEntity, '{"list":[{"certificateInfo":{"a":[1]}}]}')],
  ])('%s convert', (_, conv) => {
    expect(conv).not.toThrow();
  });

  // The input puts `name` before `ID` in both objects, yet the output starts with `ID`: the write
  // order comes from the record, not from the reply.
  test('the enterprise value is dropped, unlisted user keys are not read, the key order holds', () => {
    const e = QiyeManageInfoEntity.fromJson(
      parseJson('{"name":"甲","ID":1,"ContactPersonInfo":{"password":"p","enterprise":{"ID":9},"name":"乙","ID":2}}'),
    );
    const user = e.toJson().ContactPersonInfo as Record<string, unknown>;
    expect(Object.keys(user).slice(0, 5)).toEqual(['ID', 'CreatedAt', 'UpdatedAt', 'uuid', 'name']);
    expect(user).not.toHaveProperty('password');
    // `enterprise` came in as an object with `ID` 9 and goes out as null, so its content is lost
    // on a round trip.
    expect([user.enterprise, user.name]).toEqual([null, '乙']);
    expect(Object.keys(e.toJson()).slice(0, 4)).toEqual(['ID', 'CreatedAt', 'UpdatedAt', 'name']);
    // Absent nested records stay out; absent scalars are written as null.
    expect(e.toJson()).not.toHaveProperty('SafetyPersonInfo');
    expect(e.toJson().code).toBeNull();
  });

  // `inspectionCertificateNumbers` and `titleDocumentFileInfo` are declared with `always`, so they
  // are written as null when absent, whereas the nested `codeFile` loses its key.
  test('a report without its file leaves the file out; the organisation record writes its lists always', () => {
    expect(OrganDataTotalList.fromJson(parseJson('{"ID":1}')).toJson()).not.toHaveProperty('fileInfo');
    const info = OrganInfoEntity.fromJson(parseJson('{"data":{"area":120}}')).toJson().data as Record<string, unknown>;
    expect([info.area, info.titleDocumentFileInfo, info.inspectionCertificateNumbers]).toEqual([120, null, null]);
    expect(info).not.toHaveProperty('codeFile');
    // The envelope's one key is a nested record, so an empty reply writes back as an empty object.
    expect(OrganInfoEntity.fromJson(parseJson('{}')).toJson()).toEqual({});
  });
});
