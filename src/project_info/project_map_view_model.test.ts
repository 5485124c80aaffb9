/*
 * Drives ProjectMapViewModel with the repository calls spied on and the map controller, marker
 * renderer, overlay and router replaced by fakes. The fakes write to the shared log and moves,
 * which the tests read along with vm.markers. Time is split in two: settle() lets promise chains
 * run, while fake timers hold back the camera fit until a test advances them. Renderers and
 * replies that finish on demand let the tests put taps, drawings and searches in a chosen order.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { MainNewRepo } from '../data/respository/main_new_repo';
import { ProjectMapListEntity } from '../model/project_map_list_entity';
import { ZhuJianYuanEntity } from '../model/zhu_jian_yuan_entity';
import type { CameraUpdate, MapController } from '../platform/map_view';
import type { MarkerRenderer } from './project_map_markers';
import { FIT_DELAY_MS, isLabel, type ProjectMapDeps, ProjectMapViewModel } from './project_map_view_model';
import { DEFAULT_MAP_CENTER } from './project_settings';

/**
 * The repository is one shared instance, so a spy left on it would reach the next test; afterEach
 * restores it.
 */
const repo = MainNewRepo.instance;
const ctx = { route: undefined, mounted: true };
type Row = { ID?: number; name?: string; latitude?: string; longitude?: string };
/**
 * Rows pass through the entity's own fromJson, and Data is left out altogether unless a test gives
 * counters.
 */
const result = (rows: Row[], data?: Record<string, unknown>) =>
  ProjectMapListEntity.fromJson({ List: rows, ...(data ? { Data: data } : {}), Total: rows.length });

/**
 * A promise settled from outside, so a test can choose which of two replies arrives first. The
 * executor runs at once, so resolve is set before the return.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((a) => {
    resolve = a;
  });
  return { promise, resolve };
}

let log: string[];
let moves: Array<[CameraUpdate, number | undefined]>;
let vm: ProjectMapViewModel;
const controller: MapController = {
  camera: { target: DEFAULT_MAP_CENTER, zoom: 15 },
  moveCamera: (u, d) => void moves.push([u, d]),
};

/**
 * `more` is spread first, so the renderer, overlay and open below win over it; in practice it
 * serves for deps such as nextFrame. The model is also stored in the shared `vm`, which the
 * helpers read.
 */
function makeVm(
  renderer: MarkerRenderer = { pin: async () => new Uint8Array([1]), label: async () => new Uint8Array([2]) },
  more: Partial<ProjectMapDeps> = {},
) {
  vm = new ProjectMapViewModel({
    ...more,
    renderer,
    overlay: { loading: (_, t) => log.push(`loading ${t}`), dismiss: () => log.push('dismiss') },
    open: (name, args) => log.push(`open ${name} ${(args as { model: { ID: number } }).model.ID}`),
  });
  return vm;
}

/**
 * Runs twenty rounds of microtasks without moving the fake clock, so pins are placed while the
 * fit's timer is still pending. This relies on the default nextFrame resolving at once, as it does
 * where requestAnimationFrame does not exist; otherwise it would wait on a faked timeout.
 */
const settle = async () => {
  for (let i = 0; i < 20; i++) await Promise.resolve();
};

