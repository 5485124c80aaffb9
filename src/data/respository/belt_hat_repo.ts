// Belt-and-hat checks (/beltHat): the supervisors' daily overview, a project's month, one
// check, its filing and its deletion. Their records stand in yidaiyimao/entity/.
import { YiDaiYiMaoEntity } from '../../yidaiyimao/entity/yi_dai_yi_mao_entity';
import { YiDaiYiMaoInfoEntity } from '../../yidaiyimao/entity/yi_dai_yi_mao_info_entity';
import { YiDaiYiMaoItemEntity } from '../../yidaiyimao/entity/yi_dai_yi_mao_item_entity';
import { call, literal, sorted } from './repo_engine';
import * as S from './result_shape';

const AREA = '/beltHat';
const PAGE_SIZE = 10;

/** The keys of a filing: nine always, five more when a problem was found. */
export interface BeltHatFiling {
  annexe: number;
  checkDate: string;
  checkParts: string;
  checkTheContent: string;
  checker: string;
  projectId: number;
  projectName: string;
  uploader: number | null;
  whetherFindProblem: boolean;
  constructionStaff?: string;
  receiveReport?: string;
  supervisorStaff?: string;
  treatmentMeasures?: string;
  whetherToReport?: boolean;
}

export class BeltHatRows {
  /** `isTodayUpload` 2: not uploaded today; 1: uploaded. */
  getYiDaiYiMaoList(isTodayUpload: number, page: number, projectName: string): Promise<YiDaiYiMaoEntity | undefined> {
    return call(
      'GET',
      `${AREA}/getBeltHatGroupList`,
      sorted({ isTodayUpload, page, pageSize: PAGE_SIZE, projectName }),
      'query',
      S.entityFromData(YiDaiYiMaoEntity),
    );
  }

  getYiDaiYiMaoItemList(
    applicationMonth: string,
    page: number,
    projectId: number,
  ): Promise<YiDaiYiMaoItemEntity | undefined> {
    return call(
      'GET',
      `${AREA}/getBeltHatListForApp`,
      sorted({ applicationMonth, page, pageSize: PAGE_SIZE, projectId }),
      'query',
      S.entityFromData(YiDaiYiMaoItemEntity),
    );
  }

  getYiDaiYiMaoItemInfo(ID: number): Promise<YiDaiYiMaoInfoEntity | undefined> {
    return call('GET', `${AREA}/findBeltHat`, sorted({ ID }), 'query', S.entityFromData(YiDaiYiMaoInfoEntity));
  }

  /**
   * The empty list on success, else the refusal's text. Without a problem found only the nine
   * first keys go, whatever follow-up values the caller holds.
   */
  createYiMaoYiDai(body: BeltHatFiling): Promise<S.SuccessMark | string | undefined> {
    const { constructionStaff, receiveReport, supervisorStaff, treatmentMeasures, whetherToReport, ...nine } = body;
    const followUps = { constructionStaff, receiveReport, supervisorStaff, treatmentMeasures, whetherToReport };
    const keys: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(body.whetherFindProblem ? { ...nine, ...followUps } : nine)) {
      if (v !== undefined) keys[k] = v;
    }
    return call('POST', `${AREA}/createBeltHat`, sorted(keys), 'jsonText', S.emptyListOrMessage);
  }

  /** The empty list on success, the refusal's `msg` or "操作异常" otherwise. */
  delYiDAiYiMAiItem(id: number): Promise<S.SuccessMark | string | undefined> {
    return call('DELETE', `${AREA}/deleteBeltHat`, literal([['ID', id]]), 'jsonText', S.emptyListOnAnyReply);
  }
}
