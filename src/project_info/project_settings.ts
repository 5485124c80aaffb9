// Settings of the project directory: the district's sectors, the map's default centre
// and the map service keys (build settings, never committed).
import { type LatLng, latLng } from '../platform/map_view';

/** The district's sector names, offered after "全部" by the sector pickers. */
export const DISTRICT_SECTORS: readonly string[] = Object.freeze([
  '东城街道',
  '西城街道',
  '南湖街道',
  '北山街道',
  '高新区',
  '经开区',
  '滨河新区',
]);

/** The district's centre: where the map opens when no listed project has coordinates. */
export const DEFAULT_MAP_CENTER: LatLng = latLng(36.2, 117.2);

export const mapKeys = () => ({
  android: import.meta.env.VITE_AMAP_ANDROID_KEY ?? '',
  ios: import.meta.env.VITE_AMAP_IOS_KEY ?? '',
});
