// Patrol inspection: the supervisors' day lists, a project's patrols and check-ins, the
// point lookup of a scanned code, the check-in and the closing of unqualified check-ins.
import { InspectionByProjectEntity } from '../../inspection/entity/inspection_by_project_entity';
import { InspectionDoneEntity } from '../../inspection/entity/inspection_done_entity';
import { InspectionHistoryEntity } from '../../inspection/entity/inspection_history_entity';
import { InspectionTodayEntity } from '../../inspection/entity/inspection_today_entity';
import { InspectionUndoneEntity } from '../../inspection/entity/inspection_undone_entity';
import { ScanBHGListEntity } from '../../inspection/entity/scan_bhg_list_entity';
import { ScanInfoEntity } from '../../inspection/entity/scan_info_entity';
import type { Entries } from './net_work/encoders';
import { call, sorted } from './repo_engine';
import * as S from './result_shape';

const MOBILE = '/mobileInspection';
const RECORDS = '/inspectionPointRecord/getInspectionPointRecordList';

const SEARCH_KEYS: ReadonlyArray<readonly [label: string, key: string, allAsEmpty: boolean]> = [
  ['工程名称', 'projectName', false],
  ['建设单位', 'buildUnit', false],
  ['施工单位', 'constructionUnit', false],
  ['监理单位', 'supervisionUnit', false],
  ['主监员', 'attributionName', true],
  ['所属板块', 'street', true],
];

/** The one search key a label selects, with its value; a label outside the table sets none. */
export function patrolSearchKey(label: string, text: string): Entries {
  const row = SEARCH_KEYS.find(([l]) => l === label);
  if (!row) return [];
  const [, key, allAsEmpty] = row;
  return [[key, allAsEmpty && text === '全部' ? '' : text]];
}

/** The point id of a scanned text: the part after its one "=", else none. */
export function scannedPointId(content: string | undefined): string | undefined {
  const parts = (content ?? '').split('=');
  return content != null && parts.length === 2 ? parts[1] : undefined;
}

/** A photo of a check-in, by its stored file id. */
export interface ImageId {
  ID: number;
}

/** One closed unqualified check-in: its measure and the ids of its new photos. */
export interface ClosedRecord {
  ID: number;
  solution: string;
  imgIds: number[];
}

export class InspectionRows {
  getInspectionUndoneList(label: string, text: string): Promise<InspectionUndoneEntity | undefined> {
    const params = sorted([['page', 1], ...patrolSearchKey(label, text)]);
    return call('GET', `${MOBILE}/getNoInspectionToday`, params, 'query', S.entityFromData(InspectionUndoneEntity));
  }

  getInspectionDoneList(label: string, page: number, text: string): Promise<InspectionDoneEntity | undefined> {
    const params = sorted([['page', page], ...patrolSearchKey(label, text)]);
    return call('GET', `${MOBILE}/getUpInspectionToday`, params, 'query', S.entityFromData(InspectionDoneEntity));
  }

  getInspectionByProject(label: string, page: number, text: string): Promise<InspectionByProjectEntity | undefined> {
    const params = sorted([['page', page], ['pageSize', 10], ...patrolSearchKey(label, text)]);
    return call(
      'GET',
      `${MOBILE}/getInspectionByProject`,
      params,
      'query',
      S.entityFromData(InspectionByProjectEntity),
    );
  }

  getInspectionHistoryList(inspectionDate: string, projectId: number): Promise<InspectionHistoryEntity | undefined> {
    return call(
      'GET',
      `${MOBILE}/getPastRecords`,
      sorted({ projectId, inspectionDate }),
      'query',
      S.entityWrappingList(InspectionHistoryEntity.wrapping, 'list'),
    );
  }

  getScanBHGList(page: number, projectId: number): Promise<ScanBHGListEntity | undefined> {
    return call(
      'GET',
      `${MOBILE}/getUnqualifiedRecords`,
      sorted({ page, pageSize: 10, projectId }),
      'query',
      S.entityFromData(ScanBHGListEntity),
    );
  }

  /** The open unqualified check-ins of one patrol: only the first 10. */
  getScanBHGListInfo(mobileInspectionId: number): Promise<InspectionTodayEntity | undefined> {
    const params = sorted({ page: 1, pageSize: 10, mobileInspectionId, results: '不合格', isClose: '否' });
    return call('GET', RECORDS, params, 'query', S.entityFromData(InspectionTodayEntity));
  }

  getScanInfoList(mobileInspectionId: number): Promise<InspectionTodayEntity | undefined> {
    const params = sorted({ page: 1, pageSize: 100, mobileInspectionId });
    return call('GET', RECORDS, params, 'query', S.entityFromData(InspectionTodayEntity));
  }

  getTodayScanList(
    inspectionTime: string,
    page: number,
    projectId: number,
  ): Promise<InspectionTodayEntity | undefined> {
    const params = sorted({ page, pageSize: 10, inspectionTime, projectId });
    return call('GET', RECORDS, params, 'query', S.entityFromData(InspectionTodayEntity));
  }

  /** Only the part after the one "=" goes out, as a value; any other text asks nothing. */
  getScanInfo(content: string | undefined): Promise<ScanInfoEntity | undefined> {
    const ID = scannedPointId(content);
    if (ID === undefined) return Promise.resolve(undefined);
    return call(
      'GET',
      '/inspectionPoint/findInspectionPoint',
      sorted({ ID }),
      'query',
      S.entityFromData(ScanInfoEntity),
    );
  }

  scanAdd(images: readonly ImageId[], orderId: number, remark: string, results: string): Promise<string | undefined> {
    return call(
      'POST',
      '/inspectionPointRecord/createInspectionPointRecord',
      sorted({ orderId, results, images: images.map((i) => ({ ID: i.ID })), remark }),
      'jsonText',
      S.messageElseCreationFailed,
    );
  }

  /** scanAdd that also tells whether the server accepted it; no value without reply. */
  scanAddOutcome(
    images: readonly ImageId[],
    orderId: number,
    remark: string,
    results: string,
  ): Promise<S.MessageOutcome | undefined> {
    return call(
      'POST',
      '/inspectionPointRecord/createInspectionPointRecord',
      sorted({ orderId, results, images: images.map((i) => ({ ID: i.ID })), remark }),
      'jsonText',
      S.messageWithOutcome,
    );
  }

  /** Only the empty list is success; a refusal gives its `msg`; no reply fails. */
  uploadScanBHG(inspectionRcords: readonly ClosedRecord[]): Promise<S.SuccessMark | string> {
    const rows = inspectionRcords.map((r) => ({ ID: r.ID, solution: r.solution, imgIds: [...r.imgIds] }));
    return call(
      'PUT',
      `${MOBILE}/updateMobileInspectionJson`,
      sorted({ inspectionRcords: rows }),
      'jsonText',
      S.emptyListOrMessageOrFail,
    );
  }
}
