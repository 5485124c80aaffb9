import { type SecureStorePort, secureStore } from '../platform/secure_store';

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
    return SecureSession.write(TOKEN, t);
  }

  static removeToken(): Promise<void> {
    SecureSession.token = '';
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
