// Opening a stored file with another app of the phone.
import { Capacitor } from '@capacitor/core';
import { FileOpener } from '@capacitor-community/file-opener';
import { files } from './files';

export interface FileOpenerPort {
  /** Resolves true when the file was handed to an app, false otherwise. */
  open(path: string): Promise<boolean>;
}

const MIME: Record<string, string> = {
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  txt: 'text/plain',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  mp4: 'video/mp4',
  zip: 'application/zip',
};

export function mimeOf(path: string): string {
  // Only the last extension counts, in lower case: "Report.PDF" gives "pdf", "a.tar.gz" gives
  // "gz". A name without one gives '', which falls through to the general binary type below, as
  // "gz" does.
  const ext = /\.([A-Za-z0-9]+)$/.exec(path)?.[1]?.toLowerCase() ?? '';
  return MIME[ext] ?? 'application/octet-stream';
}

class CapacitorFileOpener implements FileOpenerPort {
  async open(path: string) {
    try {
      await FileOpener.open({ filePath: path, contentType: mimeOf(path), openWithDefault: true });
      return true;
    } catch {
      // Every failure, whether a missing file or no app for the type, becomes false, so callers
      // need no catch.
      return false;
    }
  }
}

/** The browser hands the file over as a download of a blob; each open is logged. */
export class BrowserFileOpener implements FileOpenerPort {
  readonly opened: string[] = [];
  async open(path: string) {
    let data: Uint8Array;
    try {
      // Read before anything is logged or clicked, so an unreadable path returns false and leaves
      // no trace in opened.
      data = await files().readFile(path);
    } catch {
      return false;
    }
    this.opened.push(path);
    const url = URL.createObjectURL(new Blob([data as BlobPart], { type: mimeOf(path) }));
    const a = document.createElement('a');
    a.href = url;
    // The last path segment names the download: "/documents/a.pdf" is saved as "a.pdf".
    a.download = path.split('/').pop() ?? 'file';
    a.rel = 'noopener';
    document.body.appendChild(a);
    a.click();
    a.remove();
    // The browser may still be reading the blob after click() returns, so its address is kept for
    // a minute before the memory is released.
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
    // Announces the path to listeners on the window, after the click.
    window.dispatchEvent(new CustomEvent('kestrel-file-open', { detail: path }));
    return true;
  }
}

export class FakeFileOpener implements FileOpenerPort {
  readonly opened: string[] = [];
  /**
   * What open resolves to; the path is logged either way.
   */
  answer = true;
  async open(path: string) {
    this.opened.push(path);
    return this.answer;
  }
}

let current: FileOpenerPort | undefined;

export function fileOpener(): FileOpenerPort {
  current ??= Capacitor.isNativePlatform() ? new CapacitorFileOpener() : new BrowserFileOpener();
  return current;
}

export function setFileOpener(port: FileOpenerPort | undefined): void {
  current = port;
}
