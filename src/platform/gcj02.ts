// GPS and the browser give WGS-84; maps in China draw GCJ-02, the national offset.

// Krasovsky 1940, the ellipsoid of the national offset.
const KA = 6378245.0;
const KEE = 0.006693421622965943;

const rad = (d: number) => (d * Math.PI) / 180;

/**
 * A plain rectangle whose edges count as inside. NaN would too, since its comparisons are false,
 * so wgs84ToGcj02 rejects it first.
 */
function outOfChina(lat: number, lng: number) {
  return lng < 72.004 || lng > 137.8347 || lat < 0.8293 || lat > 55.8271;
}

/**
 * x and y are degrees east of 105 and north of 35, negative on the other side, hence the abs under
 * the root. The result is in metres: -100 at x = y = 0.
 */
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

/** [latitude, longitude] in GCJ-02 of a GPS (WGS-84) point; unchanged outside China. */
export function wgs84ToGcj02(latitude: number, longitude: number): [number, number] {
  for (const n of [latitude, longitude]) {
    if (typeof n !== 'number' || Number.isNaN(n)) throw new TypeError('coordinate missing');
  }
  if (outOfChina(latitude, longitude)) return [latitude, longitude];
  let dLat = transformLat(longitude - 105, latitude - 35);
  let dLng = transformLng(longitude - 105, latitude - 35);
  const radLat = rad(latitude);
  // magic becomes 1 - e² sin²(latitude), which both radii of curvature below are built from.
  let magic = Math.sin(radLat);
  magic = 1 - KEE * magic * magic;
  const sqrtMagic = Math.sqrt(magic);
  // Metres to degrees along the meridian, then along the parallel, which shrinks with the cosine.
  // At 35, 105 the offsets -100 and 300 give about -0.0009 and 0.0033 degrees.
  dLat = (dLat * 180) / (((KA * (1 - KEE)) / (magic * sqrtMagic)) * Math.PI);
  dLng = (dLng * 180) / ((KA / sqrtMagic) * Math.cos(radLat) * Math.PI);
  return [latitude + dLat, longitude + dLng];
}
