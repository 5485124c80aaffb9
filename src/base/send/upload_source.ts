// A stored photo as an upload takes it: phones send its path; the browser keeps its files in
// its own store, so the bytes go instead.
import { lastSegment } from '../../data/respository/net_work/multipart_form';
import { fileSrc } from '../../platform/file_src';
import { files } from '../../platform/files';
import type { UploadSource } from '../../platform/http_transport';

export async function storedPhotoSource(path: string): Promise<UploadSource | { path: string }> {
  if (fileSrc().throughShell) return { path };
  const bytes = await files().readFile(path);
  return { name: lastSegment(path), blob: new Blob([bytes as BlobPart], { type: 'image/jpeg' }) };
}

/** The same for uploads that take a plain path: the path on phones, the bytes in the browser. */
export async function storedPhotoOrPath(path: string): Promise<UploadSource | string> {
  const source = await storedPhotoSource(path);
  return 'blob' in source ? source : path;
}
