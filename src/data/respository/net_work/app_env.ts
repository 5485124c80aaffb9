// What the HTTP client needs of the app: the session token, the toast, the end of an expired
// session and the development trace. Kept apart so tests can supply their own.

import { debugPrint } from '../../../utils/log_util';
import { endSession, SecureSession } from '../../../utils/secure_session';
import { showToast } from '../../../utils/toast';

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

// The navigator sits above the client: its set-up hands in how the login page replaces every page.
let openLogin: () => Promise<unknown> = () => Promise.resolve();

/** How the login page becomes the only page; it may throw while no navigator is mounted. */
export function setLoginOpener(open: () => Promise<unknown>): void {
  openLogin = open;
}

export const appEnv: HttpEnv = {
  token: () => SecureSession.getToken(),
  toast: (text) => showToast(text),
  toLogin: () => {
    endSession();
    // Before the navigator is up there is no page to replace.
    try {
      // The login page becomes the only page: back never returns into the expired session.
      openLogin().catch(() => undefined);
    } catch {}
  },
  debugPrint: (line) => debugPrint(line),
};
