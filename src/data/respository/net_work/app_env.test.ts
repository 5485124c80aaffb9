/*
 * Checks that the client's toast and its way to the login page reach the app, with both ends
 * replaced by recording arrays. The toast mock must be in place before `app_env` is loaded, hence
 * the imports by `await`.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';

const toasts: string[] = [];
const replaced: string[] = [];
let mounted = true;

vi.mock('../../../utils/toast', () => ({ showToast: (t: string) => toasts.push(t) }));

const { appEnv } = await import('./app_env');
// The navigator's set-up hands the client its way to the login page.
const { getIt, RouteService, setupLocator } = await import('../../../widget/service_locator');
setupLocator();
// Throws at once, not through a rejected promise, so the second test exercises the `try` in
// `toLogin`.
vi.spyOn(getIt.get(RouteService), 'replaceAllWith').mockImplementation((name: string) => {
  if (!mounted) throw new Error('No navigator is mounted');
  replaced.push(name);
  return Promise.resolve();
});
const { MemorySecureStore } = await import('../../../platform/secure_store');
const { SecureSession } = await import('../../../utils/secure_session');

describe('the app side of the client', () => {
  beforeEach(async () => {
    // `toLogin` ends the session, so each test starts from a fresh store.
    await SecureSession.init(new MemorySecureStore());
    toasts.length = 0;
    replaced.length = 0;
    mounted = true;
  });

  test('the expiry toast is the app toast and the login page replaces every page', () => {
    appEnv.toast('登录过期，请重新登录');
    appEnv.toLogin();
    expect(toasts).toEqual(['登录过期，请重新登录']);
    expect(replaced).toEqual(['/login']);
  });

  test('before a navigator is mounted, going to the login page does nothing rather than fail', () => {
    mounted = false;
    expect(() => appEnv.toLogin()).not.toThrow();
  });
});
