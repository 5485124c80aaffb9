import { BaseViewModel } from '../base/base_view_model';
import type { BuildContext } from '../base/build_context';
import { type FilterChange, SupervisorChoices } from '../base/project_result_list';
import { MainNewRepo } from '../data/respository/main_new_repo';
import { type ProjectMapList, ProjectMapListEntity } from '../model/project_map_list_entity';
import { ALL, type ZhuJianYuanEntity } from '../model/zhu_jian_yuan_entity';
import {
  type CameraPosition,
  CameraUpdates,
  type LatLng,
  latLng,
  type MapController,
  type MapMarker,
} from '../platform/map_view';
import { LogUtil } from '../utils/log_util';
import { stateDialogKey } from '../widget/base_status_dialog';
import { getIt, RouteService } from '../widget/service_locator';
import { StatusDialogHelper } from '../widget/status_dialog_helper';
import { StringUtils } from '../widget/string_utils';
import { LabelPictures, type MarkerRenderer, viewMarkerRenderer } from './project_map_markers';
import { searchRegistered } from './project_search';
import { CHOOSE, SECTOR_FIELD, SUPERVISOR_FIELD, toggledState, UNFINISHED } from './project_search_filters';
import { DEFAULT_MAP_CENTER } from './project_settings';

export const FIT_DELAY_MS = 800;
export const FIT_PADDING = 50;
export const FIT_DURATION_MS = 250;
const ZOOM = 15;

/** Thrown out of a marker build that a newer one replaced. */
class Overtaken extends Error {}

const decimal = (n: number): string => (Number.isInteger(n) ? n.toFixed(1) : String(n));

function coordinate(text: string | undefined): number {
  const n = StringUtils.objToDouble(text);
  if (!Number.isFinite(n)) throw new TypeError(`not a coordinate: ${text}`);
  return n;
}

export interface ProjectMapDeps {
  renderer: MarkerRenderer;
  overlay: { loading(ctx: unknown, text: string): void; dismiss(ctx: unknown): void };
  setTimeout: (fn: () => void, ms: number) => unknown;
  open: (name: string, args: unknown) => void;
  /** Resolves once the next frame is painted (at once without a screen). */
  nextFrame: () => Promise<void>;
}

const defaultDeps = (): ProjectMapDeps => ({
  renderer: viewMarkerRenderer,
  // Without an overlay host (a page shown outside the app) the search still runs.
  overlay: {
    loading: (ctx, text) => {
      if (stateDialogKey.current) StatusDialogHelper.loading(ctx, { content: text });
    },
    dismiss: (ctx) => {
      if (stateDialogKey.current) StatusDialogHelper.dismiss(ctx);
    },
  },
  setTimeout: (fn, ms) => setTimeout(fn, ms),
  open: (name, args) => void getIt.get(RouteService).pushUnknown(name, args),
  nextFrame: () =>
    typeof requestAnimationFrame === 'undefined'
      ? Promise.resolve()
      : new Promise<void>((ok) => requestAnimationFrame(() => setTimeout(ok, 0))),
});

/**
 * The project map: registered works as pins. Only the newest search is shown, and only a
 * newer marker build stops an older one, so pins of two searches never mix.
 */
export class ProjectMapViewModel extends BaseViewModel {
  projectMapListEntity = new ProjectMapListEntity();
  state = UNFINISHED;
  dangerDownValue = '工程名称';
  name = '';
  dangerDownValue1 = ALL;
  person = CHOOSE;
  dangerDownValue2 = ALL;
  address = CHOOSE;
  markers: MapMarker[] = [];
  cameraPosition: CameraPosition | undefined;
  mapController: MapController | undefined;
  // The check of the newest marker build; a direct `setMarkers` call joins it.
  private currentBuild: () => boolean = () => !this.disposed;
  private readonly supervisors = new SupervisorChoices();
  private readonly deps: ProjectMapDeps;
  private releasePictures: () => void = () => {};

