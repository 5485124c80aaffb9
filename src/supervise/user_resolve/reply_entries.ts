// What a rectification reply checks and sends, item by item.

import type { ItemPhotos } from '../../base/photos/item_photos';
import type { InspectionDetail } from '../../model/check_history_item_info_entity';
import type { ItemTexts } from '../../widget/text_editing_controller';

export type JsonMap = Record<string, unknown>;

/** The sheet takes replies at all. */
export const takesReplies = (isRectification: string | null | undefined) => isRectification === '是';

/** An item the reviewer passed needs no reply and is not sent again. */
export const needsReply = (d: InspectionDetail) => d.approveResult !== '通过';

/** The reply section of an item shows on a sheet that takes replies, for items still open. */
export const showsReply = (isRectification: string | null | undefined, d: InspectionDetail) =>
  takesReplies(isRectification) && needsReply(d);

/** The first item in list order that lacks its text or its photos gives the toast. */
export function replyCheck(
  items: readonly InspectionDetail[],
  measures: ItemTexts<InspectionDetail>,
  photos: ItemPhotos<InspectionDetail>,
): string | undefined {
  for (const d of items) {
    if (!needsReply(d)) continue;
    if (measures.textOf(d) === '') return '请输入回复内容';
    if (photos.count(d) === 0) return '请上传整改照片';
  }
  return undefined;
}

/** One entry per open item, keys in the server's order, each with its own file ids. */
export function replyEntries(
  items: readonly InspectionDetail[],
  measures: ItemTexts<InspectionDetail>,
  idsOf: (d: InspectionDetail) => number[],
): JsonMap[] {
  return items
    .filter(needsReply)
    .map((d) => ({ rectificationMeasure: measures.textOf(d), ID: d.iD, stepZgImg: idsOf(d) }));
}
