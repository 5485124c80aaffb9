import { describe, expect, test, vi } from 'vitest';
import { InspectionOrgEntity } from '../../test_organ/entity/inspection_org_entity';
import { ProjectTestPileEntity } from '../../test_organ/entity/project_test_pile_entity';
import { TestOrganSelectEntity } from '../../test_organ/entity/test_organ_select_entity';
import { TestPileMembersEntity } from '../../test_organ/entity/test_pile_members_entity';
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
