/*
 * Loads a project's finished review and sends the project's confirmation of it. `open` starts the
 * load, whose outcome puts the page in its idle, empty or error state; the stored row and the
 * categories derived from it are what the page draws. `sureRequest` passes through `send`, where
 * an accepted `begin` is followed by the loading text, the request and one `end`.
 */
import { BaseViewModel } from '../../../base/base_view_model';
import { classifySendOf } from '../../../base/send/send_guard';
import { SheetSend } from '../../../base/send/sheet_send';
import type { RouteArgs } from '../../../routes/route_args';
import { intArg } from '../../../utils/arg_readers';
import { dealList, type KaiGongItemEntity, KaiGongShenHeList } from '../../entity/kai_gong_shen_he_entity';
import { appNotificationDeps, type NotificationDeps, WAIT } from '../notification_deps';

export const CONFIRMED = '确认成功';
export const CONFIRM_FAILED = '确认失败';

/** The project's own finished review, loaded by project id, and its confirmation. */
export class SuperviseNotificationTellDoneInfoUserViewModel extends BaseViewModel {
  kaiGongShenHeList = new KaiGongShenHeList();
  kaiItemList: KaiGongItemEntity[] = [];
  /** Confirming twice is harmless, so a failed one may be tried again. */
  readonly send: SheetSend;

  constructor(private readonly deps: NotificationDeps = appNotificationDeps()) {
    super();
    this.send = new SheetSend('repeatable', deps, this);
  }

  override open(args: RouteArgs['/shabi']): void {
    const id = intArg(args, 'id');
    if (id !== undefined) this.getCheckProjectInfoHistoryList(id);
  }

  /** The first processed review; none, or no reply, is the empty view; a failure, or categories that cannot be read, the error view. */
  getCheckProjectInfoHistoryList(projectId: number): void {
    // Registered before the request starts and bound to this project id, so a retry repeats the
    // same load.
    this.retryWith(() => this.getCheckProjectInfoHistoryList(projectId));
    this.showLoading();
    this.execute(
      this.deps.repo.getCheckProjectKaiGongShenChaUser(projectId),
      (e) => {
        // A missing reply, missing data and an empty list all give undefined here.
        const row = e?.data?.[0];
        if (!row) {
          this.showEmpty();
          return;
        }
        this.kaiGongShenHeList = row;
        // The row is already stored when its categories are unpacked. The catch must return, or
        // `showIdle` below would replace the error view.
        try {
          this.dealList();
        } catch (err) {
          this.showError(err);
          return;
        }
        this.showIdle();
      },
      (e) => this.showError(e),
      { lane: 'load' },
    );
  }

  dealList(): void {
    this.kaiItemList = dealList(this.kaiGongShenHeList);
  }

  get confirmable(): boolean {
    return this.kaiGongShenHeList.isCommencementConfirm === '是';
  }

  async sureRequest(projectId: number): Promise<void> {
    // When `begin` declines, no request goes out and no loading text is set.
    if (!this.send.begin()) return;
    this.send.loading(WAIT);
    const c = await classifySendOf(() => this.deps.repo.sureShenCha(projectId), {
      fixedText: CONFIRM_FAILED,
      noValue: 'noReply',
    });
    // Leaving the page is tied to success; after a failure the user stays and can press the button
    // again.
    if (c.kind === 'success') this.send.end('success', { toast: CONFIRMED }, () => void this.deps.routes.maybePop());
    else {
      // Any kind other than success or refused ends as no reply with the fixed text, while a
      // refusal shows the text it came with.
      this.send.end(c.kind === 'refused' ? 'refused' : 'noReply', {
        toast: c.kind === 'refused' ? c.text : CONFIRM_FAILED,
      });
    }
  }

  override dispose(): void {
    this.send.guard.dismiss();
    super.dispose();
  }
}
