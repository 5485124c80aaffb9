import { describe, expect, test, vi } from 'vitest';
import { InspectionOrgEntity } from '../../test_organ/entity/inspection_org_entity';
import { ProjectTestPileEntity } from '../../test_organ/entity/project_test_pile_entity';
import { TestOrganSelectEntity } from '../../test_organ/entity/test_organ_select_entity';
import { TestPileMembersEntity } from '../../test_organ/entity/test_pile_members_entity';
import { TestPileOriginDataEntity } from '../../test_organ/entity/test_pile_origin_data_entity';
import { PileLevelMap } from '../../test_organ/entity/test_pile_original_level';
import { TestPilePhonoEntity } from '../../test_organ/entity/test_pile_phono_entity';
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
