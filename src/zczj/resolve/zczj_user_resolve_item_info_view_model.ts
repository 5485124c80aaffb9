import { BaseViewModel } from '../../base/base_view_model';
import { ItemPhotos } from '../../base/photos/item_photos';
import { imageModel } from '../../base/photos/photo_maps';
import { idsOf, PhotoUploadJoin } from '../../base/send/photo_upload_join';
import { SheetSend } from '../../base/send/sheet_send';
import { MainNewRepo } from '../../data/respository/main_new_repo';
import type { UploadPicFile } from '../../inspection/entity/upload_pic_entity';
import type { ImageFile } from '../../platform/camera';
import { PHOTO_LIMIT } from '../../supervise/sheet_kit/jian_cha_xiang_entity';
import { ItemTexts } from '../../widget/text_editing_controller';
import type { InspectionSelfDetails } from '../entity/zczj_check_history_item_info_entity';
import { ZCZJRecord, type ZCZJRecordArgs } from '../zczj_history/zczj_record';
import { appZCZJReplyDeps, saveAnswers, type ZCZJReplyDeps } from '../zczj_history/zczj_reply_send';
import { ZCZJ_RESOLVE_ITEM } from '../zczj_routes';

export type ZCZJUserResolveItemInfoViewArgs = ZCZJRecordArgs;

export function appZCZJResolveDeps(): ZCZJReplyDeps {
  return appZCZJReplyDeps(MainNewRepo.instance);
}

/** An item that passed the re-check is shown, not answered. */
export const answers = (i: InspectionSelfDetails) => i.approveResult !== '通过';

/** The answer of one item, keys in the order the server reads them. */
export function answerOf(
  item: InspectionSelfDetails,
  measure: string,
  photoIds: readonly number[],
): Record<string, unknown> {
  return { rectificationMeasure: measure, ID: item.ID ?? null, stepZgImg: [...photoIds] };
}

/** "整改回复": the rectifier answers each open item with a measure and after-photos. */
export class ZCZJUserResolveItemInfoViewModel extends BaseViewModel {
  /** The measure typed for each open item. */
  readonly measures = new ItemTexts<InspectionSelfDetails>();
  /** The after-photos picked for each open item, newest first, six at most. */
  readonly photos = new ItemPhotos<InspectionSelfDetails>(() => PHOTO_LIMIT);
  readonly deps: ZCZJReplyDeps;
  readonly detail: ZCZJRecord;
  readonly send: SheetSend;
  readonly imageModel = imageModel;
  /** The record's `ID`. */
  projectId = -1;
  /** The files of the running attempt, by item. */
  uploadedPhotos = new Map<InspectionSelfDetails, UploadPicFile[]>();
  private readonly uploads: PhotoUploadJoin<InspectionSelfDetails, ImageFile, UploadPicFile>;

  /** The photos the form shows; its page gives their object URLs back when it closes. */
  get heldPhotos(): readonly ImageFile[] {
    return this.photos.all(this.items);
  }

  constructor(deps: ZCZJReplyDeps = appZCZJResolveDeps()) {
    super();
    this.deps = deps;
    this.detail = new ZCZJRecord(this, deps);
    this.send = new SheetSend('change', deps, this);
    this.uploads = new PhotoUploadJoin((photos) => deps.repo.uploadPictureCheckAction(photos));
  }

  get showInfo(): boolean {
    return this.detail.showInfo;
  }

  get checkHistoryItemInfoEntity() {
    return this.detail.checkHistoryItemInfoEntity;
  }

  get canOpen(): boolean {
    return this.send.open;
  }

  get items(): InspectionSelfDetails[] {
    return this.detail.items;
  }

  override open(args: ZCZJRecordArgs | undefined): void {
    if (args?.id === undefined) return;
    this.projectId = args.id;
    this.detail.getCheckHistoryItemInfo(() => this.prepare(), args.id);
  }

  /** Each item starts with its tag; a loaded record's items have no measure and no photos yet. */
  private prepare(): void {
    this.items.forEach((item, i) => {
      item.photoTag = `tg${i}`;
    });
  }

  addPhoto(item: InspectionSelfDetails, file: ImageFile): void {
    if (this.photos.add(item, file)) this.notifyListeners();
  }

  removePhoto(item: InspectionSelfDetails, file: ImageFile): void {
    this.photos.remove(item, file);
    this.notifyListeners();
  }

  /** The checks of "提交": every item sent needs a measure, then photos. */
  check(): string | undefined {
    for (const i of this.items.filter(answers)) {
      if (this.measures.textOf(i) === '') return '请输入回复内容';
      if (this.photos.count(i) === 0) return '请上传整改后照片';
    }
    return undefined;
  }

  /** "提交": nothing to send when every item passed. */
  submit(): void {
    const sent = this.items.filter(answers);
    if (sent.length === 0 || this.send.running) return;
    const failed = this.check();
    if (failed) {
      this.deps.toast(failed);
      return;
    }
    if (!this.send.begin()) return;
    void this.uploadResult(this.projectId);
  }

  /** This attempt's uploads, one per item, then the save; the first failed upload ends it. */
  async uploadResult(id: number): Promise<void> {
    const sent = this.items.filter(answers);
    this.send.loading();
    const uploaded = await this.uploads.run(sent, (i) => this.photos.of(i));
    if (!uploaded.ok) return this.send.end('uploadFailed', { toast: '图片上传失败' });
    this.uploadedPhotos = uploaded.files;
    return this.uploadResolveResult(
      sent.map((i) => answerOf(i, this.measures.textOf(i), idsOf(uploaded.files.get(i)))),
      id,
    );
  }

  uploadResolveResult(items: readonly Record<string, unknown>[], id: number): Promise<void> {
    return saveAnswers(this.send, this.deps, ZCZJ_RESOLVE_ITEM, id, items, '待复查', this.detail.record?.state);
  }
}
