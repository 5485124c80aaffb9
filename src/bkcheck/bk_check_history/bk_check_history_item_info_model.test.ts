/*
 * Exercises the sheet detail model without a server: a harness records each repository call as a
 * pending promise, and the test settles it by hand. That makes the order of replies explicit,
 * which matters because the street file is requested after the sheet and may replace its path.
 * Opened and shared documents are collected in arrays and compared.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { ViewState } from '../../base/view_state';
import { BKCheckHistoryItemInfoEntity } from '../entity/bk_check_history_item_info_entity';
import {
  type BKCheckHistoryItemInfoDeps,
  BKCheckHistoryItemInfoModel,
  fileNameOf,
} from './bk_check_history_item_info_model';

/**
 * One recorded repository call, with its promise's own resolve and reject exposed so that a test
 * chooses when and how it ends.
 */
type Call = { name: string; args: unknown[]; resolve(v: unknown): void; reject(e: unknown): void };

// Removes the base address stubbed by the harness, so it does not carry over to later tests.
afterEach(() => vi.unstubAllEnvs());

function harness() {
  vi.stubEnv('VITE_API_BASE', 'https://jd.example.cn');
  const calls: Call[] = [];
  const opened: Array<[string, string]> = [];
  const shared: string[] = [];
  // Builds a fake repository method that logs its name and arguments and stays pending until
  // settled through the log.
  const method =
    (name: string) =>
    (...args: unknown[]) =>
      new Promise((resolve, reject) => calls.push({ name, args, resolve, reject }));
  const deps = {
    repo: { getBKCheckItemInfo: method('sheet'), getInspectionSectionStreetFile: method('street') },
    openFile: (url: string, name: string) => opened.push([url, name]),
    share: (url: string) => shared.push(url),
  } as unknown as BKCheckHistoryItemInfoDeps;
  const vm = new BKCheckHistoryItemInfoModel(deps);
  // A zero timer fires after the queued promise callbacks, so the model has handled a settled
  // reply once this resolves.
  const flush = () => new Promise((r) => setTimeout(r, 0));
  // Finds the first call of that name; if the model never made it, the result is undefined and
  // settling it throws, which fails the test.
  const get = (name: string) => calls.find((c) => c.name === name)!;
  return { vm, calls, opened, shared, flush, get };
}

/**
 * The given fields are spread last, so a test may replace the empty summary.
 */
const sheet = (list: Record<string, unknown>) =>
  BKCheckHistoryItemInfoEntity.fromJson({ list: { summary: [], ...list } });

test('opened without arguments it asks for nothing', () => {
  const { vm, calls } = harness();
  vm.open(undefined as never);
  expect([calls, vm.viewState]).toEqual([[], ViewState.idle]);
});

