import { BasePullLoadViewMode } from '../base/base_pull_load_vm';
import { MainNewRepo } from '../data/respository/main_new_repo';
import type { RouteArgs } from '../routes/route_args';
import { UserInfoCacheManager } from '../utils/cache_manager';
import { getIt, RouteService } from '../widget/service_locator';
import { type HandleState, stageOf } from './archival_labels';
import { MaterialsArchivalItemEntity, type MaterialsArchivalItemList } from './entity/material_archival_item_entity';

export const INFO_ROUTE = '/SafeArchivalInfoView';

export interface SafeArchivalDeps {
  repo: Pick<MainNewRepo, 'getMaterualArchivalList'>;
  /** The logged-in user's id, read for every request. */
  userId(): number | undefined;
  /** Opens the record page; completes with its result. */
  openInfo(args: RouteArgs[typeof INFO_ROUTE]): Promise<unknown>;
}

export function appSafeArchivalDeps(): SafeArchivalDeps {
  return {
    repo: MainNewRepo.instance,
    userId: () => UserInfoCacheManager.get().user?.ID,
    openInfo: (args) => getIt.get(RouteService).pushNamed(INFO_ROUTE, args),
  };
}

/**
 * One tab: the archives of one handling state, 10 a page. Pull-up is offered whatever the
 * first page held; a failed pull keeps the rows, only a failed first load shows the error.
 */
export class SafeArchivalViewModel extends BasePullLoadViewMode<
  MaterialsArchivalItemList,
  MaterialsArchivalItemEntity
> {
  /** The archive type, from the route at opening. */
  type = '安全';

  constructor(
    readonly handleState: HandleState,
    private readonly deps: SafeArchivalDeps = appSafeArchivalDeps(),
  ) {
    super({ pageSize: 10, pagingRule: 'untilEmpty', noReply: 'error', noReplyText: '获取数据异常' });
  }

  get projectMapListEntity(): MaterialsArchivalItemEntity {
    return this.record ?? new MaterialsArchivalItemEntity();
  }

  /** The first load, with the archive type of the route. */
  override open(args: { type?: string } | undefined): Promise<void> {
    if (typeof args?.type === 'string') this.type = args.type;
    return this.refresh({ init: true });
  }

  loadData(page: number) {
    return this.getProjectMapList(this.type, this.handleState, this.deps.userId(), page);
  }

  getProjectMapList(type: string, handleState: string, userId: number | undefined, page: number) {
    return this.deps.repo.getMaterualArchivalList(type, handleState, page, userId);
  }

  stage(row: MaterialsArchivalItemList) {
    return stageOf(row);
  }

  /** Opens the record; only a result that is not null reloads page 1. */
  async openRow(row: MaterialsArchivalItemList): Promise<void> {
    const result = await this.deps.openInfo({ model: row, type: this.handleState, state: this.type });
    if (result !== undefined && result !== null && !this.disposed) void this.refresh();
  }
}
