// Sector checks (/inspectionSection): the project search, the issue of a sheet, the member
// list, the sheet lists, one sheet and its street file; and the project members of a sector
// project. Their records stand in bkcheck/entity/.
import { BKCheckHistoryEntity } from '../../bkcheck/entity/bk_check_history_entity';
import { BKCheckHistoryItemInfoEntity } from '../../bkcheck/entity/bk_check_history_item_info_entity';
import {
  BKCheckHistoryItemEntity,
  BKCheckItemInfoEntity,
  BKCheckProjectInfoHistoryList,
} from '../../bkcheck/entity/bk_follow_entity';
import { BKMemberListEntity } from '../../bkcheck/entity/bk_member_list_entity';
import { BKPersonListEntity } from '../../bkcheck/entity/bk_person_list_entity';
import { BKProjectMapListEntity } from '../../bkcheck/entity/bk_project_map_list_entity';
import { OrderedObject, parseJsonOrdered, sourceTextOf } from '../../model/json';
import { type CheckItemMap, sendReply } from './check_sheet_repo';
import { call, sorted } from './repo_engine';
import * as S from './result_shape';

const SECTION = '/inspectionSection';
const LIST = `${SECTION}/getInspectionSectioList`;

/** The key each search label of the sector's project search fills; another label fills none. */
export const SECTOR_SEARCH_KEYS: Readonly<Record<string, string>> = {
  工程名称: 'projectName',
  建设单位: 'buildUnit',
  施工单位: 'constructionUnit',
  监理单位: 'controlUnit',
};

function missing(): Promise<never> {
  return Promise.reject(new TypeError('a required value is missing'));
}

/** A deadline still on its placeholder ("选择日期") is left out. */
const chosen = (time: string) => !time.includes('选择');

/**
 * A list row's "currentRecordList" goes back to the server exactly as it came, member order
 * included; plain objects move integer-like keys, so it is read again from the reply's text.
 * A reply without its text (the phone shell parses replies itself) keeps the decoded value.
 */
function recordListsInOrder<E extends { list?: Array<{ currentRecordList?: unknown[] }> | undefined }>(
  shape: S.Shape<E | undefined>,
): S.Shape<E | undefined> {
  return (reply) => {
    const e = shape(reply);
    const text = sourceTextOf(reply);
    if (!e?.list || text === undefined) return e;
    const data = (parseJsonOrdered(text) as OrderedObject).get('data');
    const rows = data instanceof OrderedObject ? data.get('list') : undefined;
    if (!Array.isArray(rows)) return e;
    e.list.forEach((row, i) => {
      const raw = rows[i];
      const kept = raw instanceof OrderedObject ? raw.get('currentRecordList') : undefined;
      if (Array.isArray(kept)) row.currentRecordList = kept;
    });
    return e;
  };
}

export class SectorCheckRows {
  /** The text goes under the label's key, even when empty. */
  getByProjectListBK(text: string, page: number, label: string): Promise<BKProjectMapListEntity | undefined> {
    const params = sorted({ page, pageSize: 10 });
    const key = Object.hasOwn(SECTOR_SEARCH_KEYS, label) ? SECTOR_SEARCH_KEYS[label] : undefined;
    if (key) params.set(key, text);
    return call(
      'GET',
      `${SECTION}/getProjectInspectionSectioList`,
      params,
      'query',
      S.entityFromData(BKProjectMapListEntity),
    );
  }

  /**
   * Issues a sector-check sheet: the success mark for code 0, the `msg` for another code, no
   * value for a refusal without text, failing without reply. Both deadlines must be given.
   */
  uploadOpenResultBK(
    checkProjectUnitId: number,
    graphicProgress: string,
    InspectionSectionCcDetails: CheckItemMap[],
    InspectionSectionTgDetails: CheckItemMap[],
    inspectionSectionTgTime: string,
    InspectionSectionYhDetails: CheckItemMap[],
    inspectionSectionYhTime: string,
    inspectionType: string,
    projectId: number,
    recordType: string,
    stopLocation: string,
  ): Promise<S.SuccessMark | string | undefined> {
    if (inspectionSectionTgTime == null || inspectionSectionYhTime == null) return missing();
    const params = sorted({
      projectId,
      recordType,
      checkProjectUnitId,
      inspectionType,
      stopLocation,
      graphicProgress,
      InspectionSectionCcDetails,
      InspectionSectionTgDetails,
      InspectionSectionYhDetails,
    });
    if (chosen(inspectionSectionYhTime)) params.set('inspectionSectionYhTime', inspectionSectionYhTime);
    if (chosen(inspectionSectionTgTime)) params.set('inspectionSectionTgTime', inspectionSectionTgTime);
    return call('POST', `${SECTION}/createInspectionSection`, params, 'jsonText', sendReply);
  }

