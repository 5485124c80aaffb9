/*
 * Exercises the downloads tab's view model against a fake file store and fake permissions. Before
 * each test fresh fakes are installed through setFiles and setPermissions; saved then puts files
 * in the folder, and listed runs dirList and reports whether its callback ran. Files must be saved
 * before listed is called, because the view model reads the folder once per dirList.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { setFiles, TreeFiles } from '../platform/files';
import { FakePermissions, setPermissions } from '../platform/permissions';
import { showToast, toastStore } from '../utils/toast';
import { DOWNLOAD_TABS, MineDownloadFileViewModel } from './mine_download_file_view_model';

/**
 * The download folder the view model has to resolve to; the delete test compares full paths
 * against it.
 */
const DIR = '/documents/orv/';
let fs: TreeFiles;
let perms: FakePermissions;

async function saved(...names: string[]) {
  await fs.mkdir(DIR, { recursive: true });
  for (const n of names) await fs.writeFile(DIR + n, new Uint8Array([1]));
}

/**
 * The default confirm answers no, so the settings are not opened unless a test passes its own
 * dialog. done stays false when dirList returns early.
 */
async function listed(fragment: string, confirm = async (_: string) => false) {
  const vm = new MineDownloadFileViewModel({ confirm, toast: showToast });
  let done = false;
  await vm.dirList(fragment, () => {
    done = true;
  });
  return { vm, done };
}

beforeEach(() => {
  fs = new TreeFiles();
  perms = new FakePermissions();
  setFiles(fs);
  setPermissions(perms);
  toastStore.clear();
});
// Takes the fakes out of the shared ports and undoes spies, so neither carries over into another
// test.
afterEach(() => {
  setFiles(undefined);
  setPermissions(undefined);
  vi.restoreAllMocks();
});

test('the tabs and their fragments', () => {
  expect(DOWNLOAD_TABS.map((t) => [t.title, t.fragment])).toEqual([
    ['抽查记录单', 'CCJL'],
    ['隐患整改单', 'YHZG'],
    ['停工整改单', 'TGZG'],
    ['其他', 'gd_xx_'],
  ]);
});

test.each([
  ['CCJL', ['CCJL_001.pdf', 'gd_xx_CCJL附件.pdf']],
  ['YHZG', ['YHZG_002.docx']],
  ['TGZG', []],
  ['gd_xx_', ['gd_xx_通知.pdf', 'gd_xx_CCJL附件.pdf']],
])('the %s tab lists names holding it, case-sensitively', async (fragment, expected) => {
  await saved('CCJL_001.pdf', 'ccjl_lower.pdf', 'YHZG_002.docx', 'gd_xx_通知.pdf', 'gd_xx_CCJL附件.pdf', 'other.txt');
  const { vm, done } = await listed(fragment);
  expect(done).toBe(true);
  // Both sides are sorted because the listing order is not under test; the next check does depend
  // on order, as names[i] must belong to files[i].
  expect([...vm.names].sort()).toEqual([...expected].sort());
  expect(vm.files.map((f) => f.path.split('/').pop())).toEqual(vm.names);
});

test('no download folder yet: the tab stays empty and no folder is made', async () => {
  const { vm } = await listed('CCJL');
  expect(vm.names).toEqual([]);
  expect(await fs.exists(DIR)).toBe(false);
});

test('storage refused: the dialog is offered, its "确定" opens the settings, nothing is listed', async () => {
  await saved('CCJL_1.pdf');
  perms.storage = false;
  const dialog = vi.fn(async (_: string) => true);
  const { vm, done } = await listed('CCJL', dialog);
  expect(dialog).toHaveBeenCalledWith('请先授权应用文件存储权限，才能读取文件！');
  expect(perms.settingsOpened).toBe(1);
  expect(done).toBe(false);
  expect(vm.names).toEqual([]);
});

test('deleting the middle row keeps names and files paired; a vanished file leaves its row', async () => {
  await saved('CCJL_a.pdf', 'CCJL_b.pdf', 'CCJL_c.pdf');
  const { vm } = await listed('CCJL');
  // Taken from the listing, so the test assumes no order. If it is a, b, c, then delete(1) removes
  // b and c moves to index 1 in both lists.
  const [first, , third] = vm.names;
  await vm.delete(1);
  expect(vm.names).toEqual([first, third]);
  expect(vm.files[1].path).toBe(DIR + third);
  expect(await fs.exists(DIR + third)).toBe(true);
  expect(toastStore.items().map((t) => t.text)).toEqual(['删除成功']);
  // With remove rejecting, delete returns before it touches either list, so both rows remain.
  vi.spyOn(fs, 'remove').mockRejectedValue(new Error('gone'));
  await vm.delete(0);
  expect(vm.names).toEqual([first, third]);
});
