import { fileUrl } from '../../data/respository/address';
import { isLosslessNumber } from '../../model/json';
import { GalleryExampleItem } from '../../widget/gallery_item';

/** A stored photo as the records carry it. */
export interface PhotoMapLike {
  url?: string | null;
}

/** The gallery of stored photos: "tag0", "tag1", ... at the server's address. */
export function imageModel(photos: readonly PhotoMapLike[]): GalleryExampleItem[] {
  return photos.map((p, i) => new GalleryExampleItem(`tag${i}`, fileUrl(p.url) ?? ''));
}

/**
 * The one reader of a record's stored photos ("any value, kept as received"):
 * the maps with an integer `ID` and a text `url`; anything else is no photo.
 */
export function photoMaps(v: unknown): Array<{ ID: number; url: string }> {
  if (!Array.isArray(v)) return [];
  const out: Array<{ ID: number; url: string }> = [];
  for (const m of v) {
    if (m === null || typeof m !== 'object' || Array.isArray(m)) continue;
    const { ID, url } = m as Record<string, unknown>;
    const id = isLosslessNumber(ID) ? Number(ID.value) : ID;
    if (typeof id === 'number' && Number.isSafeInteger(id) && typeof url === 'string') out.push({ ID: id, url });
  }
  return out;
}
