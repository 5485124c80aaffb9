// Project interviews: the objects proposed for a sheet, creating a case, the lists, the
// detail, closing or cancelling, and the organ's people to lead and record one.
import { TalkCompanyEntity } from '../../supervise/entity/talk_company_entity';
import { TalkCompanyListEntity } from '../../supervise/entity/talk_company_list_entity';
import { TalkCompanyListItemInfoEntity } from '../../supervise/entity/talk_company_list_item_info_entity';
import { TalkPersonEntity } from '../../supervise/entity/talk_person_entity';
import { call, sorted } from './repo_engine';
import * as S from './result_shape';

/** What a new interview case carries. */
export interface NewTalk {
  inspectionId: number;
  interviewAddress: string;
  interviewContent: string;
  interviewDate: string;
  interviewPrincipalPersonId: number;
  interviewRecorderId: number;
  interviewTopic: string;
  projectId: number;
}

export class InterviewRows {
  /** The mark on code 0, the refusal's text otherwise; no value only without a reply. */
  addTalk(talk: NewTalk): Promise<S.SuccessMark | string | undefined> {
    return call('POST', '/interview/createCase', sorted({ ...talk }), 'jsonText', S.emptyListOnAnyReply);
  }

  getTalkCompany(inspectionId: number): Promise<TalkCompanyEntity | undefined> {
    return call(
      'GET',
      '/interview/getInterviewObject',
      sorted({ inspectionId }),
      'query',
      S.entityFromReply(TalkCompanyEntity),
    );
  }

  updateTalk(
    cancelReason: string,
    closeInterviewFileId: number,
    id: number,
    interviewStatus: number,
    note: string,
  ): Promise<S.SuccessMark | undefined> {
    return call(
      'PUT',
      '/interview/operateInterviewCase',
      sorted({ cancelReason, closeInterviewFileId, id, interviewStatus, note }),
      'jsonText',
      S.emptyListOnSuccess,
    );
  }

  getTalkInfo(id: number): Promise<TalkCompanyListItemInfoEntity | undefined> {
    return call(
      'GET',
      '/interview/getInterviewDetail',
      sorted({ id }),
      'query',
      S.entityFromDataOnSuccess(TalkCompanyListItemInfoEntity),
    );
  }

  /** Every state is -1; no project is 0, the whole district. */
  getTalkList(state: number, projectId = 0): Promise<TalkCompanyListEntity | undefined> {
    return call(
      'GET',
      '/interview/getInterviewList',
      sorted({ projectId, state }),
      'query',
      S.entityFromReply(TalkCompanyListEntity),
    );
  }

  getTalkPersonNEW(): Promise<TalkPersonEntity | undefined> {
    return call(
      'GET',
      '/orv/project/api/userp/user/getMonitorUserList3',
      undefined,
      'none',
      S.entityFromData(TalkPersonEntity),
    );
  }
}
