import type { BuildContext } from '../../base/build_context';
import { ProjectResultList, SupervisorChoices } from '../../base/project_result_list';
import { ViewState } from '../../base/view_state';
import { MainNewRepo } from '../../data/respository/main_new_repo';
import type { ProjectMapList, ProjectMapListEntity } from '../../model/project_map_list_entity';
import { unlessAll, type ZhuJianYuanEntity } from '../../model/zhu_jian_yuan_entity';
import {
  type LocationFix,
  type LocationPort,
  location as locationPort,
  mapKeys,
  privacyAgreed,
} from '../../platform/location';
import { getIt, RouteService } from '../../widget/service_locator';
import { StatusDialogHelper } from '../../widget/status_dialog_helper';
import { CheckOpenListCacheManager } from './cache/check_open_list_cache_manager';
import { sectorChoices } from './sectors';

export const SEARCH_FIELDS = ['工程名称', '施工单位', '建设单位', '监理单位', '主监员', '所属板块'] as const;
export const PICK_PROMPT = '点击选择';
export const LOCATING_TEXT = '获取定位中....';
export const NO_LOCATION_TEXT = '无法获取定位';
/** A fix always ends; this bounds the wait. */
export const FIX_TIMEOUT_MS = 10_000;

export interface CheckOpenDeps {
  repo: Pick<MainNewRepo, 'getByProjectList' | 'getZhuJianYuan'>;
  location(): LocationPort;
  consent(): boolean;
  overlay: { loading(text: string): void; dismiss(): void };
  push(route: string, args: unknown): void;
  cache: { get(): ProjectMapListEntity; put(e: ProjectMapListEntity): unknown };
  sectors(): string[];
}

/** The overlay host may be missing (tests, start-up); the page works without it. */
const overlay = {
  loading(text: string) {
    try {
      StatusDialogHelper.loading(undefined, { content: text });
    } catch {
      // No host mounted.
    }
  },
  dismiss() {
    try {
      StatusDialogHelper.dismiss();
    } catch {
      // No host mounted.
    }
  },
};

const defaultDeps = (): CheckOpenDeps => ({
  repo: MainNewRepo.instance,
  location: locationPort,
  consent: privacyAgreed,
  overlay,
  push: (route, args) => void getIt.get(RouteService).pushUnknown(route, args),
  cache: CheckOpenListCacheManager,
  sectors: () => sectorChoices(),
});

/** The registered works found, unpaged; the newest reply is shown and stored. */
export class CheckOpenViewModel extends ProjectResultList {
  dangerDownValue: string = SEARCH_FIELDS[0];
  dangerDownValue1 = '全部';
  address = PICK_PROMPT;
  person = PICK_PROMPT;
  dangerDownValue2 = '全部';
  name = '';
  location = '';
  currentLat: number | undefined;
  currentLng: number | undefined;

  readonly sectors: string[];
  private fixOptions = { timeoutMs: FIX_TIMEOUT_MS };
  // The text of the newest query.
  private text = '';
  private overlayUp = false;
  private readonly supervisors = new SupervisorChoices();

  constructor(private readonly deps: CheckOpenDeps = defaultDeps()) {
    super();
    this.sectors = deps.sectors();
  }

  get zhuJianYuanEntity(): ZhuJianYuanEntity {
    return this.supervisors.zhuJianYuanEntity;
  }

  get zhuJianYuanNames(): string[] {
    return this.supervisors.names;
  }

  /** The list (not a state view or the empty view) is on screen. */
  get listShown(): boolean {
    return this.viewState === ViewState.idle && this.rows.length > 0;
  }

  onViewInit(): void {
    this.showRecord(this.deps.cache.get());
    this.getZhuJianYuan();
    if (this.projectMapListEntity.List === undefined) void this.getProjectMapList(this.name, { showLoad: true });
  }