describe('the document', () => {
  test("first the sheet's own file, then the street file, asked with the record's kind and the project", async () => {
    const { vm, calls, opened, flush, get } = harness();
    vm.open({ id: 9, type: 1, title: '抽查记录单详情', projectId: 17 });
    expect(vm.viewState).toBe(ViewState.loading);
    // Pressed before the sheet has answered: no path is known, so nothing opens.
    vm.preview();
    expect(opened).toEqual([]);
    get('sheet').resolve(sheet({ inspectionCate: '抽查记录', stepSbFile: { url: 'uploads/bk/9/检查单.docx' } }));
    await flush();
    expect(vm.viewState).toBe(ViewState.idle);
    // The street request follows the sheet's reply because it needs that reply's inspectionCate;
    // 17 was kept from the route arguments.
    expect(calls.map((c) => [c.name, ...c.args])).toEqual([
      ['sheet', 9],
      ['street', 9, '抽查记录', 17],
    ]);
    // The street call is still pending here, so this press opens the sheet's own file; the press
    // after its reply opens the replacement.
    vm.preview();
    get('street').resolve('uploads/bk/street/9.pdf');
    await flush();
    vm.preview();
    expect(opened).toEqual([
      ['https://jd.example.cn/uploads/bk/9/检查单.docx', '检查单.docx'],
      ['https://jd.example.cn/uploads/bk/street/9.pdf', '9.pdf'],
    ]);
  });

  // An undefined reply is skipped as falsy, and a rejection meets an empty handler, so neither
  // touches the path or the idle state.
  test.each([
    ['no reply', (c: Call) => c.resolve(undefined)],
    ['a failure', (c: Call) => c.reject(new Error('x'))],
  ])("a street file with %s leaves the sheet's own file", async (_, end) => {
    const { vm, opened, shared, flush, get } = harness();
    vm.open({ id: 9 });
    get('sheet').resolve(sheet({ stepSbFile: { url: '/uploads/a.pdf' } }));
    await flush();
    end(get('street'));
    await flush();
    vm.preview();
    vm.share();
    expect(opened).toEqual([['https://jd.example.cn/uploads/a.pdf', 'a.pdf']]);
    expect(shared).toEqual(['https://jd.example.cn/uploads/a.pdf']);
    expect(vm.viewState).toBe(ViewState.idle);
  });

  // Neither the sheet nor the street reply brings a path, so sheetFileUrl stays undefined and both
  // methods return early.
  test('without any path both buttons do nothing', async () => {
    const { vm, opened, shared, flush, get } = harness();
    vm.open({ id: 9 });
    get('sheet').resolve(sheet({}));
    await flush();
    get('street').resolve(undefined);
    await flush();
    vm.preview();
    vm.share();
    expect([opened, shared]).toEqual([[], []]);
  });

  // Without a "/" lastIndexOf gives -1, so the slice starts at 0 and keeps the whole text; a
  // trailing "/" leaves an empty name.
  test.each([
    ['uploads/bk/9.pdf', '9.pdf'],
    ['检查单.docx', '检查单.docx'],
    ['a/b/', ''],
  ])('the file name of %j is %j', (path, name) => {
    expect(fileNameOf(path)).toBe(name);
  });
});

// An undefined reply takes the success path, which stores nothing but still ends loading; a
// rejection goes to showError. The second harness keeps the two calls apart.
test('no reply shows no sheet; a failed conversion is the error view', async () => {
  const { vm, flush, get } = harness();
  vm.open({ id: 9 });
  get('sheet').resolve(undefined);
  await flush();
  expect([vm.viewState, vm.checkHistoryItemInfoEntity]).toEqual([ViewState.idle, undefined]);
  const other = harness();
  other.vm.open({ id: 9 });
  other.get('sheet').reject(new TypeError('"summary": expected list'));
  await other.flush();
  expect(other.vm.viewState).toBe(ViewState.error);
});

// A missing problem still uses up its number, so the second item stays "2.".
test.each([
  [[], ''],
  [['A', 'B', 'C'], '1.A 2.B 3.C '],
  [[undefined, '东侧'], '1. 2.东侧 '],
])('the problem summary of %j is %j', (problems, want) => {
  const { vm } = harness();
  const e = sheet({ inspectionSectionDetail: problems.map((thereIsAProblem) => ({ thereIsAProblem })) });
  expect(vm.getQuestion(e.list!.inspectionSectionDetail!)).toBe(want);
});

test('the gallery of a strip: "tag" ids by index, each photo at the file server', () => {
  const { vm } = harness();
  const e = sheet({ inspectionSectionDetail: [{ stepSbImg: [{ url: 'uploads/a.jpg' }, { url: 'uploads/b.jpg' }] }] });
  const items = vm.imageModel(e.list!.inspectionSectionDetail![0]!.stepSbImg!);
  expect(items.map((i) => [i.id, i.url])).toEqual([
    ['tag0', 'https://jd.example.cn/uploads/a.jpg'],
    ['tag1', 'https://jd.example.cn/uploads/b.jpg'],
  ]);
});

// The entity is assigned directly, since folding needs no request; toggling the second item must
// leave the first unfolded.
test('the info block and each item fold on their own', () => {
  const { vm } = harness();
  const e = sheet({ inspectionSectionDetail: [{}, {}] });
  vm.checkHistoryItemInfoEntity = e;
  vm.toggleInfo();
  vm.toggleItem(vm.items[1]!);
  expect([vm.showInfo, vm.items.map((i) => i.collapsed)]).toEqual([true, [false, true]]);
});
