// Small works and other works: their record lists, sheet lists and details, the create data
// and the new sheet. The statistics counters stand in supervise_repo.ts with the hub's.
import { SmallCheckHistoryEntity } from '../../supervise/small_check/entity/small_check_history_entity';
import { call, sorted } from './repo_engine';
import * as S from './result_shape';

const SMALL = '/inspectionSmallProject';

export class SmallCheckRows {
  /** All records of one project; `engineeringType` only when named. */
  getSmallCheckHistoryList(engineeringType: string, projectId: number): Promise<SmallCheckHistoryEntity | undefined> {
    const params = sorted({ projectId });
    if (engineeringType !== '') params.set('engineeringType', engineeringType);
    return call(
      'GET',
      `${SMALL}/getProjectInspectionSmallProjectList`,
      params,
      'query',
      S.entityFromData(SmallCheckHistoryEntity),
    );
  }
}