  constructor(deps: Partial<ProjectMapDeps> = {}) {
    super();
    this.deps = { ...defaultDeps(), ...deps };
    // The pin picture is drawn and decoded while the page opens and the search is on its way.
    this.releasePictures = this.deps.renderer.prepare?.() ?? this.releasePictures;
  }

  override dispose(): void {
    super.dispose();
    this.releasePictures();
  }

  override onViewReady(context: BuildContext): void {
    super.onViewReady(context);
    // The location service is configured but never started: the page uses no position.
    this._setLocationOption();
    this.getZhuJianYuan();
    void this.getProjectMapList();
  }

  private _setLocationOption(): void {
    LogUtil.d('定位参数: 单次定位, 高精度');
  }

  setMapController(c: MapController): void {
    this.mapController = c;
  }

  get zhuJianYuanEntity(): ZhuJianYuanEntity {
    return this.supervisors.zhuJianYuanEntity;
  }

  get supervisorNames(): string[] {
    return this.supervisors.names;
  }

  getZhuJianYuan(): void {
    this.supervisors.load(this, MainNewRepo.instance);
  }

  /** One search under the loading overlay; only the newest search's end closes it. */
  async getProjectMapList({ name = '' }: { name?: string } = {}): Promise<void> {
    const current = this.latest('search');
    const ctx = this.context;
    this.deps.overlay.loading(ctx, '加载中...');
    try {
      const r = await searchRegistered(this, name);
      if (!current()) return;
      if (r) {
        this.projectMapListEntity = r;
        await this.setMapMarker();
      }
    } catch (e) {
      if (e instanceof Overtaken) return;
      // Pins placed before a failing row stay; nothing is said.
      LogUtil.d(`项目地图: ${e instanceof Error ? e.message : String(e)}`);
      if (current()) this.notifyListeners();
    }
    if (current()) this.deps.overlay.dismiss(ctx);
  }

  /** Pins of the result, the camera fit 800 ms later, the default centre when nothing is located. */
  async setMapMarker(): Promise<void> {
    const build = this.latest('markers');
    this.currentBuild = build;
    const list = this.projectMapListEntity.List;
    if (!list || list.length === 0) {
      this.markers = [];
      this.notifyListeners();
      return;
    }
    const [minLat, maxLat, minLng, maxLng] = (await this.setMarkers(build)).split(';').map(StringUtils.objToDouble);
    this.notifyListeners();
    if (minLat !== 0 && maxLat !== 0 && minLng !== 0 && maxLng !== 0) {
      this.deps.setTimeout(() => {
        if (!build() || !this.mapController) return;
        this.mapController.moveCamera(
          CameraUpdates.newLatLngBounds(
            { southwest: latLng(minLat, minLng), northeast: latLng(maxLat, maxLng) },
            FIT_PADDING,
          ),
          FIT_DURATION_MS,
        );
      }, FIT_DELAY_MS);
    }
    if (!this.cameraPosition) this.setCamera(DEFAULT_MAP_CENTER);
  }

  private setCamera(target: LatLng): void {
    this.cameraPosition = { target, zoom: ZOOM, bearing: 0, tilt: 0 };
    this.notifyListeners();
  }

