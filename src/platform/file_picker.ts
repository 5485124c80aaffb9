// Picking files from the phone's storage through the system picker: the
// Capawesome plugin on phones, an <input type=file> in the browser, a fake for tests.
import { Capacitor } from '@capacitor/core';
import { FilePicker } from '@capawesome/capacitor-file-picker';

export interface PickedFile {
  name: string;
  /** Bytes; -1 when the platform does not tell. */
  size: number;
  /** Local path on phones. */
  path?: string;
  /** The file itself in the browser. */
  file?: Blob;
  mimeType?: string;
}

export interface FilePickerResult {
  files: PickedFile[];
}

export interface PickFilesOptions {
  /** Extensions without the dot, lower case. */
  extensions: string[];
}

export interface FilePickerPort {
  /** One file, or undefined when the user picked nothing. */
  pickFile(options: PickFilesOptions): Promise<FilePickerResult | undefined>;
}

const MIME: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  mp4: 'video/mp4',
};

export function mimeTypesOf(extensions: string[]): string[] {
  return [...new Set(extensions.map((e) => MIME[e]).filter((m): m is string => m !== undefined))];
}

const cancelled = (e: unknown) => /cancel/i.test(e instanceof Error ? e.message : String(e));

export class CapacitorFilePicker implements FilePickerPort {
  async pickFile({ extensions }: PickFilesOptions): Promise<FilePickerResult | undefined> {
    try {
      const r = await FilePicker.pickFiles({ types: mimeTypesOf(extensions), limit: 1 });
      if (r.files.length === 0) return undefined;
      return {
        files: r.files.map((f) => ({
          name: f.name,
          size: f.size,
          path: f.path,
          file: f.blob,
          mimeType: f.mimeType,
        })),
      };
    } catch (e) {
      if (cancelled(e)) return undefined;
      throw e;
    }
  }
}

export class BrowserFilePicker implements FilePickerPort {
  pickFile({ extensions }: PickFilesOptions): Promise<FilePickerResult | undefined> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = extensions.map((e) => `.${e}`).join(',');
      input.style.display = 'none';
      let settled = false;
      const finish = (file: File | undefined) => {
        if (settled) return;
        settled = true;
        input.remove();
        resolve(file ? { files: [{ name: file.name, size: file.size, file, mimeType: file.type }] } : undefined);
      };
      input.addEventListener('change', () => finish(input.files?.[0]));
      input.addEventListener('cancel', () => finish(undefined));
      document.body.appendChild(input);
      input.click();
    });
  }
}

export class FakeFilePicker implements FilePickerPort {
  readonly requests: PickFilesOptions[] = [];
  /** What the next pick yields; undefined = the user picked nothing. */
  next: FilePickerResult | undefined;
  async pickFile(options: PickFilesOptions): Promise<FilePickerResult | undefined> {
    this.requests.push(options);
    return this.next;
  }
}

let current: FilePickerPort | undefined;

export function filePicker(): FilePickerPort {
  current ??= Capacitor.isNativePlatform() ? new CapacitorFilePicker() : new BrowserFilePicker();
  return current;
}

export function setFilePicker(port: FilePickerPort | undefined): void {
  current = port;
}
