// Saving a draft back: every item's new photos are uploaded, then the whole draft goes in one
// update that overwrites it. A failed upload sends nothing: the photos stay for the next try.
import { idsOf, PhotoUploadJoin } from '../../base/send/photo_upload_join';
import { classifySendOf, outcomeOf } from '../../base/send/send_guard';
import type { SendReport, SheetSend } from '../../base/send/sheet_send';
import type { CheckItemMap, MainNewRepo } from '../../data/respository/main_new_repo';
import type { UploadPicFile } from '../../inspection/entity/upload_pic_entity';
import type { ImageFile } from '../../platform/camera';
import type { WeiKaiDanJianChaInfoEntity, WeiKaiInspectionDetail } from '../entity/wei_kai_dan_jian_cha_info_entity';
import { ITEM_MAP_KEYS, itemMap, type KindLists, splitKinds, tagItems } from '../sheet_kit/check_sheet';
import type { ItemEdits } from '../sheet_kit/item_edits';
import type { SheetDeps } from '../sheet_kit/sheet_deps';

export type DraftSaveRepo = Pick<MainNewRepo, 'uploadPictureCheckAction' | 'uploadOpenResultWeiKaiDanUpdate'>;

/** What the editor holds beside each item: the description being edited and the new photos. */
export type DraftEdits = ItemEdits<WeiKaiInspectionDetail>;

/** The kind lists of one save: spot check, rectification, stop-work; `all` the non-empty ones. */
export type DraftGroups = KindLists<WeiKaiInspectionDetail>;

/** Splits the items by kind (an item of no kind is left out) and tags each inside its list. */
export function draftGroups(items: readonly WeiKaiInspectionDetail[]): DraftGroups {
  const groups = splitKinds(items);
  tagItems(groups.all);
  return groups;
}

/**
 * One item's map: its stored photos still on it first, then this attempt's upload, as
 * {"ID": id}; the verdict as held; a check item, point, description or basis absent goes as "".
 */
export function draftItemMap(
  item: WeiKaiInspectionDetail,
  edits: DraftEdits,
  uploaded: readonly number[],
): CheckItemMap {
  return itemMap(
    {
      description: edits.descriptions.of(item),
      safeResult: item.safeResult,
      engineeringName: item.engineeringName,
      checkSubject: item.checkSubject,
      checkPoint: item.checkPoint,
      checkDesc: item.checkDesc,
      according: item.according ?? '',
      qualifiedText: item.qualifiedText,
    },
    uploaded,
    {
      keys: ITEM_MAP_KEYS,
      isStandard: true,
      verdictOf: () => item.isStandard,
      photoIdForm: 'idMaps',
      photoKey: 'stepSbImg',
      storedIds: item.storedPhotos.map((p) => p.iD!),
    },
  );
}

/** A header value the loaded draft lacks goes as it came: JSON null. */
const asReceived = <T>(v: T | undefined): T => v as T;

/** What each end of a save tells; `close` closes the pages after a success. */
export interface DraftSaveEnds {
  success: SendReport;
  /** A refusal with its text. */
  refused: (text: string) => SendReport;
  /** A refusal without text, or no reply. */
  failed: SendReport;
  close: () => void;
  /** A toast beside the success overlay. */
  successToast?: string;
}

export class DraftSave {
  /** The files of this attempt's uploads, by item. */
  uploadResults = new Map<WeiKaiInspectionDetail, UploadPicFile[]>();
  private readonly uploads: PhotoUploadJoin<WeiKaiInspectionDetail, ImageFile, UploadPicFile>;

  constructor(
    private readonly send: SheetSend,
    private readonly deps: Pick<SheetDeps, 'toast'> & { repo: DraftSaveRepo },
  ) {
    this.uploads = new PhotoUploadJoin((photos) => deps.repo.uploadPictureCheckAction(photos));
  }

  /**
   * Runs an attempt `send.begin()` has started: one overlay from the first upload to the
   * outcome. `yhTime` is "" (the key goes empty) or "选择日期" (the key is left out).
   */
  async uploadResult(
    record: WeiKaiDanJianChaInfoEntity,
    groups: DraftGroups,
    edits: DraftEdits,
    yhTime: string,
    ends: DraftSaveEnds,
  ): Promise<void> {
    const send = this.send;
    send.loading();
    this.uploadResults = new Map();
    const items = groups.all.flat();
    const uploaded = await this.uploads.run(items, (i) => edits.photos.of(i));
    if (!uploaded.ok) return send.end('uploadFailed', { fail: '图片保存失败' });
    this.uploadResults = uploaded.files;
    await this.openResult(record, this.canOpenResult(groups, edits), yhTime, ends);
  }

  /** The item list: spot checks, then rectifications, then stop-work items, each in draft order. */
  canOpenResult(groups: DraftGroups, edits: DraftEdits): CheckItemMap[] {
    return groups.all.flat().map((i) => draftItemMap(i, edits, idsOf(this.uploadResults.get(i))));
  }

  async openResult(
    e: WeiKaiDanJianChaInfoEntity,
    inspectionDetail: CheckItemMap[],
    yhTime: string,
    ends: DraftSaveEnds,
  ): Promise<void> {
    const c = await classifySendOf(
      () =>
        this.deps.repo.uploadOpenResultWeiKaiDanUpdate(
          asReceived(e.checkProjectUnitId),
          asReceived(e.graphicProgressCc),
          asReceived(e.iD),
          yhTime,
          inspectionDetail,
          asReceived(e.inspectionStaffIds),
          asReceived(e.inspectionStaffName),
          asReceived(e.inspectionTypeCc),
          asReceived(e.inspectionTypeTg),
          asReceived(e.inspectionTypeYh),
          asReceived(e.projectId),
          asReceived(e.projectName),
          asReceived(e.recordType),
          asReceived(e.stopLocation),
        ),
      // A refusal without text is told as a send without reply.
      { fixedText: '保存失败', noValue: 'noReply' },
    );
    if (c.kind === 'success') {
      if (ends.successToast) this.deps.toast(ends.successToast);
      this.send.end('success', ends.success, ends.close);
    } else if (c.kind === 'refused') {
      this.send.end('refused', ends.refused(c.text));
    } else {
      this.send.end(outcomeOf(c), ends.failed);
    }
  }
}
