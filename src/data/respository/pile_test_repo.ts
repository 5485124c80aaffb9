// Pile-test filing: the organisation's filings, its own record, the name search of
// organisations and its test staff. Every map here is written in the order the server reads it.
import { OrderedObject, parseJsonOrdered, sourceTextOf } from '../../model/json';
import { InspectionOrgEntity } from '../../test_organ/entity/inspection_org_entity';
import { ProjectTestPileEntity } from '../../test_organ/entity/project_test_pile_entity';
import { TestOrganSelectEntity } from '../../test_organ/entity/test_organ_select_entity';
import { TestPileMembersEntity } from '../../test_organ/entity/test_pile_members_entity';
import { TestPileOriginDataEntity } from '../../test_organ/entity/test_pile_origin_data_entity';
import { PileLevelMap } from '../../test_organ/entity/test_pile_original_level';
import { TestPilePhonoEntity } from '../../test_organ/entity/test_pile_phono_entity';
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
