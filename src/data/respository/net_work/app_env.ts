// What the HTTP client needs of the app: the session token, the toast, the end of an expired
// session and the development trace. Kept apart so tests can supply their own.

import { debugPrint } from '../../../utils/log_util';
import { endSession, SecureSession } from '../../../utils/secure_session';
import { showToast } from '../../../utils/toast';
import { getIt, RouteService } from '../../../widget/service_locator';

export interface HttpEnv {
  /** The stored session token, '' when none. */
  token(): string;
  toast(text: string): void;
  /**
   * The login expired: the session ends as at logout (its token and the user's list caches
   * go; "phone" and the current project stay) and the login page becomes the only page.
   */
  toLogin(): void;
  debugPrint(line: string): void;
}

export const appEnv: HttpEnv = {
  token: () => SecureSession.getToken(),
  toast: (text) => showToast(text),
  toLogin: () => {
    endSession();
    // Before the navigator is up there is no page to replace.
    try {
      // The login page becomes the only page: back never returns into the expired session.
      getIt
        .get(RouteService)
        .replaceAllWith('/login')
        .catch(() => undefined);
    } catch {}
  },
  debugPrint: (line) => debugPrint(line),
};