  override onViewReady(context: BuildContext, args: unknown): void {
    super.onViewReady(context, args);
    this.deps.location().init(mapKeys(), this.deps.consent());
    this._setLocationOption();
    void this.checkPermission();
  }

  /** One fix, with its address, ending within the time-out. */
  _setLocationOption(): void {
    this.fixOptions = { timeoutMs: FIX_TIMEOUT_MS };
  }

  async checkPermission(): Promise<void> {
    // Without the user's own consent the position is never asked for.
    if (!this.deps.consent()) return;
    const port = this.deps.location();
    // A permission request that throws (location services off) counts as refused.
    const granted = await port.requestPermission().catch(() => false);
    if (!granted || this.disposed) return;
    this.overlayUp = true;
    this.deps.overlay.loading(LOCATING_TEXT);
    // A failed fix still ends the wait, as a result without position.
    const fix = await port.getFix(this.fixOptions).catch((): LocationFix => ({ address: '', error: 'unavailable' }));
    if (this.disposed) return;
    this.onLocation(fix);
  }

  onLocation(fix: LocationFix): void {
    const address = fix.address ?? '';
    this.location = address === '' || address === 'null' ? NO_LOCATION_TEXT : address;
    if (fix.latitude !== undefined && fix.longitude !== undefined) {
      this.currentLat = fix.latitude;
      this.currentLng = fix.longitude;
    }
    this.dismissOverlay();
    this.notifyListeners();
    if (this.listShown) void this.refresh();
  }

  private dismissOverlay(): void {
    if (!this.overlayUp) return;
    this.overlayUp = false;
    this.deps.overlay.dismiss();
  }

  /** Pull-down: the current search, without the loading view. */
  override refresh(): Promise<void> {
    return this.getProjectMapList(this.name);
  }

  getProjectMapList(name: string, { showLoad = false }: { showLoad?: boolean } = {}): Promise<void> {
    if (showLoad) this.showLoading();
    this.text = name;
    return super.refresh();
  }

  loadData() {
    const coords =
      this.currentLat !== undefined && this.currentLng !== undefined
        ? { lat: this.currentLat, lng: this.currentLng }
        : {};
    return this.deps.repo.getByProjectList(
      '报建工程',
      this.text,
      this.dangerDownValue,
      unlessAll(this.dangerDownValue1),
      '',
      { ...coords, searchName2: unlessAll(this.dangerDownValue2) },
    );
  }

  protected override onLoaded(): void {
    this.deps.cache.put(this.projectMapListEntity);
  }

  // The error view never sits under the locating overlay.
  override showError(error?: unknown): void {
    this.dismissOverlay();
    super.showError(error);
  }

  getZhuJianYuan(): void {
    this.supervisors.load(this, this.deps.repo);
  }

  /** Choosing a field runs no query; a filter it leaves goes back to "全部" and its box with it. */
  chooseField(label: string): void {
    this.dangerDownValue = label;
    if (label !== '所属板块') {
      this.dangerDownValue1 = '全部';
      this.address = PICK_PROMPT;
    }
    if (label !== '主监员') {
      this.dangerDownValue2 = '全部';
      this.person = PICK_PROMPT;
    }
    this.notifyListeners();
  }

  pickSector(text: string): void {
    this.refine({ address: text, dangerDownValue1: text });
  }

  pickSupervisor(text: string): void {
    this.refine({ person: text, dangerDownValue2: text });
  }

  /** A search text the field sends (never a composition's letters; see SearchField). */
  onSearchChanged(text: string): void {
    this.name = text;
    void this.getProjectMapList(text);
  }

  onSearchSubmitted(text: string): void {
    this.name = text;
    void this.getProjectMapList(text);
  }

  openProject(row: ProjectMapList): void {
    this.deps.push('/checkOpenInfo', { id: row.ID, name: row.name });
  }

  override dispose(): void {
    // An overlay this page raised never outlives it.
    this.dismissOverlay();
    super.dispose();
  }
}
