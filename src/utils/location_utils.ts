// Coordinate systems in use in China: WGS-84 (GPS, the browser), GCJ-02 (AMap,
// the national system) and BD-09 (Baidu), and distances on the earth.

const X_PI = (Math.PI * 3000) / 180;
const RADIUS = 6378137;

const rad = (d: number) => (d * Math.PI) / 180;

function requireNumbers(...v: number[]) {
  for (const n of v) if (typeof n !== 'number' || Number.isNaN(n)) throw new TypeError('coordinate missing');
}

// Krasovsky 1940, the ellipsoid of the national offset.
const KA = 6378245.0;
const KEE = 0.006693421622965943;

function outOfChina(lat: number, lng: number) {
  return lng < 72.004 || lng > 137.8347 || lat < 0.8293 || lat > 55.8271;
}

function transformLat(x: number, y: number) {
  let r = -100 + 2 * x + 3 * y + 0.2 * y * y + 0.1 * x * y + 0.2 * Math.sqrt(Math.abs(x));
  r += ((20 * Math.sin(6 * x * Math.PI) + 20 * Math.sin(2 * x * Math.PI)) * 2) / 3;
  r += ((20 * Math.sin(y * Math.PI) + 40 * Math.sin((y / 3) * Math.PI)) * 2) / 3;
  r += ((160 * Math.sin((y / 12) * Math.PI) + 320 * Math.sin((y * Math.PI) / 30)) * 2) / 3;
  return r;
}

function transformLng(x: number, y: number) {
  let r = 300 + x + 2 * y + 0.1 * x * x + 0.1 * x * y + 0.1 * Math.sqrt(Math.abs(x));
  r += ((20 * Math.sin(6 * x * Math.PI) + 20 * Math.sin(2 * x * Math.PI)) * 2) / 3;
  r += ((20 * Math.sin(x * Math.PI) + 40 * Math.sin((x / 3) * Math.PI)) * 2) / 3;
  r += ((150 * Math.sin((x / 12) * Math.PI) + 300 * Math.sin((x / 30) * Math.PI)) * 2) / 3;
  return r;
}

export class LocationUtils {
  /** [latitude, longitude] in GCJ-02 of a BD-09 point. */
  static bd09_To_Gcj02(latitude: number, longitude: number): [number, number] {
    requireNumbers(latitude, longitude);
    const x = longitude - 0.0065;
    const y = latitude - 0.006;
    const z = Math.sqrt(x * x + y * y) - 0.00002 * Math.sin(y * X_PI);
    const theta = Math.atan2(y, x) - 0.000003 * Math.cos(x * X_PI);
    return [z * Math.sin(theta), z * Math.cos(theta)];
  }

  /** [latitude, longitude] in BD-09 of a GCJ-02 point. */
  static gcj02_To_Bd09(latitude: number, longitude: number): [number, number] {
    requireNumbers(latitude, longitude);
    const x = longitude;
    const y = latitude;
    const z = Math.sqrt(x * x + y * y) + 0.00002 * Math.sin(y * X_PI);
    const theta = Math.atan2(y, x) + 0.000003 * Math.cos(x * X_PI);
    return [z * Math.sin(theta) + 0.006, z * Math.cos(theta) + 0.0065];
  }

  /** [latitude, longitude] in GCJ-02 of a GPS (WGS-84) point; unchanged outside China. */
  static wgs84_To_Gcj02(latitude: number, longitude: number): [number, number] {
    requireNumbers(latitude, longitude);
    if (outOfChina(latitude, longitude)) return [latitude, longitude];
    let dLat = transformLat(longitude - 105, latitude - 35);
    let dLng = transformLng(longitude - 105, latitude - 35);
    const radLat = rad(latitude);
    let magic = Math.sin(radLat);
    magic = 1 - KEE * magic * magic;
    const sqrtMagic = Math.sqrt(magic);
    dLat = (dLat * 180) / (((KA * (1 - KEE)) / (magic * sqrtMagic)) * Math.PI);
    dLng = (dLng * 180) / ((KA / sqrtMagic) * Math.cos(radLat) * Math.PI);
    return [latitude + dLat, longitude + dLng];
  }

  /** Haversine distance in whole metres, halves rounded away from zero. */
  static getDistance(lat1: number, lng1: number, lat2: number, lng2: number): number {
    requireNumbers(lat1, lng1, lat2, lng2);
    const p1 = rad(lat1);
    const p2 = rad(lat2);
    const a = p1 - p2;
    const b = rad(lng1) - rad(lng2);
    const s = Math.sin(a / 2) ** 2 + Math.cos(p1) * Math.cos(p2) * Math.sin(b / 2) ** 2;
    const d = 2 * Math.asin(Math.sqrt(s)) * RADIUS;
    return Math.sign(d) * Math.round(Math.abs(d));
  }
}
