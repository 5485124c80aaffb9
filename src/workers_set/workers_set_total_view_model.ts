/*
 * Loads the pool's counts and last week's statistics and reshapes them into arrays for the charts.
 * onViewReady derives the date window and starts the request; a reply passes through
 * withPlaceholders before it becomes entity, so the dealData methods find their lists filled. The
 * same placeholder record is the state before the first reply. The history and list view models
 * also use NO_DATA.
 */
import { BaseViewModel } from '../base/base_view_model';
import type { BuildContext } from '../base/build_context';
import { QuormaStatic, Res, Wdata, WorkersSetTotalPersonEntity } from './entity/workers_set_total_person_entity';
import { appWorkersSetDeps, type WorkersSetDeps, weekWindow } from './workers_set_deps';

export const NO_DATA = '获取数据异常';

/**
 * A function rather than a constant, so the three lists built from it share neither the array nor
 * the row object.
 */
const dash = () => [QuormaStatic.fromJson({ name: '--', value: 0 })];

/** Before any reply: both counts 0 and each chart one "--" row of 0. */
export function placeholder(): WorkersSetTotalPersonEntity {
  const e = new WorkersSetTotalPersonEntity();
  e.res = Res.fromJson({ storageNum: 0, lastWeekNum: 0 });
  const w = new Wdata();
  w.quormaStatic = dash();
  w.ageStatic = dash();
  w.workCategoryStatic = dash();
  w.ageStatic1 = [];
  e.wdata = w;
  return e;
}

type Pair = { value: number | null; name: string | null };
const pair = (r: QuormaStatic): Pair => ({ value: r.value ?? null, name: r.name ?? null });

/** "工人统计": the pool's two counts and its trade, age and Quorma charts of the last week. */
export class WorkersSetTotalViewModel extends BaseViewModel {
  entity: WorkersSetTotalPersonEntity = placeholder();

  constructor(private readonly deps: WorkersSetDeps = appWorkersSetDeps()) {
    super();
  }

  override onViewReady(context: BuildContext): void {
    super.onViewReady(context);
    const { endDate, startDate } = weekWindow(this.deps.now());
    this.getProjectList(endDate, startDate);
  }

  getProjectList(endDate: string, startDate: string): void {
    // The closure keeps both dates, so a retry asks for the same window instead of working out a
    // new one from the clock.
    this.retryWith(() => this.getProjectList(endDate, startDate));
    this.execute(
      this.deps.repo.getWorkerSetTotalPersonList(endDate, startDate),
      (e) => {
        // A reply without an entity is treated as an error, and entity keeps the value it had.
        if (!e) {
          this.showError(NO_DATA);
          return;
        }
        this.entity = withPlaceholders(e);
        this.notifyListeners();
      },
      (err) => this.showError(err),
    );
  }

  private get w(): Wdata | undefined {
    return this.entity.wdata;
  }

  /** The bars: [name, value, name] per trade. */
  dealData1(): Array<[string | null, number | null, string | null]> {
    return (this.w?.workCategoryStatic ?? []).map((r) => [r.name ?? null, r.value ?? null, r.name ?? null]);
  }

  dealData2(): Pair[] {
    return (this.w?.ageStatic ?? []).map(pair);
  }

  /**
   * Same list and order as dealData2, so the name at an index here belongs to the pair at that
   * index there.
   */
  dealData3(): Array<string | null> {
    return (this.w?.ageStatic ?? []).map((r) => r.name ?? null);
  }

  dealData4(): Pair[] {
    return (this.w?.quormaStatic ?? []).map(pair);
  }
}

/** A reply lacking its counts or one of the three lists keeps the placeholder for it. */
function withPlaceholders(e: WorkersSetTotalPersonEntity): WorkersSetTotalPersonEntity {
  // ??= replaces just null and undefined: an empty list in the reply stays empty and gets no "--"
  // row. The reply is changed in place and returned. placeholder sets wdata every time, which is
  // what the ! below relies on.
  const p = placeholder();
  e.res ??= p.res;
  const w = (e.wdata ??= new Wdata());
  w.quormaStatic ??= p.wdata!.quormaStatic;
  w.ageStatic ??= p.wdata!.ageStatic;
  w.workCategoryStatic ??= p.wdata!.workCategoryStatic;
  return e;
}
