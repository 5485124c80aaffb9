// What the attendance pages use of the app, behind small interfaces for tests.
import { appOverlay, appRoutes, type SheetOverlay, type SheetRoutes } from '../../base/send/send_deps';
import { MainNewRepo } from '../../data/respository/main_new_repo';
import { type AppStatePort, platformAppState } from '../../platform/app_state';
import { type CameraPort, camera } from '../../platform/camera';
import { type LocationPort, location, type MapKeys, mapKeys, privacyAgreed } from '../../platform/location';
import { isIOS } from '../../platform/os';
import { type PermissionsPort, permissions } from '../../platform/permissions';
import { RoleCacheManager } from '../../utils/cache_manager';
import { FileUtils } from '../../utils/file_utils';
import { LogUtil } from '../../utils/log_util';
import { appServerClockDeps, type ServerClockDeps } from '../../utils/server_clock';
import { SpUtil } from '../../utils/sp_util';
import { showToast } from '../../utils/toast';

export type AttendanceRepo = Pick<
  MainNewRepo,
  | 'getAttendanceRole'
  | 'attendanceCheckIn'
  | 'attendanceStaticsDay'
  | 'attendanceStaticsMonth'
  | 'attendanceTeamStaticsDay'
  | 'attendanceTeamStaticsMonth'
  | 'attendanceGroupList'
  | 'uploadPictureCheckAction'
  | 'getUserInfo'
>;

/** The signed-in user as the session keeps it. */
export interface AttendanceUser {
  name(): string;
  /** "uerid", so spelt; 0 when absent. */
  id(): number;
  roleName(): string;
}

/**
 * Members are functions that read the store when called, so a name or id saved later is seen
 * without building this object again.
 */
export const appUser: AttendanceUser = {
  name: () => SpUtil.getString('name'),
  id: () => SpUtil.getInt('uerid'),
  roleName: () => {
    // The role is display text, so a cache read that throws gives the same empty text as a missing
    // role and the page still renders.
    try {
      return RoleCacheManager.get()?.name ?? '';
    } catch {
      return '';
    }
  },
};

export interface AttendanceDeps {
  repo: AttendanceRepo;
  user: AttendanceUser;
  toast(text: string): void;
  routes: Pick<SheetRoutes, 'pushNamed' | 'pop'>;
  /** The phone's clock. */
  now(): Date;
}

export interface CheckInDeps extends AttendanceDeps {
  overlay: Pick<SheetOverlay, 'loading' | 'dismiss'>;
  location: LocationPort;
  mapKeys(): MapKeys;
  consent(): boolean;
  isIos(): boolean;
  camera: CameraPort;
  /** Re-encodes a photo; its path, or none. */
  compress(picture: Blob): Promise<string | undefined>;
  appState: AppStatePort;
  clock: ServerClockDeps;
  log(text: string): void;
}

export interface TeamDeps extends AttendanceDeps {
  /**
   * Resolves to an index into `names`, not a group id; undefined means nothing was picked. With
   * three names, 2 stands for the last one.
   */
  pickGroup(names: string[], current: string | undefined): Promise<number | undefined>;
}

export interface CameraPageDeps {
  permissions: PermissionsPort;
  isIos(): boolean;
  /**
   * The confirmation dialog; false without showing it when `open()` no longer holds once the
   * dialog can be shown (the page closed while its code loaded).
   */
  confirm(text: string, open: () => boolean): Promise<boolean>;
  routes: Pick<SheetRoutes, 'pop'>;
}

export function appAttendanceDeps(): AttendanceDeps {
  // `now` builds a new Date on each call, so a page left open past midnight moves on to the new
  // day.
  return { repo: MainNewRepo.instance, user: appUser, toast: showToast, routes: appRoutes, now: () => new Date() };
}

export function appCheckInDeps(): CheckInDeps {
  // `location()`, `camera()` and `platformAppState()` run once, when the deps are built.
  // `mapKeys`, `privacyAgreed` and `isIOS` are handed over uncalled, so their answers are taken at
  // the moment of use; consent given after the page opened therefore counts.
  return {
    ...appAttendanceDeps(),
    overlay: appOverlay,
    location: location(),
    mapKeys,
    consent: privacyAgreed,
    isIos: isIOS,
    camera: camera(),
    compress: (picture) => FileUtils.compressPicture(picture),
    appState: platformAppState(),
    clock: appServerClockDeps,
    log: (text) => LogUtil.d(text),
  };
}

export function appTeamDeps(): TeamDeps {
  return {
    ...appAttendanceDeps(),
    // The dialogs load with the first one shown.
    pickGroup: (names, current) =>
      import('../../widget/widget_utils').then((w) =>
        w.showTypeSelectedSpinner(undefined, '选择考勤组', names, current),
      ),
  };
}

export function appCameraPageDeps(): CameraPageDeps {
  return {
    permissions: permissions(),
    isIos: isIOS,
    // The order matters: the import may take a while, so `open()` is asked after it and before the
    // dialog appears. Asking earlier could put the dialog over another page. Comparing with `true`
    // turns any other dialog result into false.
    confirm: async (text, open) => {
      const { showConfirmDialog } = await import('../../widget/widget_utils');
      return open() && (await showConfirmDialog(undefined, text)) === true;
    },
    routes: appRoutes,
  };
}
