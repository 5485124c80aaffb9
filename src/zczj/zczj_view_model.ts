import { RefreshController } from '../base/base_pull_load_vm';
import { BaseViewModel } from '../base/base_view_model';
import { MainNewRepo } from '../data/respository/main_new_repo';
import { ItemModel } from '../model/item_model';
import { debugPrint } from '../utils/log_util';
import { getIt, RouteService } from '../widget/service_locator';
import { ZCZJADDTotalEntity, ZCZJTotalEntity } from './entity/zczj_total_entity';
import { RECORD_LABELS, ZCZJ_ADD, ZCZJ_HISTORY, ZCZJ_REBACK, ZCZJ_RESOLVE } from './zczj_routes';

/** The home page's project, as the app's home menu passes it. */
export interface ZczjViewArgs {
  id: number;
  name: string;
}

export interface ZczjDeps {
  repo: Pick<MainNewRepo, 'getSuperviseZCZJTotal' | 'getSuperviseZCZJADDTotal'>;
  push(route: string, args: unknown): void;
}

export function appZczjDeps(): ZczjDeps {
  return {
    repo: MainNewRepo.instance,
    push: (route, args) => void getIt.get(RouteService).pushUnknown(route, args),
  };
}

/** The three counts of a record, in kind order. */
const byKind = (r: { ccjl?: number; yhzg?: number; tgzg?: number }) => [r.ccjl, r.yhzg, r.tgzg];

/** Copies counts in order and stops at the first missing one; the rest keep their values. */
function copyUntilMissing(values: readonly (number | undefined)[], into: number[], at = 0): boolean {
  for (const [i, v] of values.entries()) {
    if (v === undefined) return false;
    into[at + i] = v;
  }
  return true;
}

/** The totals of a reply, in kind order, up to the first missing one. */
export function fillTotals(e: ZCZJTotalEntity, totals: number[]): void {
  copyUntilMissing(byKind(e), totals);
}

/** Today's additions, then the open rectifications and re-checks, up to the first missing value. */
export function fillAdditions(e: ZCZJADDTotalEntity, today: number[], menuCounts: number[]): void {
  const t = e.todayIncrease;
  if (!t || !copyUntilMissing(byKind(t), today)) return;
  const h = e.haventFinshed;
  if (!h) return;
  copyUntilMissing([h.yhzg, h.yhfc], menuCounts, 1);
}

/** The self-inspection home of one project: the three workflows and the record totals. */
export class ZczjViewModel extends BaseViewModel {
  id = 0;
  name = '';
  readonly menu = [
    new ItemModel('隐患开单', 'check_open', ZCZJ_ADD),
    new ItemModel('隐患整改', 'zhenggaihuifu', ZCZJ_RESOLVE),
    new ItemModel('隐患复查', 'tinggongfucha', ZCZJ_REBACK),
  ];
  /** The first entry never gets a count. */
  readonly menuCounts = [0, 0, 0];
  readonly labels: readonly string[] = RECORD_LABELS;
  readonly totals = [0, 0, 0];
  readonly today = [0, 0, 0];
  superviseTotalEntity = new ZCZJTotalEntity();
  zczjaddTotalEntity = new ZCZJADDTotalEntity();
  readonly refreshController = new RefreshController();

  constructor(private readonly deps: ZczjDeps = appZczjDeps()) {
    super();
  }

  /** The project comes with the route, so a tile pressed before opening passes it on. */
  override takeArgs(args: ZczjViewArgs | undefined): void {
    if (args?.id !== undefined) this.id = args.id;
    if (args?.name !== undefined) this.name = args.name;
  }

  /** Both loads, for the project `takeArgs` took. */
  override open(_args: ZczjViewArgs | undefined): void {
    this.reload();
  }

  /** Opening, pull-down and every return: both loads, each on its own lane. */
  reload(): void {
    this.getVideoInfo(this.id);
    this.getVideoADDInfo(this.id);
  }

  openMenu(item: ItemModel): void {
    this.deps.push(item.route, { id: this.id, name: this.name });
  }

  openTotal(i: number): void {
    this.deps.push(ZCZJ_HISTORY, { id: this.id, recordType: this.labels[i], type: '安全' });
  }

  private load<T>(lane: string, future: Promise<T | undefined>, apply: (e: T) => void): void {
    const done = () => this.refreshController.refreshCompleted();
    this.execute(
      future,
      (e) => {
        if (e) {
          apply(e);
          this.notifyListeners();
        }
        done();
      },
      (err) => {
        debugPrint(`self-inspection ${lane}: ${String(err)}`);
        done();
      },
      { lane },
    );
  }

  getVideoInfo(projectId: number): void {
    this.load('totals', this.deps.repo.getSuperviseZCZJTotal(projectId), (e) => {
      this.superviseTotalEntity = e;
      fillTotals(e, this.totals);
    });
  }

  getVideoADDInfo(projectId: number): void {
    this.load('additions', this.deps.repo.getSuperviseZCZJADDTotal(projectId), (e) => {
      this.zczjaddTotalEntity = e;
      fillAdditions(e, this.today, this.menuCounts);
    });
  }
}
