// What the worker pool pages use of the app, behind small interfaces for tests.
import { MainNewRepo } from '../data/respository/main_new_repo';
import { DateUtil } from '../utils/date_util';
import { getIt, RouteService } from '../widget/service_locator';

export type WorkersSetRepo = Pick<
  MainNewRepo,
  'getWorkerSetPersonList' | 'getWorkerTimeHistoryList' | 'getWorkerSetTotalPersonList'
>;

export interface WorkersSetDeps {
  repo: WorkersSetRepo;
  now(): Date;
  routes: Pick<RouteService, 'pushNamed'>;
}

export function appWorkersSetDeps(): WorkersSetDeps {
  return { repo: MainNewRepo.instance, now: () => new Date(), routes: getIt.get(RouteService) };
}

const WEEK_MS = 604_800_000;

/** The week asked for: [now − 7 days, now] as local dates, given as (end, start). */
export function weekWindow(now: Date): { endDate: string; startDate: string } {
  return {
    endDate: DateUtil.formatDate(now, 'yyyy-MM-dd'),
    startDate: DateUtil.formatDate(new Date(now.getTime() - WEEK_MS), 'yyyy-MM-dd'),
  };
}
