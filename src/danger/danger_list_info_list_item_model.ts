import { BasePullLoadViewMode } from '../base/base_pull_load_vm';
import { MainNewRepo } from '../data/respository/main_new_repo';
import { getIt, RouteService } from '../widget/service_locator';
import type { DangerListInfoListArgs } from './danger_list_info_list_model';
import * as Works from './entity/danger_list_info_list_item_entity';

export interface DangerListInfoListItemDeps {
  repo: Pick<MainNewRepo, 'getDangerListInfoList'>;
  openWork(id: number | undefined, state: number): void;
}

export function appDangerListInfoListItemDeps(): DangerListInfoListItemDeps {
  return {
    repo: MainNewRepo.instance,
    openWork: (id, state) => void getIt.get(RouteService).pushNamed('/DangerListInfoListItemInfo', { id, state }),
  };
}

/**
 * One state's hazardous works of a project, ten a page, until a page comes back empty. The
 * empty view shows until the first reply; no reply shows the error view (pull-down
 * recovers), a reply that cannot be read keeps what is shown.
 */
export class DangerListInfoListItemModel extends BasePullLoadViewMode<
  Works.DangerListInfoList,
  Works.DangerListInfoListItemEntity
> {
  pId = 0;

  constructor(
    readonly state: number,
    private readonly deps: DangerListInfoListItemDeps = appDangerListInfoListItemDeps(),
  ) {
    super({
      pageSize: 10,
      pagingRule: 'untilEmpty',
      noReply: 'error',
      noReplyText: '获取数据异常',
      errorView: 'firstPage',
    });
  }

  get dangerListInfoListItemEntity(): Works.DangerListInfoListItemEntity {
    return this.record ?? new Works.DangerListInfoListItemEntity();
  }

  /** The first page, with the project of the route (0 without arguments). */
  override open(args: DangerListInfoListArgs | undefined): void {
    this.pId = typeof args?.id === 'number' ? args.id : 0;
    this.showEmpty();
    this.getProjectList(1, this.pId, this.state);
  }

  loadData(page: number) {
    const future = this.deps.repo.getDangerListInfoList(page, this.pId, this.state);
    return page > 1 ? future : future.catch(() => this.record ?? this.list.slice());
  }

  getProjectList(page: number, pId: number, _state: number): void {
    this.pId = pId;
    if (page > 1) void this.loadMore();
    else void this.refresh();
  }

  openRow(row: Works.DangerListInfoList): void {
    this.deps.openWork(row.id, this.state);
  }
}
