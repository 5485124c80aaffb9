/*
 * Pins the messages and request bodies of the staff and equipment forms by calling their pure
 * functions directly, with no view model or repository in between. `member` and `device` are
 * inputs that pass their checks as they stand; the case tables spread a small change over them, so
 * the changed fields alone decide the message. Bodies are compared as JSON text where key order
 * and exact spacing count, and by key or subset where only some fields matter.
 */
import { describe, expect, test } from 'vitest';
import {
  type DeviceInput,
  deviceBody,
  deviceFailure,
  type MemberInput,
  memberBody,
  memberFailure,
} from './registry_rules';

const member: MemberInput = {
  name: '赵敏',
  idCard: '110101199001011234',
  sex: '女',
  birthDay: '1990-01-01',
  post: '',
  degree: '本科',
  profession: '',
  teachTitle: '工程师',
  postCode: 'SG-2026-77',
  mobile: '13700000000',
};

const device: DeviceInput = {
  code: 'JZ-03',
  name: '静载仪D',
  type: '油压式',
  manufacturer: '城建仪器厂',
  certificate: 'JD-2026-05',
  note: '',
};

describe('the staff form', () => {
  // Where two fields are blank, the earlier check wins: an empty `idCard` with no `sex` gives the
  // identity card message. The last row passes because only blankness is tested, not membership in
  // `SEXES`.
  test.each<[string, Partial<MemberInput>, string | undefined]>([
    ['everything required filled', {}, undefined],
    ['a name of blanks', { name: '  ' }, '请输入姓名!'],
    ['no identity card, no sex either', { idCard: '', sex: undefined }, '请输入身份证号!'],
    ['no sex', { sex: undefined }, '请选择性别!'],
    ['no birth day', { birthDay: '' }, '请选择出生年月!'],
    ['no title, no certificate either', { teachTitle: undefined, postCode: '' }, '请选择技术职称!'],
    ['no certificate number', { postCode: ' ' }, '请输入上岗证编号!'],
    ['no phone', { mobile: '' }, '请输入联系方式!'],
    ['the optional rows empty', { post: '', degree: undefined, profession: '' }, undefined],
    ['a stored sex outside the two options', { sex: '未知' }, undefined],
  ])('%s', (_name, change, message) => {
    // A change of `undefined` still overwrites under spread, so `{ sex: undefined }` removes '女'
    // instead of keeping it.
    expect(memberFailure({ ...member, ...change })).toBe(message);
  });

  test('an added member: the stored organisation first, texts as typed, no id', () => {
    // Comparing the text rather than the object makes a reordered key or a trimmed name fail.
    expect(JSON.stringify(memberBody(5, { ...member, name: ' 赵敏 ' }))).toBe(
      '{"organizationMember":[{"inspectionOrganizationId":5,"name":" 赵敏 ","idCard":"110101199001011234","sex":"女","birthDay":"1990-01-01","post":"","educationalBackground":"本科","profession":"","teachTitle":"工程师","postCode":"SG-2026-77","mobile":"13700000000"}]}',
    );
  });

  test('an edited member ends with the stored id and times; no choice goes as ""', () => {
    // A choice left `undefined` is sent as "", while a null `UpdatedAt` stays null and keeps its
    // key.
    const body = memberBody(
      5,
      { ...member, sex: undefined, degree: undefined, teachTitle: undefined },
      { ID: 301, CreatedAt: '2024-02-01 10:00:00', UpdatedAt: null },
    );
    const sent = (body.organizationMember as Record<string, unknown>[])[0]!;
    expect(Object.keys(sent).slice(-4)).toEqual(['mobile', 'ID', 'CreatedAt', 'UpdatedAt']);
    expect(sent).toMatchObject({
      inspectionOrganizationId: 5,
      sex: '',
      educationalBackground: '',
      teachTitle: '',
      ID: 301,
      CreatedAt: '2024-02-01 10:00:00',
      UpdatedAt: null,
    });
  });
});

describe('the device form', () => {
  test.each<[string, Partial<DeviceInput>, string | undefined]>([
    ['all five filled, no remark', {}, undefined],
    ['no code', { code: '' }, '请输入设备编号!'],
    ['no name, no type either', { name: ' ', type: '' }, '请输入设备名称!'],
    ['no type', { type: '' }, '请输入设备类型!'],
    ['a manufacturer of blanks (no "!")', { manufacturer: '   ' }, '请输入设备厂家'],
    ['no certificate', { certificate: '' }, '请输入检定证书编号!'],
  ])('%s', (_name, change, message) => {
    expect(deviceFailure({ ...device, ...change })).toBe(message);
  });

  test('an added device, snake_case keys, no id, no status', () => {
    expect(JSON.stringify(deviceBody(5, device))).toBe(
      '{"inspection_organzation_id":5,"device_code":"JZ-03","device_name":"静载仪D","device_type":"油压式","device_manufacturer":"城建仪器厂","certificate_num":"JD-2026-05","note":""}',
    );
  });

  test('an edited device ends with its id', () => {
    // The id is the optional third argument; left out, as in the test above, no `ID` key is
    // written at all.
    const body = deviceBody(5, { ...device, code: ' JZ-02 ' }, 12);
    expect(Object.keys(body).at(-1)).toBe('ID');
    expect(body).toMatchObject({ device_code: ' JZ-02 ', ID: 12 });
    expect(body).not.toHaveProperty('status');
  });
});
