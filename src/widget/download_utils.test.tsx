/*
 * Runs DownloadUtils.openFile end to end against fakes for files, file opener, permissions and
 * transport, with a real SQLite database in WebAssembly. A transfer stays pending until the test
 * finishes or fails it, so the dialog and the database can be inspected in between. The usual
 * course is open, which returns with the transfer under way, then a transfer step, flush to let
 * the promises run, and checks on popups, rows, toasts and opened paths. The delayed success
 * callback is reached by moving the fake clock.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { DBManager } from '../data/database/db_manager';
import { setFileDownload } from '../data/file_download';
import { FakeFileOpener, setFileOpener } from '../platform/file_opener';
import { setFiles, TreeFiles } from '../platform/files';
import { type DownloadProgress, FakeHttpTransport, setHttpTransport } from '../platform/http_transport';
import { setOsForTest } from '../platform/os';
import { FakePermissions, setPermissions } from '../platform/permissions';
import { SqlJsSqlite, setSqlite } from '../platform/sqlite';
import { toastStore } from '../utils/toast';
import { DownloadUtils } from './download_utils';
import { getIt, RouteService } from './service_locator';
import { mountNavigator, popups } from './test_navigator';

/**
 * Read from the installed package, so that SQLite gets its bytes directly; createRequire gives
 * this ES module a Node-style resolve.
 */
const wasmBinary = new Uint8Array(readFileSync(createRequire(import.meta.url).resolve('sql.js/dist/sql-wasm.wasm')));

const URL_A = 'http://files.test/files/a.pdf';

/** A download the test steps through: progress(received, total), then finish or fail. */
interface Transfer {
  url: string;
  progress: DownloadProgress;
  finish(bytes?: Uint8Array): void;
  fail(): void;
}

let fs: TreeFiles;
let opener: FakeFileOpener;
let perms: FakePermissions;
let transfers: Transfer[];

/**
 * Twenty rounds let long promise chains and the React updates they cause finish. It does not move
 * the fake clock, so the 500 ms delay stays pending.
 */
async function flush() {
  for (let i = 0; i < 20; i++) await act(async () => {});
}

async function rows() {
  // Read through the current instance on each call, since the setup resets the database before
  // each test.
  const db = await DBManager.instance.db!;
  return db.query('SELECT url, fileName, path, download, location, status FROM file_download ORDER BY id');
}

const toasts = () => toastStore.items().map((t) => t.text);

// The repository loads its download area on first use: loaded here, a download starts within
// the microtasks a test flushes.
beforeAll(async () => {
  await import('../data/respository/upload_repo');
  const { MainNewRepo } = await import('../data/respository/main_new_repo');
  setFileDownload((url, path, progress) => MainNewRepo.instance.downloadFile(url, path, progress));
});

beforeEach(async () => {
  // Only these two are faked; other ways of waiting stay real, so the database can still load.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  setOsForTest('android');
  fs = new TreeFiles();
  setFiles(fs);
  opener = new FakeFileOpener();
  setFileOpener(opener);
  perms = new FakePermissions();
  setPermissions(perms);
  transfers = [];
  const transport = new FakeHttpTransport();
  // The executor records the transfer and leaves the promise open; finish answers with bytes, by
  // default 1, 2, 3, and fail rejects.
  transport.downloadReply = (url, progress) =>
    new Promise((ok, fail) => {
      transfers.push({
        url,
        progress,
        finish: (bytes = new Uint8Array([1, 2, 3])) => ok({ bytes }),
        fail: () => fail(new Error('reset')),
      });
    });
  setHttpTransport(transport);
  // The database is stored in the same fake file tree as the downloads, which is new for each
  // test.
  setSqlite(new SqlJsSqlite({ wasmBinary, store: fs }));
  // The old instance has to go first, so that initDB works with the new SQLite and the user id 5
  // set here.
  DBManager.resetForTest();
  DBManager.userId = () => 5;
  await DBManager.instance.initDB();
  await DBManager.instance.db;
  toastStore.clear();
  mountNavigator();
});

afterEach(() => {
  vi.useRealTimers();
  for (const f of [setFiles, setFileOpener, setPermissions, setHttpTransport, setSqlite]) f(undefined);
  setOsForTest(undefined);
  DBManager.resetForTest();
});

/**
 * Returns a getter and not the value, because openFile may settle later; 'pending' tells a call
 * that has not settled from one that settled with undefined.
 */
