import { BaseViewModel } from '../../base/base_view_model';
import { PhotoUploadJoin } from '../../base/send/photo_upload_join';
import { appOverlay } from '../../base/send/send_deps';
import { classifySendOf, outcomeOf } from '../../base/send/send_guard';
import { type SendEndDeps, SheetSend } from '../../base/send/sheet_send';
import { fileUrl } from '../../data/respository/address';
import { MainNewRepo } from '../../data/respository/main_new_repo';
import type { UploadPicFile } from '../../inspection/entity/upload_pic_entity';
import type { ImageFile } from '../../platform/camera';
import type { RouteArgs } from '../../routes/route_args';
import { intArg } from '../../utils/arg_readers';
import { PathUtils } from '../../utils/path_utils';
import { showToast } from '../../utils/toast';
import { getIt, RouteService } from '../../widget/service_locator';
import { TalkCompanyListItemInfoEntity } from '../entity/talk_company_list_item_info_entity';
import { offersActions, type PanelKind, REASONS, TALK_CANCELLED, TALK_HELD } from './talk_states';

/** What the panel hands back: dismissed, or submitted with its choices. */
export type PanelResult = { type: 1 | 3 } | { type: 2; state: boolean; photo: readonly ImageFile[]; text: string };

export interface CheckTalkInfoDeps extends SendEndDeps {
  repo: Pick<MainNewRepo, 'getTalkInfo' | 'uploadPictureCheckAction' | 'updateTalk'>;
  pop(): void;
  openFile(url: string, name: string): void;
}

export function appCheckTalkInfoDeps(): CheckTalkInfoDeps {
  return {
    repo: MainNewRepo.instance,
    overlay: appOverlay,
    toast: showToast,
    pop: () => getIt.get(RouteService).pop(),
    openFile: (url, name) =>
      void import('../../widget/download_utils').then((m) => m.DownloadUtils.openFile(undefined, url, name)),
  };
}

/** "项目约谈详情": one interview, and closing or cancelling it when opened from the waiting tab. */
export class CheckTalkInfoViewModel extends BaseViewModel {
  readonly tabTitles = ['约谈对象', '约谈记录'] as const;
  talkCompanyListEntity = new TalkCompanyListItemInfoEntity();
  private _showDialog = false;
  private _inType: PanelKind = TALK_CANCELLED;
  /** The route's "type"; none until the arguments are read, so the first frame offers no action. */
  private _type = -1;
  /** Cancelling or closing moves the interview on: without reply it is read back first. */
  readonly send: SheetSend;
  private readonly uploads: PhotoUploadJoin<object, ImageFile, UploadPicFile>;

  constructor(private readonly deps: CheckTalkInfoDeps = appCheckTalkInfoDeps()) {
    super();
    this.send = new SheetSend('change', deps, this);
    this.uploads = new PhotoUploadJoin((photos) => deps.repo.uploadPictureCheckAction(photos));
  }

  get showDialog(): boolean {
    return this._showDialog;
  }

  set showDialog(v: boolean) {
    this._showDialog = v;
    this.notifyListeners();
  }

  get inType(): PanelKind {
    return this._inType;
  }

  set inType(v: PanelKind) {
    this._inType = v;
    this.notifyListeners();
  }

  get type(): number {
    return this._type;
  }

  set type(v: number) {
    this._type = v;
    this.notifyListeners();
  }

  get openBool(): boolean {
    return this.send.open;
  }

  /** The floating row: only from the waiting tab, and while the panel is hidden. */
  get showsActions(): boolean {
    return offersActions(this._type) && !this._showDialog;
  }

  override open(args: RouteArgs['/checkTalkInfoView']): void {
    const id = intArg(args, 'id');
    this._type = intArg(args, 'type') ?? -1;
    if (id !== undefined) this.getCheckHistoryItemInfo(id);
  }

  getCheckHistoryItemInfo(id: number): void {
    this.retryWith(() => this.getCheckHistoryItemInfo(id));
    this.showLoading();
    this.execute(
      this.deps.repo.getTalkInfo(id),
      (e) => {
        if (!e) return this.showError('获取数据异常');
        this.talkCompanyListEntity = e;
        this.showIdle();
      },
      (e) => this.showError(e),
    );
  }

  openPanel(kind: PanelKind): void {
    this._inType = kind;
    this.showDialog = true;
  }

  /**
   * The panel's outcome. A dismissal hides it and drops its choices; a submission keeps it
   * up until the interview is closed or cancelled, so a failed try can be sent again as it is.
   */
  async onPanel(r: PanelResult): Promise<void> {
    if (r.type !== 2) {
      this.showDialog = false;
      return;
    }
    const id = this.talkCompanyListEntity.ID;
    if (id === undefined) return;
    if (this._inType === TALK_CANCELLED) await this.updateTalk(r.state ? REASONS[0] : REASONS[1], id, r.text);
    else await this.closeTalk(id, r.photo, r.text);
  }

  /** Cancels with the chosen reason. */
  async updateTalk(reason: string, id: number, note: string): Promise<void> {
    if (!this.send.begin()) return;
    this.send.loading();
    await this.operate(() => this.deps.repo.updateTalk(reason, 0, id, TALK_CANCELLED, note), id, TALK_CANCELLED);
  }

  /** The photo first; its last stored file is the interview's attachment. */
  async closeTalk(id: number, photos: readonly ImageFile[], note: string): Promise<void> {
    if (!this.send.begin()) return;
    this.send.loading();
    const item = {};
    const uploaded = await this.uploads.run([item], () => photos);
    const fileId = uploaded.ok ? uploaded.files.get(item)?.at(-1)?.ID : undefined;
    if (typeof fileId !== 'number') return this.send.end('uploadFailed', { fail: '图片上传失败' });
    await this.operate(() => this.deps.repo.updateTalk('', fileId, id, TALK_HELD, note), id, TALK_HELD);
  }

  /** The PUT of `status`; without reply the interview read again tells whether it stands there. */
  private async operate(put: () => Promise<unknown>, id: number, status: PanelKind): Promise<void> {
    const c = await classifySendOf(put, { fixedText: '操作失败' });
    const close = () => this.deps.pop();
    if (c.kind === 'success') return this.send.end('success', { success: '操作成功' }, close);
    const check = async () => {
      const now = (await this.deps.repo.getTalkInfo(id))?.interviewRecords?.status;
      return now === undefined ? undefined : now === status;
    };
    return this.send.end(outcomeOf(c), { fail: '操作失败' }, close, { check, applied: { success: '操作成功' } });
  }

  /** Opens an attached document at its address under its own safe name. */
  _openPDF(path: string | null | undefined): void {
    const url = fileUrl(path);
    if (!path || !url) return;
    const name = PathUtils.safeFileName(path.slice(path.lastIndexOf('/') + 1), url);
    this.deps.openFile(url, name);
  }
}
