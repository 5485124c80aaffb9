// Pile-test filing: the organisation's filings, its own record, the name search of
// organisations and its test staff. Every map here is written in the order the server reads it.
import { InspectionOrgEntity } from '../../test_organ/entity/inspection_org_entity';
import { ProjectTestPileEntity } from '../../test_organ/entity/project_test_pile_entity';
import { TestOrganSelectEntity } from '../../test_organ/entity/test_organ_select_entity';
import { TestPileMembersEntity } from '../../test_organ/entity/test_pile_members_entity';
import type { Entries } from './net_work/encoders';
import { call, literal } from './repo_engine';
import * as S from './result_shape';

const ORG = '/inspectionOrganization';

export interface ProjectRecordsQuery {
  inspectionOrganizationId?: number | null;
  detectionNumber?: string | null;
  id?: number | null;
}

export class PileTestRows {
  /** Filings: each key only when given; `id` travels as `ID`. The whole list in one reply. */
  getProjectRecordsList(
    genre: string | null | undefined,
    { inspectionOrganizationId, detectionNumber, id }: ProjectRecordsQuery = {},
  ): Promise<ProjectTestPileEntity | undefined> {
    const entries: Array<[string, unknown]> = [];
    const given = (k: string, v: unknown) => {
      if (v !== undefined && v !== null) entries.push([k, v]);
    };
    given('genre', genre);
    given('inspectionOrganizationId', inspectionOrganizationId);
    given('detectionNumber', detectionNumber);
    given('ID', id);
    return call(
      'GET',
      `${ORG}/getProjectRecordsList`,
      literal(entries),
      'query',
      S.entityFromReply(ProjectTestPileEntity),
    );
  }

  /** One organisation's record; without an id the key still goes, bare. */
  getInspectionOrganizationList(orgId: number | null | undefined): Promise<InspectionOrgEntity | undefined> {
    return call(
      'GET',
      `${ORG}/getInspectionOrganizationProjectList`,
      literal([
        ['orgId', orgId ?? null],
        ['page', 1],
        ['pageSize', 999],
      ]),
      'query',
      S.entityFromReply(InspectionOrgEntity),
    );
  }

  /** Organisations by name, 20 a page. */
  getInspectionOrganizationProjectList(name: string, page: number): Promise<TestOrganSelectEntity | undefined> {
    return call(
      'GET',
      `${ORG}/getInspectionOrganizationProjectList`,
      literal([
        ['name', name],
        ['page', page],
        ['pageSize', 20],
      ]),
      'query',
      S.entityFromReply(TestOrganSelectEntity),
    );
  }

  /** The organisation's whole test staff; no reply fails. */
  getTestPileMember(orgId: number): Promise<TestPileMembersEntity> {
    return call(
      'GET',
      `${ORG}/getInspectionOrganizationMemberList`,
      literal([['orgId', orgId]]),
      'query',
      S.entityFromReplyOrFail(TestPileMembersEntity),
    );
  }

  /** Files a project; the body goes as built. No value is success, a text the refusal shown. */
  createInspection(body: Entries): Promise<string | undefined> {
    return call(
      'POST',
      `${ORG}/createInspectionOrganizationProjectApplication`,
      literal(body),
      'jsonText',
      S.messageToastedUnlessSuccess,
    );
  }

  /** Corrects a filing; the body carries its `id`. */
  updateInspection(body: Entries): Promise<string | undefined> {
    return call(
      'PUT',
      `${ORG}/updateInspectionOrganizationProjectApplication`,
      literal(body),
      'jsonText',
      S.messageToastedUnlessSuccess,
    );
  }
}
