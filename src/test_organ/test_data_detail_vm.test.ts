/*
 * Covers the texts derived from a filing, the detail view model and the filing list's request.
 * Filings are built through `fromJson`, so the cases start from the shape a reply has. The detail
 * tests go through `detailPage`, which opens the page with mock functions as dependencies; the
 * tests then check which of them were called and with what. Loading and navigation are
 * asynchronous, so results are read only after the promises involved have settled.
 */
import { describe, expect, test, vi } from 'vitest';
import * as Palette from '../res/colors';
import { argb, Colours } from '../res/colors';
import { ProjectTestPile } from './entity/project_test_pile_entity';
import { TestPileDetail } from './entity/test_pile_detail_entity';
import {
  canNavigate,
  detailBuildUnit,
  detailProjectName,
  listProjectName,
  pileCountText,
  statusBadge,
} from './pile_data_texts';
import { TestDataDetailViewModel } from './test_data_detail_vm';
import { TestDataViewModel } from './test_data_vm';

const filing = (json: Record<string, unknown>) => ProjectTestPile.fromJson(json);
/**
 * The four names all differ, so a result shows which field it was taken from.
 */
const names = {
  projectName: '城南安置房二期建设工程',
  testPileName: '试桩一期',
  buildUnitName: '城投',
  testPileBuildName: '试桩建设方',
};

describe('filing texts', () => {
  // Only '报建工程' gives the project's name and unit in the detail, and only '试桩工程' gives the test
  // pile's name in the list. Any other genre, empty or missing, therefore reads differently in the
  // two places.
  test.each([
    ['报建工程', '城南安置房二期建设工程', '城南安置房二期建设工程', '城投'],
    ['试桩工程', '试桩一期', '试桩一期', '试桩建设方'],
    // A third genre: the list takes the project's name, the detail the test pile's.
    ['', '城南安置房二期建设工程', '试桩一期', '试桩建设方'],
    [undefined, '城南安置房二期建设工程', '试桩一期', '试桩建设方'],
  ])('genre %j: list %s, detail %s / %s', (genre, list, detail, unit) => {
    const f = filing({ ...names, genre });
    expect([listProjectName(f), detailProjectName(f), detailBuildUnit(f)]).toEqual([list, detail, unit]);
  });

  test.each([
    [undefined, '桩号数量: 0'],
    [[], '桩号数量: 0'],
    [[{ ID: 1 }, { ID: 2 }], '桩号数量: 2'],
  ])('piles %j give %s', (testPile, want) => {
    expect(pileCountText(filing({ testPile }))).toBe(want);
  });

  // Only 1 and 2 have texts of their own; 4 and a missing status fall through to the same badge as
  // 3.
  test.each([
    [1, '未开始', Palette.lineCcc],
    [2, '进行中', Palette.accent],
    [3, '已结束', argb(Colours.error)],
    [4, '已结束', argb(Colours.error)],
    [undefined, '已结束', argb(Colours.error)],
  ])('status %j is %s', (status, text, colour) => {
    expect(statusBadge(status)).toEqual({ text, colour });
  });
});

/**
 * Opens the detail page on a filing made from `json`, or on no filing when it is `undefined`. The
 * map sheet answers 0 unless a test overrides it.
 */
function detailPage(json: Record<string, unknown> | undefined) {
  const deps = {
    piles: vi.fn(async () => [TestPileDetail.fromJson({ id: 5001, name: 'Z-01' })]),
    open: vi.fn(),
    chooseMap: vi.fn(async (): Promise<number | undefined> => 0),
    jump: vi.fn(async () => true),
  };
  const vm = new TestDataDetailViewModel(deps);
  vm.onViewReady({} as never);
  vm.open(json === undefined ? undefined : filing(json));
  return { vm, deps };
}

describe('the project detail', () => {
  test('title, piles loaded once by the filing id, a pile opens the review', async () => {
    const { vm, deps } = detailPage({ ID: 1001, detectionNumber: 'JC2026-001' });
    expect(vm.title).toBe('检测流水号-JC2026-001');
    expect(deps.piles).toHaveBeenCalledWith(1001);
    // The pile request was already made inside `open`; these two turns let its promise and the
    // callback that fills `list` run.
    await Promise.resolve();
    await Promise.resolve();
    expect(vm.list.map((p) => p.name)).toEqual(['Z-01']);
    vm.toDetail(vm.list[0]!);
    expect(deps.open).toHaveBeenCalledWith('/testDataReview', vm.list[0]);
  });

  // `{}` gives a real filing whose `ID` is undefined. Both cases are refused before `detail` is
  // set, so the title ends after its dash.
  test.each([
    ['no filing', undefined],
    ['a filing without its id', {}],
  ])('%s: the page says its arguments are unusable and asks for nothing', (_, json) => {
    const { vm, deps } = detailPage(json);
    expect(vm.argsRefused).toBe(true);
    expect(vm.title).toBe('检测流水号-');
    expect(deps.piles).not.toHaveBeenCalled();
  });

  // `sheet` says whether the map sheet opens, `jump` what is handed on. 'east' passes
  // `canNavigate`, which does not require a number, so the sheet opens; the conversion after the
  // choice then finds no finite longitude and nothing is jumped to.
  test.each<[string, Record<string, unknown>, boolean, unknown[] | undefined]>([
    ['both coordinates', { longitude: '120.226863', latitude: '30.267678' }, true, [0, 120.226863, 30.267678]],
    ['a "null" latitude', { longitude: '120.2', latitude: 'null' }, false, undefined],
    ['an empty longitude', { longitude: '', latitude: '30.2' }, false, undefined],
    ['one coordinate', { latitude: '30.2' }, false, undefined],
    ['a coordinate that is no number', { longitude: 'east', latitude: '30.2' }, true, undefined],
  ])('%s', async (_, coords, sheet, jump) => {
    const { vm, deps } = detailPage({ ID: 1, ...coords });
    // For these five rows the expected value works out the same as `sheet`.
    expect(canNavigate(vm.detail)).toBe(coords.longitude !== undefined && sheet && coords.longitude !== '');
    await vm.toNavigation();
    expect(deps.chooseMap).toHaveBeenCalledTimes(sheet ? 1 : 0);
    if (jump) expect(deps.jump).toHaveBeenCalledWith(...jump);
    else expect(deps.jump).not.toHaveBeenCalled();
  });

  test('a dismissed sheet hands no choice on', async () => {
    const { vm, deps } = detailPage({ ID: 1, longitude: '120.2', latitude: '30.2' });
    // Replaces the default 0 for the next call only. The view model does not stop on a missing
    // choice; it passes `undefined` to `jump` with the coordinates.
    deps.chooseMap.mockResolvedValueOnce(undefined);
    await vm.toNavigation();
    expect(deps.jump).toHaveBeenCalledWith(undefined, 120.2, 30.2);
  });
});

describe('the filing list', () => {
  test('asks by the stored organisation and the search text only, every page alike', async () => {
    const repo = { getProjectRecordsList: vi.fn(async () => undefined) };
    const vm = new TestDataViewModel({ repo, open: vi.fn(), orgId: () => 5 });
    vm.controller.text = '002';
    // Page 2 still sends a request, unlike the registers, which answer later pages with an empty
    // list, and the missing reply is returned as it came.
    expect(await vm.loadData(2)).toBeUndefined();
    expect(repo.getProjectRecordsList).toHaveBeenCalledWith(undefined, {
      inspectionOrganizationId: 5,
      detectionNumber: '002',
    });
  });
});
