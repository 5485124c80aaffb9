// What the HTTP client needs of the app: the session token, the toast, the way back to
// the login page and the development trace. Kept apart so tests can supply their own.

import { debugPrint } from '../../../utils/log_util';
import { SecureSession } from '../../../utils/secure_session';
import { showToast } from '../../../utils/toast';
import { getIt, RouteService } from '../../../widget/service_locator';

export interface HttpEnv {
  /** The stored session token, '' when none. */
  token(): string;
  toast(text: string): void;
  /** Replaces the current page by the login page. */
  toLogin(): void;
  debugPrint(line: string): void;
}

export const appEnv: HttpEnv = {
  token: () => SecureSession.getToken(),
  toast: (text) => showToast(text),
  toLogin: () => {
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
