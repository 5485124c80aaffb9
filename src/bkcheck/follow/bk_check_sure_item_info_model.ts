import { BaseViewModel } from '../../base/base_view_model';
import type { RouteArgs } from '../../routes/route_args';
import { numberedSummary } from '../../supervise/sheet_kit/check_sheet';
import { imageModel } from '../../supervise/sheet_kit/photo_maps';
import { loadRecord } from '../../supervise/sheet_kit/sheet_detail';
import { intArg, textArg } from '../../utils/arg_readers';
import {
  BKCheckHistoryItemInfoEntity,
  type BKInspectionSectionDetail,
} from '../entity/bk_check_history_item_info_entity';
import type { StepSbImg } from '../entity/step_sb_img_entity';
import { appBKFollowDeps, type BKFollowDeps, recordListArg, sendChange, stateSend } from './bk_follow_send';

export interface BKCheckSureItemInfoArgs {
  id?: number;
  state?: string;
  list?: unknown;
}

/** A spot check waiting for the project's receipt. */
export class BKCheckSureItemInfoModel extends BaseViewModel {
  state = '待确认';
  showInfo = false;
  /** Before the reply an empty sheet, so the blocks show empty values. */
  checkHistoryItemInfoEntity = new BKCheckHistoryItemInfoEntity();
  /** The row's current record, sent back unchanged. */
  list: unknown = [];
  readonly send;

  constructor(private readonly deps: BKFollowDeps = appBKFollowDeps()) {
    super();
    this.send = stateSend(deps, this);
  }

  get items(): BKInspectionSectionDetail[] {
    return this.checkHistoryItemInfoEntity.list?.inspectionSectionDetail ?? [];
  }

  /** "确认接收" stands on every tab but the done one. */
  get showButton(): boolean {
    return this.state !== '已处理';
  }

  override open(args: RouteArgs['/BKCheckSureItemInfo']): void {
    if (args === undefined || args === null) return;
    const state = textArg(args, 'state');
    if (state !== undefined) this.state = state;
    this.list = recordListArg(args);
    this.getCheckHistoryItemInfo(intArg(args, 'id') ?? -1);
  }

  getCheckHistoryItemInfo(id: number): void {
    loadRecord(this, this.deps.repo.getBKCheckItemInfo(id), (e) => {
      this.checkHistoryItemInfoEntity = e;
    });
  }

  /** The button's tap: nothing before a sheet has loaded. */
  confirm(): void {
    const id = this.checkHistoryItemInfoEntity.list?.ID;
    if (id !== undefined) void this.uploadResolveResult(id);
  }

  async uploadResolveResult(id: number): Promise<void> {
    if (!this.send.begin()) return;
    await sendChange(
      this.send,
      () => this.deps.repo.uploadBKResolveResult(this.list, id, [], '抽查已确认'),
      { success: { success: '接收成功' }, refused: '接收失败' },
      () => this.deps.pop(),
    );
  }

  getQuestion(items: readonly BKInspectionSectionDetail[]): string {
    return numberedSummary(items.map((i) => i.thereIsAProblem));
  }

  imageModel(photos: readonly StepSbImg[]) {
    return imageModel(photos);
  }

  toggleInfo(): void {
    this.showInfo = !this.showInfo;
    this.notifyListeners();
  }

  toggleItem(item: BKInspectionSectionDetail): void {
    item.collapsed = !item.collapsed;
    this.notifyListeners();
  }
}
