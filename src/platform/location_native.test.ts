import { afterEach, expect, test, vi } from 'vitest';

const perm = vi.hoisted(() => ({ location: 'denied', coarseLocation: 'denied' }));

vi.mock('@capacitor/core', async (real) => ({
  ...(await real<typeof import('@capacitor/core')>()),
  Capacitor: { isNativePlatform: () => true, getPlatform: () => 'android' },
}));
vi.mock('@capacitor/geolocation', () => ({
  Geolocation: { requestPermissions: async () => ({ ...perm }) },
}));

const { location, setLocation } = await import('./location');

afterEach(() => setLocation(undefined));

test.each([
  ['granted', 'granted', true],
  // Android 12+: the user chose "approximate".
  ['denied', 'granted', true],
  ['denied', 'denied', false],
])('on the phone, location %s and coarse %s grant: %s', async (fine, coarse, granted) => {
  perm.location = fine;
  perm.coarseLocation = coarse;
  expect(await location().requestPermission()).toBe(granted);
});
