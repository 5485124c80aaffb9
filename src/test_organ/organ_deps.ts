// What the directory pages use of the app, behind small interfaces so their view models
// run in Node with fakes.
import { MainNewRepo } from '../data/respository/main_new_repo';
import type { OpenRoute } from '../routes/route_args';
import { getIt, RouteService } from '../widget/service_locator';

export type OrganRepo = Pick<
  MainNewRepo,
  'getTestOrganList' | 'getTestOrganInfo' | 'getTestOrganPersonList' | 'getTestOrganDeviceList'
>;

export const LOAD_FAILED_TEXT = '获取数据异常';

export const appOpenRoute: OpenRoute = (name, ...args) => void getIt.get(RouteService).pushNamed(name, ...args);

export const appOrganRepo = (): OrganRepo => MainNewRepo.instance;
