import { BaseViewModel } from '../../base/base_view_model';
import { ItemPhotos } from '../../base/photos/item_photos';
import { PhotoUploadJoin } from '../../base/send/photo_upload_join';
import type { UploadPicFile } from '../../inspection/entity/upload_pic_entity';
import type { ImageFile } from '../../platform/camera';
import type { RouteArgs } from '../../routes/route_args';
import { numberedSummary } from '../../supervise/sheet_kit/check_sheet';
import { intArg, textArg } from '../../utils/arg_readers';
import { ItemTexts } from '../../widget/text_editing_controller';
import type {
  BKCheckHistoryItemInfoEntity,
  BKInspectionSectionDetail,
} from '../entity/bk_check_history_item_info_entity';
import {
  appBKFollowDeps,
  type BKFollowDeps,
  recordListArg,
  sendChange,
  stateReached,
  stateSend,
} from './bk_follow_send';
import { passed, type ReplyEntry, replyEntries, replyProblem } from './bk_reply_entries';

export interface BKUserResolveItemInfoArgs {
  id?: number;
  type?: string;
  /** The tab's state: "已处理" opens the page read-only. */
  title?: string;
  list?: unknown;
}

export const PHOTO_LIMIT = 6;

/** The project's reply to a sector-check sheet: a text and after-photos per open item. */
export class BKUserResolveItemInfoViewModel extends BaseViewModel {
  /** The measure typed for each open item. */
  readonly measures = new ItemTexts<BKInspectionSectionDetail>();
  /** The after-photos picked for each open item, newest first; a seventh is not taken. */
  readonly photos = new ItemPhotos<BKInspectionSectionDetail>(() => PHOTO_LIMIT);
  projectId = -1;
  title = '';
  list: unknown = [];
  showInfo = false;
  checkHistoryItemInfoEntity: BKCheckHistoryItemInfoEntity | undefined;
  /** The files stored by the current attempt, each tagged with its item's tag. */
  uploadPicEntities: UploadPicFile[] = [];
  readonly send;
  /** One attempt per submission: an attempt's files never mix with another's. */
  private readonly uploads: PhotoUploadJoin<BKInspectionSectionDetail, ImageFile, UploadPicFile>;

  /** The photos the form shows; its page gives their object URLs back when it closes. */
  get heldPhotos(): readonly ImageFile[] {
    return this.photos.all(this.items);
  }

  constructor(private readonly deps: BKFollowDeps = appBKFollowDeps()) {
    super();
    this.send = stateSend(deps, this);
    this.uploads = new PhotoUploadJoin((photos) => deps.repo.uploadPictureCheckAction(photos));
  }

  /** The list passes "整改回复"; the value is not kept. */
  set type(_value: unknown) {
    this.notifyListeners();
  }

  get items(): BKInspectionSectionDetail[] {
    return this.checkHistoryItemInfoEntity?.list?.inspectionSectionDetail ?? [];
  }

  get readOnly(): boolean {
    return this.title === '已处理';
  }

  /** The reply input, for an item not yet passed, on the pending tab. */
  showInput(item: BKInspectionSectionDetail): boolean {
    return !this.readOnly && !passed(item);
  }

  /** The earlier reply, hidden on the pending tab for a rejected item. */
  showEarlier(item: BKInspectionSectionDetail): boolean {
    return this.readOnly || item.approveResult !== '不通过';
  }

  override open(args: RouteArgs['/BKUserResolveItemInfoView']): void {
    if (args === undefined || args === null) return;
    this.projectId = intArg(args, 'id') ?? -1;
    this.type = textArg(args, 'type');
    this.title = textArg(args, 'title') ?? '';
    this.list = recordListArg(args);
    this.getCheckHistoryItemInfo(() => this.prepareItems(), this.projectId);
  }

  getCheckHistoryItemInfo(onLoaded: () => void, id: number): void {
    this.showLoading();
    this.execute(
      this.deps.repo.getBKCheckItemInfo(id),
      (e) => {
        if (e) {
          this.checkHistoryItemInfoEntity = e;
          if (!e.list?.inspectionSectionDetail) return this.showError(new TypeError('the sheet has no items'));
          onLoaded();
        }
        this.showIdle();
      },
      (err) => this.showError(err),
    );
  }

  /** Every load starts each item afresh: its tag; its photos and text start empty with the new record. */
  private prepareItems(): void {
    this.items.forEach((item, i) => {
      item.photoTag = `tg${i}`;
    });
  }

  /** The newest photo comes first; a seventh is not taken. */
  addPhoto(item: BKInspectionSectionDetail, file: ImageFile): void {
    if (this.photos.add(item, file)) this.notifyListeners();
  }

  removePhoto(item: BKInspectionSectionDetail, file: ImageFile): void {
    this.photos.remove(item, file);
    this.notifyListeners();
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

  /**
   * "提交": the checks, then every open item's photos, then the reply. The first failed upload
   * ends the attempt and sends nothing; texts and photos stay for a retry.
   */
  async uploadResult(id: number): Promise<void> {
    if (!this.checkHistoryItemInfoEntity?.list) return;
    const problem = replyProblem(this.items, this.measures, this.photos);
    if (problem) return this.deps.toast(problem);
    if (!this.send.begin()) return;
    this.send.loading();
    this.uploadPicEntities = [];
    const items = this.items;
    const up = await this.uploads.run(
      items.filter((i) => !passed(i)),
      (i) => this.photos.of(i),
    );
    if (!up.ok) return this.send.end('uploadFailed', { toast: '图片上传失败' });
    for (const item of items) {
      for (const f of up.files.get(item) ?? []) {
        f.tag = item.photoTag;
        this.uploadPicEntities.push(f);
      }
    }
    await this.uploadResolveResult(replyEntries(items, this.measures, up.files), id);
  }

  /** Sends the reply under the attempt `uploadResult` started. */
  async uploadResolveResult(details: ReplyEntry[], id: number): Promise<void> {
    await sendChange(
      this.send,
      () => this.deps.repo.uploadBKResolveResult(this.list, id, details, '整改待确认'),
      { success: { success: '提交成功' }, refused: '提交失败', failed: '提交失败' },
      () => this.deps.pop(),
      stateReached(this.deps, id, '整改待确认'),
    );
  }
}
