import { Component, type ErrorInfo, type ReactNode, Suspense, useEffect, useRef, useSyncExternalStore } from 'react';
import { NavigatorState } from './navigator_state';
import { type PageBuilder, type Route, RouteContext } from './route';
import type { NavigatorObserver } from './route_observer';
import './navigator.css';

/** A holder that names a mounted object while it is mounted. */
export class GlobalKey<T> {
  current: T | undefined = undefined;
  constructor(readonly debugLabel?: string) {}
}

export interface NavigatorProps {
  navigatorKey: GlobalKey<NavigatorState>;
  home: PageBuilder;
  lookup: (name: string) => PageBuilder | undefined;
  observers?: NavigatorObserver[];
  /** Told of a page that failed to render (the page shows a fallback, the app goes on). */
  onPageError?: (error: unknown, info: ErrorInfo) => void;
}

class PageErrorBoundary extends Component<
  { children: ReactNode; onError?: (e: unknown, info: ErrorInfo) => void },
  { failed: boolean }
> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo) {
    this.props.onError?.(error, info);
  }

  override render() {
    if (this.state.failed) {
      return (
        <div className="nav-page-failed" role="alert">
          页面出错了
        </div>
      );
    }
    return this.props.children;
  }
}

function visibleFrom(routes: readonly Route[]): number {
  // The topmost page route and any popups above it are drawn.
  for (let i = routes.length - 1; i >= 0; i--) if (!routes[i]!.isPopup) return i;
  return 0;
}

/**
 * Our stack navigator. Every route stays mounted; only the top page (and the
 * popups over it) is visible, and everything below the top route is inert.
 */
export function Navigator(props: NavigatorProps) {
  const ref = useRef<NavigatorState | undefined>(undefined);
  if (!ref.current) {
    ref.current = new NavigatorState({ lookup: props.lookup, home: props.home, observers: props.observers });
    // Named during the first render so that pages may navigate from their first effects.
    props.navigatorKey.current = ref.current;
  }
  const nav = ref.current;
  useSyncExternalStore(nav.subscribe, nav.getVersion);
  const key = props.navigatorKey;
  useEffect(
    () => () => {
      if (key.current === nav) key.current = undefined;
    },
    [key, nav],
  );

  const routes = nav.routes;
  const from = visibleFrom(routes);
  const last = routes.length - 1;
  return (
    <div className="nav-root">
      {routes.map((route, i) => {
        const body = (
          <RouteContext.Provider value={route}>
            <PageErrorBoundary onError={props.onPageError}>
              <Suspense fallback={null}>{route.content}</Suspense>
            </PageErrorBoundary>
          </RouteContext.Provider>
        );
        if (route.isPopup) {
          const dismissible = route.popup?.barrierDismissible ?? true;
          return (
            <div
              key={route.id}
              className="nav-popup"
              data-route={route.name}
              inert={i !== last}
              style={{ background: route.popup?.barrierColor ?? 'rgba(0, 0, 0, 0.54)' }}
              onClick={(e) => {
                if (e.target === e.currentTarget && dismissible && route === nav.top) void nav.maybePop();
              }}
            >
              {body}
            </div>
          );
        }
        return (
          <div key={route.id} className="nav-page" data-route={route.name} hidden={i < from} inert={i !== last}>
            {body}
          </div>
        );
      })}
    </div>
  );
}
