// Testing-organisation directory, abnormal-data reports and the enterprise lookup.
import { OrganDataTotalEntity } from '../../organ_data_total/organ_data_total_entity';
import { QiyeManageEntity } from '../../qiye_manage/entity/qiye_manage_entity';
import { QiyeManageInfoEntity } from '../../qiye_manage/entity/qiye_manage_info_entity';
import { OrganDeviceListEntity } from '../../test_organ/entity/organ_device_list_entity';
import { OrganInfoEntity } from '../../test_organ/entity/organ_info_entity';
import { OrganPersonListEntity } from '../../test_organ/entity/organ_person_list_entity';
import { TestOrganEntity } from '../../test_organ/entity/test_organ_entity';
import { call, sorted } from './repo_engine';
import * as S from './result_shape';

const ORG = '/inspectionOrganization';

export class OrganDirectoryRows {
  getTestOrganList(name: string, page: number): Promise<TestOrganEntity | undefined> {
    return call(
      'GET',
      `${ORG}/getInspectionOrganizationListApp`,
      sorted({ page, pageSize: 15, name }),
      'query',
      S.entityFromData(TestOrganEntity),
    );
  }

  getTestOrganInfo(ID: number): Promise<OrganInfoEntity | undefined> {
    return call('GET', `${ORG}/getInspectionOrganization`, sorted({ ID }), 'query', S.entityFromData(OrganInfoEntity));
  }

  /** The directory's staff tab; the pile-test pages read the same path with their own rows. */
  getTestOrganPersonList(orgId: number): Promise<OrganPersonListEntity | undefined> {
    return call(
      'GET',
      `${ORG}/getInspectionOrganizationMemberList`,
      sorted({ orgId }),
      'query',
      S.entityFromData(OrganPersonListEntity),
    );
  }

  getTestOrganDeviceList(orgId: number): Promise<OrganDeviceListEntity | undefined> {
    return call(
      'GET',
      `${ORG}/getInspectionOrganizationDeviceList`,
      sorted({ orgId }),
      'query',
      S.entityFromData(OrganDeviceListEntity),
    );
  }

  /** A period's reports, first 500; `inspectionOrganizationId` only when given. */
  getOrganDataTotal(
    endDate: string,
    inspectionOrganizationId: number | undefined,
    orgName: string,
    startDate: string,
  ): Promise<OrganDataTotalEntity | undefined> {
    const params = sorted({ page: 1, pageSize: 500, orgName, startDate, endDate, state: 1 });
    if (inspectionOrganizationId !== undefined) params.set('inspectionOrganizationId', inspectionOrganizationId);
    return call(
      'GET',
      `${ORG}/getInspectionOrganizationReportList`,
      params,
      'query',
      S.entityFromData(OrganDataTotalEntity),
    );
  }

  getQiyeManageList(name: string): Promise<QiyeManageEntity | undefined> {
    return call(
      'GET',
      '/enterpriseManage/getAppEnterpriseInquireList',
      sorted({ name }),
      'query',
      S.entityFromData(QiyeManageEntity),
    );
  }

  getQiyeManageInfoList(ID: number): Promise<QiyeManageInfoEntity | undefined> {
    return call(
      'GET',
      '/enterpriseManage/getEnterpriseInfo',
      sorted({ ID }),
      'query',
      S.entityFromData(QiyeManageInfoEntity),
    );
  }
}
