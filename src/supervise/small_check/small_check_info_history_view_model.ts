/*
 * Loads a project's inspection counts and its inspection records, and keeps the records of the
 * selected box ready for the tab. Opening sets the kind of work first and then starts two separate
 * requests, one for the counts and one for the records. The full record reply is stored, and the
 * shown list is derived from it and from the selected index, so changing boxes needs no further
 * request.
 */
import { BaseViewModel } from '../../base/base_view_model';
import { BKCheckHistoryTotalEntity } from '../../bkcheck/entity/bk_check_history_total_entity';
import { MainNewRepo } from '../../data/respository/main_new_repo';
import { getIt, RouteService } from '../../widget/service_locator';
import { SmallCheckHistoryEntity, type SmallCheckList } from './entity/small_check_history_entity';
import type { SmallCheckInfoViewArgs, SmallKind } from './small_check_info_item_view_model';

/**
 * Goes out with both requests for other works: as an option of the counts request and as the first
 * argument of the list request.
 */
export const OTHER_WORKS = '其他类工程';

/**
 * The fields countLine may read from the totals entity; the union lets the compiler check every
 * name used in COUNT_BOXES.
 */
type Count =
  | 'checkRecordNo'
  | 'checkRecordTotal'
  | 'dangerousRecordNo'
  | 'dangerousRecordTotal'
  | 'stopRecordNo'
  | 'stopRecordTotal';

/** The three count boxes: their counts, label and the record kind each shows. */
export const COUNT_BOXES: ReadonlyArray<{ no: Count; total: Count; label: string; cate: string }> = [
  { no: 'checkRecordNo', total: 'checkRecordTotal', label: '抽查记录单', cate: '抽查记录' },
  { no: 'dangerousRecordNo', total: 'dangerousRecordTotal', label: '隐患整改单', cate: '隐患整改' },
  { no: 'stopRecordNo', total: 'stopRecordTotal', label: '停工整改单', cate: '停工整改' },
];

/** Other works ask under their engineering type; small works name none. */
export const engineeringTypeOf = (kind: string): string => (kind === 'other' ? OTHER_WORKS : '');

/**
 * Narrowed to the two requests and the push this class uses, so a test can supply plain functions.
 */
export interface SmallCheckInfoHistoryDeps {
  repo: Pick<MainNewRepo, 'getSmallCheckHistoryTotalTotal' | 'getSmallCheckHistoryList'>;
  push(route: string, args: unknown): void;
}

/**
 * The route service is looked up at each push rather than when the object is built.
 */
export const appSmallCheckInfoHistoryDeps = (): SmallCheckInfoHistoryDeps => ({
  repo: MainNewRepo.instance,
  push: (route, args) => void getIt.get(RouteService).pushUnknown(route, args),
});

/**
 * Both requests start from the same open, so each runs under its own lane name in execute.
 */
const COUNTS = 'counts';
const RECORDS = 'records';

/** The record tab: the project's three counts and its records of the chosen kind. */
export class SmallCheckInfoHistoryViewModel extends BaseViewModel {
  bKCheckHistoryTotalEntity = new BKCheckHistoryTotalEntity();
  typeT: SmallKind = 'small';
  selectIndex = 0;
  smallCheckHistoryList = new SmallCheckHistoryEntity();
  /**
   * Derived from smallCheckHistoryList and selectIndex; it must be worked out again whenever
   * either one changes.
   */
  shown: SmallCheckList[] = [];

  constructor(private readonly deps: SmallCheckInfoHistoryDeps = appSmallCheckInfoHistoryDeps()) {
    super();
  }

  get heading(): string {
    return this.typeT === 'other' ? '其他类检查' : '小临检查';
  }

  override open(args: SmallCheckInfoViewArgs | undefined): void {
    if (args === undefined || args === null) return;
    // Set before the two calls below, because both derive their engineering type from it. Whatever
    // is not "other" counts as small works. A missing id becomes -1, and the requests are still
    // made with it.
    this.typeT = args.type === 'other' ? 'other' : 'small';
    const id = args.id ?? -1;
    this.getCheckProjectInfoHistoryTotal(id);
    this.getCheckProjectInfoHistory(id);
  }

  getCheckProjectInfoHistoryTotal(id: number): void {
    this.showLoading();
    this.execute(
      this.deps.repo.getSmallCheckHistoryTotalTotal(id, { engineeringType: engineeringTypeOf(this.typeT) }),
      (e) => {
        // A reply without an entity keeps the counts already held, and the page still goes idle.
        if (e) this.bKCheckHistoryTotalEntity = e;
        this.showIdle();
      },
      (err) => this.showError(err),
      { lane: COUNTS },
    );
  }

  getCheckProjectInfoHistory(id: number): void {
    this.showLoading();
    this.execute(
      this.deps.repo.getSmallCheckHistoryList(engineeringTypeOf(this.typeT), id),
      (e) => {
        if (e) {
          this.smallCheckHistoryList = e;
          // Uses the index as it is when the reply arrives, so a box tapped during loading keeps
          // its selection.
          this.shown = this.recordsOf(this.selectIndex);
        }
        this.showIdle();
      },
      (err) => this.showError(err),
      { lane: RECORDS },
    );
  }

  /** "n / total"; an absent count reads "--". */
  countLine(i: number): string {
    // The index must be 0, 1 or 2. With checkRecordTotal 5 and no checkRecordNo, index 0 reads "--
    // / 5".
    const box = COUNT_BOXES[i]!;
    const t = this.bKCheckHistoryTotalEntity;
    const n = (v: number | undefined) => (v === undefined ? '--' : String(v));
    return `${n(t[box.no])} / ${n(t[box.total])}`;
  }

  /** A box tap filters the stored reply; nothing is asked. */
  select(i: number): void {
    this.selectIndex = i;
    this.shown = this.recordsOf(i);
    this.notifyListeners();
  }

  openRecord(r: SmallCheckList): void {
    this.deps.push('/SmallCheckHistoryItemInfoView', { id: r.id, type: 1 });
  }

  /**
   * The match on inspectionCate is exact, so a record of another kind appears under none of the
   * boxes. filter returns a new array and leaves the stored reply whole, which is what lets a
   * later tap bring the other records back.
   */
  private recordsOf(i: number): SmallCheckList[] {
    const cate = COUNT_BOXES[i]!.cate;
    return (this.smallCheckHistoryList.list ?? []).filter((r) => r.inspectionCate === cate);
  }
}
