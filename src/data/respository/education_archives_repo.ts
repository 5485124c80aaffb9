// Safety trainings (/educationArchives): the supervisors' summary by project, a project's
// trainings, one training, its filing and its deletion. Their records stand in
// safe_education/peixun/entity/.
import {
  PeiXunHistoryEntity,
  PeiXunHistoryItemNewEntity,
  PeiXunInfoItemEntity,
} from '../../safe_education/peixun/entity/pei_xun_entity';
import { call, literal, sorted } from './repo_engine';
import * as S from './result_shape';

const AREA = '/educationArchives';
const PAGE_SIZE = 10;

/** What a training filing holds. */
export interface TrainingFiling {
  dateOfApplication: string;
  livePhotos: ReadonlyArray<{ ID: number }>;
  projectId: number;
  projectName: string;
  trainers: ReadonlyArray<{ ID: number }>;
  trainingAddress: string;
  trainingContent: string;
  trainingLocation: string;
}

export class EducationArchivesRows {
  getPeiXunHistoryList(page: number, projectName: string): Promise<PeiXunHistoryEntity | undefined> {
    return call(
      'GET',
      `${AREA}/getEducationArchivesGroupList`,
      sorted({ page, pageSize: PAGE_SIZE, projectName }),
      'query',
      S.entityFromData(PeiXunHistoryEntity),
    );
  }

  getPeiXunProjectListNewList(page: number, projectId: number): Promise<PeiXunHistoryItemNewEntity | undefined> {
    return call(
      'GET',
      `${AREA}/getEducationArchivesList`,
      sorted({ projectId, page, pageSize: PAGE_SIZE }),
      'query',
      S.entityFromData(PeiXunHistoryItemNewEntity),
    );
  }

  getSafeEducationInfo(ID: number): Promise<PeiXunInfoItemEntity | undefined> {
    return call(
      'GET',
      `${AREA}/findEducationArchives`,
      sorted({ ID }),
      'query',
      S.entityFromData(PeiXunInfoItemEntity),
    );
  }

  /** The empty list on success, else the refusal's text. */
  commitSafeEducation(b: TrainingFiling): Promise<S.SuccessMark | string | undefined> {
    return call('POST', `${AREA}/createEducationArchives`, sorted({ ...b }), 'jsonText', S.emptyListOrMessage);
  }

  /** The empty list on success, the refusal's `msg` or "操作异常" otherwise. */
  delPEISUNJILUItem(ID: number): Promise<S.SuccessMark | string | undefined> {
    return call('DELETE', `${AREA}/deleteEducationArchives`, literal([['ID', ID]]), 'jsonText', S.emptyListOnAnyReply);
  }
}
