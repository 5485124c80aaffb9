// What the project labour pages use of the app, behind small interfaces for tests.
import type { MenuItem } from '../base/menu_item';
import { fileUrl } from '../data/respository/address';
import { MainNewRepo } from '../data/respository/main_new_repo';
import { ProjectInfoCacheManager } from '../utils/cache_manager';
import { DateUtil } from '../utils/date_util';
import { districtSectors } from '../utils/district_sectors';
import { LogUtil } from '../utils/log_util';
import { getIt, RouteService } from '../widget/service_locator';

export type ProjectManageRepo = Pick<
  MainNewRepo,
  | 'getProjectAttendanceList'
  | 'getZhuJianYuan'
  | 'getLabourWokerAttendance'
  | 'getLabourAttendanceList'
  | 'getBlackList'
  | 'getBlackListDetail'
>;

export interface ProjectManageDeps {
  repo: ProjectManageRepo;
  now(): Date;
  routes: Pick<RouteService, 'pushNamed'>;
  currentProject(): { ID?: number; name?: string } | undefined;
  sectors(): readonly string[];
  /** The menu under the app bar: the entry chosen, none when dismissed. */
  topMenu(items: MenuItem[]): Promise<MenuItem | undefined>;
  /** A titled wheel opening at `current`: the index chosen, none when closed. */
  spinner(title: string, items: string[], current: string | undefined): Promise<number | undefined>;
  /** Downloads (or opens the stored copy of) a file from its full address. */
  openFile(url: string, name: string): void;
  log(text: string): void;
}

export const today = (now: Date): string => DateUtil.formatDate(now, 'yyyy-MM-dd');

export function appProjectManageDeps(): ProjectManageDeps {
  return {
    repo: MainNewRepo.instance,
    now: () => new Date(),
    routes: getIt.get(RouteService),
    currentProject: () => {
      const p = ProjectInfoCacheManager.get();
      return p.ID === undefined && p.name === undefined ? undefined : { ID: p.ID, name: p.name };
    },
    sectors: districtSectors,
    // The widgets load when first asked.
    topMenu: (items) => import('../widget/widget_utils').then((w) => w.showTopMenuDialog(undefined, items)),
    spinner: (title, items, current) =>
      import('../widget/widget_utils').then((w) => w.showTypeSelectedSpinner(undefined, title, items, current)),
    openFile: (url, name) =>
      void import('../widget/download_utils').then(({ DownloadUtils }) => DownloadUtils.openFile(undefined, url, name)),
    log: (t) => LogUtil.d(t),
  };
}

/** A server path or address of a file, as the app may open it; none for anything else. */
export const attachmentUrl = (url: string | undefined): string | undefined => fileUrl(url);
