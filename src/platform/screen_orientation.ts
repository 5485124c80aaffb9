import { Capacitor } from '@capacitor/core';

/** The screen's orientation: held to the two portrait ones, the two landscape ones, or left to the phone. */
export interface ScreenOrientationPort {
  lockPortrait(): Promise<void>;
  lockLandscape(): Promise<void>;
  unlock(): Promise<void>;
}

export class CapacitorScreenOrientation implements ScreenOrientationPort {
  async lockPortrait(): Promise<void> {
    const { ScreenOrientation } = await import('@capacitor/screen-orientation');
    await ScreenOrientation.lock({ orientation: 'portrait' });
  }

  async lockLandscape(): Promise<void> {
    const { ScreenOrientation } = await import('@capacitor/screen-orientation');
    await ScreenOrientation.lock({ orientation: 'landscape' });
  }

  async unlock(): Promise<void> {
    const { ScreenOrientation } = await import('@capacitor/screen-orientation');
    await ScreenOrientation.unlock();
  }
}

/** What the port uses of `screen.orientation`; some browsers have no `lock` at all. */
export interface OrientationApi {
  lock?: (orientation: 'portrait' | 'landscape') => Promise<void>;
  unlock: () => void;
}

const browserOrientation = () => globalThis.screen?.orientation as OrientationApi | undefined;

/** A browser locks only where it allows it (mostly in full screen); a refusal changes nothing. */
export class BrowserScreenOrientation implements ScreenOrientationPort {
  constructor(private readonly orientation: () => OrientationApi | undefined = browserOrientation) {}

  async lockPortrait(): Promise<void> {
    await this.lock('portrait');
  }

  async lockLandscape(): Promise<void> {
    await this.lock('landscape');
  }

  private async lock(to: 'portrait' | 'landscape'): Promise<void> {
    try {
      await this.orientation()?.lock?.(to);
    } catch {
      // Refused: the page stays as it is.
    }
  }

  async unlock(): Promise<void> {
    try {
      this.orientation()?.unlock();
    } catch {
      // Nothing was locked.
    }
  }
}

export class FakeScreenOrientation implements ScreenOrientationPort {
  readonly calls: Array<'lockPortrait' | 'lockLandscape' | 'unlock'> = [];
  async lockPortrait(): Promise<void> {
    this.calls.push('lockPortrait');
  }
  async lockLandscape(): Promise<void> {
    this.calls.push('lockLandscape');
  }
  async unlock(): Promise<void> {
    this.calls.push('unlock');
  }
}

let current: ScreenOrientationPort | undefined;

declare global {
  interface Window {
    /** Browser tests: `{ enabled: true }` before start-up gives the fake, found under `fake`. */
    __e2eOrientation?: { enabled?: boolean; fake?: FakeScreenOrientation };
  }
}

function e2eFake(): FakeScreenOrientation | undefined {
  if (import.meta.env.VITE_E2E !== '1' || typeof window === 'undefined' || !window.__e2eOrientation?.enabled) return;
  window.__e2eOrientation.fake ??= new FakeScreenOrientation();
  return window.__e2eOrientation.fake;
}

export function screenOrientation(): ScreenOrientationPort {
  current ??=
    e2eFake() ?? (Capacitor.isNativePlatform() ? new CapacitorScreenOrientation() : new BrowserScreenOrientation());
  return current;
}

export function setScreenOrientation(port: ScreenOrientationPort | undefined): void {
  current = port;
}
