// What the directory's searches share (project list tabs and project map): the registered-works
// search and the sector choices. The result list and the supervisor choices are in base/.
import { MainNewRepo } from '../data/respository/main_new_repo';
import type { ProjectMapListEntity } from '../model/project_map_list_entity';
import { ALL, unlessAll } from '../model/zhu_jian_yuan_entity';
import { REGISTERED_WORKS } from './project_search_filters';
import { DISTRICT_SECTORS } from './project_settings';

export const sectorChoices = (): string[] => [ALL, ...DISTRICT_SECTORS];

/** The filters of a registered-works search (list tab and map), by the pages' names. */
export interface RegisteredFilters {
  /** The search field. */
  dangerDownValue: string;
  /** The chief supervisor. */
  dangerDownValue1: string;
  /** The sector. */
  dangerDownValue2: string;
  /** The supervision state. */
  state: string;
}

/** Registered works matching `text` under the filters; "全部" goes as "". */
export function searchRegistered(f: RegisteredFilters, text: string): Promise<ProjectMapListEntity | undefined> {
  return MainNewRepo.instance.getByProjectList(
    REGISTERED_WORKS,
    text,
    f.dangerDownValue,
    unlessAll(f.dangerDownValue2),
    f.state,
    { searchName2: unlessAll(f.dangerDownValue1) },
  );
}
