import { Capacitor } from '@capacitor/core';

/** Told true when the app comes to the front, false when it goes to the background. */
export type AppStateHandler = (active: boolean) => void;

/** Whether the app is in front of the user. */
export interface AppStatePort {
  /** Reports every change to `handler`; returns the undo. */
  listen(handler: AppStateHandler): () => void;
}

export class CapacitorAppState implements AppStatePort {
  listen(handler: AppStateHandler): () => void {
    let remove: (() => void) | undefined;
    let stopped = false;
    void import('@capacitor/app').then(async ({ App }) => {
      const h = await App.addListener('appStateChange', ({ isActive }) => handler(isActive));
      if (stopped) void h.remove();
      else remove = () => void h.remove();
    });
    return () => {
      stopped = true;
      remove?.();
    };
  }
}

/** In the browser: the tab hidden or shown. */
export class BrowserAppState implements AppStatePort {
  listen(handler: AppStateHandler): () => void {
    const onChange = () => handler(document.visibilityState !== 'hidden');
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  }
}

export class FakeAppState implements AppStatePort {
  private readonly handlers = new Set<AppStateHandler>();
  listen(handler: AppStateHandler): () => void {
    this.handlers.add(handler);
    return () => {
      this.handlers.delete(handler);
    };
  }
  set(active: boolean): void {
    for (const h of [...this.handlers]) h(active);
  }
}

let current: AppStatePort | undefined;

export function platformAppState(): AppStatePort {
  current ??= Capacitor.isNativePlatform() ? new CapacitorAppState() : new BrowserAppState();
  return current;
}

export function setAppStatePort(port: AppStatePort | undefined): void {
  current = port;
}