// Fake timers must be in place before a model schedules its fit. The supervisor request gets an
// empty reply here because onViewReady sends it in every test that opens the page.
beforeEach(() => {
  vi.useFakeTimers();
  log = [];
  moves = [];
  vi.spyOn(repo, 'getZhuJianYuan').mockResolvedValue(undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('markers and camera', () => {
  // Rows 2 and 4 lack a usable coordinate and are skipped, one with the text "null" and one with
  // empty text, so only rows 1 and 3 shape the pins and bounds.
  test('two located rows: first row starts the camera, bounds text, fit 800 ms later with padding 50 over 250 ms', async () => {
    vi.spyOn(repo, 'getByProjectList').mockResolvedValue(
      result([
        { ID: 1, name: 'A', latitude: '36.1', longitude: '117.4' },
        { ID: 2, name: 'B', latitude: 'null', longitude: '117.9' },
        { ID: 3, name: 'C', latitude: '36.3', longitude: '117.0' },
        { ID: 4, name: 'D', latitude: '', longitude: '' },
      ]),
    );
    makeVm();
    vm.setMapController(controller);
    vm.onViewReady(ctx);
    await settle();
    expect(vm.cameraPosition).toEqual({ target: { latitude: 36.1, longitude: 117.4 }, zoom: 15, bearing: 0, tilt: 0 });
    expect(vm.markers.map((m) => m.infoWindow)).toEqual([
      { title: 'A', snippet: '1' },
      { title: 'C', snippet: '3' },
    ]);
    // A direct call joins the newest build instead of starting one, so the fit already scheduled
    // stays valid. Latitudes 36.1 and 36.3 and longitudes 117.4 and 117.0 give minimum before
    // maximum for each axis, and the whole number 117 is written as 117.0.
    expect(await vm.setMarkers()).toBe('36.1;36.3;117.0;117.4');
    expect(log).toEqual(['loading 加载中...', 'dismiss']);
    // At 799 ms nothing has moved; the one millisecond after that fires the fit.
    vi.advanceTimersByTime(FIT_DELAY_MS - 1);
    expect(moves).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(moves).toEqual([
      [
        {
          kind: 'bounds',
          bounds: { southwest: { latitude: 36.1, longitude: 117.0 }, northeast: { latitude: 36.3, longitude: 117.4 } },
          padding: 50,
        },
        250,
      ],
    ]);
  });

  // With no located row the bounds stay at 0, which means "not set", so no fit is scheduled and
  // the camera falls back to the default centre.
  test('rows without coordinates: the default centre, no pins, no fit', async () => {
    vi.spyOn(repo, 'getByProjectList').mockResolvedValue(result([{ ID: 1, latitude: 'null', longitude: '1' }]));
    makeVm().setMapController(controller);
    vm.onViewReady(ctx);
    await settle();
    vi.runAllTimers();
    expect(vm.cameraPosition?.target).toEqual(DEFAULT_MAP_CENTER);
    expect(vm.markers).toEqual([]);
    expect(moves).toEqual([]);
  });

  // An empty list returns before any camera is set, yet the entity has already been replaced, so
  // the counters still get their numbers.
  test('no rows: no map at all; a later empty search clears the pins and keeps the camera', async () => {
    const search = vi.spyOn(repo, 'getByProjectList').mockResolvedValue(result([], { pendingReview: 2 }));
    makeVm();
    vm.onViewReady(ctx);
    await settle();
    expect(vm.cameraPosition).toBeUndefined();
    expect(vm.projectMapListEntity.Data?.pendingReview).toBe(2);
    search.mockResolvedValue(result([{ ID: 1, latitude: '36.1', longitude: '117.4' }]));
    await vm.getProjectMapList();
    const camera = vm.cameraPosition;
    search.mockResolvedValue(result([]));
    await vm.getProjectMapList();
    expect(vm.markers).toEqual([]);
    // toBe compares identity: the camera is set only while it is missing, so later searches must
    // leave the same object in place.
    expect(vm.cameraPosition).toBe(camera);
  });

  // The controller is looked up when the timer fires, not when it is scheduled, so a map that was
  // never created must be tolerated at that point.
  test('a fit that comes with no controller does nothing', async () => {
    vi.spyOn(repo, 'getByProjectList').mockResolvedValue(result([{ ID: 1, latitude: '36.1', longitude: '117.4' }]));
    makeVm();
    vm.onViewReady(ctx);
    await settle();
    expect(() => vi.runAllTimers()).not.toThrow();
    expect(vm.markers).toHaveLength(1);
  });

  // Row 1's pin is placed before row 2 throws. The error skips the fit, which comes after the
  // pins, but getProjectMapList catches it and goes on to close the overlay.
  test('a coordinate that is no number: earlier pins stay, no fit, the overlay closes', async () => {
    vi.spyOn(repo, 'getByProjectList').mockResolvedValue(
      result([
        { ID: 1, latitude: '36.1', longitude: '117.4' },
        { ID: 2, latitude: '北纬', longitude: '117.0' },
      ]),
    );
    makeVm().setMapController(controller);
    vm.onViewReady(ctx);
    await settle();
    vi.runAllTimers();
    expect(vm.markers).toHaveLength(1);
    expect(moves).toEqual([]);
    expect(log.at(-1)).toBe('dismiss');
  });
});

describe('taps', () => {
  test('a pin shows one label; another pin moves it; a map tap removes it; a label opens the project', async () => {
    vi.spyOn(repo, 'getByProjectList').mockResolvedValue(
      result([
        { ID: 40, name: 'A', latitude: '36.1', longitude: '117.4' },
        { ID: 41, name: 'B', latitude: '36.3', longitude: '117.0' },
      ]),
    );
    makeVm();
    vm.onViewReady(ctx);
    await settle();
    // Both labels were drawn during settle, so the taps below show them synchronously. Showing one
    // first filters out any other label, which is why only B's remains.
    const [a, b] = vm.markers;
    a.onTap?.();
    b.onTap?.();
    const labels = vm.markers.filter(isLabel);
    expect(labels.map((m) => m.infoWindow)).toEqual([{ title: 'B', snippet: 'label_41' }]);
    expect(labels[0].position).toEqual(b.position);
    labels[0].onTap?.();
    expect(log.at(-1)).toBe('open projectInfoItem 41');
    vm.clearBubbleMark();
    expect(vm.markers).toHaveLength(2);
  });
});

describe('pins before labels', () => {
  // Each ID yields matching data: 3 gives the name P3, latitude 36.3, pin snippet "3" and label
  // snippet "label_3".
  const located = (ids: number[]) =>
    result(ids.map((ID) => ({ ID, name: `P${ID}`, latitude: `36.${ID}`, longitude: '117.4' })));
  const pinsOf = () => vm.markers.filter((m) => !isLabel(m)).map((m) => m.infoWindow.snippet);
  const labelOf = () => vm.markers.filter(isLabel).map((m) => m.infoWindow.snippet);

  /** A renderer whose labels finish only when the test says so, in any order. */
  function heldLabels() {
    // `asked` keeps the order in which drawings began, and `held` keeps the open promise of each,
    // keyed by name.
    const asked: string[] = [];
    const held = new Map<string, { resolve: (v: Uint8Array) => void; reject: (e: unknown) => void }>();
    const renderer: MarkerRenderer = {
      pin: async () => new Uint8Array([1]),
      label: (name) =>
        new Promise<Uint8Array>((resolve, reject) => {
          asked.push(name ?? '');
          held.set(name ?? '', { resolve, reject });
        }),
    };
    // The entry is removed before the promise settles, so a redraw of the same name started during
    // settle() keeps its own entry.
    const finish = async (name: string, ok = true) => {
      const h = held.get(name);
      held.delete(name);
      if (ok) h?.resolve(new Uint8Array([2]));
      else h?.reject(new Error('no picture'));
      await settle();
    };
    return { renderer, asked, finish };
  }

  test('pins show a slice a frame, the first alone and each next slice twice the last; labels start after the last pin', async () => {
    vi.spyOn(repo, 'getByProjectList').mockResolvedValue(located([1, 2, 3, 4, 5, 6, 7, 8]));
    const labels = heldLabels();
    const shownAtFrames: number[] = [];
    makeVm(labels.renderer, {
      nextFrame: async () => {
        shownAtFrames.push(pinsOf().length);
        expect(labels.asked).toEqual([]);
      },
    });
    vm.onViewReady(ctx);
    await settle();
    // Slices of 1, 2 and 4 pins end at totals 1, 3 and 7. The eighth pin does not fill the next
    // slice of 8, so its frame is the one awaited before the labels start.
    expect(shownAtFrames).toEqual([1, 3, 7, 8]);
    expect(pinsOf()).toEqual(['1', '2', '3', '4', '5', '6', '7', '8']);
    // Only one label is requested because the first is still held open, and the next waits for it
    // to finish.
    expect(labels.asked).toEqual(['P1']);
    expect(log).toEqual(['loading 加载中...', 'dismiss']);
  });

  test('labels are drawn one at a time in pin order; a tapped pin is drawn next and shows when drawn, the newest tap winning', async () => {
    vi.spyOn(repo, 'getByProjectList').mockResolvedValue(located([1, 2, 3, 4]));
    const labels = heldLabels();
    makeVm(labels.renderer);
    vm.onViewReady(ctx);
    await settle();
    // P1 is already being drawn at this point, so the taps on P4 and P3 can only queue behind it.
    const [, p2, p3, p4] = vm.markers;
    p4.onTap?.();
    p3.onTap?.();
    expect(labelOf()).toEqual([]);
    await labels.finish('P1');
    // Tapped pins are drawn in the order of their taps, ahead of P2, whose turn would otherwise
    // have come. Which label shows is decided separately, by the newest tap.
    expect(labels.asked).toEqual(['P1', 'P4']);
    await labels.finish('P4');
    // P3 was tapped last: P4's label stays away although it is drawn.
    expect(labelOf()).toEqual([]);
    expect(labels.asked).toEqual(['P1', 'P4', 'P3']);
    await labels.finish('P3');
    expect(labelOf()).toEqual(['label_3']);
    // P4's bytes were kept although its label was not shown, so this tap needs no new drawing and
    // shows at once.
    p4.onTap?.();
    expect(labelOf()).toEqual(['label_4']);
    // A map tap while a label is on its way keeps it away.
    p2.onTap?.();
    vm.clearBubbleMark();
    await labels.finish('P2');
    expect(labelOf()).toEqual([]);
    // P2 appears once: its tap came while it was being drawn and shared that result instead of
    // queueing a second drawing.
    expect(labels.asked).toEqual(['P1', 'P4', 'P3', 'P2']);
  });

  test('a label that fails shows nothing and is drawn again on the next tap; the other labels go on', async () => {
    vi.spyOn(repo, 'getByProjectList').mockResolvedValue(located([1, 2]));
    const labels = heldLabels();
    makeVm(labels.renderer);
    vm.onViewReady(ctx);
    await settle();
    const [p1] = vm.markers;
    p1.onTap?.();
    await labels.finish('P1', false);
    expect(labelOf()).toEqual([]);
    // A failure rejects the waiting tap and marks the label as failed, and the queue then moves on
    // to P2 without retrying P1.
    expect(labels.asked).toEqual(['P1', 'P2']);
    await labels.finish('P2');
    p1.onTap?.();
    // The tap clears the failed mark and, with the queue idle, starts the drawing synchronously,
    // so no settle() is needed before this check.
    expect(labels.asked).toEqual(['P1', 'P2', 'P1']);
    await labels.finish('P1');
    expect(labelOf()).toEqual(['label_1']);
  });

  // The old pin's tap is the newest tap, so only the build check keeps its label away. The same
  // check ends the old queue after P1, so P2 is never requested, while P3 is drawn by the new
  // build's own queue.
  test('a newer search stops the older labels; its pins take no label of the older rows', async () => {
    const search = vi.spyOn(repo, 'getByProjectList').mockResolvedValue(located([1, 2]));
    const labels = heldLabels();
    makeVm(labels.renderer);
    vm.onViewReady(ctx);
    await settle();
    const [old1] = vm.markers;
    search.mockResolvedValue(located([3]));
    await vm.getProjectMapList({ name: 'x' });
    await settle();
    old1.onTap?.();
    await labels.finish('P1');
    await labels.finish('P3');
    expect(labels.asked).toEqual(['P1', 'P3']);
    expect(pinsOf()).toEqual(['3']);
    expect(labelOf()).toEqual([]);
  });
});

describe('overlapping searches', () => {
  test('an older reply never shows; only the newest search closes the overlay', async () => {
    const first = deferred<ProjectMapListEntity | undefined>();
    const second = deferred<ProjectMapListEntity | undefined>();
    // Replies are handed out in call order: the first to the search from onViewReady, the second
    // to the one setName starts.
    vi.spyOn(repo, 'getByProjectList').mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    makeVm();
    vm.onViewReady(ctx);
    vm.setName('花');
    second.resolve(result([{ ID: 2, latitude: '36.2', longitude: '117.2' }]));
    await settle();
    first.resolve(result([{ ID: 1, latitude: '36.1', longitude: '117.1' }]));
    await settle();
    expect(vm.markers.map((m) => m.infoWindow.snippet)).toEqual(['2']);
    // The overtaken search returns before its dismiss, as closing the overlay belongs to the
    // newest search.
    expect(log.filter((l) => l === 'dismiss')).toHaveLength(1);
  });

  test('a build overtaken by a newer result leaves none of its pins', async () => {
    const gate = deferred<Uint8Array>();
    let calls = 0;
    const search = vi.spyOn(repo, 'getByProjectList');
    makeVm({
      // The second pin call belongs to the older search's second row, so that build stops with one
      // pin placed. The search from onViewReady is replaced before it can reply and asks for no
      // pin.
      pin: () => (++calls === 2 ? gate.promise : Promise.resolve(new Uint8Array([1]))),
      label: async () => new Uint8Array([2]),
    });
    vm.onViewReady(ctx);
    search.mockResolvedValueOnce(
      result([
        { ID: 1, latitude: '36.1', longitude: '117.1' },
        { ID: 2, latitude: '36.15', longitude: '117.15' },
      ]),
    );
    const older = vm.getProjectMapList();
    await settle();
    search.mockResolvedValueOnce(result([{ ID: 9, latitude: '36.2', longitude: '117.2' }]));
    await vm.getProjectMapList({ name: 'x' });
    // Releasing the gate resumes the older build after the newer one has placed pin 9. It checks
    // its build right after the wait and stops before touching the markers.
    gate.resolve(new Uint8Array([1]));
    await older;
    expect(vm.markers.map((m) => m.infoWindow.snippet)).toEqual(['9']);
  });
});

describe('filters', () => {
  test('counters, sector and chief supervisor go into the search as on the list', async () => {
    const search = vi.spyOn(repo, 'getByProjectList').mockResolvedValue(result([]));
    vi.spyOn(repo, 'getZhuJianYuan').mockResolvedValue(ZhuJianYuanEntity.fromJson({ list: [{ name: '王强' }] }));
    makeVm();
    vm.onViewReady(ctx);
    await settle();
    expect(vm.supervisorNames).toEqual(['全部', '王强']);
    // Tapping the same counter twice turns the filter on and then back to the unfinished state, as
    // the second and third calls below show.
    vm.tapCounter('待审核');
    vm.tapCounter('待审核');
    vm.chooseField('所属板块');
    vm.pickSector('高新区');
    vm.chooseField('工程名称');
    vm.chooseField('所属板块');
    vm.chooseField('主监员');
    vm.pickSupervisor('王强');
    // The first argument of each call is left out of the comparison. Leaving the sector field
    // resets its value, so choosing it again searches with an empty sector, not 高新区. Calls are
    // recorded synchronously, so the list is complete without settle().
    expect(search.mock.calls.map((c) => c.slice(1))).toEqual([
      ['', '工程名称', '', '未完工', { searchName2: '' }],
      ['', '工程名称', '', '待审核', { searchName2: '' }],
      ['', '工程名称', '', '未完工', { searchName2: '' }],
      ['', '所属板块', '', '未完工', { searchName2: '' }],
      ['', '所属板块', '高新区', '未完工', { searchName2: '' }],
      ['', '工程名称', '', '未完工', { searchName2: '' }],
      ['', '所属板块', '', '未完工', { searchName2: '' }],
      ['', '主监员', '', '未完工', { searchName2: '' }],
      ['', '主监员', '', '未完工', { searchName2: '王强' }],
    ]);
    // Choosing another field resets the sector used for searching but not `address`, so the last
    // picked text remains.
    expect(vm.address).toBe('高新区');
  });
});

describe('the pictures', () => {
  test('closing the page lets go of the pictures it held ready', () => {
    vi.spyOn(repo, 'getByProjectList').mockResolvedValue(result([]));
    const release = vi.fn();
    // prepare runs in the constructor and its return value is kept until dispose, so the release
    // does not depend on the page ever having been shown.
    makeVm({ pin: async () => new Uint8Array([1]), label: async () => new Uint8Array([2]), prepare: () => release });
    expect(release).not.toHaveBeenCalled();
    vm.dispose();
    expect(release).toHaveBeenCalledTimes(1);
  });
});
