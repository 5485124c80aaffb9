// The detail tabs' texts and what "查看" of a registration document opens.
import { fileUrl } from '../../data/respository/address';
import { lastPart } from '../../utils/file_kind';
import type { AttachmentIds } from '../entity/danger_list_info_list_item_info_entity';

/** "危大状态" from the route's state number. */
export function stateText(state: number | undefined): string {
  if (state === 1) return '未实施';
  if (state === 2) return '实施中';
  return '已解除';
}

/** "专家论证结果" from `argumentState`. */
export function argumentText(state: number | undefined): string {
  if (state === 1) return '-';
  if (state === 2) return '合格';
  return '不合格';
}

/** An empty or missing text shows "-". */
export const dash = (t: string | undefined): string => (t === undefined || t === '' ? '-' : t);

export type RegisterAction =
  { kind: 'none' } | { kind: 'image'; url: string } | { kind: 'file'; url: string; name: string };

/** A document opens as an image when its stored name says png, jpg or jpeg (lower case, as written). */
export function registerAction(a: AttachmentIds): RegisterAction {
  if (!a.file_path2) return { kind: 'none' };
  const url = fileUrl(a.file_path2);
  if (!url) return { kind: 'none' };
  const n = a.file_name2 ?? '';
  if (n.includes('png') || n.includes('jpg') || n.includes('jpeg')) return { kind: 'image', url };
  return { kind: 'file', url, name: lastPart(url) };
}
