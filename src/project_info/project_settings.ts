// Settings of the project directory: the district's sectors, the map's default centre
// and the map service keys (build settings, never committed).
import { type LatLng, latLng } from '../platform/map_view';
import { districtSectors } from '../utils/district_sectors';

/** The district's sectors, offered after "全部" by the sector pickers: the one build setting. */
export const DISTRICT_SECTORS: readonly string[] = districtSectors();

/** The district's centre: where the map opens when no listed project has coordinates. */
export const DEFAULT_MAP_CENTER: LatLng = latLng(36.2, 117.2);

export const mapKeys = () => ({
  android: import.meta.env.VITE_AMAP_ANDROID_KEY ?? '',
  ios: import.meta.env.VITE_AMAP_IOS_KEY ?? '',
});