async function open(url: string, name: string, opts: Parameters<typeof DownloadUtils.openFile>[3] = {}) {
  let result: unknown = 'pending';
  void DownloadUtils.openFile({}, url, name, opts).then((r) => {
    result = r;
  });
  await flush();
  return () => result;
}

describe('opening', () => {
  test('fetches with the loading dialog, records the row, opens, then calls success after 500 ms', async () => {
    const success = vi.fn();
    const result = await open(URL_A, 'a.pdf', { success });
    // openFile has settled although the transfer is still open: it does not wait for the download.
    expect(result()).toBeUndefined();
    expect(screen.getByText('文件加载中')).toBeTruthy();
    const bar = screen.getByRole('progressbar');
    act(() => transfers[0]!.progress(50, 200));
    expect(bar.getAttribute('aria-valuenow')).toBe('0.25');
    // The last chunk is not completion yet: the file is not stored.
    act(() => transfers[0]!.progress(200, 200));
    expect(popups()).toHaveLength(1);
    transfers[0]!.finish();
    await flush();
    expect(popups()).toHaveLength(0);
    expect(opener.opened).toEqual(['/documents/Download/a.pdf']);
    expect(Array.from(await fs.readFile('/documents/Download/a.pdf'))).toEqual([1, 2, 3]);
    expect(await rows()).toEqual([
      { url: URL_A, fileName: '', path: '/documents/Download/a.pdf', download: 0, location: 0, status: 1 },
    ]);
    // One ms short of the 500 and then the last one pins down the delay.
    await vi.advanceTimersByTimeAsync(499);
    expect(success).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(success).toHaveBeenCalledTimes(1);
  });

  test('a second open uses the recorded file at once, without fetching', async () => {
    await open(URL_A, 'a.pdf');
    transfers[0]!.finish();
    await flush();
    const success = vi.fn();
    await open(URL_A, 'a.pdf', { success });
    expect(transfers).toHaveLength(1);
    expect(popups()).toHaveLength(0);
    expect(opener.opened).toEqual(['/documents/Download/a.pdf', '/documents/Download/a.pdf']);
    // No fake time has passed, so a recorded file reports success without the 500 ms wait.
    expect(success).toHaveBeenCalledTimes(1);
  });

  test('a recorded file that is gone is fetched again and its row updated', async () => {
    await open(URL_A, 'a.pdf');
    transfers[0]!.finish();
    await flush();
    await fs.remove('/documents/Download/a.pdf');
    await open(URL_A, 'a.pdf');
    expect(transfers).toHaveLength(2);
    transfers[1]!.finish(new Uint8Array([9]));
    await flush();
    expect(await rows()).toHaveLength(1);
    expect(Array.from(await fs.readFile('/documents/Download/a.pdf'))).toEqual([9]);
  });

  test('the opener failing is not reported as success', async () => {
    opener.answer = false;
    const success = vi.fn();
    await open(URL_A, 'a.pdf', { success });
    transfers[0]!.finish();
    await flush();
    await vi.advanceTimersByTimeAsync(1000);
    expect(success).not.toHaveBeenCalled();
    expect(toasts()).toContain('打开失败');
  });

  test('without an opened table every open fetches again and nothing is recorded', async () => {
    // A reset without a following initDB leaves no open table, so the finished download cannot be
    // looked up later.
    DBManager.resetForTest();
    await open(URL_A, 'a.pdf');
    transfers[0]!.finish();
    await flush();
    await open(URL_A, 'a.pdf');
    expect(transfers).toHaveLength(2);
    // The second transfer is left unfinished, so one opened file is right.
    expect(opener.opened).toHaveLength(1);
  });
});

