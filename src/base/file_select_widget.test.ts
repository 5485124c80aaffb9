/*
 * Tests the attachment field without a page: the type and size checks, the rows kept beside the
 * records, and the choice of upload source. The field helper builds a widget over a fake picker
 * and logs toasts, openings and rebuilds. A test sets the next pick, acts, and then compares the
 * rows with the list.
 */
import { describe, expect, test } from 'vitest';
import { FakeFilePicker, type PickedFile } from '../platform/file_picker';
import { AttachmentFile, uploadSourceOf } from './attachment_file';
import { attachmentRefusal, extensionOf, FileSelectWidget } from './file_select_widget';

const MIB = 1_048_576;
const TYPE = '上传附件仅支持png、jpg、jpeg、pdf、doc、docx、mp4格式！';
const TEN = 'png，jpg，jpeg，doc，docx，pdf格式文件不能大于10M';
const FIFTY = 'mp4格式文件不能大于50M';

describe('attachment checks', () => {
  // The limits are inclusive: 10 × 1,048,576 = 10,485,760 bytes passes and one byte more is
  // refused; for mp4 the edge is 52,428,800. Only the last extension counts, in either case, so
  // a.mp4.exe is refused and archive.tar.doc passes. A name without an extension is not refused
  // for its type but still meets the 10M limit.
  test.each<[string, number, string | undefined]>([
    ['a.pdf', 10 * MIB, undefined],
    ['a.pdf', 10 * MIB + 1, TEN],
    ['scan.PDF', 10 * MIB + 1, TEN],
    ['a.docx', 10_485_760, undefined],
    ['photo.JPG', 10_485_761, TEN],
    ['v.mp4', 50 * MIB, undefined],
    ['v.MP4', 52_428_800, undefined],
    ['v.mp4', 52_428_801, FIFTY],
    ['noextension', 10 * MIB, undefined],
    ['noextension', 10 * MIB + 1, TEN],
    ['a.xls', 1, TYPE],
    ['a.gif', 1, TYPE],
    ['a.mp4.exe', 1, TYPE],
    ['archive.tar.doc', 1, undefined],
  ])('%s of %d bytes', (name, size, toast) => {
    expect(attachmentRefusal({ name, size })).toBe(toast);
  });

  // The extension is the lower-cased text after the last dot. A dot inside a folder name or at the
  // very end gives none, while a leading dot does count.
  test.each([
    ['a.PdF', 'pdf'],
    ['dir.v1/name', undefined],
    ['name.', undefined],
    ['.hidden', 'hidden'],
  ])('extension of %s', (name, ext) => {
    expect(extensionOf(name)).toBe(ext);
  });
});

function field(list: AttachmentFile[] = []) {
  const picker = new FakeFilePicker();
  const toasts: string[] = [];
  const opened: string[] = [];
  let rebuilds = 0;
  const w = new FileSelectWidget(
    list,
    {
      picker: () => picker,
      toast: (t) => toasts.push(t),
      openLocal: async (f) => opened.push(`local:${f.path ?? 'blob'}`),
      openStored: async (url, name) => opened.push(`stored:${url}:${name}`),
    },
    () => rebuilds++,
  );
  const pick = async (...files: PickedFile[]) => {
    // Calling pick with no files stands for a cancelled dialog: the picker's next result is
    // undefined, not an empty file list.
    picker.next = files.length ? { files } : undefined;
    await w.addTapped();
  };
  // The count is handed out through a function because a plain property would keep the value it
  // had when this object was made.
  return { w, list, picker, toasts, opened, pick, rebuilds: () => rebuilds };
}

const kinds = (w: FileSelectWidget) => w.fileWidgetList.map((r) => (r.kind === 'add' ? '+' : r.name));

