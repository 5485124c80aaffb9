import { BaseViewModel } from '../../base/base_view_model';
import { MainNewRepo } from '../../data/respository/main_new_repo';
import type { CheckHistoryItemInfoEntity, InspectionDetail } from '../../model/check_history_item_info_entity';
import type { RouteArgs } from '../../routes/route_args';
import { intArg } from '../../utils/arg_readers';
import { showToast } from '../../utils/toast';
import { getIt, RouteService } from '../../widget/service_locator';
import { questionSummary } from '../sheet_kit/check_sheet';
import { classifySendOf, outcomeOf } from '../sheet_kit/send_guard';
import { appOverlay } from '../sheet_kit/sheet_deps';
import { SheetDetail } from '../sheet_kit/sheet_detail';
import { type SendEndDeps, SheetSend } from '../sheet_kit/sheet_send';
import { canApprove } from './shutdown_labels';

export interface ShutDownRectificationItemInfoDeps extends SendEndDeps {
  repo: Pick<MainNewRepo, 'getHistoryItemInfo' | 'updateTingGongResult'>;
  pop(): void;
}

export function appShutDownRectificationItemInfoDeps(): ShutDownRectificationItemInfoDeps {
  return {
    repo: MainNewRepo.instance,
    overlay: appOverlay,
    toast: showToast,
    pop: () => getIt.get(RouteService).pop(),
  };
}

/** One stop-work sheet with "驳回" and "确认开单". */
export class ShutDownRectificationItemInfoModel extends BaseViewModel {
  readonly detail: SheetDetail;
  /** Either state may be written again, so a failed action may be tried again. */
  readonly send: SheetSend;

  constructor(private readonly deps: ShutDownRectificationItemInfoDeps = appShutDownRectificationItemInfoDeps()) {
    super();
    this.detail = new SheetDetail(this, deps);
    this.send = new SheetSend('repeatable', deps, this);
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

  /** The actions act: none runs. */
  get openBool(): boolean {
    return this.send.open;
  }

  get canApprove(): boolean {
    return canApprove(this.detail.reinspection?.agree) && this.detail.reinspection?.iD !== undefined;
  }

  override open(args: RouteArgs['/shutDownRectificationItemInfo']): void {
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

  /** Writes the sheet's new state, asking nothing first. */
  async uploadResolveResult(id: number, state: string): Promise<void> {
    if (!this.send.begin()) return;
    this.send.loading();
    const c = await classifySendOf(() => this.deps.repo.updateTingGongResult(id, '', state), { fixedText: '操作失败' });
    if (c.kind === 'success') this.send.end('success', { success: '操作成功' }, () => this.deps.pop());
    else this.send.end(outcomeOf(c), { fail: '操作失败' });
  }

  getQuestion(items: readonly InspectionDetail[] | undefined): string {
    return questionSummary(items);
  }
}
