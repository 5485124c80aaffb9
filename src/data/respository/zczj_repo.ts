// Project self-inspection (/inspectionSelf): the home counters, the sheet lists, one record,
// the creation of a record and the reply and re-check updates; and the project members
// that a self-inspection names. Their records stand in zczj/entity/ and yidaiyimao/entity/.
import { HatPersonEntity } from '../../yidaiyimao/entity/hat_person_entity';
import { ZCZJCheckHistoryItemInfoEntity } from '../../zczj/entity/zczj_check_history_item_info_entity';
import { ZCZJCheckProjectInfoHistoryEntity } from '../../zczj/entity/zczj_check_project_info_history_entity';
import { ZCZJADDTotalEntity, ZCZJTotalEntity } from '../../zczj/entity/zczj_total_entity';
import { type CheckItemMap, sendReply } from './check_sheet_repo';
import { call, sorted } from './repo_engine';
import * as S from './result_shape';

const SELF = '/inspectionSelf';
const LIST = `${SELF}/getProjectInspectionSelfList`;
const PAGE_SIZE = 50;

/** A deadline still on its placeholder ("选择日期") is left out. */
const chosen = (time: string) => !time.includes('选择');

/** -1 stands for no project: the key is left out. */
const projectOnly = (projectId: number) => sorted(projectId === -1 ? {} : { projectId });

export class ZczjRows {
  getSuperviseZCZJTotal(projectId: number): Promise<ZCZJTotalEntity | undefined> {
    return call(
      'GET',
      `${SELF}/getInspectionSelfStatic`,
      projectOnly(projectId),
      'query',
      S.entityFromData(ZCZJTotalEntity),
    );
  }

  getSuperviseZCZJADDTotal(projectId: number): Promise<ZCZJADDTotalEntity | undefined> {
    return call(
      'GET',
      `${SELF}/getInspectionSelfStaticForApp`,
      projectOnly(projectId),
      'query',
      S.entityFromData(ZCZJADDTotalEntity),
    );
  }

  /** One kind of the project's sheets. */
  getZCZJCheckProjectInfoHistoryListBottom(
    inspectionCate: string,
    page: number,
    projectId: number,
  ): Promise<ZCZJCheckProjectInfoHistoryEntity | undefined> {
    return call(
      'GET',
      LIST,
      sorted({ page, pageSize: PAGE_SIZE, projectId, inspectionCate }),
      'query',
      S.entityFromData(ZCZJCheckProjectInfoHistoryEntity),
    );
  }

  /** The to-do lists: one menu, one tab state. */
  getZCZJCheckProjectInfoHistoryList(
    menuType: string,
    page: number,
    projectId: number,
    state: string,
  ): Promise<ZCZJCheckProjectInfoHistoryEntity | undefined> {
    return call(
      'GET',
      LIST,
      sorted({ page, pageSize: PAGE_SIZE, projectId, state, menuType }),
      'query',
      S.entityFromData(ZCZJCheckProjectInfoHistoryEntity),
    );
  }

  /** One record; `code` is not read. */
  getZCZJHistoryItemInfo(ID: number): Promise<ZCZJCheckHistoryItemInfoEntity | undefined> {
    return call(
      'GET',
      `${SELF}/getProjectInspectionSelfDetail`,
      sorted({ ID }),
      'query',
      S.entityFromData(ZCZJCheckHistoryItemInfoEntity),
    );
  }

  /**
   * Creates a record: the success mark for code 0, the `msg` for another code, no value for
   * a refusal without text, failing without reply. A deadline on its placeholder is left out.
   */
  uploadOpenResultZCZJ(
    inspectionSelfCcDetails: CheckItemMap[],
    ccTime: string,
    inspectionSelfStaffId: number,
    inspectionSelfTgDetails: CheckItemMap[],
    tgTime: string,
    inspectionSelfYhDetails: CheckItemMap[],
    yhTime: string,
    inspectionType: string,
    projectId: number,
    recordType: string,
    rectificationStaffId: number,
    verificationStaffId: number,
  ): Promise<S.SuccessMark | string | undefined> {
    const params = sorted({
      projectId,
      recordType,
      inspectionType,
      inspectionSelfStaffId,
      rectificationStaffId,
      verificationStaffId,
      inspectionSelfCcDetails,
      inspectionSelfTgDetails,
      inspectionSelfYhDetails,
    });
    if (chosen(yhTime)) params.set('inspectionSelfYhTime', yhTime);
    if (chosen(ccTime)) params.set('inspectionSelfCcTime', ccTime);
    if (chosen(tgTime)) params.set('inspectionSelfTgTime', tgTime);
    return call('POST', `${SELF}/createInspectionSelf`, params, 'jsonText', sendReply);
  }

  /** The reply ("待复查") and the re-check ("复查"); the items go as the page built them. */
  uploadZCZJResolveResult(
    ID: number,
    inspectionSelfDetails: readonly Record<string, unknown>[],
    state: string,
  ): Promise<S.SuccessMark | undefined> {
    return call(
      'PUT',
      `${SELF}/updateInspectionSelf`,
      sorted({ ID, state, inspectionSelfDetails }),
      'jsonText',
      S.emptyListOnSuccess,
    );
  }

  /** The members of a project, read from the whole reply; `page` goes without a value. */
  getHatPerson(projectId: number): Promise<HatPersonEntity | undefined> {
    return call(
      'GET',
      '/orv/project/api/projectMember/getProjectMemberList2',
      sorted({ projectId, page: null, pageSize: 1000 }),
      'query',
      S.entityFromReply(HatPersonEntity),
    );
  }
}
