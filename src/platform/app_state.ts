import { Capacitor } from '@capacitor/core';

/** Told true when the app comes to the front, false when it goes to the background. */
export type AppStateHandler = (active: boolean) => void;

/** Whether the app is in front of the user. */
export interface AppStatePort {
  /** Reports every change to `handler`; returns the undo. */
  listen(handler: AppStateHandler): () => void;
  /** Runs `handler` each time the app returns to the foreground; returns the undo. */
  onResume(handler: () => void): () => void;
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

  onResume(handler: () => void): () => void {
    let remove: (() => void) | undefined;
    let stopped = false;
    void import('@capacitor/app').then(async ({ App }) => {
      const h = await App.addListener('resume', handler);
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

  onResume(handler: () => void): () => void {
    return this.listen((active) => {
      if (active) handler();
    });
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
  private readonly resumes = new Set<() => void>();
  onResume(handler: () => void): () => void {
    this.resumes.add(handler);
    return () => {
      this.resumes.delete(handler);
    };
  }
  set(active: boolean): void {
    for (const h of [...this.handlers]) h(active);
  }
  /** The app came back to the foreground. */
  resume(): void {
    this.set(true);
    for (const h of [...this.resumes]) h();
  }
}

/** Browser tests: `__e2eFakes.appState` before start-up gives the fake, found under `appStateFake`. */
function e2eFake(): FakeAppState | undefined {
  if (import.meta.env.VITE_E2E !== '1' || typeof window === 'undefined') return;
  const fakes = (window as { __e2eFakes?: { appState?: boolean; appStateFake?: FakeAppState } }).__e2eFakes;
  if (!fakes?.appState) return;
  fakes.appStateFake ??= new FakeAppState();
  return fakes.appStateFake;
}

let current: AppStatePort | undefined;

export function platformAppState(): AppStatePort {
  current ??= e2eFake() ?? (Capacitor.isNativePlatform() ? new CapacitorAppState() : new BrowserAppState());
  return current;
}

export function setAppStatePort(port: AppStatePort | undefined): void {
  current = port;
}
