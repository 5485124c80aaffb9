// Pile-test data: the readings by load level, the raw and real-time readings, and a pile's
// site photos with their save.
import { OrderedObject, parseJsonOrdered, sourceTextOf } from '../../model/json';
import { TestPileOriginDataEntity } from '../../test_organ/entity/test_pile_origin_data_entity';
import { PileLevelMap } from '../../test_organ/entity/test_pile_original_level';
import { TestPilePhonoEntity } from '../../test_organ/entity/test_pile_phono_entity';
import type { Entries } from './net_work/encoders';
import { call, literal } from './repo_engine';
import * as S from './result_shape';

const ORG = '/inspectionOrganization';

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
