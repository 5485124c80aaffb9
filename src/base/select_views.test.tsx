/*
 * Drives the photo and attachment fields through their rendered elements, with fakes for the
 * camera, the file picker and the stores. A pick is set as `next` on a fake, started by a click on
 * the add tile and waited for with `flush`; the result is read from the document and from the list
 * the test passed in, which the field changes in place. Entries that are there from the start go
 * through the `GlobalKey` instead: an init call, then `updateGridView`.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { FakeCamera } from '../platform/camera';
import { FakeFilePicker } from '../platform/file_picker';
import { FakeFileSrc, setFileSrcPort } from '../platform/file_src';
import { setFiles, TreeFiles } from '../platform/files';
import { FakePermissions } from '../platform/permissions';
import { watchObjectUrls } from '../test/object_urls';
import { GlobalKey } from '../widget/navigator/navigator';
import { AttachmentFile } from './attachment_file';
import { type FileSelectState, FileSelectView } from './file_select_view';
import { type MultiSelectState, MultiSelectView } from './multi_select_view';
import type { PhotoSelectDeps } from './photo_select_widget';

/** The field's collaborators with the camera chosen and granted, and `compress` as given. */
const cameraDeps = (cam: FakeCamera, compress: PhotoSelectDeps['compress']): PhotoSelectDeps => ({
  showSourceSheet: (cb) => cb('camera'),
  confirm: async () => undefined,
  toast: () => {},
  permissions: () => new FakePermissions(),
  camera: () => cam,
  compress,
  openGallery: () => {},
});

/**
 * The zero timer fires after the promise callbacks already queued, so a pick made only of awaits
 * has run through by then, and `act` applies its redraws before the test looks.
 */
const flush = () => act(() => new Promise<void>((r) => setTimeout(r, 0)));

describe('MultiSelectView', () => {
  test('a picked photo takes the only place; deleting it brings the add tile back', async () => {
    const cam = new FakeCamera();
    cam.next = { name: 'a.jpg', blob: new Blob(['x']), webPath: 'blob:a' };
    const list: string[] = [];
    const key = new GlobalKey<MultiSelectState>();
    const { container } = render(
      <MultiSelectView
        photoList={list}
        maxCount={1}
        globalKey={key}
        deps={cameraDeps(cam, async () => 'blob:compressed')}
      />,
    );
    expect(key.current?.mounted).toBe(true);
    fireEvent.click(container.querySelector('[data-key="imageAdd"]')!);
    await flush();
    // The entry is what `compress` returned, not the camera's own `blob:a`, so the two values must
    // differ for this to prove anything.
    expect(list).toEqual(['blob:compressed']);
    expect(container.querySelector('[data-key="imageAdd"]')).toBeNull();
    expect(container.querySelector('img[data-entry="blob:compressed"]')).not.toBeNull();
    fireEvent.click(container.querySelector('.photo-delete')!);
    expect(list).toEqual([]);
    expect(container.querySelector('[data-key="imageAdd"]')).not.toBeNull();
  });

  test('stored photos show at the rebuild after initPicView', () => {
    const list = ['http://s/1.jpg', 'http://s/2.jpg'];
    const key = new GlobalKey<MultiSelectState>();
    const { container, unmount } = render(
      <MultiSelectView photoList={list} maxCount={3} columnCount={1} globalKey={key} />,
    );
    expect(container.querySelectorAll('.photo-tile')).toHaveLength(0);
    // The init call alone is not relied on to redraw; `updateGridView` forces that, inside `act`
    // so the tiles are in the document when queried. Two of three places are then filled, which
    // keeps the add tile.
    key.current!.initPicView();
    act(() => key.current!.updateGridView());
    expect(container.querySelectorAll('.photo-tile')).toHaveLength(2);
    expect(container.querySelector('[data-key="imageAdd"]')).not.toBeNull();
    unmount();
    expect(key.current).toBeUndefined();
  });
});