  /**
   * Adds a pin per located row; gives "minLat;maxLat;minLng;maxLng", 0 where never set.
   * The pins show as they are placed; their labels are drawn after the last pin.
   */
  async setMarkers(build = this.currentBuild): Promise<string> {
    this.markers = [];
    let minLat = 0;
    let maxLat = 0;
    let minLng = 0;
    let maxLng = 0;
    const labels = new LabelPictures((name) => this.deps.renderer.label(name), build);
    // Pins are shown a slice a frame: the first alone, each next slice twice the last.
    let slice = 1;
    let inSlice = 0;
    for (const row of this.projectMapListEntity.List ?? []) {
      if (StringUtils.isEmpty(row.latitude) || StringUtils.isEmpty(row.longitude)) continue;
      const lat = coordinate(row.latitude);
      const lng = coordinate(row.longitude);
      const at = latLng(lat, lng);
      if (!this.cameraPosition) this.setCamera(at);
      // 0 stands for "not set yet".
      if (lat < minLat || minLat === 0) minLat = lat;
      if (lat > maxLat || maxLat === 0) maxLat = lat;
      if (lng < minLng || minLng === 0) minLng = lng;
      if (lng > maxLng || maxLng === 0) maxLng = lng;
      const pin = await this.deps.renderer.pin();
      if (!build()) throw new Overtaken();
      this.markers = [...this.markers, this.pinMarker(row, at, pin, labels, build)];
      if (++inSlice === slice) {
        this.notifyListeners();
        await this.deps.nextFrame();
        if (!build()) throw new Overtaken();
        slice *= 2;
        inSlice = 0;
      }
    }
    this.notifyListeners();
    // The labels wait for the pins to be painted: drawing one holds the thread far longer.
    void this.deps.nextFrame().then(() => labels.drawAll());
    return [minLat, maxLat, minLng, maxLng].map(decimal).join(';');
  }

  private pinMarker(
    row: ProjectMapList,
    at: LatLng,
    icon: Uint8Array,
    labels: LabelPictures,
    build: () => boolean,
  ): MapMarker {
    const label = labels.add(row.name);
    return {
      id: `pin_${this.markers.length}_${row.ID ?? ''}`,
      position: at,
      icon,
      infoWindow: { title: row.name ?? '', snippet: row.ID == null ? '' : String(row.ID) },
      onTap: () => {
        const tap = this.latest('label');
        const ready = labels.picture(label);
        if (ready) {
          this.showLabel(row, at, ready);
          return;
        }
        // Not drawn yet: it comes up once drawn, unless another tap or a new search came first.
        labels.need(label).then(
          (png) => {
            if (tap() && build()) this.showLabel(row, at, png);
          },
          (e: unknown) => LogUtil.d(`项目地图: ${e instanceof Error ? e.message : String(e)}`),
        );
      },
    };
  }

  private showLabel(row: ProjectMapList, at: LatLng, icon: Uint8Array): void {
    const label: MapMarker = {
      id: `label_${row.ID ?? ''}`,
      position: at,
      icon,
      infoWindow: { title: row.name ?? '', snippet: `label_${row.ID ?? ''}` },
      onTap: () => this.deps.open('projectInfoItem', { model: row }),
      keepInView: true,
    };
    this.markers = [...this.markers.filter((m) => !isLabel(m)), label];
    this.notifyListeners();
  }

  clearBubbleMark(): void {
    // A label still being drawn for an earlier tap stays away too.
    this.latest('label');
    this.markers = this.markers.filter((m) => !isLabel(m));
    this.notifyListeners();
  }

  chooseField(field: string): void {
    this.refine({
      dangerDownValue: field,
      ...(field !== SECTOR_FIELD ? { dangerDownValue2: ALL } : {}),
      ...(field !== SUPERVISOR_FIELD ? { dangerDownValue1: ALL } : {}),
    });
  }

  pickSector(text: string): void {
    this.refine({ address: text, dangerDownValue2: text });
  }

  pickSupervisor(text: string): void {
    this.refine({ person: text, dangerDownValue1: text });
  }

  setName(text: string): void {
    this.refine({ name: text });
  }

  tapCounter(state: string): void {
    this.refine({ state: toggledState(this.state, state) });
  }

  /** A change of the filters: shown at once, then searched with the text shown. */
  private refine(change: FilterChange): void {
    Object.assign(this, change);
    this.notifyListeners();
    void this.getProjectMapList({ name: this.name });
  }
}

export const isLabel = (m: MapMarker): boolean => m.infoWindow.snippet.startsWith('label');
