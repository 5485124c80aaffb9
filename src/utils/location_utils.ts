// Coordinate systems in use in China: WGS-84 (GPS, the browser), GCJ-02 (AMap,
// the national system) and BD-09 (Baidu), and distances on the earth.
import { wgs84ToGcj02 } from '../platform/gcj02';

const X_PI = (Math.PI * 3000) / 180;
const RADIUS = 6378137;

const rad = (d: number) => (d * Math.PI) / 180;

function requireNumbers(...v: number[]) {
  for (const n of v) if (typeof n !== 'number' || Number.isNaN(n)) throw new TypeError('coordinate missing');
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
    return wgs84ToGcj02(latitude, longitude);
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