describe('MultiSelectView object URLs', () => {
  // The ports are set outside the component and outlive it, so they are cleared here or the fakes
  // would reach the tests that follow.
  afterEach(() => {
    setFileSrcPort(undefined);
    setFiles(undefined);
    vi.restoreAllMocks();
  });

  test('every URL its photos made is given back: the pick once re-encoded, a tile when deleted, the rest when it closes', async () => {
    // The browser build: picks are object URLs, re-encoded copies lie in the browser's store.
    setFileSrcPort(new FakeFileSrc(false));
    const store = new TreeFiles();
    setFiles(store);
    // Watching has to start before the first pick, since the test itself makes a URL for each
    // picked blob and those must be counted too.
    const { live } = watchObjectUrls();
    const cam = new FakeCamera();
    let n = 0;
    const list: string[] = [];
    const { container, unmount } = render(
      <MultiSelectView
        photoList={list}
        maxCount={3}
        deps={cameraDeps(cam, async () => {
          const path = `/tmp/${++n}.jpg`;
          await store.writeFile(path, new Uint8Array([0xff, 0xd8, 0xff]));
          return path;
        })}
      />,
    );
    const shown = () => [...container.querySelectorAll('img[data-entry]')].map((i) => i.getAttribute('src'));
    for (const name of ['a.jpg', 'b.jpg']) {
      const blob = new Blob([name]);
      cam.next = { name, blob, webPath: URL.createObjectURL(blob) };
      fireEvent.click(container.querySelector('[data-key="imageAdd"]')!);
      await flush();
    }
    // A tile's `blob:` source can arrive after `flush`, as the list holds only a path such as
    // `/tmp/1.jpg`. `every` also passes for no images at all, which the size check below rules
    // out.
    await vi.waitFor(() => expect(shown().every((s) => s?.startsWith('blob:'))).toBe(true));
    // What is left is what the two tiles show.
    expect(new Set(shown())).toEqual(live);
    // Two URLs for two tiles leave no room for the picks' own, so those have been given back by
    // now.
    expect(live.size).toBe(2);
    // `querySelector` finds the first of the two tiles; the second must keep its URL.
    fireEvent.click(container.querySelector('.photo-delete')!);
    await flush();
    expect(new Set(shown())).toEqual(live);
    expect(live.size).toBe(1);
    // One tile is still showing, so only closing the field can bring the count from 1 to 0.
    unmount();
    await flush();
    expect(live.size).toBe(0);
  });
});

describe('FileSelectView', () => {
  test('a picked file becomes a row with its name and opens from its own path', async () => {
    const picker = new FakeFilePicker();
    picker.next = { files: [{ name: '方案.pdf', size: 10, path: '/sd/方案.pdf' }] };
    const opened: string[] = [];
    const list: AttachmentFile[] = [];
    const { container } = render(
      <FileSelectView
        fileList={list}
        deps={{
          picker: () => picker,
          toast: () => {},
          // Both ways of opening write to the same list, so the single path expected below also
          // shows that `openStored` was not called.
          openLocal: async (f) => opened.push(f.path!),
          openStored: async (u) => opened.push(u),
        }}
      />,
    );
    fireEvent.click(container.querySelector('[data-key="fileAdd"]')!);
    await flush();
    expect(container.querySelector('.file-name')?.textContent).toBe('方案.pdf');
    // No count is passed here, and one file is enough to take the add row away.
    expect(container.querySelector('[data-key="fileAdd"]')).toBeNull();
    fireEvent.click(container.querySelector('.file-name')!);
    await flush();
    expect(opened).toEqual(['/sd/方案.pdf']);
    fireEvent.click(container.querySelector('.file-delete')!);
    expect(list).toEqual([]);
    expect(container.querySelector('[data-key="fileAdd"]')).not.toBeNull();
  });

  test('stored records show with "默认文件" for a missing name', () => {
    const key = new GlobalKey<FileSelectState>();
    const list = [new AttachmentFile({ url: 'http://s/a' })];
    const { container } = render(<FileSelectView fileList={list} globalKey={key} />);
    key.current!.initFileView();
    act(() => key.current!.updateGridView());
    expect(container.querySelector('.file-name')?.textContent).toBe('默认文件');
  });
});
