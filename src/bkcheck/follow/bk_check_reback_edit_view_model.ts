import { BaseViewModel } from '../../base/base_view_model';
import { imageModel, photoMaps } from '../../base/photos/photo_maps';
import type { RouteArgs } from '../../routes/route_args';
import { loadRecord } from '../../supervise/sheet_kit/sheet_detail';
import { intArg, textArg } from '../../utils/arg_readers';
import { ItemTexts } from '../../widget/text_editing_controller';
import { BKCheckItemInfoEntity, type InspectionSectionDetail } from '../entity/bk_follow_entity';
import { appBKFollowDeps, type BKFollowDeps, sendChange, stateReached, stateSend } from './bk_follow_send';

export interface BKCheckRebackEditViewArgs {
  id?: number;
  list?: unknown;
  /** The tab's state: only "未处理" is editable. */
  type?: string;
}

export interface Verdict {
  ID: number | null;
  approveResult: '通过' | '不通过';
  approveReason: string;
}

/** One verdict per item in item order; a rejection may go without a reason. */
export function verdicts(
  items: readonly InspectionSectionDetail[],
  reasons: ItemTexts<InspectionSectionDetail>,
): Verdict[] {
  return items.map((i) =>
    i.isPass
      ? { ID: i.ID ?? null, approveResult: '通过', approveReason: '' }
      : { ID: i.ID ?? null, approveResult: '不通过', approveReason: reasons.textOf(i) },
  );
}

/** "复核审查": the street passes or rejects every item of a rectified sheet. */
export class BKCheckRebackEditViewModel extends BaseViewModel {
  /** The reason typed for each item rejected. */
  readonly reasons = new ItemTexts<InspectionSectionDetail>();
  showInfo = false;
  list: unknown = [];
  type = '未处理';
  /** One flag for every item card: true hides all bodies. */
  showItem = false;
  checkHistoryItemInfoEntity = new BKCheckItemInfoEntity();
  readonly send;

  constructor(private readonly deps: BKFollowDeps = appBKFollowDeps()) {
    super();
    this.send = stateSend(deps, this);
  }

  /** A submission may start: none runs, and none has succeeded. */
  get openBool(): boolean {
    return this.send.open;
  }

  get editable(): boolean {
    return this.type === '未处理';
  }

  get items(): InspectionSectionDetail[] {
    return this.checkHistoryItemInfoEntity.list?.inspectionSectionDetail ?? [];
  }

  override open(args: RouteArgs['BKCheckRebackEditView']): void {
    if (args === undefined || args === null) return;
    const type = textArg(args, 'type');
    if (type !== undefined) this.type = type;
    const list = args.list;
    if (list !== undefined && list !== null) this.list = list;
    this.getCheckHistoryItemInfo(intArg(args, 'id') ?? -1);
  }

  /** Each load reads the items afresh: every one on "通过" with an empty reason. */
  getCheckHistoryItemInfo(id: number): void {
    loadRecord(
      this,
      () => this.deps.repo.getBKHistoryItemInfo(id),
      (e) => {
        this.checkHistoryItemInfoEntity = e;
      },
    );
  }

  /** A tap selects its option; a tap on the one already marked changes nothing. */
  choose(item: InspectionSectionDetail, pass: boolean): void {
    if (item.isPass === pass) return;
    item.isPass = pass;
    this.notifyListeners();
  }

  toggleInfo(): void {
    this.showInfo = !this.showInfo;
    this.notifyListeners();
  }

  toggleItems(): void {
    this.showItem = !this.showItem;
    this.notifyListeners();
  }

  imageModel(photos: unknown) {
    return imageModel(photoMaps(photos));
  }

  /** "提交": nothing before a sheet has loaded. */
  submit(): void {
    const id = this.checkHistoryItemInfoEntity.list?.ID;
    if (id !== undefined) void this.uploadResult(this.list, id, verdicts(this.items, this.reasons));
  }

  /** Closes only on the success mark; otherwise "提交失败" and the verdicts stay for a retry. */
  async uploadResult(list: unknown, id: number, details: Verdict[]): Promise<void> {
    if (!this.send.begin()) return;
    await sendChange(
      this.send,
      () => this.deps.repo.uploadBKResolveResult(list, id, details, '复查'),
      { success: { toast: '提交成功' }, refused: '提交失败', failed: '提交失败' },
      () => this.deps.pop(),
      stateReached(this.deps, id, '复查'),
    );
  }
}
