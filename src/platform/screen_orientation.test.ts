import { describe, expect, test } from 'vitest';
import { BrowserScreenOrientation, type OrientationApi } from './screen_orientation';

describe('BrowserScreenOrientation', () => {
  test('locks to portrait where the browser allows it and unlocks', async () => {
    const calls: string[] = [];
    const port = new BrowserScreenOrientation(
      () =>
        ({
          lock: async (o: string) => void calls.push(`lock ${o}`),
          unlock: () => void calls.push('unlock'),
        }) as OrientationApi,
    );
    await port.lockPortrait();
    await port.lockLandscape();
    await port.unlock();
    expect(calls).toEqual(['lock portrait', 'lock landscape', 'unlock']);
  });

  test.each([
    ['refuses the lock', { lock: () => Promise.reject(new Error('NotSupportedError')), unlock: () => {} }],
    ['has no lock', { unlock: () => {} }],
    ['has no orientation', undefined],
  ])('a browser that %s changes nothing and throws nothing', async (_n, o) => {
    const port = new BrowserScreenOrientation(() => o as OrientationApi | undefined);
    await expect(port.lockPortrait()).resolves.toBeUndefined();
    await expect(port.lockLandscape()).resolves.toBeUndefined();
    await expect(port.unlock()).resolves.toBeUndefined();
  });
});
