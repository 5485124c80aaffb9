/*
 * Runs the photo tile grid against a fake camera, fake permissions and callbacks that write to one
 * log. `grid` builds the widget with its switches, `add` drives one pick from the source sheet to
 * the finished tile, and `tiles` turns the tiles into short strings for comparing. Many tests
 * check the tiles and the caller's list side by side, because the widget changes both on an add or
 * a delete and they must stay in step.
 */
import { describe, expect, test, vi } from 'vitest';
import { FakeCamera, type ImageFile } from '../platform/camera';
import { FakePermissions } from '../platform/permissions';
import { galleryTypeAccepted, type PhotoSelectDeps, PhotoSelectWidget } from './photo_select_widget';

/**
 * `addTapped` returns nothing to await while the pick runs on through several promises. A zero
 * timer fires only after the promise callbacks already queued, so the result is in place by then.
 */
const flush = () => new Promise<void>((r) => setTimeout(r, 0));
const img = (name: string): ImageFile => ({ name, blob: new Blob(['x']), webPath: `blob:${name}` });

/**
 * The widget keeps `list` by reference and splices it in place, so the returned `list` shows what
 * the owner of the array would see.
 */
function grid(max: number, list: string[] = []) {
  const cam = new FakeCamera();
  const perms = new FakePermissions();
  const log: string[] = [];
  // The callbacks read these variables when they are called, so `setConfirm` and `failCompress`
  // still take effect after the widget is built.
  let confirmAnswer: boolean | undefined = true;
  let sheetChoice = 'camera';
  let n = 0;
  let compressOk = true;
  const deps: PhotoSelectDeps = {
    showSourceSheet: (cb) => cb(sheetChoice),
    confirm: async (m) => {
      log.push(`confirm:${m}`);
      return confirmAnswer;
    },
    toast: (t) => log.push(`toast:${t}`),
    permissions: () => perms,
    camera: () => cam,
    compress: async () => {
      if (!compressOk) throw new Error('decode');
      // The number grows only when a re-encoding succeeds. A pick refused for its type never gets
      // here, so the next good one is still /tmp/1.jpg.
      return `/tmp/${++n}.jpg`;
    },
    openGallery: (items, i) => log.push(`gallery:${items.map((x) => `${x.id}=${x.url}`).join(',')}@${i}`),
  };
  const w = new PhotoSelectWidget(list, deps, () => log.push('rebuild'));
  // Undefined columns fall back to 3, and the grid starts with the add tile alone, even when the
  // list has entries.
  w.initPhotoSelectWidget(undefined, max);
  const add = async (name = 'a.jpg', source = 'camera') => {
    sheetChoice = source;
    cam.next = img(name);
    w.addTapped();
    await flush();
  };
  return {
    w,
    list,
    cam,
    perms,
    log,
    add,
    setConfirm: (v: boolean | undefined) => (confirmAnswer = v),
    failCompress: () => (compressOk = false),
  };
}

const tiles = (w: PhotoSelectWidget) => w.photoWidgetList.map((t) => (t.kind === 'add' ? '+' : t.path));

