// What the dust pages use of the app, behind small interfaces for tests.
import { appOverlay, appRoutes, type SheetOverlay, type SheetRoutes } from '../base/send/send_deps';
import { MainNewRepo } from '../data/respository/main_new_repo';
import { ProjectInfoCacheManager } from '../utils/cache_manager';
import { showToast } from '../utils/toast';
import type { CurrentProject } from './dust_checkin_rules';

export type DustRepo = Pick<
  MainNewRepo,
  | 'getDustInfoByProjectId'
  | 'getProjectInfo'
  | 'getGuoKongDianInfo'
  | 'uploadDustPic'
  | 'dustCheckIn'
  | 'dustHistoryReport'
  | 'dustHistoryDetail'
  | 'dustHistoryAll'
  | 'dustStreetList'
  | 'dustProjectList'
>;

export interface DustDeps {
  repo: DustRepo;
  overlay: SheetOverlay;
  routes: SheetRoutes;
  toast(text: string): void;
  currentProject(): CurrentProject | undefined;
  now(): Date;
}

export function appDustDeps(): DustDeps {
  return {
    repo: MainNewRepo.instance,
    overlay: appOverlay,
    routes: appRoutes,
    toast: showToast,
    currentProject: () => {
      const p = ProjectInfoCacheManager.get();
      return p ? { ID: p.ID, name: p.name } : undefined;
    },
    now: () => new Date(),
  };
}

/** The year-month picker from January 2018 to now, opening at the current month; loaded when first asked. */
export function pickMonthFrom(now: Date): Promise<Date | undefined> {
  return import('../widget/time_picker/datetime_picker').then(({ DatePicker }) =>
    DatePicker.showDatePicker(undefined, { currentTime: now, maxTime: now, minTime: new Date(2018, 0, 1) }),
  );
}
