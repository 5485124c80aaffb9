import { BaseViewModel } from '../../base/base_view_model';
import { imageModel } from '../../base/photos/photo_maps';
import { SheetSend } from '../../base/send/sheet_send';
import { MainNewRepo } from '../../data/respository/main_new_repo';
import { ItemTexts } from '../../widget/text_editing_controller';
import type { InspectionSelfDetails } from '../entity/zczj_check_history_item_info_entity';
import { ZCZJRecord, type ZCZJRecordArgs } from '../zczj_history/zczj_record';
import { appZCZJReplyDeps, saveAnswers, type ZCZJReplyDeps } from '../zczj_history/zczj_reply_send';
import { ZCZJ_REBACK_ITEM } from '../zczj_routes';

export type ZCZJUserRebackItemInfoViewArgs = ZCZJRecordArgs;

export function appZCZJRebackDeps(): ZCZJReplyDeps {
  return appZCZJReplyDeps(MainNewRepo.instance);
}

/** An item that passed an earlier re-check keeps its verdict and is not sent. */
export const judged = (i: InspectionSelfDetails) => i.approveResult !== '通过';

/** The verdict of one item, keys in the order the server reads them. */
export function verdictOf(i: InspectionSelfDetails, reason: string): Record<string, unknown> {
  const measure = i.rectificationMeasure ?? null;
  return i.passed
    ? { ID: i.ID ?? null, approveResult: '通过', approveReason: '', rectificationMeasure: measure }
    : { ID: i.ID ?? null, approveResult: '不通过', rectificationMeasure: measure, approveReason: reason };
}

/** "整改复核": the re-checker passes or rejects each answered item. */
export class ZCZJUserRebackItemInfoViewModel extends BaseViewModel {
  readonly deps: ZCZJReplyDeps;
  readonly detail: ZCZJRecord;
  readonly send: SheetSend;
  /** The reason typed for each item rejected. */
  readonly reasons = new ItemTexts<InspectionSelfDetails>();
  readonly imageModel = imageModel;
  /** The record's `ID`. */
  projectId = -1;

  constructor(deps: ZCZJReplyDeps = appZCZJRebackDeps()) {
    super();
    this.deps = deps;
    this.detail = new ZCZJRecord(this, deps);
    this.send = new SheetSend('change', deps, this);
  }

  get showInfo(): boolean {
    return this.detail.showInfo;
  }

  get checkHistoryItemInfoEntity() {
    return this.detail.checkHistoryItemInfoEntity;
  }

  get items(): InspectionSelfDetails[] {
    return this.detail.items;
  }

  override open(args: ZCZJRecordArgs | undefined): void {
    if (args?.id === undefined) return;
    this.projectId = args.id;
    this.detail.getCheckHistoryItemInfo(() => undefined, args.id);
  }

  /** A tap chooses its own choice; a tap on the chosen one changes nothing. */
  choose(item: InspectionSelfDetails, passed: boolean): void {
    if (item.passed === passed) return;
    item.passed = passed;
    this.notifyListeners();
  }

  /** "提交": nothing is checked; a record that never came sends nothing. */
  submit(): void {
    if (!this.detail.record || this.send.running || !this.send.begin()) return;
    void this.uploadResolveResult(
      this.items.filter(judged).map((i) => verdictOf(i, this.reasons.textOf(i))),
      this.projectId,
    );
  }

  uploadResolveResult(items: readonly Record<string, unknown>[], id: number): Promise<void> {
    return saveAnswers(this.send, this.deps, ZCZJ_REBACK_ITEM, id, items, '复查', this.detail.record?.state);
  }
}
