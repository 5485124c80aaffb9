import type { MultipartPart, UploadSource } from '../../../platform/http_transport';

/** A multipart form body; a field name may repeat (several photos under "file"). */
export class MultipartForm {
  readonly parts: MultipartPart[] = [];

  addField(name: string, value: string): this {
    this.parts.push({ name, value });
    return this;
  }

  addFile(name: string, file: UploadSource): this {
    this.parts.push({ name, file });
    return this;
  }
}

/** Last segment of a path: the file name an upload part carries. */
export function lastSegment(path: string): string {
  const i = Math.max(path.lastIndexOf('/'), path.lastIndexOf('\\'));
  return i >= 0 ? path.slice(i + 1) : path;
}

/** An upload source from a port value or a bare path (phones). */
export function toSource(file: UploadSource | string): UploadSource {
  if (typeof file === 'string') return { name: lastSegment(file), path: file };
  if ('path' in file) return { name: lastSegment(file.path), path: file.path };
  return file;
}
