import { BasePullLoadViewMode } from '../../base/base_pull_load_vm';
import { MainNewRepo } from '../../data/respository/main_new_repo';
import type { ListCache } from '../../utils/cache_manager';
import { getIt, RouteService } from '../../widget/service_locator';
import type { YiDaiYiMaoEntity, YiDaiYiMaoList } from '../entity/yi_dai_yi_mao_entity';
import { LOAD_FAILED } from '../hat_month_list';
import { HatSafetyDoneListCacheManager } from './cache/hat_safety_done_list_cache_manager';
import { HatSafetyUnDoneListCacheManager } from './cache/hat_safety_undone_list_cache_manager';

/** 2: not uploaded today; 1: uploaded. */
export type TodayUpload = 1 | 2;

export interface HatSafetyListDeps {
  repo: Pick<MainNewRepo, 'getYiDaiYiMaoList'>;
  routes: { pushNamed(name: '/HatSafetyListViewItem', args: { id: number }): Promise<unknown> };
  cache(isTodayUpload: TodayUpload): Pick<ListCache<YiDaiYiMaoEntity>, 'get' | 'put'>;
}

export function appHatSafetyListDeps(): HatSafetyListDeps {
  return {
    repo: MainNewRepo.instance,
    routes: getIt.get(RouteService),
    cache: (t) => (t === 2 ? HatSafetyUnDoneListCacheManager : HatSafetyDoneListCacheManager),
  };
}

/** "N次"; a missing count reads 0. */
export const numText = (num: number | undefined) => `${num ?? 0}次`;

/**
 * One tab of the daily overview: the stored list at once, then the server's, which is stored
 * in turn after every reply (all pages loaded so far). An older reply is dropped, never stored.
 */
export class HatSafetyListViewModel extends BasePullLoadViewMode<YiDaiYiMaoList, YiDaiYiMaoEntity> {
  projectName = '';

  constructor(
    readonly isTodayUpload: TodayUpload,
    private readonly deps: HatSafetyListDeps = appHatSafetyListDeps(),
  ) {
    super({
      pageSize: 10,
      pagingRule: 'untilEmpty',
      noReply: 'error',
      noReplyText: LOAD_FAILED,
      errorView: 'always',
      initialRefresh: true,
    });
  }

  loadData(page: number) {
    return this.deps.repo.getYiDaiYiMaoList(this.isTodayUpload, page, this.projectName);
  }

  /** Page 1, then the stored list; a stored list (an empty one too) asks for page 1 again. */
  override open(): void {
    this.getProjectList('', { isTodayUpload: this.isTodayUpload });
    const cached = this.deps.cache(this.isTodayUpload).get();
    this.showRecord(cached);
    if (cached.list != null) this.getProjectList('', { isTodayUpload: this.isTodayUpload });
  }

  getProjectList(projectName: string, { page = 1 }: { isTodayUpload: TodayUpload; page?: number }): void {
    this.projectName = projectName;
    if (page === 1) void this.refresh();
    else void this.loadMore();
  }

  /** Every change of the search text and the submit ask page 1 with it. */
  search(text: string): void {
    this.getProjectList(text, { isTodayUpload: this.isTodayUpload });
  }

  protected override onLoaded(): void {
    if (this.record) void this.deps.cache(this.isTodayUpload).put(this.record);
  }

  openRow(row: YiDaiYiMaoList): void {
    if (row.projectId === undefined) return;
    void this.deps.routes.pushNamed('/HatSafetyListViewItem', { id: row.projectId });
  }
}
