import { describe, expect, test, vi } from 'vitest';
import { InspectionOrgEntity } from '../../test_organ/entity/inspection_org_entity';
import { ProjectTestPileEntity } from '../../test_organ/entity/project_test_pile_entity';
import { TestDeviceEntity } from '../../test_organ/entity/test_device_entity';
import { TestMemberEntity } from '../../test_organ/entity/test_member_entity';
import { TestOrganSelectEntity } from '../../test_organ/entity/test_organ_select_entity';
import { TestPileDetail } from '../../test_organ/entity/test_pile_detail_entity';
import { TestPileMembersEntity } from '../../test_organ/entity/test_pile_members_entity';
import { TestPileOriginDataEntity } from '../../test_organ/entity/test_pile_origin_data_entity';
import { PileLevelMap } from '../../test_organ/entity/test_pile_original_level';
import { TestPilePhonoEntity } from '../../test_organ/entity/test_pile_phono_entity';
import { SpUtil } from '../../utils/sp_util';
import { type EnvelopeRow, FAILS, isA, repo, repoStandinForFile, runEnvelopeRow, settle } from './repo_test_support';
import { shapeEnv } from './result_shape';

const standin = repoStandinForFile();
const ORG = '/inspectionOrganization';
const body: Array<[string, unknown]> = [
  ['inspectionOrganizationId', 5],
  ['detectionNumber', 'JC2026-009'],
  ['inspectionType', '[["材料检测","钢筋原材"]]'],
  ['genre', '报建工程'],
  ['status', 1],
];
const bodyText =
  '{"inspectionOrganizationId":5,"detectionNumber":"JC2026-009","inspectionType":"[[\\"材料检测\\",\\"钢筋原材\\"]]","genre":"报建工程","status":1}';

// The reads convert the whole envelope, refusals too; the writes give no value on success
// and the refusal's text otherwise.
const rows: EnvelopeRow[] = [
  {
    name: 'getProjectRecordsList, a list search',
    call: () => repo().getProjectRecordsList('报建工程', { inspectionOrganizationId: 5, detectionNumber: '' }),
    wire: {
      method: 'GET',
      path: `${ORG}/getProjectRecordsList`,
      query: 'genre=%E6%8A%A5%E5%BB%BA%E5%B7%A5%E7%A8%8B&inspectionOrganizationId=5&detectionNumber=',
    },
    success: isA(ProjectTestPileEntity),
    refusal: isA(ProjectTestPileEntity),
    noReply: undefined,
  },
  {
    name: 'getProjectRecordsList, one filing by id',
    call: () => repo().getProjectRecordsList('试桩工程', { id: 1101 }),
    wire: {
      method: 'GET',
      path: `${ORG}/getProjectRecordsList`,
      query: 'genre=%E8%AF%95%E6%A1%A9%E5%B7%A5%E7%A8%8B&ID=1101',
    },
    success: isA(ProjectTestPileEntity),
    refusal: isA(ProjectTestPileEntity),
    noReply: undefined,
  },
  {
    name: 'getProjectRecordsList, every genre',
    call: () => repo().getProjectRecordsList(undefined, { inspectionOrganizationId: 5, detectionNumber: 'JC' }),
    wire: {
      method: 'GET',
      path: `${ORG}/getProjectRecordsList`,
      query: 'inspectionOrganizationId=5&detectionNumber=JC',
    },
    success: isA(ProjectTestPileEntity),
    refusal: isA(ProjectTestPileEntity),
    noReply: undefined,
  },
  {
    name: 'getInspectionOrganizationList',
    call: () => repo().getInspectionOrganizationList(5),
    wire: { method: 'GET', path: `${ORG}/getInspectionOrganizationProjectList`, query: 'orgId=5&page=1&pageSize=999' },
    success: isA(InspectionOrgEntity),
    refusal: isA(InspectionOrgEntity),
    noReply: undefined,
  },
  {
    name: 'getInspectionOrganizationList without an organisation',
    call: () => repo().getInspectionOrganizationList(undefined),
    wire: { method: 'GET', path: `${ORG}/getInspectionOrganizationProjectList`, query: 'orgId&page=1&pageSize=999' },
    success: isA(InspectionOrgEntity),
    refusal: isA(InspectionOrgEntity),
    noReply: undefined,
  },
  {
    name: 'getInspectionOrganizationProjectList',
    call: () => repo().getInspectionOrganizationProjectList('', 2),
    wire: { method: 'GET', path: `${ORG}/getInspectionOrganizationProjectList`, query: 'name=&page=2&pageSize=20' },
    success: isA(TestOrganSelectEntity),
    refusal: isA(TestOrganSelectEntity),
    noReply: undefined,
  },
  {
    name: 'getTestPileMember',
    call: () => repo().getTestPileMember(5),
    wire: { method: 'GET', path: `${ORG}/getInspectionOrganizationMemberList`, query: 'orgId=5' },
    success: isA(TestPileMembersEntity),
    refusal: isA(TestPileMembersEntity),
    noReply: FAILS,
  },
  {
    name: 'createInspection',
    call: () => repo().createInspection(body),
    wire: { method: 'POST', path: `${ORG}/createInspectionOrganizationProjectApplication`, body: bodyText },
    success: undefined,
    refusal: '拒绝',
    noReply: FAILS,
  },
  {
    name: 'updateInspection',
    call: () => repo().updateInspection([...body, ['id', 1001]]),
    wire: {
      method: 'PUT',
      path: `${ORG}/updateInspectionOrganizationProjectApplication`,
      body: `${bodyText.slice(0, -1)},"id":1001}`,
    },
    success: undefined,
    refusal: '拒绝',
    noReply: FAILS,
  },
];

