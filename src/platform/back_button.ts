import { Capacitor } from '@capacitor/core';

/** Answers true when the app handled the back action, false when nothing could close. */
export type BackHandler = () => Promise<boolean>;

/** The system back action: Android's back button, the browser's back. */
export interface BackButtonPort {
  /** Routes every back action to `handler`; returns the undo. */
  listen(handler: BackHandler): () => void;
}

/** Android: when nothing closes, the app leaves as the system back button would. */
export class CapacitorBackButton implements BackButtonPort {
  listen(handler: BackHandler): () => void {
    let remove: (() => void) | undefined;
    let stopped = false;
    void import('@capacitor/app').then(async ({ App }) => {
      const h = await App.addListener('backButton', () => {
        void handler().then((handled) => {
          if (!handled) void App.exitApp();
        });
      });
      if (stopped) void h.remove();
      else remove = () => void h.remove();
    });
    return () => {
      stopped = true;
      remove?.();
    };
  }
}

/**
 * The browser's back: one extra history entry stays pushed so that every back
 * lands here first and can be refused; the app is a single page in history.
 */
export class BrowserBackButton implements BackButtonPort {
  listen(handler: BackHandler): () => void {
    const marker = { appBackGuard: true };
    history.pushState(marker, '');
    const onPop = () => {
      history.pushState(marker, '');
      void handler();
    };
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  }
}

export class FakeBackButton implements BackButtonPort {
  private handler: BackHandler | undefined;
  listen(handler: BackHandler): () => void {
    this.handler = handler;
    return () => {
      if (this.handler === handler) this.handler = undefined;
    };
  }
  /** Presses back; false when nobody listens. */
  press(): Promise<boolean> {
    return this.handler ? this.handler() : Promise.resolve(false);
  }
}

let current: BackButtonPort | undefined;

export function platformBackButton(): BackButtonPort {
  current ??= Capacitor.isNativePlatform() ? new CapacitorBackButton() : new BrowserBackButton();
  return current;
}

export function setBackButtonPort(port: BackButtonPort | undefined): void {
  current = port;
}
