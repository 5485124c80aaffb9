// Supervision notices and the start-of-work review of registered projects: the briefing and
// review lists, the supervisors of a project, the briefing, the review and both confirmations.
import { JianDuGaoYuanEntity } from '../../supervise/entity/jian_du_gao_yuan_entity';
import { JianDuGaoZhiListEntity } from '../../supervise/entity/jian_du_gao_zhi_entity';
import { KaiGongShenHeListEntity } from '../../supervise/entity/kai_gong_shen_he_entity';
import { UserInfoCacheManager } from '../../utils/cache_manager';
import { call, literal, sorted } from './repo_engine';
import * as S from './result_shape';

const LIST3 = '/orv/project/api/projectInformation/getProjectList3';
const LOW_SUPERVISION = '/projectInformation/lowSupervision';
const PROJECT = '/orv/project/api/project';
const REVIEW = { engineeringType: '报建工程', approveType: '开工审查' } as const;

export class SuperviseNotificationRows {
  /** The session user's reviews of one status; without a logged-in user nothing is sent. */
  getCheckProjectKaiGongShenChaList(
    beginConstuctCheckStatus: string,
    page: number,
  ): Promise<KaiGongShenHeListEntity | undefined> {
    const officerId = UserInfoCacheManager.get().user?.ID;
    if (typeof officerId !== 'number') return Promise.reject(new TypeError('no logged-in user'));
    return call(
      'GET',
      LIST3,
      sorted({ page, pageSize: 10, ...REVIEW, officerId, beginConstuctCheckStatus }),
      'query',
      S.entityFromReply(KaiGongShenHeListEntity),
    );
  }

  /** One project's processed reviews, for the project side; no officer is named. */
  getCheckProjectKaiGongShenChaUser(projectId: number): Promise<KaiGongShenHeListEntity | undefined> {
    return call(
      'GET',
      LIST3,
      sorted({ page: 1, pageSize: 50, ...REVIEW, beginConstuctCheckStatus: '已处理', projectId }),
      'query',
      S.entityFromReply(KaiGongShenHeListEntity),
    );
  }

  /** The review: the id lists are texts joined with "," by the caller. */
  submitKaiGongState(
    cateIds: string,
    commencementStaffIds: string,
    constuctCheckStatus: string,
    projectId: number,
    result: string,
    resultIds: string,
  ): Promise<S.SuccessMark | string | undefined> {
    return call(
      'POST',
      `${PROJECT}/createProjectBeginConstuctCheck2`,
      sorted({ projectId, constuctCheckStatus, cateIds, resultIds, result, commencementStaffIds }),
      'form',
      S.emptyListOnAnyReply,
    );
  }

  sureShenCha(projectId: number): Promise<S.SuccessMark | string | undefined> {
    return call(
      'PUT',
      `${PROJECT}/updateProject2`,
      sorted({ isCommencementConfirm: '是', projectId }),
      'form',
      S.emptyListOnAnyReply,
    );
  }

  putGaoZhiJiaoDi(
    controlDepartNoticeTime: string,
    projectId: number,
    teammateIds: string,
  ): Promise<S.SuccessMark | string> {
    return call(
      'PUT',
      `${PROJECT}/updateProject3`,
      sorted({ approveType: '告知交底', controlDepartNoticeTime, projectId, teammateIds }),
      'form',
      S.emptyListOnAnyReplyOrFail,
    );
  }

  /** The same project id under "ID" and "id". */
  sureGaozhi(id: number): Promise<S.SuccessMark | string | undefined> {
    return call(
      'PUT',
      '/projectInformation/confirmationAtAllLevels',
      literal([
        ['ID', id],
        ['confirmType', '告知交底'],
        ['id', id],
      ]),
      'jsonText',
      S.emptyListOnAnyReply,
    );
  }

  getCheckProjectInfoJianDuList(
    attributionUid: number,
    isSafetyNotice: string,
    page: number,
  ): Promise<JianDuGaoZhiListEntity | undefined> {
    return call(
      'GET',
      LOW_SUPERVISION,
      sorted({ page, pageSize: 50, attributionUid, isSafetyNotice }),
      'query',
      S.entityFromData(JianDuGaoZhiListEntity),
    );
  }

  getCheckProjectInfoUserJianDuList(ID: number): Promise<JianDuGaoZhiListEntity | undefined> {
    return call(
      'GET',
      LOW_SUPERVISION,
      sorted({ page: 1, pageSize: 50, ID }),
      'query',
      S.entityFromData(JianDuGaoZhiListEntity),
    );
  }

  /** A null office goes as the bare key. */
  getCheckProjectJianDuYuanList(officeId: number | null, projectId: number): Promise<JianDuGaoYuanEntity> {
    return call(
      'GET',
      '/orv/project/api/userp/user/GetUserListAndNotifyTime',
      sorted({ officeId, projectId }),
      'query',
      S.entityFromDataOrFail(JianDuGaoYuanEntity),
    );
  }
}