describe('pile-test filing endpoints', () => {
  test.each(rows)('$name', (row) => {
    vi.spyOn(shapeEnv, 'toast').mockImplementation(() => {});
    return runEnvelopeRow(standin, row);
  });

  test.each([
    ['a refusal with its text', { code: 1, msg: '检测流水号已存在', data: null }, '检测流水号已存在'],
    ['a refusal without a text', { code: 1, data: null }, '操作异常'],
  ])('a write refused: %s is given and toasted', async (_, reply, text) => {
    const toast = vi.spyOn(shapeEnv, 'toast').mockImplementation(() => {});
    for (const [path, send] of [
      ['createInspectionOrganizationProjectApplication', () => repo().createInspection(body)],
      ['updateInspectionOrganizationProjectApplication', () => repo().updateInspection(body)],
    ] as const) {
      standin.state.scripts.push({ path: `${ORG}/${path}`, reply });
      expect(await settle(send())).toBe(text);
    }
    expect(toast.mock.calls).toEqual([[text], [text]]);
  });

  test('a filing reply with a mistyped member fails the request; the stand-in lists only its organisation', async () => {
    const mine = await repo().getProjectRecordsList('报建工程', { inspectionOrganizationId: 5, detectionNumber: '' });
    expect(mine?.data?.list?.map((f) => f.ID)).toEqual([1001, 1002]);
    standin.state.scripts.push({
      path: `${ORG}/getProjectRecordsList`,
      reply: { code: 0, msg: '', data: { list: [{ ID: '1001' }] } },
    });
    expect(await settle(repo().getProjectRecordsList('报建工程'))).toBe(FAILS);
  });

  test('a created filing is listed; a second with its serial number is refused', async () => {
    vi.spyOn(shapeEnv, 'toast').mockImplementation(() => {});
    expect(await repo().createInspection(body)).toBeUndefined();
    expect(await repo().createInspection(body)).toBe('检测流水号已存在');
    const listed = await repo().getProjectRecordsList('报建工程', { detectionNumber: 'JC2026-009' });
    expect(listed?.data?.list?.map((f) => f.inspectionType)).toEqual(['[["材料检测","钢筋原材"]]']);
  });
});

// Pile-test data.
const PILE = 'serial_code=JC2026-001&pile_code=Z-01';

const levelKeys = (v: unknown) => (v instanceof PileLevelMap ? v.keys() : v);

