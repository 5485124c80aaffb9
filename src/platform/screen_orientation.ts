import { Capacitor } from '@capacitor/core';

/** The screen's orientation: held to the two portrait ones, or left to the phone. */
export interface ScreenOrientationPort {
  lockPortrait(): Promise<void>;
  unlock(): Promise<void>;
}

export class CapacitorScreenOrientation implements ScreenOrientationPort {
  async lockPortrait(): Promise<void> {
    const { ScreenOrientation } = await import('@capacitor/screen-orientation');
    await ScreenOrientation.lock({ orientation: 'portrait' });
  }

  async unlock(): Promise<void> {
    const { ScreenOrientation } = await import('@capacitor/screen-orientation');
    await ScreenOrientation.unlock();
  }
}

/** What the port uses of `screen.orientation`; some browsers have no `lock` at all. */
export interface OrientationApi {
  lock?: (orientation: 'portrait') => Promise<void>;
  unlock: () => void;
}

const browserOrientation = () => globalThis.screen?.orientation as OrientationApi | undefined;

/** A browser locks only where it allows it (mostly in full screen); a refusal changes nothing. */
export class BrowserScreenOrientation implements ScreenOrientationPort {
  constructor(private readonly orientation: () => OrientationApi | undefined = browserOrientation) {}

  async lockPortrait(): Promise<void> {
    try {
      await this.orientation()?.lock?.('portrait');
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
  readonly calls: Array<'lockPortrait' | 'unlock'> = [];
  async lockPortrait(): Promise<void> {
    this.calls.push('lockPortrait');
  }
  async unlock(): Promise<void> {
    this.calls.push('unlock');
  }
}

let current: ScreenOrientationPort | undefined;

export function screenOrientation(): ScreenOrientationPort {
  current ??= Capacitor.isNativePlatform() ? new CapacitorScreenOrientation() : new BrowserScreenOrientation();
  return current;
}

export function setScreenOrientation(port: ScreenOrientationPort | undefined): void {
  current = port;
}
