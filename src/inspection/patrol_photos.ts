import { fileUrl } from '../data/respository/address';
import { GalleryExampleItem } from '../widget/gallery_item';

/** The stored paths that can be loaded, with their addresses; others are not shown. */
export function loadablePhotos(paths: readonly string[] | undefined): Array<{ path: string; url: string }> {
  const out: Array<{ path: string; url: string }> = [];
  for (const path of paths ?? []) {
    const url = fileUrl(path);
    if (url) out.push({ path, url });
  }
  return out;
}

/** The gallery of a group of stored photos: "tag" and the index, each at its file address. */
export function imageModel(paths: readonly string[] | undefined): GalleryExampleItem[] {
  return loadablePhotos(paths).map((p, i) => new GalleryExampleItem(`tag${i}`, p.url));
}
