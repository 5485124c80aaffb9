// What the monitoring pages use of the app, behind one small interface for tests.
import { appRoutes, type SheetRoutes } from '../../base/send/send_deps';
import { MainNewRepo } from '../../data/respository/main_new_repo';
import { sectorChoices } from '../../utils/district_sectors';
import { showToast } from '../../utils/toast';
import { getIt, RouteService } from '../../widget/service_locator';
import type { DustProjectListEntity } from '../entity/dust_project_list_entity';
import { DustListCacheManager } from './dust_list_cache_manager';

export type MonitorRepo = Pick<
  MainNewRepo,
  | 'getDustProjectList'
  | 'getZhuJianYuan'
  | 'getDustProjectWarnList'
  | 'sendWarning'
  | 'getDustProjectInfoFromId'
  | 'getDustAQIProjectInfoFromId'
>;

export interface MonitorDeps {
  repo: MonitorRepo;
  routes: Pick<SheetRoutes, 'pushNamed' | 'stack'> & { maybePop(): unknown };
  toast(text: string): void;
  cache: { get(): DustProjectListEntity; put(e: DustProjectListEntity): unknown };
  sectors(): string[];
  now(): Date;
}

export function appMonitorDeps(): MonitorDeps {
  return {
    repo: MainNewRepo.instance,
    routes: { ...appRoutes, maybePop: () => getIt.get(RouteService).maybePop() },
    toast: showToast,
    cache: DustListCacheManager,
    sectors: () => sectorChoices(),
    now: () => new Date(),
  };
}
