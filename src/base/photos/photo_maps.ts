import { fileUrl } from '../../data/respository/address';
import { GalleryExampleItem } from '../../widget/gallery_item';

// The reader stands with the records, which read their photos through it.
export { photoMaps } from '../../model/photo_maps';

/** A stored photo as the records carry it. */
export interface PhotoMapLike {
  url?: string | null;
}

/** The gallery of stored photos: "tag0", "tag1", ... at the server's address. */
export function imageModel(photos: readonly PhotoMapLike[]): GalleryExampleItem[] {
  return photos.map((p, i) => new GalleryExampleItem(`tag${i}`, fileUrl(p.url) ?? ''));
}
