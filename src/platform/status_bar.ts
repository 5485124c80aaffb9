import { Capacitor } from '@capacitor/core';
import * as Palette from '../res/colors';

/** The system status bar. */
export interface StatusBarPort {
  /** Android: a transparent bar over the page (other settings unchanged). Elsewhere nothing. */
  setTransparent(): Promise<void>;
  /** Dark icons on a light bar. */
  setDarkIcons(): Promise<void>;
}

export class CapacitorStatusBar implements StatusBarPort {
  async setTransparent(): Promise<void> {
    if (Capacitor.getPlatform() !== 'android') return;
    const { StatusBar } = await import('@capacitor/status-bar');
    await StatusBar.setOverlaysWebView({ overlay: true });
    await StatusBar.setBackgroundColor({ color: Palette.transparentBar });
  }

  async setDarkIcons(): Promise<void> {
    const { StatusBar, Style } = await import('@capacitor/status-bar');
    await StatusBar.setStyle({ style: Style.Light });
  }
}

/** The browser has no status bar to set. */
export class BrowserStatusBar implements StatusBarPort {
  async setTransparent(): Promise<void> {}
  async setDarkIcons(): Promise<void> {}
}

export class FakeStatusBar implements StatusBarPort {
  readonly calls: string[] = [];
  async setTransparent(): Promise<void> {
    this.calls.push('setTransparent');
  }
  async setDarkIcons(): Promise<void> {
    this.calls.push('setDarkIcons');
  }
}

let current: StatusBarPort | undefined;

export function platformStatusBar(): StatusBarPort {
  current ??= Capacitor.isNativePlatform() ? new CapacitorStatusBar() : new BrowserStatusBar();
  return current;
}

export function setStatusBarPort(port: StatusBarPort | undefined): void {
  current = port;
}
