// What the warning pages use of the app, behind one small interface for tests.
import { appOverlay, appRoutes, type SheetOverlay, type SheetRoutes } from '../../base/send/send_deps';
import { MainNewRepo } from '../../data/respository/main_new_repo';
import { ProjectInfoCacheManager, RoleCacheManager, UserInfoCacheManager } from '../../utils/cache_manager';
import { showToast } from '../../utils/toast';
import type { WarnSession } from './dust_warn_rules';

/**
 * Only these six methods are required, so a test can pass a plain object instead of a whole
 * MainNewRepo.
 */
export type WarnRepo = Pick<
  MainNewRepo,
  | 'getDustWarningList'
  | 'getDustWarningDetail'
  | 'getDustWarningLogs'
  | 'uploadPicture'
  | 'DustWarningUpdate'
  | 'DustWarningNotarize'
>;

export interface WarnDeps {
  repo: WarnRepo;
  overlay: SheetOverlay;
  routes: SheetRoutes;
  toast(text: string): void;
  session(): WarnSession;
}

/**
 * The caches are read at each call, so a changed role or project shows in the next session. With
 * no cached user the three user ids are undefined, which `warningFilter` doesn't take for the
 * see-everything id 1.
 */
export function appSession(): WarnSession {
  const user = UserInfoCacheManager.get().user;
  return {
    roleType: RoleCacheManager.get().type,
    roleId: user?.roleId,
    postId: user?.postId,
    userId: user?.ID,
    projectId: ProjectInfoCacheManager.get().ID,
  };
}

/**
 * `session` is handed over uncalled; calling it here would freeze the role and project.
 */
export function appWarnDeps(): WarnDeps {
  return {
    repo: MainNewRepo.instance,
    overlay: appOverlay,
    routes: appRoutes,
    toast: showToast,
    session: appSession,
  };
}
