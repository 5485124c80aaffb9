import { Capacitor } from '@capacitor/core';

export interface AppInfo {
  /** Version name; '' when the platform gives none. */
  version: string;
  /** Build number; '' when the platform gives none. */
  build: string;
}

/** The app's package information. */
export interface AppInfoPort {
  getInfo(): Promise<AppInfo>;
}

export class CapacitorAppInfo implements AppInfoPort {
  async getInfo(): Promise<AppInfo> {
    const { App } = await import('@capacitor/app');
    const info = await App.getInfo();
    return { version: info.version ?? '', build: info.build ?? '' };
  }
}

/** The web build knows its version only from the build settings. */
export class BrowserAppInfo implements AppInfoPort {
  async getInfo(): Promise<AppInfo> {
    return {
      version: import.meta.env.VITE_APP_VERSION ?? '',
      build: import.meta.env.VITE_APP_BUILD ?? '',
    };
  }
}

export class FakeAppInfo implements AppInfoPort {
  constructor(public info: AppInfo = { version: '', build: '' }) {}
  async getInfo(): Promise<AppInfo> {
    return { ...this.info };
  }
}

let current: AppInfoPort | undefined;

export function platformAppInfo(): AppInfoPort {
  current ??= Capacitor.isNativePlatform() ? new CapacitorAppInfo() : new BrowserAppInfo();
  return current;
}

export function setAppInfoPort(port: AppInfoPort | undefined): void {
  current = port;
}
