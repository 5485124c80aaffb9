// Handing a destination over to a map app for route guidance. Destinations are BD-09.
import { PickerView } from 'antd-mobile';
import { useRef } from 'react';
import { appLauncher } from '../platform/app_launcher';
import { isAndroid, isIOS } from '../platform/os';
import { LocationUtils } from '../utils/location_utils';
import { showToast } from '../utils/toast';
import { getIt, RouteService } from './service_locator';
import '../utils/utils.css';

/** Apple's maps web host, a build setting. */
const appleMapsHost = () => import.meta.env.VITE_APPLE_MAPS_HOST || 'maps.apple.com';

/** A number as the app has always written it: a whole real keeps its ".0". */
export const numText = (n: number) => (Number.isInteger(n) ? n.toFixed(1) : String(n));

export const mapChoices = () => ['高德地图', '百度地图', ...(isIOS() ? ['苹果地图'] : [])];

function MapSheet({ choices }: { choices: string[] }) {
  const selected = useRef(0);
  const routes = getIt.get(RouteService);
  return (
    <div className="map-select-sheet">
      <div className="ut-map-head">
        <button type="button" className="ut-map-button" onClick={() => routes.pop()}>
          取消
        </button>
        <span className="ut-map-title">选择地图</span>
        <button type="button" className="ut-map-button ut-map-ok" onClick={() => routes.pop(selected.current)}>
          确定
        </button>
      </div>
      <PickerView
        columns={[choices.map((c, i) => ({ label: c, value: String(i) }))]}
        defaultValue={['0']}
        onChange={(v) => {
          selected.current = Number(v[0] ?? 0);
        }}
        style={{ '--height': '236px', '--item-height': '50px' }}
      />
      <div style={{ height: 20 }} />
    </div>
  );
}

export class MapUtil {
  /** The chosen index, or undefined when cancelled. */
  static showMapSelectDialog(_context: unknown): Promise<number | undefined> {
    const choices = mapChoices();
    return getIt.get(RouteService).pushPopup<number>(() => <MapSheet choices={choices} />, { name: 'map_select' });
  }

  static async checkMapJump(
    index: number | undefined | null,
    longitude: number,
    latitude: number,
  ): Promise<boolean | undefined> {
    if (index === undefined || index === null) return false;
    if (index === 0 || index === 2) {
      const [lat, lng] = LocationUtils.bd09_To_Gcj02(latitude, longitude);
      return index === 0 ? MapUtil.gotoAMap(lng, lat) : MapUtil.gotoAppleMap(lng, lat);
    }
    if (index === 1) return MapUtil.gotoBaiduMap(longitude, latitude);
    return undefined;
  }

  static gotoAMap(longitude: number, latitude: number): Promise<boolean> {
    const url = `${isAndroid() ? 'android' : 'ios'}amap://navi?sourceApplication=amap&lat=${numText(latitude)}&lon=${numText(longitude)}&dev=0&style=2`;
    return MapUtil.handOver(url, '未检测到高德地图');
  }

  static gotoBaiduMap(longitude: number, latitude: number): Promise<boolean> {
    const url = `baidumap://map/direction?destination=${numText(latitude)},${numText(longitude)}&coord_type=bd09ll&mode=driving`;
    return MapUtil.handOver(url, '未检测到百度地图');
  }

  static gotoAppleMap(longitude: number, latitude: number): Promise<boolean> {
    const url = `https://${appleMapsHost()}/?&daddr=${numText(latitude)},${numText(longitude)}`;
    return MapUtil.handOver(url, '打开失败');
  }

  private static async handOver(url: string, toast: string): Promise<boolean> {
    if (!(await appLauncher().canOpen(url))) {
      showToast(toast);
      return false;
    }
    await appLauncher().open(url);
    return true;
  }
}
