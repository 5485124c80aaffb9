import { BaseFormSubmitViewModel } from '../../base/base_form_submit_vm';
import type { BuildContext } from '../../base/build_context';
import { idsOf, PhotoUploadJoin, type UploadReply } from '../../base/send/photo_upload_join';
import { closeSent } from '../../base/send/send_deps';
import { classifySendOf, outcomeOf, type SendGuard } from '../../base/send/send_guard';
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
export const DETAIL_ROUTE = '/dustWarnCheckDetail';

/** The measures tab: the project records its measures with photos, the supervisor confirms. */
export class DustWarnCheckMethodsViewModel extends BaseFormSubmitViewModel {
  private _editType: EditType = 2;
  loaded: WarningDetail | undefined;
  readonly measure = new TextEditingController();
  private readonly join: PhotoUploadJoin<object, string>;

  constructor(
    readonly status: number,
    private readonly detail: Promise<WarningDetail | undefined>,
    private readonly guard: SendGuard,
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
    void this.detail.then((d) => {
      if (this.disposed) return;
      this.loaded = d;
      this.editType = editTypeOf(this.status, this.deps.session().roleType, d);
      this.showIdle();
    });
  }

  async submit(): Promise<void> {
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
    const guard = this.guard;
    if (!guard.begin()) return;
    guard.showLoading(WAIT);
    const body: Array<[string, unknown]> = [['id', d?.ID]];
    if (mode === 1) {
      const item = {};
      const up = await this.join.run([item], () => this.photoPathList);
      if (!up.ok) {
        this.fail(UPLOAD_FAILED);
        guard.end('uploadFailed');
        return;
      }
      body.push(['disposeMeasure', text], ['picture', idsOf(up.files.get(item))]);
    }
    const send =
      mode === 1 ? () => this.deps.repo.DustWarningUpdate(body) : () => this.deps.repo.DustWarningNotarize(body);
    const c = await classifySendOf(send, { fixedText: '操作异常', noValue: 'success' });
    guard.end(outcomeOf(c));
    if (c.kind === 'success') {
      guard.dismiss();
      this.deps.toast(SAVED);
      this.closeDetail();
    } else if (c.kind === 'refused') {
      // The repository has toasted the refusal.
      guard.dismiss();
    } else {
      this.fail(SEND_FAILED);
    }
  }

  private fail(text: string): void {
    this.guard.dismiss();
    this.deps.overlay.fail(text);
    this.guard.released();
  }

  /** Closes the detail page this form sits in, with `true`. */
  private closeDetail(): void {
    closeSent(this.deps.routes, this.ownRoute, { result: true });
  }

  override dispose(): void {
    this.join.cancel();
    this.guard.dismiss();
    super.dispose();
  }
}
