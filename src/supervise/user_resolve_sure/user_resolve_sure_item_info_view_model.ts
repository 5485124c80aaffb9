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
import { CONFIRMED, canConfirm } from './sure_labels';

export interface UserResolveSureItemInfoDeps extends SendEndDeps {
  repo: Pick<MainNewRepo, 'getHistoryItemInfo' | 'updateTingGongResult'>;
  pop(): void;
}

export function appUserResolveSureItemInfoDeps(): UserResolveSureItemInfoDeps {
  return {
    repo: MainNewRepo.instance,
    overlay: appOverlay,
    toast: showToast,
    pop: () => getIt.get(RouteService).pop(),
  };
}

/** "整改确认": one answered sheet, read-only, with "确认整改结果". */
export class UserResolveSureItemInfoViewModel extends BaseViewModel {
  readonly detail: SheetDetail;
  /** Setting "待复查" again is harmless, so a refused one may be tried again. */
  readonly send: SheetSend;

  constructor(private readonly deps: UserResolveSureItemInfoDeps = appUserResolveSureItemInfoDeps()) {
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

  get canConfirm(): boolean {
    return canConfirm(this.detail.reinspection?.isRectificationConfirm) && this.detail.reinspection?.iD !== undefined;
  }

  override open(args: RouteArgs['/userSolveSureInfo']): void {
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

  /** "确认整改结果": the page's loading view covers it while the request runs. */
  async uploadResolveResult(ID: number): Promise<void> {
    if (!this.send.begin()) return;
    this.showLoading();
    const c = await classifySendOf(
      () => this.deps.repo.updateTingGongResult(ID, CONFIRMED.inspectionCate, CONFIRMED.state),
      { fixedText: '操作失败' },
    );
    this.showIdle();
    if (c.kind === 'success') this.send.end('success', { toast: '操作成功' }, () => this.deps.pop());
    else this.send.end(outcomeOf(c), { toast: '操作失败' });
  }

  getQuestion(items: readonly InspectionDetail[] | undefined): string {
    return questionSummary(items);
  }
}
