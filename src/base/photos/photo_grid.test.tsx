/*
 * Renders the photo grid with its picker, compressor, popup and toast replaced by fakes that share
 * the `ui` object. A test sets what the next pick and compression give, clicks the real buttons,
 * then reads back the callbacks, toasts, open sheet and revoked object URLs. Much of it concerns
 * ownership: a picked file's URL is given back when a copy replaces it, when it fails to decode or
 * when it is deleted, but not while the grid's owner still holds it.
 */
import { act, fireEvent, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { ImageFile } from '../../platform/camera';

/**
 * Vitest moves `vi.mock` calls above the imports, so the state their factories use has to be
 * hoisted too. In `compressed`, 'same' hands back the picked file itself, 'fails' rejects, and a
 * promise lets the test choose the moment.
 */
const ui = vi.hoisted(() => ({
  picked: undefined as ImageFile | undefined,
  compressed: undefined as ImageFile | 'same' | 'fails' | Promise<ImageFile> | undefined,
  sheet: undefined as (() => ReactNode) | undefined,
  sources: [] as string[],
  toasts: [] as string[],
}));
vi.mock('../../utils/toast', () => ({ showToast: (t: string) => void ui.toasts.push(t) }));

// Both pickers call back before they return, so a click has already started the compression when
// `fireEvent.click` ends.
vi.mock('../../widget/photo_pick', () => ({
  pickerImage: (_: unknown, cb: (f: ImageFile | undefined) => void) => {
    ui.sources.push('any');
    cb(ui.picked);
  },
  pickerImageCamera: (_: unknown, cb: (f: ImageFile | undefined) => void) => {
    ui.sources.push('camera');
    cb(ui.picked);
  },
  // The grid compares the result with the picked file by identity: the same object is kept, a
  // different one means the picked file is released.
  testCompressAndGetFile: (f: ImageFile) =>
    ui.compressed instanceof Promise
      ? ui.compressed
      : ui.compressed === 'fails'
        ? Promise.reject(new Error('no'))
        : Promise.resolve(ui.compressed === 'same' ? f : ui.compressed),
}));
// The sheet is only stored as a builder, which the tests render themselves; popping clears it, so
// undefined stands for a closed sheet.
vi.mock('../../widget/popup', () => ({
  pushPopup: (b: () => ReactNode) => {
    ui.sheet = b;
    return Promise.resolve(undefined);
  },
  popRoute: () => {
    ui.sheet = undefined;
  },
}));

const { PhotoGrid } = await import('./photo_grid');

const photo = (name: string): ImageFile => ({ name, blob: new Blob(['x']), webPath: `blob:http://app/${name}` });
let revoked: string[];

beforeEach(() => {
  revoked = [];
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation((u) => void revoked.push(u));
});
afterEach(() => vi.restoreAllMocks());

describe('photo grid object URLs', () => {
  test.each([
    ['a compressed copy gives back the picked file', photo('copy'), ['blob:http://app/big'], 'copy', []],
    ['a small file is kept and not given back', 'same' as const, [], 'big', []],
    [
      'a file that does not decode is given back, and the user told',
      'fails' as const,
      ['blob:http://app/big'],
      undefined,
      ['所选文件不是图片'],
    ],
  ])('%s', async (_, compressed, wantRevoked, wantAdded, wantToasts) => {
    ui.picked = photo('big');
    ui.compressed = compressed;
    ui.toasts = [];
    const onAdd = vi.fn();
    const { container } = render(<PhotoGrid photos={[]} limit={6} onAdd={onAdd} onRemove={() => {}} />);
    // The async `act` lets the compression promise and its handlers settle before the expectations
    // run.
    await act(async () => {
      fireEvent.click(container.querySelector('.photo-add')!);
    });
    expect(revoked).toEqual(wantRevoked);
    expect(onAdd.mock.calls.map(([f]) => (f as ImageFile).name)).toEqual(wantAdded ? [wantAdded] : []);
    expect(ui.toasts).toEqual(wantToasts);
  });

  test('deleting a photo in its sheet removes it and gives its URL back; closing keeps it', () => {
    const a = photo('a');
    const onRemove = vi.fn();
    const { container } = render(<PhotoGrid photos={[a]} limit={6} onAdd={() => {}} onRemove={onRemove} />);
    fireEvent.click(container.querySelector('.photo-cell')!);
    const sheet = render(ui.sheet!());
    fireEvent.click(sheet.container.querySelector('.photo-sheet-close')!);
    // Closing only pops the sheet. The photo is still in the grid, so revoking its URL here would
    // break the shown image.
    expect([onRemove.mock.calls.length, revoked]).toEqual([0, []]);
    // The close button cleared the stored builder, so a second tap is needed to get a new sheet.
    fireEvent.click(container.querySelector('.photo-cell')!);
    const again = render(ui.sheet!());
    fireEvent.click(again.container.querySelector('.photo-sheet-delete')!);
    expect(onRemove).toHaveBeenCalledWith(a);
    expect(revoked).toEqual(['blob:http://app/a']);
  });
});

describe('photo grid options', () => {
  test.each([
    [undefined, 'any'],
    ['camera' as const, 'camera'],
  ])('source %s offers %s', async (source, want) => {
    ui.sources = [];
    // With no file the grid returns before compressing, so only the choice of picker is observed.
    ui.picked = undefined;
    const { container } = render(
      <PhotoGrid photos={[]} limit={6} source={source} onAdd={() => {}} onRemove={() => {}} />,
    );
    await act(async () => {
      fireEvent.click(container.querySelector('.photo-add')!);
    });
    expect(ui.sources).toEqual([want]);
  });

  test('the top-icon sheet: back at the upper left closes, delete at the upper right removes', () => {
    const a = photo('a');
    const onRemove = vi.fn();
    const { container } = render(
      <PhotoGrid photos={[a]} limit={6} sheet="topIcons" onAdd={() => {}} onRemove={onRemove} />,
    );
    fireEvent.click(container.querySelector('.photo-cell')!);
    const sheet = render(<div>{ui.sheet!()}</div>);
    expect(sheet.container.querySelector('.pst-left')?.getAttribute('aria-label')).toBe('关闭');
    fireEvent.click(sheet.container.querySelector('.pst-right')!);
    expect(onRemove).toHaveBeenCalledWith(a);
    // Delete has to close the sheet as well, or it would go on showing a photo whose URL was given
    // back.
    expect(ui.sheet).toBeUndefined();
  });
});

describe('photo grid while a pick is compressed', () => {
  test('the add tile waits, then works again', async () => {
    let done!: (f: ImageFile) => void;
    ui.picked = photo('big');
    // A promise runs its executor at once, so `done` is assigned before the first click, and the
    // compression stays pending until the test calls it.
    ui.compressed = new Promise((r) => {
      done = r;
    });
    ui.sources = [];
    const onAdd = vi.fn();
    const { container } = render(<PhotoGrid photos={[]} limit={1} onAdd={onAdd} onRemove={() => {}} />);
    const add = () => fireEvent.click(container.querySelector('.photo-add')!);
    add();
    // `photos` is still empty, so the add tile is still on screen under the limit of 1. Only the
    // compressing flag keeps this second click from opening the picker.
    add();
    expect(ui.sources).toEqual(['any']);
    await act(async () => done(photo('copy')));
    expect(onAdd).toHaveBeenCalledTimes(1);
    ui.compressed = 'same';
    // The flag is lowered once the compression has ended, so the tile opens the picker a second
    // time.
    await act(async () => add());
    expect(ui.sources).toEqual(['any', 'any']);
  });
});
