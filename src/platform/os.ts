import { Capacitor } from '@capacitor/core';

// Which phone system runs the app; the browser build behaves as 'web'.
export type Os = 'android' | 'ios' | 'web';

let override: Os | undefined;

export function currentOs(): Os {
  if (override) return override;
  const p = Capacitor.getPlatform();
  return p === 'android' || p === 'ios' ? p : 'web';
}

export const isIOS = () => currentOs() === 'ios';
export const isAndroid = () => currentOs() === 'android';

/** Tests pretend to be on a given system; undefined restores detection. */
export function setOsForTest(os: Os | undefined): void {
  override = os;
}
