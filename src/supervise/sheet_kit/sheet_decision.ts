// A read-only sheet whose page writes it a new state at a tap (approve, reject, confirm).
// The pages differ in how the user sees the request run: the overlay's boxes, or the page's
// own loading view followed by a toast.
import { BaseViewModel } from '../../base/base_view_model';
import { appOverlay } from '../../base/send/send_deps';
import { classifySendOf, outcomeOf } from '../../base/send/send_guard';
import { type SendEndDeps, SheetSend } from '../../base/send/sheet_send';
import { MainNewRepo } from '../../data/respository/main_new_repo';
import type { CheckHistoryItemInfoEntity, InspectionDetail } from '../../model/check_history_item_info_entity';
import { intArg } from '../../utils/arg_readers';
import { showToast } from '../../utils/toast';
import { getIt, RouteService } from '../../widget/service_locator';
import { questionSummary } from './check_sheet';
import { SheetDetail } from './sheet_detail';

export interface SheetDecisionDeps extends SendEndDeps {
  repo: Pick<MainNewRepo, 'getHistoryItemInfo' | 'updateTingGongResult'>;
  pop(): void;
}

export function appSheetDecisionDeps(): SheetDecisionDeps {
  return {
    repo: MainNewRepo.instance,
    overlay: appOverlay,
    toast: showToast,
    pop: () => getIt.get(RouteService).pop(),
  };
}

/**
 * `overlay`: the overlay's wait box, then its success or failure box. `page`: the page's
 * loading view covers the sheet and its buttons, then a toast.
 */
export type DecisionFeedback = 'overlay' | 'page';

export const DECIDED = '操作成功';
export const NOT_DECIDED = '操作失败';

/** One sheet loaded by the route's "id"; a decision closes the page once it is written. */
export class SheetDecisionModel extends BaseViewModel {
  readonly detail: SheetDetail;
  /** A decision moves the sheet on: without reply it is read back before it may go again. */
  readonly send: SheetSend;

  constructor(
    private readonly feedback: DecisionFeedback,
    private readonly deps: SheetDecisionDeps = appSheetDecisionDeps(),
  ) {
    super();
    this.detail = new SheetDetail(this, deps);
    this.send = new SheetSend('change', deps, this);
  }

  get _checkHistoryItemInfoEntity(): CheckHistoryItemInfoEntity {
    return this.detail.checkHistoryItemInfoEntity;
  }

  get checkHistoryItemInfoEntity(): CheckHistoryItemInfoEntity {
    return this.detail.checkHistoryItemInfoEntity;
  }

  get showInfo(): boolean {
    return this.detail.showInfo;
  }

  /** The row's id; a push from outside the table may bring it as text. */
  override open(args: { id?: number; state?: string } | undefined): void {
    const id = intArg(args, 'id');
    if (id !== undefined) this.getCheckHistoryItemInfo(id);
  }

  getCheckHistoryItemInfo(id: number): void {
    this.detail.getCheckHistoryItemInfo(id);
  }

  toggleInfo(): void {
    this.detail.toggleInfo();
  }

  toggleItem(item: InspectionDetail): void {
    this.detail.toggleItem(item);
  }

  getQuestion(items: readonly InspectionDetail[] | undefined): string {
    return questionSummary(items);
  }

  /** Writes the sheet's new state, asking nothing first; a tap while one runs sends nothing. */
  protected async decide(id: number, inspectionCate: string, state: string): Promise<void> {
    if (!this.send.begin()) return;
    const onPage = this.feedback === 'page';
    if (onPage) this.showLoading();
    else this.send.loading();
    const c = await classifySendOf(() => this.deps.repo.updateTingGongResult(id, inspectionCate, state), {
      fixedText: NOT_DECIDED,
    });
    if (onPage) this.showIdle();
    const ok = c.kind === 'success';
    const text = ok ? DECIDED : NOT_DECIDED;
    const report = onPage ? { toast: text } : ok ? { success: text } : { fail: text };
    const readBack = {
      check: this.detail.stateWritten(id, state),
      applied: onPage ? { toast: DECIDED } : { success: DECIDED },
    };
    return this.send.end(outcomeOf(c), report, () => this.deps.pop(), readBack);
  }
}
