import { BaseViewModel } from '../../base/base_view_model';
import { classifySendOf } from '../../base/send/send_guard';
import { SheetSend } from '../../base/send/sheet_send';
import type { RouteArgs } from '../../routes/route_args';
import { intArg } from '../../utils/arg_readers';
import type { JianDuGaoZhiList, JianDuGaoZhiListEntity } from '../entity/jian_du_gao_zhi_entity';
import { appNotificationDeps, type NotificationDeps, openDocument, WAIT } from './notification_deps';

export const SUBMITTED = '提交成功';
export const SUBMIT_FAILED = '提交失败';

/** The project's briefing, as its supervisors recorded it, and the project's confirmation. */
export class SuperviseNotificationUserInfoViewModel extends BaseViewModel {
  /** Absent until a reply arrives; only its first row is shown. */
  jianDuGaoZhiListEntity: JianDuGaoZhiListEntity | undefined;
  /** Confirming twice is harmless, so a failed one may be tried again. */
  readonly send: SheetSend;

  constructor(private readonly deps: NotificationDeps = appNotificationDeps()) {
    super();
    this.send = new SheetSend('repeatable', deps, this);
  }

  get first(): JianDuGaoZhiList | undefined {
    return this.jianDuGaoZhiListEntity?.list?.[0];
  }

  /** Without "id" nothing is asked for and the page stays empty. */
  override open(args: RouteArgs['/superviseNotificationUserInfoView']): void {
    const id = intArg(args, 'id');
    if (id !== undefined) this.getCheckProjectInfoHistoryList(id);
  }

  getCheckProjectInfoHistoryList(projectId: number): void {
    this.retryWith(() => this.getCheckProjectInfoHistoryList(projectId));
    this.execute(
      this.deps.repo.getCheckProjectInfoUserJianDuList(projectId),
      (e) => {
        this.jianDuGaoZhiListEntity = e;
        this.showIdle();
      },
      (e) => this.showError(e),
      { lane: 'load' },
    );
  }

  /** "确认": a refusal shows its text in the failure box and the page stays. */
  async sureRequest(id: number): Promise<void> {
    if (!this.send.begin()) return;
    this.send.loading(WAIT);
    const c = await classifySendOf(() => this.deps.repo.sureGaozhi(id), {
      fixedText: SUBMIT_FAILED,
      noValue: 'noReply',
    });
    if (c.kind === 'success') this.send.end('success', { success: SUBMITTED }, () => void this.deps.routes.maybePop());
    else
      this.send.end(c.kind === 'refused' ? 'refused' : 'noReply', {
        fail: c.kind === 'refused' ? c.text : SUBMIT_FAILED,
      });
  }

  openPDF(path: string | null | undefined): void {
    openDocument(this.deps, path);
  }

  override dispose(): void {
    this.send.guard.dismiss();
    super.dispose();
  }
}