describe('progress rule', () => {
  test('an unknown length redraws as busy and completes when the file is stored', async () => {
    await open(URL_A, 'a.pdf');
    // A total of -1 stands for an unknown length: the bar loses its value and the dialog stays.
    act(() => transfers[0]!.progress(10, -1));
    expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBeNull();
    expect(popups()).toHaveLength(1);
    transfers[0]!.finish();
    await flush();
    expect(popups()).toHaveLength(0);
    expect(opener.opened).toHaveLength(1);
  });

  test('a failure shows the toast, closes the dialog, records nothing, and runs once', async () => {
    const success = vi.fn();
    await open(URL_A, 'a.pdf', { success });
    transfers[0]!.fail();
    await flush();
    expect(popups()).toHaveLength(0);
    expect(toasts()).toEqual(['下载失败!']);
    expect(await rows()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(success).not.toHaveBeenCalled();
    expect(opener.opened).toEqual([]);
  });

  test('a dialog dismissed by a tap outside closes nothing else when the download ends', async () => {
    const routes = getIt.get(RouteService);
    await open(URL_A, 'a.pdf');
    // The tap closes the dialog while the transfer goes on; its end must then not pop the sheet
    // opened since.
    fireEvent.click(popups()[0]!);
    await flush();
    expect(popups()).toHaveLength(0);
    void routes.pushPopup(() => <div>other sheet</div>, { name: 'other' });
    await flush();
    transfers[0]!.finish();
    await flush();
    expect(screen.getByText('other sheet')).toBeTruthy();
    // The file is opened all the same, so closing the dialog does not cancel the download.
    expect(opener.opened).toHaveLength(1);
  });
});

describe('saving', () => {
  test('always fetches again, updates the newest saved row, is not opened, success after 500 ms', async () => {
    setOsForTest('ios');
    await open(URL_A, 'gd_a.pdf', { isDownload: true });
    expect(screen.getByText('文件下载中')).toBeTruthy();
    transfers[0]!.finish();
    await flush();
    const success = vi.fn();
    await open(URL_A, 'gd_a.pdf', { isDownload: true, success });
    expect(transfers).toHaveLength(2);
    transfers[1]!.finish();
    await flush();
    expect(opener.opened).toEqual([]);
    // One row after two saves: the second updated the first. Location 1 marks a saved file, 0 one
    // fetched for opening.
    expect((await rows()).map((r) => [r.path, r.location])).toEqual([['/tmp/orv/gd_a.pdf', 1]]);
    await vi.advanceTimersByTimeAsync(500);
    expect(success).toHaveBeenCalledTimes(1);
  });

  test('opened and then saved gives two rows', async () => {
    await open(URL_A, 'a.pdf');
    transfers[0]!.finish();
    await flush();
    await open(URL_A, 'a.pdf', { isDownload: true });
    transfers[1]!.finish();
    await flush();
    // Address and location together tell the rows apart, so the save does not overwrite the row of
    // the opened file.
    expect((await rows()).map((r) => [r.path, r.location])).toEqual([
      ['/documents/Download/a.pdf', 0],
      ['/documents/orv/a.pdf', 1],
    ]);
  });

  test('storage refused: the confirm dialog, settings on confirm, false', async () => {
    perms.storage = false;
    const result = await open(URL_A, 'a.pdf', { isDownload: true });
    expect(screen.getByText('请先授权应用文件存储权限，才能下载文件！')).toBeTruthy();
    fireEvent.click(screen.getByText('确定'));
    await flush();
    // False tells the refusal from the undefined of a started download; no transfer was begun.
    expect(result()).toBe(false);
    expect(perms.settingsOpened).toBe(1);
    expect(transfers).toEqual([]);
  });
});

describe('file names from the server', () => {
  // Separators, dot runs, the line break and the direction character are dropped, and CON, a
  // reserved device name on Windows, gets an underscore. A name with nothing left becomes
  // file.pdf, the address ending in .pdf too. The last row keeps 65 characters of 3 UTF-8 bytes:
  // 195 + 4 for .pdf = 199 bytes.
  test.each([
    ['../../etc/passwd', '/documents/Download/etcpasswd'],
    ['CCJL_检查记录.PDF', '/documents/Download/CCJL_检查记录.PDF'],
    ['a\\..\\b.doc', '/documents/Download/ab.doc'],
    ['report\u202Efdp.exe', '/documents/Download/reportfdp.exe'],
    ['CON.pdf', '/documents/Download/_CON.pdf'],
    ['...', '/documents/Download/file.pdf'],
    [`${'检'.repeat(100)}\n.pdf`, `/documents/Download/${'检'.repeat(65)}.pdf`],
  ])('%j is stored as %s', async (name, path) => {
    await open('http://files.test/x/report.pdf', name);
    transfers[0]!.finish();
    await flush();
    expect(opener.opened).toEqual([path]);
  });

  test('a name already held by another address gets a suffix; the same address reuses it', async () => {
    for (const url of ['http://h/1/a.pdf', 'http://h/2/a.pdf']) {
      await open(url, 'a.pdf');
      transfers.at(-1)!.finish();
      await flush();
      // The file is removed after each round, yet its name stays taken: the second address still
      // gets a(1).
      await fs.remove(opener.opened.at(-1)!);
    }
    await open('http://h/2/a.pdf', 'a.pdf');
    transfers.at(-1)!.finish();
    await flush();
    expect(opener.opened).toEqual([
      '/documents/Download/a.pdf',
      '/documents/Download/a(1).pdf',
      '/documents/Download/a(1).pdf',
    ]);
  });
});
