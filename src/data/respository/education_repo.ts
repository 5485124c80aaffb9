// Safety education: the exam papers of a role, a user's copy of a paper and its hand-in, the
// own exam history with its marked papers, the score lists of an audience, the projects' site
// cameras and the safety-education videos.
import { KaoShiTiDownListEntity, KaoShiTiEntity } from '../../safe_education/entity/kao_shi_ti_entity';
import { KaoShiTiHistoryInfoEntity } from '../../safe_education/exam/entity/kao_shi_ti_history_info_entity';
import {
  KaoShiTiHistoryListEntity,
  KaoShiTiHistoryListProjectEntity,
} from '../../safe_education/exam/entity/kao_shi_ti_history_list_entity';
import { KaoShiTiInfoEntity } from '../../safe_education/exam/entity/kao_shi_ti_info_entity';
import { SafeVideoEntity } from '../../safe_education/safe_video/safe_video_entity';
import { AnjianVideoInfoEntity } from '../../safe_education/video/entity/anjian_video_info_entity';
import { AnjianVideoListEntity } from '../../safe_education/video/entity/anjian_video_list_entity';
import { call, sorted } from './repo_engine';
import * as S from './result_shape';

const AREA = '/examManagement';
const DEVICES = '/orv/project/api/projectDevice';

/** The camera list's search field labels with the key each one fills. */
const VIDEO_SEARCH_KEYS: Readonly<Record<string, string>> = {
  工程名称: 'projectName',
  施工单位: 'constructionName',
  建设单位: 'buildUnit',
  监理单位: 'supervisionUnit',
  主监员: 'attributionName',
  所属板块: 'street',
};

/** The one search key of a label, if any; the pickers' "全部" goes as "". */
export function videoSearch(label: string, text: string): Record<string, string> {
  if (!Object.hasOwn(VIDEO_SEARCH_KEYS, label)) return {};
  const pick = label === '主监员' || label === '所属板块';
  return { [VIDEO_SEARCH_KEYS[label]]: pick && text === '全部' ? '' : text };
}

/** One question of an answer sheet, keys in the order the server reads them. */
export interface AnswerSheetEntry {
  questionOptions: Array<{ ID: number | undefined; isItSelected: boolean }>;
  ID: number | undefined;
}

export class EducationRows {
  getKaoShiTiList(roleId: number | undefined): Promise<KaoShiTiEntity | undefined> {
    return call('GET', `${AREA}/examDropdown`, sorted({ roleId }), 'query', S.entityFromReply(KaoShiTiEntity));
  }

  /** Creates the user's copy of a paper; code 7 gives the server's text. */
  getKaoShiTi(ID: number): Promise<KaoShiTiInfoEntity | string | undefined> {
    return call(
      'POST',
      `${AREA}/createExamPapers`,
      sorted({ ID }),
      'jsonText',
      S.entityFromDataUnlessCode7(KaoShiTiInfoEntity),
    );
  }

  /**
   * Hands a copy in. Code 7 gives the server's text, any other code the stored paper, as the
   * creation does; no reply fails.
   */
  uploadKaoShiTi(
    examBankManagement: readonly AnswerSheetEntry[],
    examiner: number | undefined,
    ID: number | undefined,
    orderId: number,
  ): Promise<KaoShiTiInfoEntity | string | undefined> {
    return call(
      'PUT',
      `${AREA}/updateExamPapers`,
      sorted({ ID, orderId, examBankManagement, examiner }),
      'jsonText',
      S.entityFromDataUnlessCode7(KaoShiTiInfoEntity),
    );
  }

  getKaoShiTiInfo(ID: number): Promise<KaoShiTiHistoryInfoEntity | undefined> {
    return call(
      'GET',
      `${AREA}/getDetailsExamPapers`,
      sorted({ ID }),
      'query',
      S.entityFromData(KaoShiTiHistoryInfoEntity),
    );
  }

  getKaoShiTiHistoryProject(examiner: string): Promise<KaoShiTiHistoryListProjectEntity | undefined> {
    return call(
      'GET',
      `${AREA}/getUserExaminationHistory`,
      sorted({ examiner }),
      'query',
      S.entityFromReply(KaoShiTiHistoryListProjectEntity),
    );
  }

  getKaoShiTiListDown(suitable: string): Promise<KaoShiTiDownListEntity | undefined> {
    return call(
      'GET',
      `${AREA}/getExaminationPaperDropDownBox`,
      sorted({ suitable }),
      'query',
      S.entityFromReply(KaoShiTiDownListEntity),
    );
  }

  getKaoShiTiHistory(
    examinerName: string,
    orderId: string,
    page: number,
    suitable: string,
  ): Promise<KaoShiTiHistoryListEntity | undefined> {
    return call(
      'GET',
      `${AREA}/getExaminationPaperInfoList`,
      sorted({ suitable, orderId, page, pageSize: 20, examinerName }),
      'query',
      S.entityFromData(KaoShiTiHistoryListEntity),
    );
  }

  getVideoProjectList(label: string, page: number, searchText: string): Promise<AnjianVideoListEntity | undefined> {
    return call(
      'GET',
      `${DEVICES}/getProjectDeviceVideoList`,
      sorted({ page, pageSize: 10, ...videoSearch(label, searchText) }),
      'query',
      S.entityFromData(AnjianVideoListEntity),
    );
  }

  getVideoInfo(projectId: number | undefined): Promise<AnjianVideoInfoEntity | undefined> {
    return call(
      'GET',
      `${DEVICES}/getProjectDeviceVideoInfo`,
      sorted({ projectId, pageSize: 10, page: 1 }),
      'query',
      S.entityFromData(AnjianVideoInfoEntity),
    );
  }

  getSafeVideo(): Promise<SafeVideoEntity | undefined> {
    return call('GET', '/educationVideo/getEducationVideoList', undefined, 'none', S.entityFromData(SafeVideoEntity));
  }
}
