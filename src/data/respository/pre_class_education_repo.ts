// Pre-shift education (/preClassEducation): the supervisors' overview of today's briefings,
// a project's month with its day counts, one briefing, its filing and its deletion. Their
// records stand in safe_education/pre_shift/entity/.
import {
  SafeEducationListNewEntity,
  SafeEducationListNewIListEntity,
  SafeEducationListNewInfoEntity,
} from '../../safe_education/pre_shift/entity/pre_shift_entity';
import { DateUtil } from '../../utils/date_util';
import { call, literal, sorted } from './repo_engine';
import * as S from './result_shape';

const AREA = '/preClassEducation';
const PAGE_SIZE = 10;

/** A special-operations worker as a filing names it, keys in this order. */
export interface SpecialOperatorMap {
  userName: string;
  userCode: string;
  isSpecialOperator: true;
}

/** What a filing holds; the date goes out twice. */
export interface BriefingFiling {
  dateOfApplication: string;
  greenCode: string;
  livePhotos: ReadonlyArray<{ ID: number }>;
  operators: string;
  other: string;
  projectId: number;
  redCode: string;
  safetyPrecautions: string;
  securityRisk: readonly string[];
  specialOperator: readonly SpecialOperatorMap[];
  teamWorkContent: string;
  unCoded: string;
  workTeam: string;
  yellowCode: string;
}

// The phone's local date at the moment of the call.
const today = () => DateUtil.formatDate(new Date(), 'yyyy-MM-dd');

export class PreClassEducationRows {
  /** The projects with a briefing uploaded today. */
  getSafeEducationProjectListNewToday(
    page: number,
    projectName: string,
  ): Promise<SafeEducationListNewEntity | undefined> {
    return call(
      'GET',
      `${AREA}/preProjectGroupingList`,
      sorted({ page, pageSize: PAGE_SIZE, projectName, today: today() }),
      'query',
      S.entityFromData(SafeEducationListNewEntity),
    );
  }

  /** The projects without one. */
  getSafeEducationProjectListNew(page: number, projectName: string): Promise<SafeEducationListNewEntity | undefined> {
    return call(
      'GET',
      `${AREA}/preProjectGroupingList`,
      sorted({ page, pageSize: PAGE_SIZE, projectName, noToday: today() }),
      'query',
      S.entityFromData(SafeEducationListNewEntity),
    );
  }

  getSafeEducationProjectListNewList(
    applicationMonth: string,
    page: number,
    projectId: number,
  ): Promise<SafeEducationListNewIListEntity | undefined> {
    return call(
      'GET',
      `${AREA}/getPreClassEducationListForApp`,
      sorted({ projectId, page, pageSize: PAGE_SIZE, applicationMonth }),
      'query',
      S.entityFromData(SafeEducationListNewIListEntity),
    );
  }

  getSafeEducationProjectListNewInfo(
    ID: number,
    projectId: number,
  ): Promise<SafeEducationListNewInfoEntity | undefined> {
    return call(
      'GET',
      `${AREA}/findPreClassEducation`,
      sorted({ ID, projectId }),
      'query',
      S.entityFromData(SafeEducationListNewInfoEntity),
    );
  }

  /** The empty list on success, else the refusal's text. */
  commitAnQuanJianYu(b: BriefingFiling): Promise<S.SuccessMark | string | undefined> {
    return call(
      'POST',
      `${AREA}/createPreClassEducationApp`,
      sorted({ ...b, educationTime: b.dateOfApplication }),
      'jsonText',
      S.emptyListOrMessage,
    );
  }

  /** The empty list on success, the refusal's `msg` or "操作异常" otherwise. */
  delAnQuanJiaoYuItem(ID: number): Promise<S.SuccessMark | string | undefined> {
    return call('DELETE', `${AREA}/deletePreClassEducation`, literal([['ID', ID]]), 'jsonText', S.emptyListOnAnyReply);
  }
}
