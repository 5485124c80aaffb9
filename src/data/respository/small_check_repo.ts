// Small works and other works: their record lists, sheet lists and details, the create data
// and the new sheet. The statistics counters stand in supervise_repo.ts with the hub's.

import { SmallCheckHistoryEntity } from '../../supervise/small_check/entity/small_check_history_entity';
import { SmallCheckHistoryItemInfoEntity } from '../../supervise/small_check/entity/small_check_history_item_info_entity';
import { SmallCheckProjectInfoHistoryEntity } from '../../supervise/small_check/entity/small_check_project_info_history_entity';
import { SmallStreetListEntity } from '../../supervise/small_check/entity/small_street_list_entity';
import { type CheckItemMap, sendReply } from './check_sheet_repo';
import { call, sorted } from './repo_engine';
import type * as S from './result_shape';
import * as Shape from './result_shape';

const SMALL = '/inspectionSmallProject';

/** The values of a new small-works sheet, as the header page hands them over. */
export interface SmallSheet {
  yh: CheckItemMap[];
  cc: CheckItemMap[];
  tg: CheckItemMap[];
  yhTime: string;
  inspectionType: string;
  projectId: number;
  recordType: string;
}

function sheetParams(s: SmallSheet) {
  return sorted({
    projectId: s.projectId,
    recordType: s.recordType,
    inspectionType: s.inspectionType,
    // This service takes the date as it is: no placeholder rule.
    inspectionSmallProjectYhTime: s.yhTime,
    inspectionSmallProjectYhDetails: s.yh,
    inspectionSmallProjectCcDetails: s.cc,
    inspectionSmallProjectTgDetails: s.tg,
  });
}

export class SmallCheckRows {
  /** A small-works sheet: the empty list, the refusal's `msg`, no value without one; failing without reply. */
  uploadOpenResultSmall(sheet: SmallSheet): Promise<S.SuccessMark | string | undefined> {
    return call('POST', `${SMALL}/createInspectionSmallProject`, sheetParams(sheet), 'jsonText', sendReply);
  }

  /** An other-works sheet: the small-works one with its engineering type and street. */
  uploadOpenResultOther(sheet: SmallSheet, street: string): Promise<S.SuccessMark | string | undefined> {
    const params = sheetParams(sheet);
    params.set('engineeringType', '其他类开单');
    params.set('street', street);
    return call('POST', `${SMALL}/createInspectionSmallProject`, params, 'jsonText', sendReply);
  }

  /** The create data: streets and inspectors. */
  getStreetListBK(): Promise<SmallStreetListEntity | undefined> {
    return call(
      'GET',
      `${SMALL}/getInspectionSmallProjectCreateData`,
      undefined,
      'none',
      Shape.entityFromData(SmallStreetListEntity),
    );
  }

  /** One page of a sheet list; `projectId` -1 is left out, other works name their type. */
  getSmallCheckProjectHistoryList(
    oddNumber: string,
    kind: string,
    inspectionCate: string,
    page: number,
    projectId: number,
    projectName: string,
    state: string,
  ): Promise<SmallCheckProjectInfoHistoryEntity | undefined> {
    const params = sorted({ page, pageSize: 10, projectName, oddNumber });
    if (projectId !== -1) params.set('projectId', projectId);
    params.set('state', state);
    if (kind === 'other') params.set('engineeringType', '其他类工程');
    params.set('inspectionCate', inspectionCate);
    return call(
      'GET',
      `${SMALL}/getProjectInspectionSmallProjectList`,
      params,
      'query',
      Shape.entityFromData(SmallCheckProjectInfoHistoryEntity),
    );
  }

  getSmallHistoryItemInfo(ID: number): Promise<SmallCheckHistoryItemInfoEntity | undefined> {
    return call(
      'GET',
      `${SMALL}/getProjectInspectionSmallProjectDetail`,
      sorted({ ID }),
      'query',
      Shape.entityFromData(SmallCheckHistoryItemInfoEntity),
    );
  }

  /** All records of one project; `engineeringType` only when named. */
  getSmallCheckHistoryList(engineeringType: string, projectId: number): Promise<SmallCheckHistoryEntity | undefined> {
    const params = sorted({ projectId });
    if (engineeringType !== '') params.set('engineeringType', engineeringType);
    return call(
      'GET',
      `${SMALL}/getProjectInspectionSmallProjectList`,
      params,
      'query',
      Shape.entityFromData(SmallCheckHistoryEntity),
    );
  }
}
