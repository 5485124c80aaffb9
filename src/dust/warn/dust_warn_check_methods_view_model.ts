/*
 * Runs the measures tab: picks the mode when the detail arrives, then checks, uploads and sends.
 * The order is fixed: the checks, `begin` on the page's send, the photo upload for a handling, the
 * write, and an `end` that tells the result. If the write gets no reply, the warning is read again
 * to learn whether it took. A success closes the page with `true`, on which the list reloads.
 */
import { BaseFormSubmitViewModel } from '../../base/base_form_submit_vm';
import type { BuildContext } from '../../base/build_context';
import { idsOf, PhotoUploadJoin, type UploadReply } from '../../base/send/photo_upload_join';
import { classifySendOf, outcomeOf } from '../../base/send/send_guard';
import type { SheetSend } from '../../base/send/sheet_send';
import { TextEditingController } from '../../widget/text_editing_controller';
import type { WarningDetail } from '../entity/dust_warning_detail_entity';
import { wholeOf } from '../utils/dust_utils';
import { type EditType, editTypeOf } from './dust_warn_rules';
import type { WarnDeps } from './warn_deps';

export const NO_MEASURES = '未发现项目处理措施!';
export const ENTER_MEASURES = '请输入处理措施!';
export const CHOOSE_PHOTOS = '请选择照片!';
export const WAIT = '请稍等...';
export const SAVED = '提交成功!';
export const UPLOAD_FAILED = '图片上传失败';
export const SEND_FAILED = '提交失败';
/**
 * Must equal the name the page is pushed under, or a success would not close it.
 */
export const DETAIL_ROUTE = '/dustWarnCheckDetail';

/** The measures tab: the project records its measures with photos, the supervisor confirms. */
export class DustWarnCheckMethodsViewModel extends BaseFormSubmitViewModel {
  /**
   * Read only until the detail has answered, so an early `submit` returns without sending.
   */
  private _editType: EditType = 2;
  loaded: WarningDetail | undefined;
  readonly measure = new TextEditingController();
  private readonly join: PhotoUploadJoin<object, string>;

  constructor(
    readonly status: number,
    private readonly detail: Promise<WarningDetail | undefined>,
    private readonly send: SheetSend,
    private readonly deps: WarnDeps,
  ) {
    super();
    this.join = new PhotoUploadJoin<object, string>(
      async (paths) => (await deps.repo.uploadPicture(paths)) as UploadReply | undefined,
    );
  }

  get editType(): EditType {
    return this._editType;
  }

  set editType(v: EditType) {
    this._editType = v;
    this.notifyListeners();
  }

  /** The mode is decided once the detail has answered; until then the tab shows the loading view. */
  override onViewReady(context: BuildContext): void {
    super.onViewReady(context);
    this.showLoading();
    // Relies on a promise that resolves with undefined on failure, as the page's view model makes
    // it; the tab then leaves its loading view in mode 2.
    void this.detail.then((d) => {
      if (this.disposed) return;
      this.loaded = d;
      this.editType = editTypeOf(this.status, this.deps.session().roleType, d);
      this.showIdle();
    });
  }

  async submit(): Promise<void> {
    // Mode, detail and text are taken before the first await, so the body holds what the checks
    // saw.
    const mode = this._editType;
    if (mode === 2) return;
    const d = this.loaded;
    if (mode === 3 && wholeOf(d?.disposeType) === 1) {
      this.deps.toast(NO_MEASURES);
      return;
    }
    const text = this.measure.text;
    if (mode === 1) {
      if (text.trim() === '') {
        this.deps.toast(ENTER_MEASURES);
        return;
      }
      if (this.photoPathList.length === 0) {
        this.deps.toast(CHOOSE_PHOTOS);
        return;
      }
    }
    const send = this.send;
    // From here on each return goes through `send.end`, which finishes what `begin` started.
    if (!send.begin()) return;
    send.loading(WAIT);
    const body: Array<[string, unknown]> = [['id', d?.ID]];
    if (mode === 1) {
      // The empty object is just the identity under which the join files its result, as this form
      // has a single item.
      const item = {};
      const up = await this.join.run([item], () => this.photoPathList);
      // Two photos with only one file returned end here, before the write.
      if (!up.ok) return send.end('uploadFailed', { fail: UPLOAD_FAILED });
      body.push(['disposeMeasure', text], ['picture', idsOf(up.files.get(item))]);
    }
    const write =
      mode === 1 ? () => this.deps.repo.DustWarningUpdate(body) : () => this.deps.repo.DustWarningNotarize(body);
    // A write that resolves with undefined is a success, since `noValue` says so.
    const c = await classifySendOf(write, { fixedText: '操作异常', noValue: 'success' });
    const close = () => this.closeDetail();
    // A refusal's toast is the repository's.
    if (c.kind !== 'noReply') return send.end(outcomeOf(c), c.kind === 'success' ? { toast: SAVED } : undefined, close);
    return send.end('noReply', { fail: SEND_FAILED }, close, {
      check: () => this.handledNow(mode, d?.ID),
      applied: { toast: SAVED },
    });
  }

  /** The warning read again no longer offers this tab's action: the handling or confirmation took. */
  private async handledNow(mode: EditType, id: number | undefined): Promise<boolean | undefined> {
    const now = (await this.deps.repo.getDustWarningDetail(id === undefined ? undefined : Math.trunc(id)))?.data;
    // A handling sent in mode 1 that reads back disposal 2 gives mode 2, so true; still disposal 1
    // gives false. Without data the answer is undefined, neither yes nor no.
    return now ? editTypeOf(this.status, this.deps.session().roleType, now) !== mode : undefined;
  }

  /** Closes the detail page with `true`, only while it is the page on top. */
  private closeDetail(): void {
    const stack = this.deps.routes.stack();
    if (stack.at(-1)?.name === DETAIL_ROUTE) this.deps.routes.pop(true);
  }

  /**
   * The send belongs to the page, so only its guard is dismissed here; the upload join is this
   * tab's own and is cancelled.
   */
  override dispose(): void {
    this.join.cancel();
    this.send.guard.dismiss();
    super.dispose();
  }
}
