// One location fix in GCJ-02 with its address. Every request ends: with a fix,
// with an error, or with a time-out. Consent is the one the login page stored.
import { Capacitor } from '@capacitor/core';
import { Geolocation } from '@capacitor/geolocation';
import { wgs84ToGcj02 } from './gcj02';
import { privacyAgreed } from './location_consent';

export { privacyAgreed, setStoredConsent } from './location_consent';

export type LocationError = 'consent' | 'denied' | 'unavailable' | 'timeout';

/** Coordinates are present exactly when error is absent. */
export interface LocationFix {
  latitude?: number;
  longitude?: number;
  accuracy?: number;
  /** The reverse-geocoded address; '' when none. */
  address: string;
  error?: LocationError;
  message?: string;
}

export interface FixOptions {
  timeoutMs?: number;
}

/** The map service's app keys (build settings); the browser build needs none. */
export interface MapKeys {
  android?: string;
  ios?: string;
}

export const mapKeys = (): MapKeys => ({
  android: import.meta.env.VITE_AMAP_ANDROID_KEY || undefined,
  ios: import.meta.env.VITE_AMAP_IOS_KEY || undefined,
});

export interface LocationPort {
  /** Hands over the keys and the user's own consent; without consent no fix is made. */
  init(keys: MapKeys, consent: boolean): void;
  requestPermission(): Promise<boolean>;
  getFix(options?: FixOptions): Promise<LocationFix>;
}

/** A fix that has not come within this ends as a time-out. */
export const DEFAULT_TIMEOUT_MS = 10_000;

/** Address of a GCJ-02 point; '' when unknown. */
export type ReverseGeocoder = (latitude: number, longitude: number) => Promise<string>;

/** The map service's web API, with the key of the build; no key, no address. */
export const amapGeocoder =
  (key: string | undefined = import.meta.env.VITE_AMAP_WEB_KEY): ReverseGeocoder =>
  async (lat, lng) => {
    if (!key) return '';
    const q = new URLSearchParams({ key, location: `${lng.toFixed(6)},${lat.toFixed(6)}`, output: 'json' });
    const res = await fetch(`https://restapi.amap.com/v3/geocode/regeo?${q}`);
    if (!res.ok) return '';
    const body = (await res.json()) as { regeocode?: { formatted_address?: unknown } };
    const a = body.regeocode?.formatted_address;
    return typeof a === 'string' ? a : '';
  };

interface RawFix {
  latitude: number;
  longitude: number;
  accuracy?: number;
  /** Already GCJ-02 (the fake's point given as the map shows it). */
  gcj02?: boolean;
}

/** Shared steps: consent, a bounded wait for a WGS-84 fix, conversion, address. */
abstract class WgsLocation implements LocationPort {
  keys: MapKeys = {};
  /** Given by `init`; until then the stored consent decides. */
  consent: boolean | undefined;
  constructor(protected readonly geocode: ReverseGeocoder) {}
  abstract requestPermission(): Promise<boolean>;
  protected abstract raw(timeoutMs: number): Promise<RawFix>;

  init(keys: MapKeys, consent: boolean): void {
    this.keys = { ...keys };
    this.consent = consent;
  }

  async getFix({ timeoutMs = DEFAULT_TIMEOUT_MS }: FixOptions = {}): Promise<LocationFix> {
    if (!(this.consent ?? privacyAgreed())) return { address: '', error: 'consent', message: '未同意隐私政策' };
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Set once the position is known: a time-out while the address is pending keeps it.
    let located: LocationFix | undefined;
    const timeout = new Promise<LocationFix>((ok) => {
      timer = setTimeout(() => ok(located ?? { address: '', error: 'timeout', message: '定位超时' }), timeoutMs);
    });
    const work = (async (): Promise<LocationFix> => {
      let fix: RawFix;
      try {
        fix = await this.raw(timeoutMs);
      } catch (e) {
        return failure(e);
      }
      const [latitude, longitude] = fix.gcj02
        ? [fix.latitude, fix.longitude]
        : wgs84ToGcj02(fix.latitude, fix.longitude);
      located = { latitude, longitude, accuracy: fix.accuracy, address: '' };
      let address = '';
      try {
        address = await this.geocode(latitude, longitude);
      } catch {
        // A fix without its address is still a fix.
      }
      return { latitude, longitude, accuracy: fix.accuracy, address };
    })();
    try {
      return await Promise.race([work, timeout]);
    } finally {
      clearTimeout(timer);
    }
  }
}

