// Supervision hub: its counters and one project's sheet counts. The sector and small-works
// statistics record stands in bkcheck/, whose pages it will serve.
import { BKCheckHistoryTotalEntity } from '../../bkcheck/entity/bk_check_history_total_entity';
import { CheckHistoryTotalEntity } from '../../supervise/check_history_total_entity';
import { SuperviseTotalEntity } from '../../supervise/supervise_total_entity';
import { call, sorted } from './repo_engine';
import * as S from './result_shape';

export class SuperviseRows {
  /** `projectId` is left out only for -1, so the organ hub sends 0. */
  getSuperviseTotal(projectId: number): Promise<SuperviseTotalEntity | undefined> {
    const params = sorted(projectId === -1 ? {} : { projectId });
    return call(
      'GET',
      '/inspection/supervisionAndInspectionStatistics2',
      params,
      'query',
      S.entityFromData(SuperviseTotalEntity),
    );
  }

  getCheckHistoryTotalList(projectId: number): Promise<CheckHistoryTotalEntity | undefined> {
    return call(
      'GET',
      '/inspection/supervisionAndInspectionStatistics3',
      sorted({ projectId }),
      'query',
      S.entityFromData(CheckHistoryTotalEntity),
    );
  }

  /** Sector statistics; `type` is the period: 0 all time, 1 this year, 2 this month. */
  getCheckHistoryTotalTotal(projectId: number, type: number): Promise<BKCheckHistoryTotalEntity | undefined> {
    return call(
      'GET',
      '/inspectionSection/getInspectionSectionStatic',
      sorted({ projectId, type }),
      'query',
      S.entityFromData(BKCheckHistoryTotalEntity),
    );
  }

  /** `engineeringType` only when named. */
  getSmallCheckHistoryTotalTotal(
    projectId: number,
    { engineeringType = '' }: { engineeringType?: string } = {},
  ): Promise<BKCheckHistoryTotalEntity | undefined> {
    const params = sorted({ projectId, type: 0 });
    if (engineeringType !== '') params.set('engineeringType', engineeringType);
    return call(
      'GET',
      '/inspectionSmallProject/getInspectionSmallProjectStatic',
      params,
      'query',
      S.entityFromData(BKCheckHistoryTotalEntity),
    );
  }

  getOtherCheckHistoryTotalTotal(projectId: number): Promise<BKCheckHistoryTotalEntity | undefined> {
    return call(
      'GET',
      '/inspectionSmallProject/getInspectionSmallProjectStatic',
      sorted({ projectId, type: 0, engineeringType: '其他类工程' }),
      'query',
      S.entityFromData(BKCheckHistoryTotalEntity),
    );
  }
}
