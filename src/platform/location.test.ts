import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { wgs84ToGcj02 } from './gcj02';
import { FakeLocation, privacyAgreed, setStoredConsent } from './location';

let loc: FakeLocation;

beforeEach(async () => {
  setStoredConsent(() => true);
  loc = new FakeLocation();
});

afterEach(() => {
  setStoredConsent(() => false);
  vi.useRealTimers();
});

test('a fix is converted to GCJ-02 and carries its address', async () => {
  loc.setPosition(31.2304, 121.4737, '人民广场');
  const fix = await loc.getFix();
  expect(fix.error).toBeUndefined();
  expect(fix.address).toBe('人民广场');
  const [lat, lng] = wgs84ToGcj02(31.2304, 121.4737);
  expect([fix.latitude, fix.longitude]).toEqual([lat, lng]);
});

test('without the stored consent nothing is located', async () => {
  setStoredConsent(() => false);
  const fix = await loc.getFix();
  expect([fix.error, fix.latitude]).toEqual(['consent', undefined]);
  expect(loc.requests).toBe(0);
});

test.each([true, false])('the stored consent is read as start-up said: %s', (agreed) => {
  setStoredConsent(() => agreed);
  expect(privacyAgreed()).toBe(agreed);
});

test.each([
  [Object.assign(new Error('User denied Geolocation'), { code: 1 }), 'denied'],
  [new Error('position unavailable'), 'unavailable'],
])('a failure %s ends as %s without coordinates', async (err, kind) => {
  loc.position = err;
  const fix = await loc.getFix();
  expect([fix.error, fix.latitude, fix.longitude, fix.address]).toEqual([kind, undefined, undefined, '']);
});

test('a fix that never comes ends with a time-out', async () => {
  vi.useFakeTimers();
  loc.position = 'never';
  const p = loc.getFix({ timeoutMs: 5000 });
  await vi.advanceTimersByTimeAsync(5000);
  expect(await p).toMatchObject({ error: 'timeout' });
});

test('without options a fix waits at most 10 s', async () => {
  vi.useFakeTimers();
  loc.position = 'never';
  let fix: unknown;
  void loc.getFix().then((f) => {
    fix = f;
  });
  await vi.advanceTimersByTimeAsync(9_999);
  expect(fix).toBeUndefined();
  await vi.advanceTimersByTimeAsync(1);
  expect(fix).toMatchObject({ error: 'timeout', address: '' });
});

test('a time-out while the address is pending keeps the position', async () => {
  vi.useFakeTimers();
  const slow = new (class extends FakeLocation {
    constructor() {
      super();
      Object.assign(this, { geocode: () => new Promise<string>(() => {}) });
    }
  })();
  const p = slow.getFix({ timeoutMs: 5000 });
  await vi.advanceTimersByTimeAsync(5000);
  const fix = await p;
  expect([fix.error, fix.address, fix.latitude !== undefined, fix.longitude !== undefined]).toEqual([
    undefined,
    '',
    true,
    true,
  ]);
});

test('consent handed over by init decides over the stored one', async () => {
  loc.init({ android: 'k' }, false);
  expect((await loc.getFix()).error).toBe('consent');
  setStoredConsent(() => false);
  loc.init({}, true);
  expect((await loc.getFix()).error).toBeUndefined();
});

test('a held fake fix waits for its release', async () => {
  loc.held = true;
  let done = false;
  const p = loc.getFix().then((f) => {
    done = true;
    return f;
  });
  await new Promise((r) => setTimeout(r, 0));
  expect(done).toBe(false);
  loc.releaseFixes();
  expect((await p).latitude).toBeDefined();
});

test('a GCJ-02 point given to the fake is answered as it is', async () => {
  loc.setGcjPosition(31.2255, 121.4668, '滨江路88号');
  expect(await loc.getFix()).toMatchObject({ latitude: 31.2255, longitude: 121.4668, address: '滨江路88号' });
});