const dataRows: EnvelopeRow[] = [
  {
    name: 'getInspectionPileFundationOriginal',
    call: () => repo().getInspectionPileFundationOriginal('JC2026-001', 'Z-01').then(levelKeys),
    wire: { method: 'GET', path: `${ORG}/getInspectionPileFoundationByOriginalLevel`, query: PILE },
    // The fixture's text order, not the numeric order of a plain object.
    success: ['1', '10', '2'],
    refusal: undefined,
    noReply: FAILS,
  },
  {
    name: 'getInspectionPileLGT',
    call: () => repo().getInspectionPileLGT('JC2026-001', 'Z-01').then(levelKeys),
    wire: { method: 'GET', path: `${ORG}/getInspectionPileFoundationByOriginalLevel2`, query: PILE },
    success: ['1', '10', '2'],
    refusal: undefined,
    noReply: FAILS,
  },
  {
    name: 'getTestPileOriginData',
    call: () => repo().getTestPileOriginData('JC2026-001', 'Z-01'),
    wire: { method: 'GET', path: `${ORG}/getInspectionPileFoundationByOriginal`, query: PILE },
    success: (e: unknown) => e instanceof TestPileOriginDataEntity && e.data?.list?.length === 3,
    refusal: (e: unknown) => e instanceof TestPileOriginDataEntity && e.code === 7 && e.data === undefined,
    noReply: FAILS,
  },
  {
    name: 'getTestPileTimesData',
    call: () => repo().getTestPileTimesData('JC2026-001', 'Z-01'),
    wire: { method: 'GET', path: `${ORG}/getInspectionPileFoundationByTimes`, query: PILE },
    success: (e: unknown) => e instanceof TestPileOriginDataEntity && e.data?.list?.length === 2,
    refusal: isA(TestPileOriginDataEntity),
    noReply: FAILS,
  },
  {
    name: 'getTestPilePhono',
    call: () => repo().getTestPilePhono(5001),
    wire: { method: 'GET', path: '/testPile/testPilePhono', query: 'ID=5001' },
    success: (e: unknown) => e instanceof TestPilePhonoEntity && e.data?.list?.uploadingName === '王工',
    refusal: isA(TestPilePhonoEntity),
    noReply: FAILS,
  },
  {
    name: 'updateTestPilePhono',
    before: async () =>
      standin.state.scripts.push({ path: '/testPile/updateTestPile', reply: { code: 0, msg: '成功' } }),
    call: () =>
      repo().updateTestPilePhono([
        ['ID', 5001],
        ['uploadingName', '王工'],
        ['sideId', 9101],
        ['loadId', 0],
      ]),
    wire: {
      method: 'PUT',
      path: '/testPile/updateTestPile',
      body: '{"ID":5001,"uploadingName":"王工","sideId":9101,"loadId":0}',
    },
    success: undefined,
    refusal: '拒绝',
    noReply: FAILS,
  },
];

describe('pile-test data endpoints', () => {
  test.each(dataRows)('$name', (row) => runEnvelopeRow(standin, row));

  test('a refusal of the level reads is toasted; a pile without data gives no value', async () => {
    const toast = vi.spyOn(shapeEnv, 'toast').mockImplementation(() => {});
    expect(await repo().getInspectionPileFundationOriginal('JC2026-001', 'Z-02')).toBeUndefined();
    expect(toast).toHaveBeenCalledWith('暂无检测数据');
  });

  test('a level list that is no object passes on unchanged', async () => {
    standin.state.scripts.push({
      path: `${ORG}/getInspectionPileFoundationByOriginalLevel2`,
      raw: '{"code":0,"data":{"list":[{"averagec":"1"}]}}',
    });
    expect(await repo().getInspectionPileLGT('JC2026-001', 'Z-01')).toEqual([{ averagec: '1' }]);
  });

  test('a pile without a name asks with the bare key', async () => {
    await repo().getTestPileOriginData('JC2026-001', undefined);
    expect(standin.state.journal.at(-1)!.query).toBe('serial_code=JC2026-001&pile_code');
  });

  test('a photo save refused without a message says 操作异常', async () => {
    const toast = vi.spyOn(shapeEnv, 'toast').mockImplementation(() => {});
    standin.state.scripts.push({ path: '/testPile/updateTestPile', reply: { code: 7, data: null } });
    expect(await repo().updateTestPilePhono([['ID', 5001]])).toBe('操作异常');
    expect(toast).toHaveBeenCalledWith('操作异常');
  });
});

