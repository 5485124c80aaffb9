// Opening addresses with other apps (map apps, the store), and asking whether one can.
import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';

export interface AppLauncherPort {
  canOpen(url: string): Promise<boolean>;
  /** Resolves true when the address was handed over. */
  open(url: string): Promise<boolean>;
}

class CapacitorAppLauncher implements AppLauncherPort {
  async canOpen(url: string) {
    return (await AppLauncher.canOpenUrl({ url })).value;
  }
  async open(url: string) {
    return (await AppLauncher.openUrl({ url })).completed;
  }
}

/** A browser can open web addresses only; app schemes have no handler here. */
class BrowserAppLauncher implements AppLauncherPort {
  async canOpen(url: string) {
    return /^https?:\/\//i.test(url);
  }
  async open(url: string) {
    if (!/^https?:\/\//i.test(url)) return false;
    return window.open(url, '_blank', 'noopener') !== null;
  }
}

export class FakeAppLauncher implements AppLauncherPort {
  readonly opened: string[] = [];
  /** Address prefixes that some installed app handles. */
  installed: string[] = [];
  async canOpen(url: string) {
    return this.installed.some((p) => url.startsWith(p));
  }
  async open(url: string) {
    this.opened.push(url);
    return true;
  }
}

let current: AppLauncherPort | undefined;

declare global {
  interface Window {
    /** Browser tests: `{ enabled: true }` before start-up gives the fake, found under `fake`. */
    __e2eLauncher?: { enabled?: boolean; fake?: FakeAppLauncher };
  }
}

function e2eFake(): FakeAppLauncher | undefined {
  if (import.meta.env.VITE_E2E !== '1' || typeof window === 'undefined' || !window.__e2eLauncher?.enabled) return;
  window.__e2eLauncher.fake ??= new FakeAppLauncher();
  return window.__e2eLauncher.fake;
}

export function appLauncher(): AppLauncherPort {
  current ??= e2eFake() ?? (Capacitor.isNativePlatform() ? new CapacitorAppLauncher() : new BrowserAppLauncher());
  return current;
}

export function setAppLauncher(port: AppLauncherPort | undefined): void {
  current = port;
}
