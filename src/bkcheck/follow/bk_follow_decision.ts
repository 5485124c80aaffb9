// A follow-up record read-only, with one button that hands it on (a receipt, a confirmation):
// the pages differ only in the state they write and the texts they tell.
import { BaseViewModel } from '../../base/base_view_model';
import { numberedSummary } from '../../supervise/sheet_kit/check_sheet';
import { loadRecord } from '../../supervise/sheet_kit/sheet_detail';
import { intArg, textArg } from '../../utils/arg_readers';
import {
  BKCheckHistoryItemInfoEntity,
  type BKInspectionSectionDetail,
} from '../entity/bk_check_history_item_info_entity';
import {
  appBKFollowDeps,
  type BKFollowDeps,
  recordListArg,
  sendChange,
  stateReached,
  stateSend,
} from './bk_follow_send';

/** The state a tap writes, and what the user is told on success and on a refusal. */
export interface FollowDecision {
  state: string;
  success: string;
  refused: string;
}

/** Its route passes the record's id, the list tab's state and the row's current record. */
export interface FollowDecisionArgs {
  id?: number;
  state?: string;
  list?: unknown;
}

export class BKFollowDecisionModel extends BaseViewModel {
  state = '待确认';
  showInfo = false;
  /** Before the reply an empty record, so the blocks show empty values. */
  checkHistoryItemInfoEntity = new BKCheckHistoryItemInfoEntity();
  /** The row's current record, sent back unchanged. */
  list: unknown = [];
  readonly send;

  constructor(
    private readonly decision: FollowDecision,
    private readonly deps: BKFollowDeps = appBKFollowDeps(),
  ) {
    super();
    this.send = stateSend(deps, this);
  }

  get items(): BKInspectionSectionDetail[] {
    return this.checkHistoryItemInfoEntity.list?.inspectionSectionDetail ?? [];
  }

  /** The button stands on every tab but the done one. */
  get showButton(): boolean {
    return this.state !== '已处理';
  }

  override open(args: FollowDecisionArgs | undefined): void {
    if (args === undefined || args === null) return;
    const state = textArg(args, 'state');
    if (state !== undefined) this.state = state;
    this.list = recordListArg(args);
    this.getCheckHistoryItemInfo(intArg(args, 'id') ?? -1);
  }

  getCheckHistoryItemInfo(id: number): void {
    loadRecord(
      this,
      () => this.deps.repo.getBKCheckItemInfo(id),
      (e) => {
        this.checkHistoryItemInfoEntity = e;
      },
    );
  }

  /** The button's tap: nothing before a record has loaded. */
  confirm(): void {
    const id = this.checkHistoryItemInfoEntity.list?.ID;
    if (id !== undefined) void this.uploadResolveResult(id);
  }

  async uploadResolveResult(id: number): Promise<void> {
    if (!this.send.begin()) return;
    const { state, success, refused } = this.decision;
    await sendChange(
      this.send,
      () => this.deps.repo.uploadBKResolveResult(this.list, id, [], state),
      { success: { success }, refused },
      () => this.deps.pop(),
      stateReached(this.deps, id, state),
    );
  }

  getQuestion(items: readonly BKInspectionSectionDetail[]): string {
    return numberedSummary(items.map((i) => i.thereIsAProblem));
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