function failure(e: unknown): LocationFix {
  const code = (e as { code?: unknown })?.code;
  const message = e instanceof Error ? e.message : String((e as { message?: unknown })?.message ?? e);
  if (code === 1 || /denied|permission/i.test(message)) return { address: '', error: 'denied', message };
  if (code === 3 || /time ?out/i.test(message)) return { address: '', error: 'timeout', message };
  return { address: '', error: 'unavailable', message };
}

class CapacitorLocation extends WgsLocation {
  async requestPermission() {
    const s = await Geolocation.requestPermissions({ permissions: ['location'] });
    // Android lets the user grant only the approximate position; one fix needs no more.
    return s.location === 'granted' || s.coarseLocation === 'granted';
  }
  protected async raw(timeoutMs: number) {
    const p = await Geolocation.getCurrentPosition({ enableHighAccuracy: true, timeout: timeoutMs, maximumAge: 0 });
    return { latitude: p.coords.latitude, longitude: p.coords.longitude, accuracy: p.coords.accuracy };
  }
}

class BrowserLocation extends WgsLocation {
  async requestPermission() {
    if (!('geolocation' in navigator)) return false;
    try {
      const s = await navigator.permissions?.query({ name: 'geolocation' });
      return s?.state !== 'denied';
    } catch {
      return true;
    }
  }
  protected raw(timeoutMs: number) {
    return new Promise<RawFix>((ok, fail) => {
      if (!('geolocation' in navigator)) return fail(new Error('no geolocation'));
      navigator.geolocation.getCurrentPosition(
        (p) => ok({ latitude: p.coords.latitude, longitude: p.coords.longitude, accuracy: p.coords.accuracy }),
        (e) => fail(e),
        { enableHighAccuracy: true, timeout: timeoutMs, maximumAge: 0 },
      );
    });
  }
}

/** Tests set the WGS-84 position (or an error, or silence) and the address. */
export class FakeLocation extends WgsLocation {
  granted = true;
  position: RawFix | Error | 'never' = { latitude: 31.2304, longitude: 121.4737 };
  address = '上海市黄浦区人民大道200号';
  requests = 0;
  constructor() {
    super(async () => this.address);
  }
  setPosition(latitude: number, longitude: number, address = this.address) {
    this.position = { latitude, longitude };
    this.address = address;
  }
  /** A GCJ-02 point answered as it is. */
  setGcjPosition(latitude: number, longitude: number, address = this.address) {
    this.position = { latitude, longitude, gcj02: true };
    this.address = address;
  }
  async requestPermission() {
    return this.granted;
  }
  /** While true, each fix waits for `releaseFixes()` (browser tests order fixes and replies). */
  held = false;
  private waiting: Array<() => void> = [];
  releaseFixes() {
    for (const go of this.waiting.splice(0)) go();
  }
  /** How many fixes wait for `releaseFixes()`. */
  get pending(): number {
    return this.waiting.length;
  }
  protected async raw(): Promise<RawFix> {
    this.requests++;
    if (this.held) await new Promise<void>((go) => this.waiting.push(go));
    const p = this.position;
    if (p === 'never') return new Promise(() => {});
    return p instanceof Error ? Promise.reject(p) : Promise.resolve(p);
  }
}

let current: LocationPort | undefined;

declare global {
  interface Window {
    /** Browser tests: set `location: true` before start-up to get the fake, found under `locationFake`. */
    __e2eFakes?: { location?: boolean; holdFixes?: boolean; locationDenied?: boolean; locationFake?: FakeLocation };
  }
}

function e2eFake(): FakeLocation | undefined {
  if (import.meta.env.VITE_E2E !== '1' || typeof window === 'undefined' || !window.__e2eFakes?.location) return;
  if (!window.__e2eFakes.locationFake) {
    const fake = new FakeLocation();
    fake.held = window.__e2eFakes.holdFixes === true;
    fake.granted = window.__e2eFakes.locationDenied !== true;
    window.__e2eFakes.locationFake = fake;
  }
  return window.__e2eFakes.locationFake;
}

export function location(): LocationPort {
  current ??=
    e2eFake() ??
    (Capacitor.isNativePlatform() ? new CapacitorLocation(amapGeocoder()) : new BrowserLocation(amapGeocoder()));
  return current;
}

export function setLocation(port: LocationPort | undefined): void {
  current = port;
}
