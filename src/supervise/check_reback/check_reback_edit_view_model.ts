import { BaseViewModel } from '../../base/base_view_model';
import { appClosePage, appOverlay, type ClosePage } from '../../base/send/send_deps';
import { classifySendOf, outcomeOf } from '../../base/send/send_guard';
import { type SendEndDeps, SheetSend } from '../../base/send/sheet_send';
import { MainNewRepo } from '../../data/respository/main_new_repo';
import type { InspectionDetail } from '../../model/check_history_item_info_entity';
import type { RouteArgs } from '../../routes/route_args';
import { showToast } from '../../utils/toast';
import { ItemTexts } from '../../widget/text_editing_controller';
import { REVIEW_STATE, TURN_STOP_STATE } from '../sheet_kit/check_labels';
import { SheetDetail } from '../sheet_kit/sheet_detail';
import { type JsonMap, reviewList, stopWorkItems, turnJudgements } from './reback_lists';

/** What the stop-work dialog reports. */
export type DialogResult = { type: 1 } | { type: 3 } | { type: 2; buwei: string; date: string };

export interface RebackDeps extends SendEndDeps {
  repo: Pick<MainNewRepo, 'getHistoryItemInfo' | 'uploadMainResult' | 'uploadOpenResult2'>;
  /** Closes the page by its own route. */
  close: ClosePage;
}

export function appRebackDeps(): RebackDeps {
  return {
    repo: MainNewRepo.instance,
    overlay: appOverlay,
    toast: showToast,
    close: appClosePage,
  };
}

export class CheckRebackEditViewModel extends BaseViewModel {
  showDialog = false;
  readonly detail: SheetDetail;
  /**
   * One lock for both submissions. The stop-work chain posts the order, then the verdicts;
   * once the order exists a retry sends only the verdicts.
   */
  readonly send: SheetSend;
  /** The reason typed for each item judged "不通过". */
  readonly reasons = new ItemTexts<InspectionDetail>();

  constructor(private readonly deps: RebackDeps = appRebackDeps()) {
    super();
    this.detail = new SheetDetail(this, deps, 'empty');
    this.send = new SheetSend('secondStepOnly', deps, this);
  }

  get items(): InspectionDetail[] {
    return this.detail.items;
  }

  /** A submission on its way: the buttons are inert, also after the overlay went with back. */
  get busy(): boolean {
    return this.send.running;
  }

  override open(args: RouteArgs['checkRebackEditView']): void {
    this.getCheckHistoryItemInfo(args.id ?? -1);
  }

  getCheckHistoryItemInfo(ID: number): void {
    this.detail.getCheckHistoryItemInfo(ID);
  }

  /** A tap selects that verdict; a tap on the one already marked changes nothing. */
  choose(item: InspectionDetail, passed: boolean): void {
    if (item.isPass === passed) return;
    item.isPass = passed;
    this.notifyListeners();
  }

  toggleDialog(): void {
    this.showDialog = !this.showDialog;
    this.notifyListeners();
  }

  private readonly close = () => this.deps.close(this.ownRoute);

  /** "提交审核结果": the whole verdict list, so sending it again is harmless. */
  async submitReview(): Promise<void> {
    const built = reviewList(this.items, this.reasons);
    if ('toast' in built) return this.deps.toast(built.toast);
    const ID = this.detail.reinspection?.iD;
    if (ID === undefined || !this.send.begin()) return;
    this.send.loading();
    const c = await this.put(ID, built.list, REVIEW_STATE);
    if (c.kind === 'success') this.send.end('success', { toast: '提交成功' }, this.close);
    else this.send.end(outcomeOf(c), { fail: '提交失败' });
  }

  /**
   * The dialog's report. "提交" creates the stop-work order first and, only once it exists,
   * marks the record "转停工": a break between the two leaves a record that can still be reviewed.
   */
  async onDialogResult(r: DialogResult): Promise<void> {
    if (r.type !== 2) {
      this.showDialog = false;
      this.notifyListeners();
      return;
    }
    if (r.date === '请选择') return this.deps.toast('请选择整改期限');
    if (r.buwei === '') return this.deps.toast('请输入停工部位');
    const judged = turnJudgements(this.items, this.reasons);
    if ('toast' in judged) return this.deps.toast(judged.toast);
    const ID = this.detail.reinspection?.iD;
    if (ID === undefined || !this.send.begin()) return;
    this.send.loading();
    const { guard } = this.send;
    if (!guard.firstStepDone) {
      const order = await classifySendOf(
        () => this.deps.repo.uploadOpenResult2(ID, r.date, stopWorkItems(this.items), r.buwei),
        { fixedText: '操作失败' },
      );
      if (order.kind !== 'success') {
        return this.send.end(outcomeOf(order), { fail: order.kind === 'refused' ? order.text : '操作失败' });
      }
      guard.completeFirstStep();
    }
    const c = await this.put(ID, judged.list, TURN_STOP_STATE);
    if (c.kind === 'success') this.send.end('success', { success: '操作成功' }, this.close);
    else this.send.end(outcomeOf(c), { fail: '操作失败' });
  }

  private put(ID: number, list: JsonMap[], state: string) {
    return classifySendOf(() => this.deps.repo.uploadMainResult(ID, list, state), { fixedText: '' });
  }
}
