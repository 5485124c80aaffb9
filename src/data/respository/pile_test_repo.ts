// Pile-test filing: the organisation's filings, its own record, the name search of
// organisations and its test staff. Every map here is written in the order the server reads it.
import { OrderedObject, parseJsonOrdered, sourceTextOf } from '../../model/json';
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
import type { Entries } from './net_work/encoders';
import { call, literal } from './repo_engine';
import * as S from './result_shape';

const ORG = '/inspectionOrganization';

/** A body built by a page, sent as JSON text with its keys in the order written. */
export type JsonBody = Record<string, unknown>;
const bodyOf = (body: JsonBody) => literal(Object.entries(body));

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

  // Piles of a filing, the organisation's static-load devices and its staff register.

  /** A filing's piles; no value unless `data.list` is a list. */
  getTestPileList(projectRecordsId: number): Promise<TestPileDetail[] | undefined> {
    return call(
      'GET',
      '/testPile/getTestPileList',
      literal([['projectRecordsId', projectRecordsId]]),
      'query',
      S.entitiesFromDataList(TestPileDetail),
    );
  }

  /** Files piles: {"projectRecordsId", "genre", "piles"}. */
  createTestPileCreate(body: JsonBody): Promise<string | undefined> {
    return call('POST', '/testPile/createTestPile', bodyOf(body), 'jsonText', S.messageToastedUnlessSuccess);
  }

  updateTestPile(body: JsonBody): Promise<string | undefined> {
    return call('PUT', '/testPile/updateTestPile', bodyOf(body), 'jsonText', S.messageToastedUnlessSuccess);
  }

  deleteTestPileo(testPilesId: number): Promise<string | undefined> {
    return call(
      'DELETE',
      '/testPile/deleteTestPile',
      literal([['testPilesId', testPilesId]]),
      'jsonText',
      S.messageToastedUnlessSuccess,
    );
  }

  /** The whole first page of 999; `device_code` ("" included) and `status` only when given. */
  getInspectionDeviceList(
    deviceCode: string | undefined,
    orgId: number,
    { status }: { status?: number } = {},
  ): Promise<TestDeviceEntity | undefined> {
    const entries: Array<[string, unknown]> = [
      ['page', 1],
      ['pageSize', 999],
    ];
    if (deviceCode !== undefined) entries.push(['device_code', deviceCode]);
    entries.push(['inspection_organzation_id', orgId]);
    if (status !== undefined) entries.push(['status', status]);
    return call('GET', `${ORG}/getStaticDeviceList`, literal(entries), 'query', S.entityFromReply(TestDeviceEntity));
  }

  createInspectionDevice(body: JsonBody): Promise<string | undefined> {
    return call('POST', `${ORG}/createStaticDevice`, bodyOf(body), 'jsonText', S.messageToastedUnlessSuccess);
  }

  updateInspectionDevice(body: JsonBody): Promise<string | undefined> {
    return call('PUT', `${ORG}/updateStaticDevice`, bodyOf(body), 'jsonText', S.messageToastedUnlessSuccess);
  }

  /** The register of the signed-in organisation (the stored "orgId", 0 when none), by name. */
  inspectionMemberList(name: string): Promise<TestMemberEntity | undefined> {
    return call(
      'GET',
      `${ORG}/getInspectionOrganizationMemberList`,
      literal([
        ['orgId', SpUtil.getInt('orgId')],
        ['name', name],
      ]),
      'query',
      S.entityFromReply(TestMemberEntity),
    );
  }

  /** {"organizationMember": [member]}. */
  createInspectionMember(body: JsonBody): Promise<string | undefined> {
    return call(
      'POST',
      `${ORG}/createInspectionOrganizationMember`,
      bodyOf(body),
      'jsonText',
      S.messageToastedUnlessSuccess,
    );
  }

  updateInspectionMember(body: JsonBody): Promise<string | undefined> {
    return call(
      'PUT',
      `${ORG}/updateInspectionOrganizationMember`,
      bodyOf(body),
      'jsonText',
      S.messageToastedUnlessSuccess,
    );
  }
}

// Pile-test data: the readings by load level, the raw and real-time readings, and a pile's
// site photos with their save.
function isPlainObject(v: unknown): v is Record<string, unknown> {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && Object.getPrototypeOf(v) === Object.prototype;
}

/** The level keys in the order the reply's text lists them, when the text was kept. */
function keysInTextOrder(reply: unknown): string[] | undefined {
  const text = sourceTextOf(reply);
  if (text === undefined) return undefined;
  const top = parseJsonOrdered(text);
  const data = top instanceof OrderedObject ? top.get('data') : undefined;
  const list = data instanceof OrderedObject ? data.get('list') : undefined;
  return list instanceof OrderedObject ? [...new Set(list.keys())] : undefined;
}

/**
 * `data.list` as a level map in the reply's key order (plain objects move "1", "10", "2"
 * into numeric order). Another kind of list passes on unchanged, for the reader to refuse.
 */
const levelMapElseToast: S.Shape<unknown> = (reply) => {
  const list = S.dataListElseToast(reply);
  if (!isPlainObject(list)) return list;
  const order = keysInTextOrder(reply)?.filter((k) => Object.hasOwn(list, k)) ?? Object.keys(list);
  return new PileLevelMap(order.map((k) => [k, list[k]] as const));
};

const pileKeys = (serialCode: string | undefined, pileCode: string | undefined) =>
  literal([
    ['serial_code', serialCode],
    ['pile_code', pileCode],
  ]);

export class PileDataRows {
  /** The readings by load level: a `PileLevelMap`, no value (a refusal toasted), or what else `list` was. */
  getInspectionPileFundationOriginal(serialCode: string | undefined, pileCode: string | undefined): Promise<unknown> {
    return call(
      'GET',
      `${ORG}/getInspectionPileFoundationByOriginalLevel`,
      pileKeys(serialCode, pileCode),
      'query',
      levelMapElseToast,
    );
  }

  getInspectionPileLGT(serialCode: string | undefined, pileCode: string | undefined): Promise<unknown> {
    return call(
      'GET',
      `${ORG}/getInspectionPileFoundationByOriginalLevel2`,
      pileKeys(serialCode, pileCode),
      'query',
      levelMapElseToast,
    );
  }

  getTestPileOriginData(
    serialCode: string | undefined,
    pileCode: string | undefined,
  ): Promise<TestPileOriginDataEntity> {
    return call(
      'GET',
      `${ORG}/getInspectionPileFoundationByOriginal`,
      pileKeys(serialCode, pileCode),
      'query',
      S.entityFromReplyOrFail(TestPileOriginDataEntity),
    );
  }

  getTestPileTimesData(
    serialCode: string | undefined,
    pileCode: string | undefined,
  ): Promise<TestPileOriginDataEntity> {
    return call(
      'GET',
      `${ORG}/getInspectionPileFoundationByTimes`,
      pileKeys(serialCode, pileCode),
      'query',
      S.entityFromReplyOrFail(TestPileOriginDataEntity),
    );
  }

  getTestPilePhono(ID: number): Promise<TestPilePhonoEntity> {
    return call(
      'GET',
      '/testPile/testPilePhono',
      literal([['ID', ID]]),
      'query',
      S.entityFromReplyOrFail(TestPilePhonoEntity),
    );
  }

  /** Saves a pile's photo ids: no value for success, else the toasted refusal ("操作异常" without `msg`). */
  updateTestPilePhono(body: Entries): Promise<string | undefined> {
    return call('PUT', '/testPile/updateTestPile', literal(body), 'jsonText', S.messageToastedUnlessSuccess);
  }
}
