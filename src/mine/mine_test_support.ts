// Shared by the mine tests: a navigator without a screen, and the stores over fakes.
import { FakePreferences } from '../platform/preferences';
import { MemorySecureStore } from '../platform/secure_store';
import { SecureSession } from '../utils/secure_session';
import { SpUtil } from '../utils/sp_util';
import { NavigatorState } from '../widget/navigator/navigator_state';
import { getIt, RouteService, setupLocator } from '../widget/service_locator';

export async function session(prefs: Record<string, string> = {}, token = 'tok-1'): Promise<void> {
  await SpUtil.init(new FakePreferences(prefs));
  await SecureSession.init(new MemorySecureStore());
  await SecureSession.setToken(token);
}

/** A route stack holding `names` above the first page; names are the routes' names. */
export function stack(...names: string[]): NavigatorState {
  setupLocator();
  const nav = new NavigatorState({ lookup: () => () => null, home: () => null });
  const routes = getIt.get(RouteService);
  routes.key.current = nav;
  for (const n of names) void routes.pushUnknown(n);
  return nav;
}

export const flush = () => new Promise((r) => setTimeout(r, 0));
