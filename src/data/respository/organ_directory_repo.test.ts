import { describe, expect, test } from 'vitest';
import { OrganDataTotalEntity } from '../../organ_data_total/organ_data_total_entity';
import { QiyeManageEntity } from '../../qiye_manage/entity/qiye_manage_entity';
import { QiyeManageInfoEntity } from '../../qiye_manage/entity/qiye_manage_info_entity';
import { OrganDeviceListEntity } from '../../test_organ/entity/organ_device_list_entity';
import { OrganInfoEntity } from '../../test_organ/entity/organ_info_entity';
import { OrganPersonListEntity } from '../../test_organ/entity/organ_person_list_entity';
import { TestOrganEntity } from '../../test_organ/entity/test_organ_entity';
import { type EnvelopeRow, FAILS, isA, repo, repoStandinForFile, runEnvelopeRow, settle } from './repo_test_support';

const standin = repoStandinForFile();
const ORG = '/inspectionOrganization';

// Every read is on the sorted base map and reads the reply's `data`: a refusal carries no
// `data` object, so it fails; no reply is no value.
const rows: EnvelopeRow[] = [
  {
    name: 'getTestOrganList',
    call: () => repo().getTestOrganList('建科', 2),
    wire: {
      method: 'GET',
      path: `${ORG}/getInspectionOrganizationListApp`,
      query: 'name=%E5%BB%BA%E7%A7%91&page=2&pageSize=15',
    },
    success: isA(TestOrganEntity),
    refusal: FAILS,
    noReply: undefined,
  },
  {
    name: 'getTestOrganInfo',
    call: () => repo().getTestOrganInfo(5),
    wire: { method: 'GET', path: `${ORG}/getInspectionOrganization`, query: 'ID=5' },
    success: isA(OrganInfoEntity),
    refusal: FAILS,
    noReply: undefined,
  },
  {
    name: 'getTestOrganPersonList',
    call: () => repo().getTestOrganPersonList(5),
    wire: { method: 'GET', path: `${ORG}/getInspectionOrganizationMemberList`, query: 'orgId=5' },
    success: isA(OrganPersonListEntity),
    refusal: FAILS,
    noReply: undefined,
  },
  {
    name: 'getTestOrganDeviceList',
    call: () => repo().getTestOrganDeviceList(5),
    wire: { method: 'GET', path: `${ORG}/getInspectionOrganizationDeviceList`, query: 'orgId=5' },
    success: isA(OrganDeviceListEntity),
    refusal: FAILS,
    noReply: undefined,
  },
  {
    name: 'getOrganDataTotal, a supervisor',
    call: () => repo().getOrganDataTotal('2026-06-01', undefined, '', '2026-05-01'),
    wire: {
      method: 'GET',
      path: `${ORG}/getInspectionOrganizationReportList`,
      query: 'endDate=2026-06-01&orgName=&page=1&pageSize=500&startDate=2026-05-01&state=1',
    },
    success: isA(OrganDataTotalEntity),
    refusal: FAILS,
    noReply: undefined,
  },
  {
    name: 'getOrganDataTotal, an organisation',
    call: () => repo().getOrganDataTotal('2026-01-01', 5, '', '2025-12-01'),
    wire: {
      method: 'GET',
      path: `${ORG}/getInspectionOrganizationReportList`,
      query: 'endDate=2026-01-01&inspectionOrganizationId=5&orgName=&page=1&pageSize=500&startDate=2025-12-01&state=1',
    },
    success: isA(OrganDataTotalEntity),
    refusal: FAILS,
    noReply: undefined,
  },
  {
    name: 'getQiyeManageList',
    call: () => repo().getQiyeManageList('建'),
    wire: { method: 'GET', path: '/enterpriseManage/getAppEnterpriseInquireList', query: 'name=%E5%BB%BA' },
    success: isA(QiyeManageEntity),
    refusal: FAILS,
    noReply: undefined,
  },
  {
    name: 'getQiyeManageInfoList',
    call: () => repo().getQiyeManageInfoList(801),
    wire: { method: 'GET', path: '/enterpriseManage/getEnterpriseInfo', query: 'ID=801' },
    success: isA(QiyeManageInfoEntity),
    refusal: FAILS,
    noReply: undefined,
  },
];

describe('organisation directory endpoints', () => {
  test.each(rows)('$name', (row) => runEnvelopeRow(standin, row));

  test('a reply with a mistyped member fails the request', async () => {
    standin.state.scripts.push({
      path: '/enterpriseManage/getEnterpriseInfo',
      reply: { code: 0, msg: '', data: { licenseId: 12 } },
    });
    expect(await settle(repo().getQiyeManageInfoList(801))).toBe(FAILS);
  });
});