describe('FileSelectWidget', () => {
  test('a new field shows only the add row, even over stored records', () => {
    const { w } = field([new AttachmentFile({ url: 'http://s/a.pdf', name: 'a.pdf' })]);
    // Construction does not turn stored records into rows; that takes a call to initFileView.
    expect(kinds(w)).toEqual(['+']);
  });

  test('a picked file hides the add row; deleting it brings the row back', async () => {
    const f = field();
    await f.pick({ name: '合同.pdf', size: 100, path: '/sd/合同.pdf' });
    expect(kinds(f.w)).toEqual(['合同.pdf']);
    expect(f.list).toEqual([new AttachmentFile({ path: '/sd/合同.pdf', name: '合同.pdf' })]);
    expect(f.picker.requests[0]!.extensions).toEqual(['png', 'jpg', 'jpeg', 'pdf', 'doc', 'docx', 'mp4']);
    // One delete must drop the row and its record together, and the add row returns once no file
    // is left.
    f.w.deleteAt(0);
    expect(kinds(f.w)).toEqual(['+']);
    expect(f.list).toEqual([]);
    expect(f.w.fileCount).toBe(0);
  });

  test('a browser pick keeps the file itself for the upload', async () => {
    const f = field();
    const blob = new Blob(['x']);
    await f.pick({ name: 'a.doc', size: 1, file: blob });
    expect(f.list[0]!.file).toBe(blob);
    expect(f.list[0]!.url).toBeUndefined();
  });

  test.each([
    ['nothing picked', undefined],
    ['a refused type', { name: 'a.exe', size: 1, path: '/a.exe' }],
    ['an oversized file', { name: 'a.pdf', size: 10 * MIB + 1, path: '/a.pdf' }],
  ])('%s leaves the list as it was', async (_n, file) => {
    const f = field();
    await (file ? f.pick(file) : f.pick());
    expect(kinds(f.w)).toEqual(['+']);
    expect(f.list).toEqual([]);
    // Cancelling is silent; each refusal shows exactly one toast.
    expect(f.toasts).toHaveLength(file ? 1 : 0);
  });

  test('two stored records: no add row until the last is deleted; no name shows the default', () => {
    const f = field([
      new AttachmentFile({ url: 'http://s/a.pdf', name: 'a.pdf' }),
      new AttachmentFile({ url: 'http://s/b.pdf' }),
    ]);
    f.w.initFileView();
    expect(kinds(f.w)).toEqual(['a.pdf', '默认文件']);
    f.w.deleteAt(0);
    expect(kinds(f.w)).toEqual(['默认文件']);
    // Index 0 again: the second record moved up when the first was deleted.
    f.w.deleteAt(0);
    expect(kinds(f.w)).toEqual(['+']);
  });

  test('a picked file keeps its name when the rows are rebuilt from the records', async () => {
    const f = field();
    await f.pick({ name: 'x.pdf', size: 1, path: '/sd/x.pdf' });
    // The rebuild reads only the records, so this passes because the pick stored the name in its
    // record.
    f.w.initFileView();
    expect(kinds(f.w)).toEqual(['x.pdf']);
  });

  test('initFileView over an empty list changes nothing', () => {
    const f = field();
    f.w.initFileView();
    expect(kinds(f.w)).toEqual(['+']);
    expect(f.w.fileCount).toBe(0);
  });

  test('a local file opens without the download service, a stored one through it', async () => {
    const f = field([
      new AttachmentFile({ url: 'http://s/a.pdf' }),
      new AttachmentFile({ url: 'http://s/b', name: 'b' }),
    ]);
    await f.pick({ name: 'x.pdf', size: 1, path: '/sd/x.pdf' });
    // The picked file opens at index 0, ahead of the two stored records that were in the list
    // before it.
    await f.w.launchAt(0);
    await f.w.launchAt(1);
    await f.w.launchAt(2);
    // A record without path, file or url opens nothing, so only three openings are logged. The
    // stored file without a name is opened with an empty one.
    await f.w._launchUrl(new AttachmentFile());
    expect(f.opened).toEqual(['local:/sd/x.pdf', 'stored:http://s/a.pdf:', 'stored:http://s/b:b']);
  });
});

describe('the upload source of an attachment', () => {
  const blob = new Blob(['x']);
  // A path or a blob makes an upload source, and a missing name is taken from the end of the path.
  // A record that has only a url gives undefined, as there is no local content to send.
  test.each([
    [
      'a phone pick',
      new AttachmentFile({ path: '/sd/合同.pdf', name: '合同.pdf' }),
      { name: '合同.pdf', path: '/sd/合同.pdf' },
    ],
    ['a phone pick without a name', new AttachmentFile({ path: '/sd/a.docx' }), { name: 'a.docx', path: '/sd/a.docx' }],
    ['a browser pick', new AttachmentFile({ file: blob, name: 'b.pdf' }), { name: 'b.pdf', blob }],
    ['a stored file', new AttachmentFile({ url: 'http://s/a.pdf', name: 'a.pdf' }), undefined],
  ])('%s', (_, file, source) => {
    expect(uploadSourceOf(file)).toEqual(source);
  });
});
