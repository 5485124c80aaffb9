import { RefreshController } from '../base/base_pull_load_vm';
import { BaseViewModel } from '../base/base_view_model';
import { MainNewRepo } from '../data/respository/main_new_repo';
import { ItemModel } from '../model/item_model';
import { copyTotals, loadTotals } from '../supervise/sheet_kit/hub_totals';
import { SuperviseTotalEntity } from '../supervise/supervise_total_entity';
import { debugPrint } from '../utils/log_util';
import { getIt, RouteService } from '../widget/service_locator';
import {
  BK_CHECK_OPEN,
  BK_CHECK_REBACK,
  BK_HISTORY,
  OTHER_CHECK,
  SHEET_NAMES,
  SMALL_CHECK,
  SMALL_HISTORY,
} from './bk_routes';
import { BKCheckHistoryTotalEntity } from './entity/bk_check_history_total_entity';

/** The hub opens with no argument. */
export type BKCheckViewArgs = undefined;

export interface BKCheckDeps {
  repo: Pick<
    MainNewRepo,
    | 'getSuperviseTotal'
    | 'getCheckHistoryTotalTotal'
    | 'getSmallCheckHistoryTotalTotal'
    | 'getOtherCheckHistoryTotalTotal'
  >;
  push(route: string, args: unknown): void;
}

export function appBKCheckDeps(): BKCheckDeps {
  return {
    repo: MainNewRepo.instance,
    push: (route, args) => void getIt.get(RouteService).pushUnknown(route, args),
  };
}

/** The periods of the sector totals: 0 all time, 1 this year, 2 this month. */
export const PERIODS = ['全部累计', '本年度', '本月'] as const;

/** The hub never works on one project. */
const PROJECT = 0;

/** The sector-check hub of a street or town account: its menus and the sheet totals of its sector. */
export class BKCheckViewModel extends BaseViewModel {
  readonly smallMenu = [new ItemModel('小临开单', 'check_open', SMALL_CHECK)];
  readonly otherMenu = [new ItemModel('其他类开单', 'check_open', OTHER_CHECK)];
  readonly sectorMenu = [
    new ItemModel('板块开单', 'bk_open_new', BK_CHECK_OPEN),
    new ItemModel('板块复查', 'bk_reback_new', BK_CHECK_REBACK),
  ];
  readonly refreshController = new RefreshController();
  readonly sectorNames: readonly string[] = SHEET_NAMES;
  readonly worksNames: readonly string[] = SHEET_NAMES;
  /** Only "板块复查" ever gets a count. */
  readonly sectorBadges = [0, 0];
  readonly sectorTotals = [0, 0, 0];
  readonly smallTotals = [0, 0, 0];
  readonly smallToday = [0, 0, 0];
  readonly otherTotals = [0, 0, 0];
  readonly otherToday = [0, 0, 0];
  typeNum = 0;
  bKCheckHistoryTotalEntity = new BKCheckHistoryTotalEntity();
  bKCheckHistoryTotalEntity1 = new BKCheckHistoryTotalEntity();
  otherCheckHistoryTotalEntity1 = new BKCheckHistoryTotalEntity();
  private _superviseTotalEntity: SuperviseTotalEntity | undefined;

  constructor(private readonly deps: BKCheckDeps = appBKCheckDeps()) {
    super();
  }

  get superviseTotalEntity(): SuperviseTotalEntity {
    this._superviseTotalEntity ??= new SuperviseTotalEntity();
    return this._superviseTotalEntity;
  }

  /** Opening: the four loads, none waiting for another. */
  override open(): void {
    this.getVideoInfo();
    this.getCheckProjectInfoHistoryTotal(0);
    this.getCheckProjectInfoHistoryTotal1();
    this.getOtherCheckProjectInfoHistoryTotal();
  }

  /** Pull-down: the sector totals, of the period marked, and the small-works totals. */
  refresh(): void {
    this.getCheckProjectInfoHistoryTotal(this.typeNum);
    this.getCheckProjectInfoHistoryTotal1();
  }

  /** Back on top: the badge too; the other-works totals load only at the start. */
  returned(): void {
    this.getVideoInfo();
    this.refresh();
  }

  selectPeriod(n: number): void {
    this.getCheckProjectInfoHistoryTotal(n);
    this.typeNum = n;
    this.notifyListeners();
  }

  /** A sector menu entry opens with {"id": 0}; the works entries with no argument. */
  openMenu(item: ItemModel): void {
    const sector = this.sectorMenu.includes(item);
    this.deps.push(item.route, sector ? { id: PROJECT } : undefined);
  }

  openSectorTile(i: number): void {
    this.deps.push(BK_HISTORY, { id: PROJECT, title: '抽查记录单', recordType: this.sectorNames[i], type: '质量' });
  }

  openWorksTile(state: 'small' | 'other', i: number): void {
    this.deps.push(SMALL_HISTORY, {
      id: PROJECT,
      title: state === 'small' ? '小临检查单' : '其他类检查单',
      recordType: this.worksNames[i],
      type: '质量',
      state,
    });
  }

  /** The re-check count of the supervision statistics; this load never shows an error. */
  getVideoInfo(): void {
    const done = () => this.refreshController.refreshCompleted();
    this.execute(
      this.deps.repo.getSuperviseTotal(PROJECT),
      (e) => {
        if (e) {
          this._superviseTotalEntity = e;
          const count = e.Section?.Anjian?.Bkfc;
          if (count !== undefined) this.sectorBadges[1] = count;
          this.notifyListeners();
        }
        done();
      },
      (err) => {
        debugPrint(`supervision statistics: ${String(err)}`);
        done();
      },
      { lane: 'supervise' },
    );
  }

  getCheckProjectInfoHistoryTotal(type: number): void {
    loadTotals(
      this,
      'section',
      this.deps.repo.getCheckHistoryTotalTotal(PROJECT, type),
      (e) => {
        this.bKCheckHistoryTotalEntity = e;
        copyTotals(e, this.sectorTotals);
      },
      () => this.refreshController.refreshCompleted(),
    );
  }

  getCheckProjectInfoHistoryTotal1(): void {
    loadTotals(this, 'small', this.deps.repo.getSmallCheckHistoryTotalTotal(PROJECT), (e) => {
      this.bKCheckHistoryTotalEntity1 = e;
      copyTotals(e, this.smallTotals, this.smallToday);
    });
  }

  getOtherCheckProjectInfoHistoryTotal(): void {
    loadTotals(this, 'other', this.deps.repo.getOtherCheckHistoryTotalTotal(PROJECT), (e) => {
      this.otherCheckHistoryTotalEntity1 = e;
      copyTotals(e, this.otherTotals, this.otherToday);
    });
  }
}
