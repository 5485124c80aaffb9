import type { Route } from './route';

/** Hooks a page hears about the route that contains it. */
export interface RouteAware {
  /** The page's route was pushed (called when the page subscribes). */
  didPush?(): void;
  /** The page's route was popped. */
  didPop?(): void;
  /** A page route was pushed above this one. */
  didPushNext?(): void;
  /** The page route above this one was closed; this one is on top again. */
  didPopNext?(): void;
}

export interface NavigatorObserver {
  didPush?(route: Route, previous: Route | undefined): void;
  /** The top route closed itself (pop, back). */
  didPop?(route: Route, previous: Route | undefined): void;
  /**
   * The route left the stack as one of several closed at once (`popUntil`, `removeRoutes`,
   * or the whole stack replaced); `previous` is the route below it, inactive when it goes
   * too, and undefined when a route above it stays (nothing is uncovered).
   */
  didRemove?(route: Route, previous: Route | undefined): void;
  didReplace?(route: Route, old: Route): void;
}

/**
 * Tells subscribed pages when page routes cover and uncover them. Popups
 * (dialogs, sheets) are left out: closing a dialog must not make the page
 * below reload.
 */
export class RouteObserver implements NavigatorObserver {
  private readonly listeners = new Map<Route, Set<RouteAware>>();

  subscribe(aware: RouteAware, route: Route): void {
    let set = this.listeners.get(route);
    if (!set) {
      set = new Set();
      this.listeners.set(route, set);
    }
    if (set.has(aware)) return;
    set.add(aware);
    aware.didPush?.();
  }

  unsubscribe(aware: RouteAware): void {
    for (const [route, set] of this.listeners) {
      set.delete(aware);
      if (set.size === 0) this.listeners.delete(route);
    }
  }

  private each(route: Route | undefined, f: (a: RouteAware) => void) {
    if (!route) return;
    for (const a of [...(this.listeners.get(route) ?? [])]) f(a);
  }

  didPush(route: Route, previous: Route | undefined): void {
    if (route.isPopup || previous?.isPopup) return;
    this.each(previous, (a) => a.didPushNext?.());
  }

  didPop(route: Route, previous: Route | undefined): void {
    this.each(route, (a) => a.didPop?.());
    if (route.isPopup || !previous || previous.isPopup || !previous.active) return;
    this.each(previous, (a) => a.didPopNext?.());
  }

  // Pages closed together hear nothing: a page about to go must not reload. Only
  // the page left on top is told it is uncovered.
  didRemove(route: Route, previous: Route | undefined): void {
    if (route.isPopup || !previous || previous.isPopup || !previous.active) return;
    this.each(previous, (a) => a.didPopNext?.());
  }

  didReplace(_route: Route, old: Route): void {
    this.each(old, (a) => a.didPop?.());
  }
}

/** The one application-wide observer pages register with. */
export const routeObserver = new RouteObserver();
