// What the plan pages use of the app, behind small interfaces so their view models run in
// Node with fakes.
import { MainNewRepo } from '../data/respository/main_new_repo';
import type { ArgsFor, RouteArgs, RouteName } from '../routes/route_args';
import { UserInfoCacheManager } from '../utils/cache_manager';
import { getIt, RouteService } from '../widget/service_locator';

/** Opens a route and completes with the value it closes with. */
export type PushRoute = <N extends RouteName>(name: N, ...args: ArgsFor<RouteArgs, N>) => Promise<unknown>;

export const appPush: PushRoute = (name, ...args) => getIt.get(RouteService).pushNamed(name, ...args);

export type PlanRepo = Pick<MainNewRepo, 'getJDJHList' | 'getInspectionStaffids' | 'drawUpPlan'>;

export const appPlanRepo = (): PlanRepo => MainNewRepo.instance;

/** The logged-in user's id. */
export const appUserId = (): number | undefined => UserInfoCacheManager.get().user?.ID;
