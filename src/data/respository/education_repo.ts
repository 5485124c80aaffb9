// Safety education: the exam papers of a role, a user's copy of a paper and its hand-in, the
// own exam history with its marked papers, and the score lists of an audience.
import { KaoShiTiDownListEntity, KaoShiTiEntity } from '../../safe_education/entity/kao_shi_ti_entity';
import { KaoShiTiHistoryInfoEntity } from '../../safe_education/exam/entity/kao_shi_ti_history_info_entity';
import {
  KaoShiTiHistoryListEntity,
  KaoShiTiHistoryListProjectEntity,
} from '../../safe_education/exam/entity/kao_shi_ti_history_list_entity';
import { KaoShiTiInfoEntity } from '../../safe_education/exam/entity/kao_shi_ti_info_entity';
import { call, sorted } from './repo_engine';
import * as S from './result_shape';

const AREA = '/examManagement';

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
}
