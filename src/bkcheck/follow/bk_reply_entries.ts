// The entries of a rectification reply: one per item, in item order.
import type { ItemPhotos } from '../../base/photos/item_photos';
import { photoMaps } from '../../base/photos/photo_maps';
import { idsOf, type UploadedFile } from '../../base/send/photo_upload_join';
import type { ItemTexts } from '../../widget/text_editing_controller';
import type { BKInspectionSectionDetail } from '../entity/bk_check_history_item_info_entity';

/** Keys in this order, as the server reads them. */
export interface ReplyEntry {
  rectificationMeasure: string;
  ID: number | null;
  stepZgImg: number[];
}

/** A passed item needs no new reply: it keeps the earlier one. */
export const passed = (item: BKInspectionSectionDetail) => item.approveResult === '通过';

/** The first check that fails, in item order: an empty text, then no photo. Blanks pass. */
export function replyProblem(
  items: readonly BKInspectionSectionDetail[],
  measures: ItemTexts<BKInspectionSectionDetail>,
  photos: ItemPhotos<BKInspectionSectionDetail>,
): string | undefined {
  for (const item of items) {
    if (passed(item)) continue;
    if (measures.textOf(item) === '') return '请输入整改回复内容';
    if (photos.count(item) === 0) return '请上传整改后照片';
  }
  return undefined;
}

/**
 * One entry per item: a passed item carries its earlier text and earlier photo ids (only maps
 * with an id count), any other the typed text and the ids its upload stored.
 */
export function replyEntries(
  items: readonly BKInspectionSectionDetail[],
  measures: ItemTexts<BKInspectionSectionDetail>,
  uploaded: ReadonlyMap<BKInspectionSectionDetail, readonly UploadedFile[]>,
): ReplyEntry[] {
  return items.map((item) =>
    passed(item)
      ? {
          rectificationMeasure: item.rectificationMeasure ?? '',
          ID: item.ID ?? null,
          stepZgImg: photoMaps(item.stepZgImg).map((p) => p.ID),
        }
      : {
          rectificationMeasure: measures.textOf(item),
          ID: item.ID ?? null,
          stepZgImg: idsOf(uploaded.get(item) as UploadedFile[] | undefined),
        },
  );
}