  getPersonListBK(): Promise<BKPersonListEntity | undefined> {
    return call(
      'GET',
      `${SECTION}/getInspectionSectionMemberList`,
      undefined,
      'none',
      S.entityFromData(BKPersonListEntity),
    );
  }

  /** The sector's sheets of one kind, by project name and notice number; both always sent. */
  getBKCheckProjectHistoryList(
    code: string,
    inspectionCate: string,
    page: number,
    projectName: string,
  ): Promise<BKCheckHistoryEntity | undefined> {
    return call(
      'GET',
      LIST,
      sorted({ page, pageSize: 10, projectName, projectCode: code, inspectionCate }),
      'query',
      S.entityFromData(BKCheckHistoryEntity),
    );
  }

  /** One project's sheets of one kind, by notice number. */
  getBKProjectHistoryList(
    code: string,
    inspectionCate: string,
    page: number,
    projectId: number,
  ): Promise<BKCheckHistoryEntity | undefined> {
    return call(
      'GET',
      LIST,
      sorted({ page, pageSize: 10, projectCode: code, inspectionCate, projectId }),
      'query',
      S.entityFromData(BKCheckHistoryEntity),
    );
  }

  /** One project's sheets by its name, unpaged. */
  getCheckHistoryList(projectName: string): Promise<BKCheckHistoryEntity | undefined> {
    return call('GET', LIST, sorted({ projectName }), 'query', S.entityFromData(BKCheckHistoryEntity));
  }

  getBKCheckItemInfo(ID: number): Promise<BKCheckHistoryItemInfoEntity | undefined> {
    return call(
      'GET',
      `${SECTION}/getProjectInspectionSectioDetail`,
      sorted({ ID }),
      'query',
      S.entityFromData(BKCheckHistoryItemInfoEntity),
    );
  }

  /** The sheet's printable file: `data.data.url` of a code-0 reply; `projectId` only when given. */
  async getInspectionSectionStreetFile(
    ID: number,
    inspectionCate: string | undefined,
    projectId?: number,
  ): Promise<string | undefined> {
    const params = sorted({ ID, inspectionCate });
    if (projectId !== undefined) params.set('projectId', projectId);
    const url = await call('GET', `${SECTION}/getInspectionSectionStreetFile`, params, 'query', S.nestedUrlOnSuccess);
    return typeof url === 'string' ? url : undefined;
  }

  /** The members of a sector project, read from the whole reply. */
  getProjectBuildBK(projectId: number): Promise<BKMemberListEntity | undefined> {
    return call(
      'GET',
      '/projectMember/getProjectMemberList2',
      sorted({ projectId }),
      'query',
      S.entityFromReply(BKMemberListEntity),
    );
  }

  /**
   * A project's sheets waiting for one follow-up step, 100 a page. The reply list sends
   * `inspectionCate` null, which goes as the bare key.
   */
  getCheckBKProjectWaitResolveList(
    inspectionCate: string | null,
    menuType: string,
    page: number,
    projectId: number,
    state: string,
  ): Promise<BKCheckProjectInfoHistoryList | undefined> {
    return call(
      'GET',
      LIST,
      sorted({ page, pageSize: 100, projectId, menuType, state, inspectionCate }),
      'query',
      recordListsInOrder(S.entityFromData(BKCheckProjectInfoHistoryList)),
    );
  }

  /** The street's re-check list of one state; unpaged. */
  getBKCheckProjectInfoHistoryList(state: string): Promise<BKCheckHistoryItemEntity | undefined> {
    return call(
      'GET',
      LIST,
      sorted({ menuType: '板块检查复查', state }),
      'query',
      recordListsInOrder(S.entityFromData(BKCheckHistoryItemEntity)),
    );
  }

  /** One sheet in the re-check review's form. */
  getBKHistoryItemInfo(ID: number): Promise<BKCheckItemInfoEntity | undefined> {
    return call(
      'GET',
      `${SECTION}/getProjectInspectionSectioDetailForApp`,
      sorted({ ID }),
      'query',
      S.entityFromData(BKCheckItemInfoEntity),
    );
  }

  /** Moves a sheet to its next state: the success mark for code 0, else no value. */
  uploadBKResolveResult(
    currentRecordList: unknown,
    ID: number,
    inspectionSectionDetails: readonly unknown[],
    state: string,
  ): Promise<S.SuccessMark | undefined> {
    return call(
      'PUT',
      `${SECTION}/updateInspectionSection`,
      sorted({ ID, currentRecordList, inspectionSectionDetails, state }),
      'jsonText',
      S.emptyListOnSuccess,
    );
  }
}
