/*
 * Holds one hazardous work for the detail page, along with the number of the state it was opened
 * from. `open` takes the state and the id from the route arguments and starts the request; the
 * reply is stored and the tabs read it through `work`.
 */
import { BaseViewPagerViewModel } from '../base/base_view_pager_vm';
import { TabItem } from '../base/tab_item';
import { MainNewRepo } from '../data/respository/main_new_repo';
import type * as Info from './entity/danger_list_info_list_item_info_entity';

export interface DangerListInfoListItemInfoArgs {
  id?: number;
  /** 1 未实施, 2 实施中, 3 已解除: the tab the work was opened from. */
  state?: number;
}

export interface DangerListInfoListItemInfoDeps {
  repo: Pick<MainNewRepo, 'getDangerListInfoListInfo'>;
}

export const appDangerListInfoListItemInfoDeps = (): DangerListInfoListItemInfoDeps => ({ repo: MainNewRepo.instance });

/** One hazardous work, asked for once; the tabs show "暂无数据" while no work is held. */
export class DangerListInfoListItemInfoModel extends BaseViewPagerViewModel {
  /**
   * Stays in force when the route passes no numeric state; the project tab then reads "未实施".
   */
  state = 1;
  dangerListInfoListItemInfoEntity: Info.DangerListInfoListItemInfoEntity | undefined;

  constructor(private readonly deps: DangerListInfoListItemInfoDeps = appDangerListInfoListItemInfoDeps()) {
    super();
  }

  getTabs() {
    return ['工程信息', '登记资料', '专家论证'].map((name) => new TabItem({ name }));
  }

  get work(): Info.DangerListInfoListItemInfo | undefined {
    // Undefined before a reply, and also when a reply carries no inner `data`.
    return this.dangerListInfoListItemInfoEntity?.data;
  }

  override open(args: DangerListInfoListItemInfoArgs | undefined): void {
    // Without arguments or a numeric id no request is sent; a state given without an id is still
    // taken.
    if (!args) return;
    if (typeof args.state === 'number') this.state = args.state;
    if (typeof args.id === 'number') this.getProjectList(args.id);
  }

  getProjectList(id: number): void {
    // Set before the request, so a retry repeats it with the same id.
    this.retryWith(() => this.getProjectList(id));
    this.execute(
      this.deps.repo.getDangerListInfoListInfo(id),
      (e) => {
        if (!e) {
          this.showError('获取数据异常');
          return;
        }
        // Stored before the state changes, so a redraw caused by that change finds the record.
        this.dangerListInfoListItemInfoEntity = e;
        this.showIdle();
      },
      () => this.showIdle(),
    );
  }
}
