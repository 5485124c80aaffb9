import { type ReactNode, useEffect, useState } from 'react';
import { ToastHost } from './base/toast_host';
import { platformAppState } from './platform/app_state';
import { platformBackButton } from './platform/back_button';
import { platformStatusBar } from './platform/status_bar';
import { applyTheme, lightTheme } from './res/themes';
import { fetchHomeCode } from './routes/home_later';
import { loadRouteTable, lookupPage } from './routes/route_table';
import { startupRoutes } from './routes/startup_routes';
import { CatchExceptionUtils } from './utils/catch_exception_utils';
import { SecureSession } from './utils/secure_session';
import { afterFirstFrame, afterFirstPage } from './utils/when_idle';
import { BaseStatusDialogContainer } from './widget/base_status_dialog';
import { Navigator } from './widget/navigator/navigator';
import { pageLifecycleObserver } from './widget/navigator/page_lifecycle';
import type { PageBuilder } from './widget/navigator/route';
import { routeObserver } from './widget/navigator/route_observer';
import { RefreshConfiguration } from './widget/refresh_indicator';
import { getIt, RouteService } from './widget/service_locator';

// --- The application-wide hosts. ---

/** Status-overlay host (registers itself under `stateDialogKey`): 2 s auto-close, mask 0.3. */
function withStatusOverlay(child: ReactNode): ReactNode {
  return (
    <BaseStatusDialogContainer autoDismissDuration={2000} maskOpacity={0.3}>
      {child}
    </BaseStatusDialogContainer>
  );
}

/** Pull-to-refresh configuration shared by every list (`RefreshHeader`/`RefreshFooter`). */
function withRefreshConfiguration(child: ReactNode): ReactNode {
  return <RefreshConfiguration>{child}</RefreshConfiguration>;
}

/** Push handling, started without waiting; its code (which shares a chunk with home's) loads once the first page is idle. */
function startPushHandling(): void {
  afterFirstPage(
    () =>
      void Promise.all([import('./push/jpush_util'), import('./data/respository/main_new_repo')]).then(
        ([{ JPushUtil }, { MainNewRepo }]) => JPushUtil.init(MainNewRepo.instance),
      ),
  );
}

/** On the login page, home's code is fetched (not run) once the page has painted and is idle. */
function fetchHomeLater(): void {
  if (firstRouteName() === '/login') afterFirstPage(() => fetchHomeCode());
}

/** The navigator's observers, in this order: routes first, then the pages' lifecycle. */
export const navigatorObservers = [routeObserver, pageLifecycleObserver] as const;

/** The first page: the main container when a session token is stored, else the login page. */
export function firstRouteName(token: string = SecureSession.getToken()): '/home' | '/login' {
  return token.length > 0 ? '/home' : '/login';
}

export function App() {
  const [home] = useState<PageBuilder>(() => startupRoutes[firstRouteName()]);
  const routes = getIt.get(RouteService);

  useEffect(() => {
    afterFirstFrame(() => void loadRouteTable());
    startPushHandling();
    fetchHomeLater();
  }, []);
  useEffect(() => {
    applyTheme(lightTheme());
    void platformStatusBar()
      .setDarkIcons()
      .catch(() => {});
  }, []);
  // Hardware and browser back go through the top page's back interceptor.
  useEffect(() => platformBackButton().listen(() => routes.maybePop()), [routes]);
  useEffect(() => platformAppState().listen((active) => pageLifecycleObserver.appStateChanged(active)), []);

  const navigator = (
    <Navigator
      navigatorKey={routes.key}
      home={home}
      lookup={lookupPage}
      observers={[...navigatorObservers]}
      onPageError={(e) => CatchExceptionUtils.reportErrorAndLog(CatchExceptionUtils.makeDetails(e))}
    />
  );
  return <ToastHost>{withRefreshConfiguration(withStatusOverlay(navigator))}</ToastHost>;
}
