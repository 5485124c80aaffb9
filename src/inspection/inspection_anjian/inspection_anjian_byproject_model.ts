/*
 * Supplies the by-project tab with its data: it queries the repository by a filter field and
 * value, and turns each row into a card. The base model receives the dependencies and the cache
 * manager through the constructor.
 */
import { MainNewRepo } from '../../data/respository/main_new_repo';
import type { InspectionByProjectEntity, InspectionByProjectList } from '../entity/inspection_by_project_entity';
import { InspectionListProjectCacheManager } from './cache/inspention_cache_list_project_manager';
import { type DayCard, type DayListDeps, DayListModel, plain, projectIdOf } from './day_list';
import { appDayListDeps } from './day_list_deps';

export interface InspectionAnjianByProjectDeps extends DayListDeps {
  repo: Pick<MainNewRepo, 'getZhuJianYuan' | 'getInspectionByProject'>;
}

export function appInspectionAnjianByProjectDeps(): InspectionAnjianByProjectDeps {
  return { ...appDayListDeps(), repo: MainNewRepo.instance };
}

/**
 * A value that is not a string becomes empty text, so `text(5)` and `text(null)` both give ''.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** "按项目查询": the month's counts of the first 10 projects found. */
export class InspectionAnjianByProjectModel extends DayListModel<InspectionByProjectList, InspectionByProjectEntity> {
  constructor(
    deps: InspectionAnjianByProjectDeps = appInspectionAnjianByProjectDeps(),
    cache = InspectionListProjectCacheManager,
  ) {
    super(deps, cache);
  }

  protected fetch(label: string, value: string) {
    // The cast restores the type the constructor asked for, since the base class knows only the
    // common dependencies.
    return (this.deps as InspectionAnjianByProjectDeps).repo.getInspectionByProject(label, 1, value);
  }

  card(r: InspectionByProjectList): DayCard {
    // A third entry of `true` makes the tab draw that value in blue; lines without it stay plain.
    return {
      title: text(r.pojectName),
      lines: [
        ['项目类型', text(r.projectEngineeringType), true],
        ['本月已巡检', plain(r.finishInspection)],
        ['本月未巡检', plain(r.undoneInspection)],
        ['移动巡检累计', plain(r.totalInspection)],
      ],
      projectId: projectIdOf(r.projectId),
    };
  }
}
