// Ending a session: what is removed, and the way back to the login page.
import { HttpManager } from '../data/respository/http_manager';
import { JPushUtil } from '../push/jpush_util';
import { SecureSession } from '../utils/secure_session';
import { SpUtil } from '../utils/sp_util';
import { getIt, RouteService } from '../widget/service_locator';

/** Preferences keys of list caches that hold the signed-in user's data. */
export const USER_LIST_CACHE_KEYS: readonly string[] = [
  'noticeListInfo',
  'projectBJListInfo',
  'projectXLListInfo',
  'projectQTListInfo',
  'projectOpenListInfo',
  // The project user's own projects and the workers last entered on the pre-shift form.
  'projectList',
  'workList',
];

/** Replaces the whole stack by one page, so back can never return into what was closed. */
export function replaceAllWith(name: string): void {
  void getIt.get(RouteService).replaceAllWith(name);
}

/** Drops the session token everywhere: "token" and "name", the secure store and the request header. */
export function dropToken(): void {
  void SpUtil.remove('token');
  void SpUtil.remove('name');
  void SecureSession.removeToken();
  HttpManager.getInstance().clearHeader();
}

/**
 * Logout (and an accepted account deletion): unbinds push while the token still stands,
 * drops the token and the user's list caches, and leaves the login page as the only page.
 * "phone", the role and the current project stay for the next login.
 */
export function logout(): void {
  try {
    JPushUtil.cancelPush();
  } catch {
    // Push may be unavailable; the session ends all the same.
  }
  dropToken();
  for (const k of USER_LIST_CACHE_KEYS) void SpUtil.remove(k);
  replaceAllWith('/login');
}
