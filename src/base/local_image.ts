import { fileSrc } from '../platform/file_src';
import { files } from '../platform/files';

const cache = new Map<string, Promise<string>>();

/**
 * A displayable address for a photo entry: an "http" address as it is; a local
 * path through the shell on phones, or as an object URL of the browser's file
 * store. A path the store does not hold is tried as a page-relative address.
 */
export function localImageSrc(entry: string): Promise<string> {
  if (entry.startsWith('http') || entry.startsWith('blob:') || entry.startsWith('data:')) return Promise.resolve(entry);
  const shell = fileSrc();
  if (shell.throughShell) return Promise.resolve(shell.src(entry));
  let hit = cache.get(entry);
  if (!hit) {
    hit = files()
      .readFile(entry)
      .then(
        (data) => URL.createObjectURL(new Blob([data as BlobPart], { type: 'image/jpeg' })),
        () => entry,
      );
    cache.set(entry, hit);
  }
  return hit;
}
