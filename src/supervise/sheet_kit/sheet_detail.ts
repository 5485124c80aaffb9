// One issued sheet, loaded by its id for the page that shows it: the loading view while the
// request runs, then the sheet on an idle page (or the empty view, for pages that have
// nothing to show without a sheet), the error view on a failure. "检查信息" and each item
// fold on a tap. A page holds one and keeps its own view model.
import type { BaseViewModel } from '../../base/base_view_model';
import { stateMoved } from '../../base/send/read_back';
import type { ReadBackCheck } from '../../base/send/send_guard';
import { MainNewRepo } from '../../data/respository/main_new_repo';
import { CheckHistoryItemInfoEntity, type InspectionDetail } from '../../model/check_history_item_info_entity';

export interface SheetDetailDeps {
  repo: Pick<MainNewRepo, 'getHistoryItemInfo'>;
}

export function appSheetDetailDeps(): SheetDetailDeps {
  return { repo: MainNewRepo.instance };
}

/** What the detail uses of the page's view model. */
export type SheetDetailPage = Pick<
  BaseViewModel,
  'execute' | 'showLoading' | 'showIdle' | 'showEmpty' | 'showError' | 'notifyListeners' | 'retryWith'
>;

/**
 * Loads one record for a page by its request: the loading view, then `take` and the idle page
 * (or the empty view, for pages that have nothing to show without one), the error view on a
 * failure. The request is also what the empty and error views' retry asks again.
 */
export function loadRecord<E>(
  page: SheetDetailPage,
  request: () => Promise<E | undefined>,
  take: (record: E) => void,
  noRecord: 'idle' | 'empty' = 'idle',
): void {
  page.retryWith(() => loadRecord(page, request, take, noRecord));
  page.showLoading();
  page.execute(
    request(),
    (e) => {
      if (e) take(e);
      else if (noRecord === 'empty') return page.showEmpty();
      page.showIdle();
    },
    (e) => page.showError(e),
  );
}

export class SheetDetail {
  checkHistoryItemInfoEntity = new CheckHistoryItemInfoEntity();
  showInfo = false;

  constructor(
    private readonly page: SheetDetailPage,
    private readonly deps: SheetDetailDeps = appSheetDetailDeps(),
    /** What a reply without a sheet shows: the page as it is, or the empty view. */
    private readonly noSheet: 'idle' | 'empty' = 'idle',
  ) {}

  get reinspection() {
    return this.checkHistoryItemInfoEntity.reinspection;
  }

  get items(): InspectionDetail[] {
    return this.reinspection?.inspectionDetail ?? [];
  }

  /** After a new state without reply: whether the sheet read again has moved on (`stateMoved`). */
  stateWritten(ID: number, written: string): ReadBackCheck {
    const before = this.reinspection?.state;
    return async () => stateMoved(before, (await this.deps.repo.getHistoryItemInfo(ID))?.reinspection?.state, written);
  }

  getCheckHistoryItemInfo(ID: number): void {
    loadRecord(
      this.page,
      () => this.deps.repo.getHistoryItemInfo(ID),
      (e) => {
        this.checkHistoryItemInfoEntity = e;
      },
      this.noSheet,
    );
  }

  toggleInfo(): void {
    this.showInfo = !this.showInfo;
    this.page.notifyListeners();
  }

  toggleItem(item: InspectionDetail): void {
    item.isFolded = !item.isFolded;
    this.page.notifyListeners();
  }
}
