import type { Route } from './route';
import type { NavigatorObserver } from './route_observer';

/**
 * What last happened to a page's route: opened, on top again, covered by another
 * page, closed, and the app leaving for the background and coming back.
 */
export type PageLifecycleEvent = 'pushed' | 'visible' | 'covered' | 'popped' | 'background' | 'foreground';

export type PageLifecycleListener = (event: PageLifecycleEvent) => void;

/**
 * Tells the pages of a route what happens to it. A popup (dialog, sheet) covers
 * nothing: the page stays in sight under its barrier. While the app is in the
 * background, only pages that were in sight hear it leave and come back.
 */
export class PageLifecycleObserver implements NavigatorObserver {
  private readonly listeners = new Map<Route, Set<PageLifecycleListener>>();
  // The page route a route was pushed over (for a popup: the page under it).
  private readonly pageBelow = new WeakMap<Route, Route | undefined>();
  private readonly covered = new WeakSet<Route>();
  private paused = false;

  /** Starts telling `listener` about `route`; returns the undo. */
  subscribe(route: Route, listener: PageLifecycleListener): () => void {
    let set = this.listeners.get(route);
    if (!set) {
      set = new Set();
      this.listeners.set(route, set);
    }
    set.add(listener);
    // Covered again before its page was even mounted.
    if (this.covered.has(route)) listener('covered');
    return () => {
      const s = this.listeners.get(route);
      s?.delete(listener);
      if (s?.size === 0) this.listeners.delete(route);
    };
  }

  private tell(route: Route | undefined, event: PageLifecycleEvent): void {
    if (!route) return;
    for (const l of [...(this.listeners.get(route) ?? [])]) l(event);
  }

  private pageUnder(route: Route | undefined): Route | undefined {
    if (!route) return undefined;
    return route.isPopup ? this.pageBelow.get(route) : route;
  }

  didPush(route: Route, previous: Route | undefined): void {
    const below = this.pageUnder(previous);
    this.pageBelow.set(route, below);
    if (route.isPopup || !below) return;
    this.covered.add(below);
    this.tell(below, 'covered');
  }

  didPop(route: Route, previous: Route | undefined): void {
    this.closed(route, previous);
  }

  didRemove(route: Route, previous: Route | undefined): void {
    this.closed(route, previous);
  }

  didReplace(route: Route, old: Route): void {
    this.pageBelow.set(route, this.pageBelow.get(old));
    this.tell(old, 'popped');
  }

  private closed(route: Route, previous: Route | undefined): void {
    this.tell(route, 'popped');
    // Taken from under a page that stays: nothing comes into sight.
    if (route.isPopup || !previous) return;
    // Closed together with the route below it: that one never shows again.
    if (!previous.active) return;
    let below = this.pageBelow.get(route);
    // The page it was pushed over may have been taken out from under it meanwhile.
    while (below && !below.active) below = this.pageBelow.get(below);
    if (!below) return;
    this.covered.delete(below);
    this.tell(below, 'visible');
  }

  /** The app came to the front (true) or went to the background (false). */
  appStateChanged(active: boolean): void {
    if (active !== this.paused) return;
    this.paused = !active;
    this.inSight(active ? 'foreground' : 'background');
  }

  private inSight(event: PageLifecycleEvent): void {
    for (const route of [...this.listeners.keys()]) {
      if (route.active && !this.covered.has(route)) this.tell(route, event);
    }
  }
}

/** The one application-wide lifecycle observer, registered after the route observer. */
export const pageLifecycleObserver = new PageLifecycleObserver();
