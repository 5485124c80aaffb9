/*
 * Draws the attachment field and connects it to the platform. The component creates one
 * FileSelectWidget over the caller's list and hands it updateGridView as its callback. Taps on a
 * row or on the add tile go to that widget, and render only reads its fileWidgetList. The default
 * dependencies supply the picker, the toast and two ways to open a file, one for local files and
 * one for stored ones.
 */
import type { ReactNode } from 'react';
import { fileOpener } from '../platform/file_opener';
import { filePicker } from '../platform/file_picker';
import { blurFocus } from '../platform/focus';
import { ImageUtils } from '../utils/image_utils';
import { showToast } from '../utils/toast';
import { DownloadUtils } from '../widget/download_utils';
import type { GlobalKey } from '../widget/navigator/navigator';
import type { AttachmentFile } from './attachment_file';
import { type FileRow, type FileSelectDeps, FileSelectWidget } from './file_select_widget';
import { CancelIcon, SelectFieldState } from './select_field_state';

/** The browser has no path for a picked file: it is handed over as an object URL. */
function openBlob(file: Blob, name: string): void {
  const url = URL.createObjectURL(file);
  const a = document.createElement('a');
  a.href = url;
  a.download = name;
  a.rel = 'noopener';
  document.body.appendChild(a);
  a.click();
  a.remove();
  // The click only starts the download, so the URL lives on for a minute; revoking it at once
  // could cut the browser off before it has read the file.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

export const defaultFileDeps = (): FileSelectDeps => ({
  picker: filePicker,
  toast: showToast,
  openLocal: async (f: AttachmentFile) => {
    // A path wins over a file held in memory. With neither, nothing opens.
    if (f.path != null) return fileOpener().open(f.path);
    // A File brings its own name; a plain Blob has none, so the record's name is used, then
    // "file".
    if (f.file) openBlob(f.file, f.file instanceof File ? f.file.name : (f.name ?? 'file'));
    return undefined;
  },
  openStored: (url, name) => DownloadUtils.openFile(undefined, url, name),
});

export interface FileSelectProps {
  /** The view model's list, changed in place. */
  fileList: AttachmentFile[];
  globalKey?: GlobalKey<FileSelectState>;
  /** Replaces the app's picker and openers (tests). */
  deps?: FileSelectDeps;
}

/** The attachment field of the form pages: one row per attachment, then an add tile while there is room. */
export class FileSelectState extends SelectFieldState<FileSelectProps> {
  readonly widget: FileSelectWidget;

  constructor(props: FileSelectProps) {
    super(props);
    // This class reads the list and the deps only here, so callers must change that same array in
    // place instead of passing a new one.
    this.widget = new FileSelectWidget(props.fileList, props.deps ?? defaultFileDeps(), () => this.updateGridView());
  }

  get fileList(): AttachmentFile[] {
    return this.widget.fileList;
  }

  /** Rebuilds the rows from the records; they show at the next rebuild. */
  initFileView(): void {
    this.widget.initFileView();
  }

  private row(r: FileRow, index: number): ReactNode {
    if (r.kind === 'add') {
      // A third of the window width less 40 design units and 36 px, used for both sides of a
      // square tile. With --w at 1px and a 400 px window: (400 - 40 - 36) / 3 = 108 px.
      const side = 'calc((100vw - var(--w, 1px) * 40 - 36px) / 3)';
      return (
        <button
          type="button"
          data-key="fileAdd"
          className="file-add"
          onClick={() => {
            blurFocus();
            void this.widget.addTapped();
          }}
          style={{ width: side, height: side, padding: 0, border: 'none', background: 'transparent', display: 'block' }}
        >
          <img
            alt="添加附件"
            src={ImageUtils.getAssetImage('file_add')}
            style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
          />
        </button>
      );
    }
    return (
      <div className="file-row" style={{ display: 'flex', alignItems: 'center' }}>
        <div
          className="file-name"
          onClick={() => {
            blurFocus();
            void this.widget.launchAt(index);
          }}
          style={{ flex: 1, minWidth: 0, maxHeight: 60, overflowY: 'auto', wordBreak: 'break-all' }}
        >
          {r.name}
        </div>
        <button
          type="button"
          className="file-delete"
          aria-label="删除"
          onClick={() => this.widget.deleteAt(index)}
          style={{ padding: 0, border: 'none', background: 'transparent', lineHeight: 0 }}
        >
          <CancelIcon />
        </button>
      </div>
    );
  }

  /**
   * A row's key joins its position and name, so two files of the same name stay distinct. After a
   * delete the rows behind it get new keys and are mounted afresh.
   */
  override render(): ReactNode {
    return (
      <div className="file-select-view" style={{ padding: 0 }}>
        {this.widget.fileWidgetList.map((r, i) => (
          <div key={r.kind === 'add' ? 'add' : `${i}:${r.name}`} data-index={i}>
            {this.row(r, i)}
          </div>
        ))}
      </div>
    );
  }
}

/**
 * This second name is a value only; where a type is needed, as in GlobalKey, use FileSelectState.
 */
export const FileSelectView = FileSelectState;
