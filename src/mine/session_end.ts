// Ending a session: what is removed, and the way back to the login page.
import { MainNewRepo } from '../data/respository/main_new_repo';
import { JPushUtil } from '../push/jpush_util';
import type { ArgsFor, RouteArgs, RouteName } from '../routes/route_args';
import { dropSessionToken, endSession, USER_LIST_CACHE_KEYS } from '../utils/secure_session';
import { getIt, RouteService } from '../widget/service_locator';

export { USER_LIST_CACHE_KEYS };

/** Replaces the whole stack by one page, so back can never return into what was closed. */
export function replaceAllWith<N extends RouteName>(name: N, ...args: ArgsFor<RouteArgs, N>): void {
  void getIt.get(RouteService).replaceAllWith(name, ...args);
}

/** Drops the session token everywhere: "token" and "name" and the secure store. */
export function dropToken(): void {
  dropSessionToken();
}

/**
 * Logout (and an accepted account deletion): unbinds push while the token still stands,
 * drops the token and the user's list caches, and leaves the login page as the only page.
 * "phone", the role and the current project stay for the next login.
 */
export function logout(): void {
  try {
    JPushUtil.cancelPush(MainNewRepo.instance);
  } catch {
    // Push may be unavailable; the session ends all the same.
  }
  endSession();
  replaceAllWith('/login');
}
