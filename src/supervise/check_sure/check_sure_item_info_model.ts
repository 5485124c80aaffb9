/*
 * Loads a spot-check record and sends its confirmation, at most one at a time. SheetDetail reads
 * and holds the record, while SheetSend guards the sending and carries out its ending. Both are
 * given this model and the same deps. An update ends in one of three ways: success closes the
 * page, a refusal only shows a toast, and a failed call is settled by reading the sheet's state.
 */
import { BaseViewModel } from '../../base/base_view_model';
import { appOverlay } from '../../base/send/send_deps';
import { type SendEndDeps, SheetSend } from '../../base/send/sheet_send';
import { MainNewRepo } from '../../data/respository/main_new_repo';
import type { InspectionDetail } from '../../model/check_history_item_info_entity';
import type { RouteArgs } from '../../routes/route_args';
import { showToast } from '../../utils/toast';
import { getIt, RouteService } from '../../widget/service_locator';
import { getQuestion } from '../check_tools/utils_check_tools_view';
import { CONFIRM } from '../sheet_kit/check_labels';
import { SheetDetail, type SheetDetailDeps } from '../sheet_kit/sheet_detail';

export interface CheckSureItemInfoDeps extends SheetDetailDeps, SendEndDeps {
  repo: Pick<MainNewRepo, 'getHistoryItemInfo' | 'updateTingGongResult'>;
  pop(): void;
}

export function appCheckSureItemInfoDeps(): CheckSureItemInfoDeps {
  return {
    repo: MainNewRepo.instance,
    overlay: appOverlay,
    toast: showToast,
    // The route service is looked up when the page closes, not when the deps are built.
    pop: () => getIt.get(RouteService).pop(),
  };
}

export class CheckSureItemInfoModel extends BaseViewModel {
  state = '待确认';
  readonly detail: SheetDetail;
  /** A confirmation without reply is read back (the sheet's state) before it may go again. */
  readonly send: SheetSend;

  constructor(private readonly deps: CheckSureItemInfoDeps = appCheckSureItemInfoDeps()) {
    super();
    this.detail = new SheetDetail(this, deps);
    this.send = new SheetSend('change', deps, this);
  }

  /**
   * A missing id is passed on as -1.
   */
  override open(args: RouteArgs['/checkSureInfo']): void {
    this.state = args.state;
    this.getCheckHistoryItemInfo(args.id ?? -1);
  }

  getCheckHistoryItemInfo(ID: number): void {
    this.detail.getCheckHistoryItemInfo(ID);
  }

  /**
   * Needs a tab state other than "已确认" and a loaded record whose postCode is "xmmanager", so it is
   * false while the record is loading.
   */
  get canConfirm(): boolean {
    return this.state !== '已确认' && this.detail.reinspection?.postCode === 'xmmanager';
  }

  /** "确认接收": the page's loading view while it runs; no overlay. */
  async uploadResolveResult(ID: number): Promise<void> {
    // Must come before the loading view and the request, so a tap that begin() turns down changes
    // nothing and sends nothing.
    if (!this.send.begin()) return;
    this.showLoading();
    let mark: unknown;
    try {
      mark = await this.deps.repo.updateTingGongResult(ID, CONFIRM.inspectionCate, CONFIRM.state);
    } catch (e) {
      this.showError(e);
      // The call may have failed after the server applied it, so end() gets a check that looks for
      // the confirmed state; the success toast is used only if the change turns out to be applied.
      const check = this.detail.stateWritten(ID, CONFIRM.state);
      return this.send.end('noReply', undefined, () => this.deps.pop(), { check, applied: { toast: '操作成功' } });
    }
    this.showIdle();
    // A falsy reply counts as a refusal: no pop is passed, so the page stays open.
    if (mark) this.send.end('success', { toast: '操作成功' }, () => this.deps.pop());
    else this.send.end('refused', { toast: '操作失败' });
  }

  getQuestion(items: readonly InspectionDetail[] | undefined): string {
    return getQuestion(items);
  }
}
