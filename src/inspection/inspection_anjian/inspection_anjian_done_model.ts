/*
 * Supplies the tab of patrolled projects: it queries the repository by a filter field and value,
 * and turns each row into a card with a progress fraction. The base model receives the
 * dependencies and cache manager.
 */
import { MainNewRepo } from '../../data/respository/main_new_repo';
import type { InspectionDoneEntity, InspectionDoneList } from '../entity/inspection_done_entity';
import { InspectionListDoneCacheManager } from './cache/inspection_cache_list_done_manager';
import { type DayCard, type DayListDeps, DayListModel } from './day_list';
import { appDayListDeps } from './day_list_deps';

export interface InspectionAnjianDoneDeps extends DayListDeps {
  repo: Pick<MainNewRepo, 'getZhuJianYuan' | 'getInspectionDoneList'>;
}

export function appInspectionAnjianDoneDeps(): InspectionAnjianDoneDeps {
  return { ...appDayListDeps(), repo: MainNewRepo.instance };
}

/**
 * Only `undefined` becomes blank; zero stays visible. Counts 0 and 3 give "0/3", while 2 with no
 * total gives "2/".
 */
const n = (v: number | undefined) => (v === undefined ? '' : String(v));

/** "今日已巡检": the projects patrolled today. */
export class InspectionAnjianDoneModel extends DayListModel<InspectionDoneList, InspectionDoneEntity> {
  constructor(deps: InspectionAnjianDoneDeps = appInspectionAnjianDoneDeps(), cache = InspectionListDoneCacheManager) {
    super(deps, cache);
  }

  protected fetch(label: string, value: string) {
    // The constructor requires these wider dependencies, which is what the cast relies on.
    return (this.deps as InspectionAnjianDoneDeps).repo.getInspectionDoneList(label, 1, value);
  }

  card(r: InspectionDoneList): DayCard {
    return {
      title: r.pojectName ?? '',
      lines: [
        ['项目类型', r.projectEngineeringType ?? '', true],
        ['巡检人员', r.user ?? ''],
        ['巡检进度', `${n(r.currentProgress)}/${n(r.totalProgress)}`],
        ['最近巡检时间', r.date ?? ''],
      ],
      projectId: r.projectId,
    };
  }
}
