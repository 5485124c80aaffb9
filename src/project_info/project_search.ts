// What the project searches share (project list tabs, project map, check-sheet opening,
// other works): the result list, the chief-supervisor choices and the sector choices.
import { BasePullLoadViewMode, type ListOptions } from '../base/base_pull_load_vm';
import type { BaseViewModel } from '../base/base_view_model';
import { MainNewRepo } from '../data/respository/main_new_repo';
import { type ProjectMapList, ProjectMapListEntity } from './entity/project_map_list_entity';
import { ALL, supervisorChoices, unlessAll, ZhuJianYuanEntity } from './entity/zhu_jian_yuan_entity';
import { REGISTERED_WORKS } from './project_search_filters';
import { DISTRICT_SECTORS } from './project_settings';

export const LOAD_FAILED = '获取数据异常';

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

/** What the "主监员" picker offers: "全部" and each chief supervisor the server names. */
export class SupervisorChoices {
  zhuJianYuanEntity = new ZhuJianYuanEntity();
  names: string[] = [ALL];

  /** `getZhuJianYuan` for `vm`; no reply or a failure keeps the choices as they are. */
  load(vm: BaseViewModel, repo: Pick<MainNewRepo, 'getZhuJianYuan'> = MainNewRepo.instance): void {
    vm.execute(
      repo.getZhuJianYuan(),
      (r) => {
        if (!r) return;
        this.zhuJianYuanEntity = r;
        this.names = supervisorChoices(r, this.names);
        vm.notifyListeners();
      },
      () => {},
    );
  }
}

/** A change of the search row's filters, by the pages' names for them. */
export type FilterChange = Partial<
  Record<'dangerDownValue' | 'dangerDownValue1' | 'dangerDownValue2' | 'address' | 'person' | 'name' | 'state', string>
>;

/**
 * A project search shown as one unpaged list: the rows are the reply's `List`, no reply is
 * the error view with "获取数据异常", an empty result stays idle for the page's own empty view.
 */
export abstract class ProjectResultList extends BasePullLoadViewMode<ProjectMapList, ProjectMapListEntity> {
  constructor(options: ListOptions<ProjectMapList, ProjectMapListEntity> = {}) {
    super({
      noReply: 'error',
      noReplyText: LOAD_FAILED,
      errorView: 'always',
      emptyView: false,
      rowsKey: 'List',
      ...options,
    });
  }

  get projectMapListEntity(): ProjectMapListEntity {
    this.record ??= new ProjectMapListEntity();
    return this.record;
  }

  /** A change of the filters: shown at once, then the search runs again with the text shown. */
  protected refine(change: FilterChange): void {
    Object.assign(this, change);
    this.notifyListeners();
    void this.refresh();
  }
}
