import { MainNewRepo } from '../../data/respository/main_new_repo';
import { getIt, RouteService } from '../../widget/service_locator';
import { type HatMonthDeps, HatMonthList, LOAD_FAILED } from '../hat_month_list';

/** The project whose month is shown. */
export interface HatSafetyListViewItemArgs {
  id: number;
}

export function appHatMonthDeps(): HatMonthDeps {
  return { repo: MainNewRepo.instance, routes: getIt.get(RouteService), now: () => new Date() };
}

/** The supervisor's month view: no loading view; no reply is an error with "获取数据异常". */
export class HatSafetyListViewItemModel extends HatMonthList {
  constructor(deps: HatMonthDeps = appHatMonthDeps()) {
    super(deps, { noReply: 'error', noReplyText: LOAD_FAILED, errorView: 'always' });
  }

  override open(args: HatSafetyListViewItemArgs | undefined): void {
    if (!args) return;
    this.getProjectList(args.id, { page: 1 });
  }

  getProjectList(id: number, { page = 1 }: { page?: number } = {}): void {
    this.projectId = id;
    if (page === 1) void this.load();
    else void this.loadMore();
  }
}
