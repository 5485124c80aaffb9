import { BaseViewModel } from '../../base/base_view_model';
import { MainNewRepo } from '../../data/respository/main_new_repo';
import { CheckHistoryItemInfoEntity, type InspectionDetail } from '../../model/check_history_item_info_entity';
import { intArg } from '../../utils/arg_readers';
import { showToast } from '../../utils/toast';
import { getIt, RouteService } from '../../widget/service_locator';
import { StatusDialogHelper } from '../../widget/status_dialog_helper';
import { REVIEW_STATE, TURN_STOP_STATE } from '../check_history/check_labels';
import { type JsonMap, reviewList, stopWorkItems, turnJudgements } from './reback_lists';

/** What the stop-work dialog reports. */
export type DialogResult = { type: 1 } | { type: 3 } | { type: 2; buwei: string; date: string };

export interface RebackDeps {
  repo: Pick<MainNewRepo, 'getHistoryItemInfo' | 'uploadMainResult' | 'uploadOpenResult2'>;
  loading(): void;
  success(text: string): void;
  fail(text: string): void;
  dismiss(): void;
  toast(text: string): void;
  pop(): void;
}

const appDeps = (): RebackDeps => ({
  repo: MainNewRepo.instance,
  loading: () => StatusDialogHelper.loading(undefined, { content: '请稍等...' }),
  success: (t) => StatusDialogHelper.success(undefined, t),
  fail: (t) => StatusDialogHelper.fail(undefined, t),
  dismiss: () => StatusDialogHelper.dismiss(),
  toast: showToast,
  pop: () => getIt.get(RouteService).pop(),
});

export class CheckRebackEditViewModel extends BaseViewModel {
  showInfo = false;
  showDialog = false;
  /** A submission on its way: the buttons are inert, also after the overlay went with back. */
  busy = false;
  /** The stop-work order is created; a retry sends only the verdicts. */
  private stopOrderPosted = false;
  private closed = false;
  checkHistoryItemInfoEntity = new CheckHistoryItemInfoEntity();

  constructor(private readonly deps: RebackDeps = appDeps()) {
    super();
  }

  get items(): InspectionDetail[] {
    return this.checkHistoryItemInfoEntity.reinspection?.inspectionDetail ?? [];
  }

  open(args: unknown): void {
    if (args == null) return;
    this.getCheckHistoryItemInfo(intArg(args, 'id') ?? -1);
  }

  getCheckHistoryItemInfo(ID: number): void {
    this.showLoading();
    this.execute(
      this.deps.repo.getHistoryItemInfo(ID),
      (e) => {
        if (!e) return this.showEmpty();
        this.checkHistoryItemInfoEntity = e;
        this.showIdle();
      },
      (e) => this.showError(e),
    );
  }

  /** A tap selects that verdict; a tap on the one already marked changes nothing. */
  choose(item: InspectionDetail, passed: boolean): void {
    if (item.isPass === passed) return;
    item.isPass = passed;
    this.notifyListeners();
  }

  toggleInfo(): void {
    this.showInfo = !this.showInfo;
    this.notifyListeners();
  }

  toggleDialog(): void {
    this.showDialog = !this.showDialog;
    this.notifyListeners();
  }

  private close(): void {
    if (this.closed || this.disposed) return;
    this.closed = true;
    this.deps.pop();
  }

  /** "提交审核结果": the whole verdict list, so sending it again is harmless. */
  async submitReview(): Promise<void> {
    const built = reviewList(this.items);
    if ('toast' in built) return this.deps.toast(built.toast);
    const ID = this.checkHistoryItemInfoEntity.reinspection?.iD;
    if (ID === undefined || this.busy) return;
    this.busy = true;
    this.deps.loading();
    const ok = await this.put(ID, built.list, REVIEW_STATE);
    this.busy = false;
    if (this.disposed) return;
    if (ok) {
      this.deps.dismiss();
      this.deps.toast('提交成功');
      this.close();
    } else this.deps.fail('提交失败');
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
    const judged = turnJudgements(this.items);
    if ('toast' in judged) return this.deps.toast(judged.toast);
    const ID = this.checkHistoryItemInfoEntity.reinspection?.iD;
    if (ID === undefined || this.busy) return;
    this.busy = true;
    this.deps.loading();
    try {
      if (!this.stopOrderPosted) {
        const reply = await this.post(ID, r.date, stopWorkItems(this.items), r.buwei);
        if (this.disposed) return;
        if (reply !== true) return this.deps.fail(reply);
        this.stopOrderPosted = true;
      }
      const ok = await this.put(ID, judged.list, TURN_STOP_STATE);
      if (this.disposed) return;
      if (!ok) return this.deps.fail('操作失败');
      this.deps.success('操作成功');
      this.close();
    } finally {
      this.busy = false;
    }
  }

  private async put(ID: number, list: JsonMap[], state: string): Promise<boolean> {
    try {
      return (await this.deps.repo.uploadMainResult(ID, list, state)) !== undefined;
    } catch {
      return false;
    }
  }

  /** true once created; otherwise the text to show. */
  private async post(ID: number, date: string, items: JsonMap[], stop: string): Promise<true | string> {
    try {
      const r = await this.deps.repo.uploadOpenResult2(ID, date, items, stop);
      if (Array.isArray(r)) return true;
      return typeof r === 'string' && r !== '' ? r : '操作失败';
    } catch {
      return '操作失败';
    }
  }
}
