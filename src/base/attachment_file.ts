import { lastSegment } from '../data/respository/net_work/multipart_form';
import type { UploadSource } from '../platform/http_transport';

/** An attachment of a form: a stored file (`url`, `name`) or one picked on this phone (`path`/`file`). */
export class AttachmentFile {
  id?: number;
  /** The name shown for a stored file. */
  name?: string;
  /** Full address of a stored file. */
  url?: string;
  /** Local path of a file picked on the phone and not yet uploaded. */
  path?: string;
  /** The picked file itself where the platform gives no path (the browser). */
  file?: Blob;

  constructor(init: Partial<AttachmentFile> = {}) {
    Object.assign(this, init);
  }

  /** Picked here and not yet uploaded. */
  get isLocal(): boolean {
    return this.url == null && (this.path != null || this.file != null);
  }
}

/** What an upload sends for a picked file: its path on phones, the file itself in the browser. */
export function uploadSourceOf(a: AttachmentFile): UploadSource | undefined {
  const name =
    a.name ?? (a.file instanceof File ? a.file.name : undefined) ?? ((a.path && lastSegment(a.path)) || 'file');
  if (a.path != null) return { name, path: a.path };
  if (a.file != null) return { name, blob: a.file };
  return undefined;
}
