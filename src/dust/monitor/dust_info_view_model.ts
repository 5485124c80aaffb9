import { BaseViewModel } from '../../base/base_view_model';
import type { DustProjectInfoEntity, DustProjectInfoList } from '../entity/dust_project_info_entity';
import type { DustProjectList } from '../entity/dust_project_list_entity';
import { AQI_BOUNDS, type BarItem, bandOf, numberOf, shown } from './dust_monitor_rules';
import { appMonitorDeps, type MonitorDeps } from './monitor_deps';

export interface DustInfoArgs {
  crane?: DustProjectList;
  id?: number;
  name?: string;
}

export const NO_DEVICE = '没有扬尘设备';
export const AQI_ROUTE = '/AQIInfoView';
const LOAD = 'devices';

/** The project whose devices the page shows: the list row's, else "id". */
export function projectIdOf(args: DustInfoArgs | undefined): number | undefined {
  if (!args) return undefined;
  if (args.crane) return args.crane.projectId;
  return typeof args.id === 'number' ? args.id : undefined;
}

/** A project's monitoring devices: live readings, the first device's AQI history as bars. */
export class DustInfoViewModel extends BaseViewModel {
  private _dustProjectList: DustProjectList | undefined;
  private _index = 0;
  private _data: DustProjectInfoEntity | undefined;
  readonly aqiTimeList: unknown[] = [];
  readonly aqiValueList: number[] = [];
  readonly aqiSeriesList: BarItem[] = [];
  private projectId: number | undefined;
  private _settled = false;

  constructor(private readonly deps: MonitorDeps = appMonitorDeps()) {
    super();
  }

  get dustProjectList(): DustProjectList | undefined {
    return this._dustProjectList;
  }

  set dustProjectList(v: DustProjectList | undefined) {
    this._dustProjectList = v;
    this.notifyListeners();
  }

  get index(): number {
    return this._index;
  }

  set index(v: number) {
    this._index = v;
    this.notifyListeners();
  }

  get dustProjectListData(): DustProjectInfoEntity | undefined {
    return this._data;
  }

  set dustProjectListData(v: DustProjectInfoEntity | undefined) {
    this._data = v;
    this.notifyListeners();
  }

  /** The first load has ended, answered with a record or without one, or with nothing to ask; the bars wait for it. */
  get settled(): boolean {
    return this._settled;
  }

  get devices(): DustProjectInfoList[] {
    return this._data?.list ?? [];
  }

  get first(): DustProjectInfoList | undefined {
    return this.devices[0];
  }

  get selected(): DustProjectInfoList | undefined {
    return this.devices[this._index];
  }

  override open(args: DustInfoArgs | undefined): void {
    if (!args) {
      this._settled = true;
      this.notifyListeners();
      return;
    }
    if (args.crane) this.dustProjectList = args.crane;
    this.projectId = projectIdOf(args);
    this.getDustProjectInfoFromId(() => {}, this.projectId);
  }

  getDustProjectInfoFromId(callback: () => void, id: number | undefined): void {
    this.showLoading();
    this.execute(
      this.deps.repo.getDustProjectInfoFromId(id),
      (rec) => {
        this._settled = true;
        if (!rec) {
          this.showIdle();
          return;
        }
        if (!rec.list || rec.list.length === 0) {
          void this.deps.routes.maybePop();
          this.deps.toast(NO_DEVICE);
          this.showIdle();
          return;
        }
        try {
          this.dustProjectListData = rec;
          this.dealAqi();
        } catch (e) {
          this.showError(e);
          return;
        }
        callback();
        this.showIdle();
      },
      (e) => this.showError(e),
      { lane: LOAD },
    );
  }

  /** The first device's history as bars; a device without history draws none. */
  dealAqi(): void {
    const points = this.first?.aqiList ?? [];
    const times = points.map((p) => p.aqiTime);
    const values = points.map((p) => numberOf(p.aqi));
    this.aqiTimeList.splice(0, this.aqiTimeList.length, ...times);
    this.aqiValueList.splice(0, this.aqiValueList.length, ...values);
    this.aqiSeriesList.splice(0, this.aqiSeriesList.length, ...values.map((v) => bandOf(v, AQI_BOUNDS)));
  }

  /** A reading of the first device: 0 PM2.5, 1 PM10, 2 TSP, 3 noise; "" before a load. */
  getItemValue(type: number): string | undefined {
    const d = this.first;
    if (!this._data) return '';
    switch (type) {
      case 0:
        return shown(d?.pm25);
      case 1:
        return shown(d?.pm10);
      case 2:
        return shown(d?.tsp);
      case 3:
        return shown(d?.noise);
      default:
        return undefined;
    }
  }

  next(): void {
    if (this._index + 1 < this.devices.length) this.index = this._index + 1;
  }

  previous(): void {
    if (this._index > 0) this.index = this._index - 1;
  }

  openTrends(): void {
    void this.deps.routes.pushNamed(AQI_ROUTE, { iot: shown(this.selected?.iotNumber) });
  }

  back(): void {
    void this.deps.routes.maybePop();
  }

  /** A failed load is tried again. */
  override onErrorPressed(): () => void {
    return () => this.getDustProjectInfoFromId(() => {}, this.projectId);
  }
}
