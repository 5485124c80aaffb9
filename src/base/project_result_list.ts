// What the project searches of several features share (project list tabs, project map,
// check-sheet opening, other works, sector checks, dust monitors): the result list and the
// chief-supervisor choices.
import { type ProjectMapList, ProjectMapListEntity } from '../model/project_map_list_entity';
import { ALL, supervisorChoices, ZhuJianYuanEntity } from '../model/zhu_jian_yuan_entity';
import { BasePullLoadViewMode, type ListOptions } from './base_pull_load_vm';
import type { BaseViewModel } from './base_view_model';

export const LOAD_FAILED = '获取数据异常';

/** What the "主监员" picker offers: "全部" and each chief supervisor the server names. */
export class SupervisorChoices {
  zhuJianYuanEntity = new ZhuJianYuanEntity();
  names: string[] = [ALL];

  /** `getZhuJianYuan` for `vm`; no reply or a failure keeps the choices as they are. */
  load(vm: BaseViewModel, repo: { getZhuJianYuan(): Promise<ZhuJianYuanEntity | undefined> }): void {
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
