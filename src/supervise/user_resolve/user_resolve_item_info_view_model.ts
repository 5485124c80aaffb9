import { BaseViewModel } from '../../base/base_view_model';
import { ItemPhotos } from '../../base/photos/item_photos';
import { idsOf, PhotoUploadJoin } from '../../base/send/photo_upload_join';
import { appOverlay } from '../../base/send/send_deps';
import { classifySendOf, outcomeOf } from '../../base/send/send_guard';
import { type SendEndDeps, SheetSend } from '../../base/send/sheet_send';
import { MainNewRepo } from '../../data/respository/main_new_repo';
import type { UploadPicFile } from '../../inspection/entity/upload_pic_entity';
import type { CheckHistoryItemInfoEntity, InspectionDetail } from '../../model/check_history_item_info_entity';
import type { ImageFile } from '../../platform/camera';
import type { RouteArgs } from '../../routes/route_args';
import { intArg } from '../../utils/arg_readers';
import { showToast } from '../../utils/toast';
import { getIt, RouteService } from '../../widget/service_locator';
import { ItemTexts } from '../../widget/text_editing_controller';
import { loadRecord, SheetDetail } from '../sheet_kit/sheet_detail';
import { needsReply, replyCheck, replyEntries, showsReply, takesReplies } from './reply_entries';

export const PHOTO_LIMIT = 6;

export interface UserResolveItemInfoDeps extends SendEndDeps {
  repo: Pick<MainNewRepo, 'getHistoryItemInfo' | 'uploadPictureCheckAction' | 'uploadResolveResult'>;
  pop(): void;
}

export function appUserResolveItemInfoDeps(): UserResolveItemInfoDeps {
  return {
    repo: MainNewRepo.instance,
    overlay: appOverlay,
    toast: showToast,
    pop: () => getIt.get(RouteService).pop(),
  };
}

/** "整改回复": a reply with measures and photos to each open item of one sheet. */
export class UserResolveItemInfoViewModel extends BaseViewModel {
  /** The sheet's `ID`, from the route's "id". */
  projectId = -1;
  readonly detail: SheetDetail;
  /** The reply moves the sheet on: without reply it is read back before it may go again. */
  readonly send: SheetSend;
  /** The measure typed for each open item. */
  readonly measures = new ItemTexts<InspectionDetail>();
  /** The photos picked for each open item, newest first. */
  readonly photos = new ItemPhotos<InspectionDetail>(() => PHOTO_LIMIT);
  private readonly uploads: PhotoUploadJoin<InspectionDetail, ImageFile, UploadPicFile>;

  /** The photos the form shows; its page gives their object URLs back when it closes. */
  get heldPhotos(): readonly ImageFile[] {
    return this.photos.all(this.items);
  }

  constructor(private readonly deps: UserResolveItemInfoDeps = appUserResolveItemInfoDeps()) {
    super();
    this.detail = new SheetDetail(this, deps);
    this.send = new SheetSend('change', deps, this);
    this.uploads = new PhotoUploadJoin((photos) => deps.repo.uploadPictureCheckAction(photos));
  }

  get checkHistoryItemInfoEntity(): CheckHistoryItemInfoEntity {
    return this.detail.checkHistoryItemInfoEntity;
  }

  get showInfo(): boolean {
    return this.detail.showInfo;
  }

  /** A new attempt may start. */
  get openBool(): boolean {
    return this.send.open;
  }

  get items(): InspectionDetail[] {
    return this.detail.items;
  }

  get takesReplies(): boolean {
    return takesReplies(this.detail.reinspection?.isRectification);
  }

  showsReply(d: InspectionDetail): boolean {
    return showsReply(this.detail.reinspection?.isRectification, d);
  }

  override open(args: RouteArgs['/userResolveItemInfo']): void {
    const id = intArg(args, 'id');
    if (id === undefined) return;
    this.projectId = id;
    this.getCheckHistoryItemInfo(id);
  }

  getCheckHistoryItemInfo(ID: number): void {
    loadRecord(
      this,
      () => this.deps.repo.getHistoryItemInfo(ID),
      (e) => {
        this.detail.checkHistoryItemInfoEntity = e;
        (e.reinspection?.inspectionDetail ?? []).forEach((d, i) => {
          d.photoTag = `tg${i}`;
        });
      },
    );
  }

  /** The newest photo first. */
  addPhoto(d: InspectionDetail, file: ImageFile): void {
    if (this.photos.add(d, file)) this.notifyListeners();
  }

  removePhoto(d: InspectionDetail, file: ImageFile): void {
    this.photos.remove(d, file);
    this.notifyListeners();
  }

  /** "提交": the checks, then the chain; taps while it runs do nothing. */
  async submit(): Promise<void> {
    const toast = replyCheck(this.items, this.measures, this.photos);
    if (toast) return this.deps.toast(toast);
    await this.uploadResult(this.projectId);
  }

  /** Every open item's photos, then the sheet; a failed upload sends nothing. */
  async uploadResult(projectId: number): Promise<void> {
    // A sheet without items has nothing to answer: sending would mark it answered.
    if (this.items.length === 0) return;
    if (!this.send.begin()) return;
    this.send.loading();
    const open = this.items.filter(needsReply);
    const uploaded = await this.uploads.run(open, (d) => this.photos.of(d));
    if (!uploaded.ok) return this.send.end('uploadFailed', { toast: '图片上传失败' });
    const list = replyEntries(open, this.measures, (d) => idsOf(uploaded.files.get(d)));
    await this.uploadResolveResult(list, projectId);
  }

  /** The PUT of an attempt `uploadResult` has started. */
  async uploadResolveResult(list: readonly unknown[], id: number): Promise<void> {
    const c = await classifySendOf(() => this.deps.repo.uploadResolveResult(id, list), { fixedText: '提交失败' });
    if (c.kind === 'success') return this.send.end('success', { success: '提交成功' }, () => this.deps.pop());
    const check = this.detail.stateWritten(id, '整改待确认');
    return this.send.end(outcomeOf(c), { fail: '提交失败' }, () => this.deps.pop(), {
      check,
      applied: { success: '提交成功' },
    });
  }

  toggleInfo(): void {
    this.detail.toggleInfo();
  }

  toggleItem(d: InspectionDetail): void {
    this.detail.toggleItem(d);
  }
}
