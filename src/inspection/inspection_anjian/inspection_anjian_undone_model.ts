/*
 * Supplies the tab of unpatrolled projects: it queries the repository by a filter field and value,
 * and turns each row into a card. The base model receives the dependencies and cache manager.
 */
import { MainNewRepo } from '../../data/respository/main_new_repo';
import type { InspectionUndoneEntity, InspectionUndoneList } from '../entity/inspection_undone_entity';
import { InspectionListCacheManager } from './cache/inspection_cache_list_manager';
import { type DayCard, type DayListDeps, DayListModel } from './day_list';
import { appDayListDeps } from './day_list_deps';

export interface InspectionAnjianUndoneDeps extends DayListDeps {
  repo: Pick<MainNewRepo, 'getZhuJianYuan' | 'getInspectionUndoneList'>;
}

export function appInspectionAnjianUndoneDeps(): InspectionAnjianUndoneDeps {
  return { ...appDayListDeps(), repo: MainNewRepo.instance };
}

/** "今日未巡检": the projects not yet patrolled today. */
export class InspectionAnjianUndoneModel extends DayListModel<InspectionUndoneList, InspectionUndoneEntity> {
  constructor(deps: InspectionAnjianUndoneDeps = appInspectionAnjianUndoneDeps(), cache = InspectionListCacheManager) {
    super(deps, cache);
  }

  protected fetch(label: string, value: string) {
    // Unlike the sibling lists, this request takes just the field and the value. The cast relies
    // on the constructor's parameter type.
    return (this.deps as InspectionAnjianUndoneDeps).repo.getInspectionUndoneList(label, value);
  }

  card(r: InspectionUndoneList): DayCard {
    // The day count gets its unit only when present: 0 gives "0天", 3 gives "3天", and `undefined`
    // gives an empty value.
    return {
      title: r.pojectName ?? '',
      lines: [
        ['项目类型', r.projectEngineeringType ?? '', true],
        ['最近上传人', r.user ?? ''],
        ['最近上传时间', r.date ?? ''],
        ['本月未巡检', r.undoneInspection === undefined ? '' : `${r.undoneInspection}天`],
      ],
      projectId: r.projectId,
    };
  }
}
