import { fileUrl } from '../data/respository/address';

/** One picture of the full-screen gallery. */
export interface GalleryItem {
  id: string;
  url: string;
}

/** Pictures addressed inside an HTML text, as written. */
export function imageModel(urls: readonly string[]): GalleryItem[] {
  return urls.map((url, i) => ({ id: `tag${i}`, url }));
}

/** Pictures stored on the file server, by their relative path. */
export function imageModelImg(paths: readonly string[]): GalleryItem[] {
  return paths.map((p, i) => ({ id: `tag${i}`, url: fileUrl(p) ?? '' }));
}

/**
 * The name an attachment is saved under: the address's last segment, with
 * separators and ".." taken out so it never climbs out of the download folder.
 */
export function attachmentName(address: string): string {
  const last = address.slice(address.lastIndexOf('/') + 1);
  const safe = last.replace(/[\\/]/g, '').replace(/\.\.+/g, '.');
  return safe === '' || safe === '.' ? 'file' : safe;
}