describe('piles, devices and the staff register', () => {
  const piles = {
    projectRecordsId: 1001,
    genre: '报建工程',
    piles: [{ detectionPersonId: null, staticLoadId: 11, name: ' Z-03 ', testMethod: '抗拔试验', unitProjectId: 71 }],
  };
  const pilesText =
    '{"projectRecordsId":1001,"genre":"报建工程","piles":[{"detectionPersonId":null,"staticLoadId":11,"name":" Z-03 ","testMethod":"抗拔试验","unitProjectId":71}]}';
  const device = { inspection_organzation_id: 5, device_code: 'JZ-03', note: '' };
  const deviceText = '{"inspection_organzation_id":5,"device_code":"JZ-03","note":""}';
  const member = { organizationMember: [{ inspectionOrganizationId: 5, name: '赵敏', mobile: '13700000000' }] };
  const memberText = '{"organizationMember":[{"inspectionOrganizationId":5,"name":"赵敏","mobile":"13700000000"}]}';
  const pileRows = (v: unknown) => Array.isArray(v) && v.length > 0 && v.every((r) => r instanceof TestPileDetail);
  const write = (name: string, call: () => Promise<unknown>, method: string, path: string, text: string) => ({
    name,
    call,
    wire: { method, path, body: text },
    success: undefined,
    refusal: '拒绝',
    noReply: FAILS,
  });

  const rows: EnvelopeRow[] = [
    {
      name: 'getTestPileList',
      call: () => repo().getTestPileList(1001),
      wire: { method: 'GET', path: '/testPile/getTestPileList', query: 'projectRecordsId=1001' },
      success: pileRows,
      refusal: undefined,
      noReply: undefined,
    },
    write(
      'createTestPileCreate',
      () => repo().createTestPileCreate(piles),
      'POST',
      '/testPile/createTestPile',
      pilesText,
    ),
    write(
      'updateTestPile',
      () => repo().updateTestPile({ ID: 5001, status: 1 }),
      'PUT',
      '/testPile/updateTestPile',
      '{"ID":5001,"status":1}',
    ),
    write(
      'deleteTestPileo',
      () => repo().deleteTestPileo(5002),
      'DELETE',
      '/testPile/deleteTestPile',
      '{"testPilesId":5002}',
    ),
    {
      name: 'getInspectionDeviceList for a pile form: no code, state 2',
      call: () => repo().getInspectionDeviceList(undefined, 5, { status: 2 }),
      wire: {
        method: 'GET',
        path: `${ORG}/getStaticDeviceList`,
        query: 'page=1&pageSize=999&inspection_organzation_id=5&status=2',
      },
      success: isA(TestDeviceEntity),
      refusal: isA(TestDeviceEntity),
      noReply: undefined,
    },
    {
      name: 'getInspectionDeviceList for the register: an empty code is sent',
      call: () => repo().getInspectionDeviceList('', 5),
      wire: {
        method: 'GET',
        path: `${ORG}/getStaticDeviceList`,
        query: 'page=1&pageSize=999&device_code=&inspection_organzation_id=5',
      },
      success: isA(TestDeviceEntity),
      refusal: isA(TestDeviceEntity),
      noReply: undefined,
    },
    write(
      'createInspectionDevice',
      () => repo().createInspectionDevice(device),
      'POST',
      `${ORG}/createStaticDevice`,
      deviceText,
    ),
    write(
      'updateInspectionDevice',
      () => repo().updateInspectionDevice({ ...device, ID: 12 }),
      'PUT',
      `${ORG}/updateStaticDevice`,
      `${deviceText.slice(0, -1)},"ID":12}`,
    ),
    {
      name: 'inspectionMemberList reads the stored organisation',
      before: async () => SpUtil.putInt('orgId', 5),
      call: () => repo().inspectionMemberList('张'),
      wire: { method: 'GET', path: `${ORG}/getInspectionOrganizationMemberList`, query: 'orgId=5&name=%E5%BC%A0' },
      success: isA(TestMemberEntity),
      refusal: isA(TestMemberEntity),
      noReply: undefined,
    },
    {
      name: 'inspectionMemberList without a stored organisation sends 0 and an empty name',
      call: () => repo().inspectionMemberList(''),
      wire: { method: 'GET', path: `${ORG}/getInspectionOrganizationMemberList`, query: 'orgId=0&name=' },
      success: isA(TestMemberEntity),
      refusal: isA(TestMemberEntity),
      noReply: undefined,
    },
    write(
      'createInspectionMember',
      () => repo().createInspectionMember(member),
      'POST',
      `${ORG}/createInspectionOrganizationMember`,
      memberText,
    ),
    write(
      'updateInspectionMember',
      () => repo().updateInspectionMember(member),
      'PUT',
      `${ORG}/updateInspectionOrganizationMember`,
      memberText,
    ),
  ];

  test.each(rows)('$name', (row) => {
    vi.spyOn(shapeEnv, 'toast').mockImplementation(() => {});
    return runEnvelopeRow(standin, row);
  });

  const writes: Array<[string, () => Promise<unknown>]> = [
    ['/testPile/createTestPile', () => repo().createTestPileCreate(piles)],
    ['/testPile/updateTestPile', () => repo().updateTestPile({ ID: 5001, status: 1 })],
    ['/testPile/deleteTestPile', () => repo().deleteTestPileo(5001)],
    [`${ORG}/createStaticDevice`, () => repo().createInspectionDevice(device)],
    [`${ORG}/updateStaticDevice`, () => repo().updateInspectionDevice(device)],
    [`${ORG}/createInspectionOrganizationMember`, () => repo().createInspectionMember(member)],
    [`${ORG}/updateInspectionOrganizationMember`, () => repo().updateInspectionMember(member)],
  ];

  test.each([
    ['with its text', { code: 1, msg: '桩号重复', data: null }, '桩号重复'],
    ['without a text', { code: 1, data: null }, '操作异常'],
  ])('each of the seven writes refused %s gives and toasts it', async (_, reply, text) => {
    const toast = vi.spyOn(shapeEnv, 'toast').mockImplementation(() => {});
    for (const [path, send] of writes) {
      standin.state.scripts.push({ path, reply });
      expect(await settle(send())).toBe(text);
    }
    expect(toast.mock.calls).toEqual(writes.map(() => [text]));
  });

  test.each<[string, unknown, unknown]>([
    ['an object in place of the list', { list: { id: 1 } }, undefined],
    ['an empty list', { list: [] }, []],
    ['no data', null, undefined],
    ['a mistyped row', { list: [{ id: 1.5 }] }, FAILS],
  ])('getTestPileList with %s', async (_, data, want) => {
    standin.state.scripts.push({ path: '/testPile/getTestPileList', reply: { code: 0, msg: '', data } });
    expect(await settle(repo().getTestPileList(1001))).toEqual(want);
  });

  test('the stand-in: devices in service only, a filed pile listed, a deleted one gone', async () => {
    const inService = await repo().getInspectionDeviceList(undefined, 5, { status: 2 });
    expect(inService?.data?.list?.map((d) => d.ID)).toEqual([11, 13]);
    await repo().createTestPileCreate(piles);
    await repo().deleteTestPileo(5002);
    const listed = await repo().getTestPileList(1001);
    expect(listed?.map((p) => [p.name, p.staticLoadCode, p.unitProjectName, p.status])).toEqual([
      ['Z-01', 'JZ-01', '1#楼', 2],
      [' Z-03 ', 'JZ-01', '1#楼', 1],
    ]);
  });
});
