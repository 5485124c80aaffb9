import { type SecureStorePort, secureStore } from '../platform/secure_store';
import { hintSession } from './session_hint';
import { SpUtil } from './sp_util';

const TOKEN = 'token';
const PASSWORD = 'password';

/**
 * The session's secrets: the token and the remembered password. They live in the secure store
 * only, never in the plain preferences; `init` loads them so reads are synchronous. Writes
 * change memory at once; the returned promise settles when the store has them (and rejects
 * when it refused, so a logout that could not remove the token is not taken as done).
 */
export class SecureSession {
  private static token = '';
  private static password = '';
  private static port: SecureStorePort | undefined;
  private static queue: Promise<unknown> = Promise.resolve();

  static async init(port: SecureStorePort = secureStore()): Promise<void> {
    SecureSession.port = port;
    SecureSession.token = '';
    SecureSession.password = '';
    const [token, password] = await Promise.all([SecureSession.load(TOKEN), SecureSession.load(PASSWORD)]);
    SecureSession.token = token;
    SecureSession.password = password;
    hintSession(token.length > 0);
    // Browser tests seed the token under "e2e.secureToken". The build flag is replaced at build
    // time, so a normal build carries none of this.
    if (import.meta.env.VITE_E2E === '1') {
      const seeded = globalThis.localStorage?.getItem('e2e.secureToken');
      if (seeded !== null && seeded !== undefined) {
        localStorage.removeItem('e2e.secureToken');
        await SecureSession.setToken(seeded);
      }
    }
  }

  static getToken(): string {
    return SecureSession.token;
  }

  static setToken(t: string): Promise<void> {
    SecureSession.token = t;
    hintSession(t.length > 0);
    return SecureSession.write(TOKEN, t);
  }

  static removeToken(): Promise<void> {
    SecureSession.token = '';
    hintSession(false);
    return SecureSession.write(TOKEN, undefined);
  }

  static getRememberedPassword(): string {
    return SecureSession.password;
  }

  static setRememberedPassword(p: string): Promise<void> {
    SecureSession.password = p;
    return SecureSession.write(PASSWORD, p);
  }

  static removeRememberedPassword(): Promise<void> {
    SecureSession.password = '';
    return SecureSession.write(PASSWORD, undefined);
  }

  private static async load(key: string): Promise<string> {
    try {
      return (await SecureSession.port!.get(key)) ?? '';
    } catch (e) {
      // A lost browser key or a locked keychain: start without the secret rather than not at all.
      console.warn(`secure store: "${key}" could not be read`, e instanceof Error ? e.name : typeof e);
      return '';
    }
  }

  private static write(key: string, value: string | undefined): Promise<void> {
    SecureSession.port ??= secureStore();
    const port = SecureSession.port;
    const done = SecureSession.queue.then(() => (value === undefined ? port.remove(key) : port.set(key, value)));
    SecureSession.queue = done.catch(() => undefined);
    return done;
  }

  /** Forgets the loaded secrets and the port (tests). */
  static unload(): void {
    SecureSession.token = '';
    SecureSession.password = '';
    SecureSession.port = undefined;
    SecureSession.queue = Promise.resolve();
  }
}

/** Preferences keys of list caches that hold the signed-in user's data. */
export const USER_LIST_CACHE_KEYS: readonly string[] = [
  'noticeListInfo',
  'projectBJListInfo',
  'projectXLListInfo',
  'projectQTListInfo',
  'projectOpenListInfo',
  // The patrol statistics' day lists.
  'inspectionUnDoneListInfo',
  'inspectionDoneListInfo',
  'inspectionProjectListInfo',
  'projectSmallOpenListInfo',
  // The belt-and-hat overview's two tabs.
  'hatTodayUNDoneListInfo',
  'hatTodayDOneListInfo',
  // The project user's own projects and the workers last entered on the pre-shift form.
  'projectList',
  'workList',
  // The dust monitoring list last shown.
  'dustListInfo',
  // The epidemic month list last shown.
  'epidemicListInfo',
];

/**
 * Drops the session token: "token" and "name" of the preferences and the secure token. Every
 * request reads the token from here, so no header keeps it either.
 */
export function dropSessionToken(): void {
  void SpUtil.remove('token');
  void SpUtil.remove('name');
  void SecureSession.removeToken();
}

/**
 * Ends the signed-in session (logout, an expired login): its token and the user's list caches.
 * "phone", the role and the current project stay for the next login.
 */
export function endSession(): void {
  dropSessionToken();
  for (const k of USER_LIST_CACHE_KEYS) void SpUtil.remove(k);
}
