import { BaseViewModel } from '../../base/base_view_model';
import { BaseViewPagerViewModel } from '../../base/base_view_pager_vm';
import { TabItem } from '../../base/tab_item';
import type { DustAQIInfoEntity } from '../entity/dust_aqi_info_entity';
import {
  type BarItem,
  bandOf,
  boundsOf,
  PARAM_KEYS,
  PARAM_LABELS,
  PERIOD_LABELS,
  PERIODS,
  periodQuery,
} from './dust_monitor_rules';
import { appMonitorDeps, type MonitorDeps } from './monitor_deps';

export class AQIInfoViewModel extends BaseViewPagerViewModel {
  readonly titles = PERIOD_LABELS;

  getTabs(): TabItem[] {
    return PERIOD_LABELS.map((name, i) => new TabItem({ name, value: PERIODS[i] }));
  }
}

export class AQIInfoItemViewModel extends BaseViewPagerViewModel {
  readonly titles = PARAM_LABELS;

  getTabs(): TabItem[] {
    return PARAM_LABELS.map((name, i) => new TabItem({ name, value: PARAM_KEYS[i] }));
  }
}

const LOAD = 'trend';

/** One parameter over one period of a device: bars from `paramTypeList`, rows from `list`. */
export class AQIInfoItemInfoViewModel extends BaseViewModel {
  private _entity: DustAQIInfoEntity | undefined;
  readonly aqiTimeList: string[] = [];
  readonly aqiValueList: number[] = [];
  readonly aqiSeriesList: BarItem[] = [];
  private _settled = false;

  constructor(
    readonly paramKey: string,
    readonly period: string,
    private readonly deps: Pick<MonitorDeps, 'repo' | 'now'> = appMonitorDeps(),
  ) {
    super();
  }

  /** The first load has ended, answered with a record or without one, or with nothing to ask; the bars wait for it. */
  get settled(): boolean {
    return this._settled;
  }

  get dustAQIInfoEntity(): DustAQIInfoEntity | undefined {
    return this._entity;
  }

  set dustAQIInfoEntity(v: DustAQIInfoEntity | undefined) {
    this._entity = v;
    this.notifyListeners();
  }

  /** Without the route's arguments nothing is asked. */
  override open(args: { iot?: string } | undefined): void {
    if (!args) {
      this._settled = true;
      this.notifyListeners();
      return;
    }
    const q = periodQuery(this.period, this.deps.now());
    this.getDustProjectInfoFromId(q.endDate, args.iot, this.paramKey, q.startDate, q.timeType);
  }

  getDustProjectInfoFromId(
    endDate: string,
    iotNumber: string | undefined,
    paramType: string,
    startDate: string,
    timeType: string,
  ): void {
    this.showLoading();
    this.execute(
      this.deps.repo.getDustAQIProjectInfoFromId(endDate, iotNumber, paramType, startDate, timeType),
      (rec) => {
        this._settled = true;
        if (rec) {
          try {
            this.dustAQIInfoEntity = rec;
            this.dealAqi(paramType);
          } catch (e) {
            this.showError(e);
            return;
          }
        }
        this.showIdle();
      },
      (e) => this.showError(e),
      { lane: LOAD },
    );
  }

  dealAqi(paramType: string): void {
    const points = this._entity?.paramTypeList ?? [];
    const values = points.map((p, i) => {
      if (p.aqi === undefined) throw new TypeError(`the point ${i} has no value`);
      return p.aqi;
    });
    const bounds = boundsOf(paramType);
    this.aqiTimeList.splice(0, this.aqiTimeList.length, ...points.map((p) => p.aqiTime ?? ''));
    this.aqiValueList.splice(0, this.aqiValueList.length, ...values);
    this.aqiSeriesList.splice(0, this.aqiSeriesList.length, ...values.map((v) => bandOf(v, bounds)));
  }

  getMinNum(paramType: string): number {
    return boundsOf(paramType).lower;
  }

  getMaxNum(paramType: string): number {
    return boundsOf(paramType).upper;
  }
}