describe('PhotoSelectWidget', () => {
  test('with a maximum of 1 the add tile hides after one photo and returns on delete', async () => {
    const g = grid(1);
    expect(g.w.columnCount).toBe(3);
    expect(tiles(g.w)).toEqual(['+']);
    await g.add();
    expect(tiles(g.w)).toEqual(['/tmp/1.jpg']);
    expect(g.list).toEqual(['/tmp/1.jpg']);
    // The count is compared before it is lowered: 1 equals the maximum of 1, so the add tile is
    // pushed back and the count then drops to 0.
    g.w.deleteAt(0);
    expect(tiles(g.w)).toEqual(['+']);
    expect(g.list).toEqual([]);
  });

  test('with a maximum of 3 the newest photo comes first until the grid is full', async () => {
    const g = grid(3);
    await g.add();
    await g.add();
    expect(tiles(g.w)).toEqual(['/tmp/2.jpg', '/tmp/1.jpg', '+']);
    await g.add();
    expect(tiles(g.w)).toEqual(['/tmp/3.jpg', '/tmp/2.jpg', '/tmp/1.jpg']);
    expect(g.list).toEqual(['/tmp/3.jpg', '/tmp/2.jpg', '/tmp/1.jpg']);
    g.w.deleteAt(1);
    expect(tiles(g.w)).toEqual(['/tmp/3.jpg', '/tmp/1.jpg', '+']);
    expect(g.w.photoCount).toBe(2);
  });

  test('stored photos show only after initPicView; more than the maximum show all and no add tile', () => {
    const stored = ['http://s/1.jpg', 'http://s/2.jpg', 'http://s/3.jpg', 'http://s/4.jpg'];
    // A copy goes in because deletions splice the array, and `stored` must stay whole for the
    // expectations below.
    const g = grid(3, [...stored]);
    expect(tiles(g.w)).toEqual(['+']);
    g.w.initPicView();
    expect(tiles(g.w)).toEqual(stored);
    // Four photos against a maximum of 3: the count is 4 here, not equal to 3, so no add tile
    // appears. The next deletion starts at 3, which matches, and brings it back.
    g.w.deleteAt(0);
    expect(tiles(g.w)).toEqual(stored.slice(1));
    g.w.deleteAt(0);
    expect(tiles(g.w)).toEqual([...stored.slice(2), '+']);
  });

  test('initPicView on an empty list keeps the tiles', () => {
    const g = grid(3);
    g.w.initPicView();
    expect(tiles(g.w)).toEqual(['+']);
    expect(g.w.photoCount).toBe(0);
  });

  test('tapping the second photo opens the gallery there', () => {
    const g = grid(3, ['http://s/a.jpg', '/tmp/b.jpg']);
    g.w.initPicView();
    g.w.photoTapped(1);
    // Index 2 is the add tile, just past the two photos, so this tap must log nothing.
    g.w.photoTapped(2);
    expect(g.log).toEqual(['gallery:0=http://s/a.jpg,1=/tmp/b.jpg@1']);
  });

  // The last two rows have no dot at all, so even a name that reads "jpg" is refused.
  test.each([
    ['a.jpg', true],
    ['a.JPG', true],
    ['a.jpeg', true],
    ['b.png', true],
    ['c.heic', false],
    ['d.gif', false],
    ['nodot', false],
    ['jpg', false],
  ])('a gallery pick named %s is accepted: %s', (name, ok) => {
    expect(galleryTypeAccepted(name)).toBe(ok);
  });

  test('a gallery pick of another type is refused with the toast; the camera is never refused for its type', async () => {
    const g = grid(3);
    await g.add('IMG_1.HEIC', 'photo');
    expect(g.list).toEqual([]);
    expect(g.log).toContain('toast:上传图片仅支持jpg、png、jpeg格式！');
    await g.add('IMG_2.HEIC', 'camera');
    expect(g.list).toEqual(['/tmp/1.jpg']);
    // The type is checked after the pick, so the refused gallery file still counts as a request.
    expect(g.cam.requests).toEqual(['gallery', 'camera']);
  });

  test('the gallery asks for no permission', async () => {
    const g = grid(3);
    g.perms.camera = false;
    g.perms.storage = false;
    await g.add('a.png', 'photo');
    expect(g.list).toEqual(['/tmp/1.jpg']);
  });

  // An undefined answer counts as a no: the settings stay closed, and the camera is not opened in
  // either case.
  test.each([
    [true, 1],
    [undefined, 0],
  ])('a refused camera asks to open the settings (confirmed: %s)', async (answer, opened) => {
    const g = grid(3);
    g.perms.camera = false;
    g.setConfirm(answer);
    await g.add();
    expect(g.log).toEqual(['confirm:请选授权相机权限，才能使用相机照相！']);
    expect(g.perms.settingsOpened).toBe(opened);
    expect(g.cam.requests).toEqual([]);
    expect(tiles(g.w)).toEqual(['+']);
  });

  test('a cancelled pick leaves the grid; a file that gives no picture adds nothing, is refused aloud, and still rebuilds', async () => {
    const g = grid(3);
    g.cam.next = undefined;
    g.w.addTapped();
    await flush();
    // An empty log means that a cancelled pick does not even rebuild the grid.
    expect(g.log).toEqual([]);
    g.failCompress();
    await g.add();
    expect(tiles(g.w)).toEqual(['+']);
    expect(g.log).toEqual(['toast:所选文件不是图片', 'rebuild']);
  });

  test('the pick is never shown, so its object URL is given back once re-encoded or refused, by its ending too', async () => {
    const revoked: string[] = [];
    vi.spyOn(URL, 'revokeObjectURL').mockImplementation((u) => void revoked.push(u));
    const g = grid(3);
    await g.add('a.jpg');
    await g.add('c.heic', 'photo');
    g.failCompress();
    await g.add('b.jpg');
    // One address for each pick, by three routes: re-encoded, refused by type before `compress`
    // runs, and failed inside `compress`.
    expect(revoked).toEqual(['blob:a.jpg', 'blob:c.heic', 'blob:b.jpg']);
    vi.restoreAllMocks();
  });
});
