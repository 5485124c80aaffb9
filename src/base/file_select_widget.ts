import type { FilePickerPort, FilePickerResult, PickedFile } from '../platform/file_picker';
import { AttachmentFile } from './attachment_file';

export const ATTACHMENT_EXTENSIONS = ['png', 'jpg', 'jpeg', 'pdf', 'doc', 'docx', 'mp4'];
export const ATTACHMENT_TYPE_TOAST = '上传附件仅支持png、jpg、jpeg、pdf、doc、docx、mp4格式！';
export const VIDEO_LIMIT = 52_428_800;
export const FILE_LIMIT = 10_485_760;
export const DEFAULT_FILE_NAME = '默认文件';

/** The lower-cased text after the last dot, or undefined for a name without one. */
export function extensionOf(name: string): string | undefined {
  const base = name.split(/[\\/]/).pop() ?? name;
  const i = base.lastIndexOf('.');
  if (i < 0 || i === base.length - 1) return undefined;
  return base.slice(i + 1).toLowerCase();
}

/** Why a picked file is refused (the toast), or undefined when it may be added. */
export function attachmentRefusal(file: { name: string; size: number }): string | undefined {
  const ext = extensionOf(file.name);
  if (ext !== undefined && !ATTACHMENT_EXTENSIONS.includes(ext)) return ATTACHMENT_TYPE_TOAST;
  const video = ext === 'mp4';
  const limit = video ? VIDEO_LIMIT : FILE_LIMIT;
  if (file.size > limit) {
    const types = video ? 'mp4' : 'png，jpg，jpeg，doc，docx，pdf';
    return `${types}格式文件不能大于${video ? '5' : '1'}0M`;
  }
  return undefined;
}

export type FileRow = { kind: 'add'; key: 'fileAdd' } | { kind: 'file'; name: string };

const ADD_ROW: FileRow = { kind: 'add', key: 'fileAdd' };

/** What the attachment field needs from the app around it. */
export interface FileSelectDeps {
  picker(): FilePickerPort;
  toast(text: string): void;
  /** Opens a file picked on this phone. */
  openLocal(file: AttachmentFile): Promise<unknown>;
  /** Opens a stored file through the download service. */
  openStored(url: string, name: string): Promise<unknown>;
}

/** The attachment field's rows and counts over a list the view model owns. */
export class FileSelectWidget {
  fileWidgetList: FileRow[] = [];
  maxSize = 1;
  fileCount = 0;

  constructor(
    readonly fileList: AttachmentFile[],
    private readonly deps: FileSelectDeps,
    private readonly updateGridView: () => void,
  ) {
    this.initFileSelectWidget();
  }

  initFileSelectWidget(): void {
    this.maxSize = 1;
    this.fileWidgetList = [ADD_ROW];
  }

  setFileCount(n: number): void {
    this.fileCount = n;
  }

  /** Shows the records of the list; the rows appear at the next rebuild. */
  initFileView(): void {
    if (this.fileList.length === 0) return;
    this.setFileCount(this.fileList.length);
    this.fileWidgetList = this.fileList.map((f) => ({ kind: 'file', name: f.name ?? DEFAULT_FILE_NAME }));
  }

  deleteAt(index: number): void {
    if (index < 0 || index >= this.fileList.length) return;
    this.fileList.splice(index, 1);
    this.fileWidgetList.splice(index, 1);
    if (this.fileCount === this.maxSize) this.fileWidgetList.push(ADD_ROW);
    this.setFileCount(this.fileCount - 1);
    this.updateGridView();
  }

  /**
   * Opens the system picker. The system picker needs no storage permission on
   * any platform, so none is asked for.
   */
  async pickerImage(callback: (result: FilePickerResult) => void): Promise<void> {
    const result = await this.deps.picker().pickFile({ extensions: ATTACHMENT_EXTENSIONS });
    const first = result?.files[0];
    if (!result || !first) return;
    const refusal = attachmentRefusal(first);
    if (refusal) {
      this.deps.toast(refusal);
      return;
    }
    callback(result);
  }

  getFileImage(result: FilePickerResult | undefined): void {
    if (!result?.files) return;
    for (const f of result.files) {
      if (!hasLocal(f)) continue;
      this.setFileCount(this.fileCount + 1);
      const last = this.fileWidgetList[this.fileWidgetList.length - 1];
      if (this.fileCount === this.maxSize && last?.kind === 'add') this.fileWidgetList.pop();
      this.fileList.unshift(new AttachmentFile({ path: f.path, file: f.file, name: f.name }));
      this.fileWidgetList.unshift({ kind: 'file', name: f.name });
    }
    this.updateGridView();
  }

  addTapped(): Promise<void> {
    return this.pickerImage((r) => this.getFileImage(r));
  }

  /** Opens the attachment of a row: a local one directly, a stored one through the download service. */
  async launchAt(index: number): Promise<void> {
    const record = this.fileList[index];
    if (record) await this._launchUrl(record);
  }

  async _launchUrl(record: AttachmentFile): Promise<void> {
    if (record.path != null || (record.url == null && record.file != null)) {
      await this.deps.openLocal(record);
    } else if (record.url != null) {
      await this.deps.openStored(record.url, record.name ?? '');
    }
  }
}

function hasLocal(f: PickedFile): boolean {
  return f.path != null || f.file != null;
}
