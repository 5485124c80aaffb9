/*
 * Runs the download table on the sql.js engine, with one file tree serving both as the app's files
 * and as the engine's store. Each test starts with a new tree, no manager and user id 7, because
 * these are module-wide state that would otherwise leak between tests. Calls go through DBManager
 * to its table, and initDB must come first for anything to be stored. insertSingleDate does not
 * wait for its write, so tests that inspect its effect pause with tick().
 */
import { createRequire } from 'node:module';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { setFiles, TreeFiles } from '../../platform/files';
import { FakePreferences } from '../../platform/preferences';
import { SqlJsSqlite, setSqlite } from '../../platform/sqlite';
import { SpUtil } from '../../utils/sp_util';
import { DBManager, dbFileName, storedUserId } from './db_manager';

const wasm = createRequire(import.meta.url).resolve('sql.js/dist/sql-wasm.wasm');
let fs: TreeFiles;

/**
 * Status 1 makes the row visible to lookups; location is unknown so that a test can pass it as
 * text.
 */
const row = (url: string, path: string, location: unknown = 0) => ({
  url,
  fileName: '',
  download: 0,
  path,
  status: 1,
  location,
});
/**
 * A timer callback runs after the promise callbacks already queued, which gives a write started
 * without waiting its turn.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));
const table = () => DBManager.instance.downloadTable;
/**
 * Reads rows of every status, past the filters of the lookups. The `!` holds only after initDB, as
 * db is undefined until then.
 */
async function all() {
  const db = await DBManager.instance.db!;
  return db.query('SELECT id, url, path, location, status FROM file_download ORDER BY id');
}

beforeEach(() => {
  fs = new TreeFiles();
  setFiles(fs);
  setSqlite(new SqlJsSqlite({ locateWasm: () => wasm, store: fs }));
  DBManager.resetForTest();
  DBManager.userId = () => 7;
});

afterEach(() => {
  setFiles(undefined);
  setSqlite(undefined);
  DBManager.resetForTest();
});

test('the creation statement is exact', () => {
  expect(table().createTable()).toBe(
    'CREATE TABLE IF NOT EXISTS file_download ( id INTEGER PRIMARY KEY AUTOINCREMENT, url TEXT, fileName TEXT, path TEXT, download INTEGER, location INTEGER, status INTEGER)',
  );
});

// A missing record, user or ID falls back to 22; 1234 passes through text and back to an integer
// and is kept.
test.each([
  [undefined, 22],
  ['{}', 22],
  ['{"user":null}', 22],
  ['{"user":{"name":"a"}}', 22],
  ['{"user":{"ID":1234}}', 1234],
])('login record %s names the file by id %i', async (record, id) => {
  await SpUtil.init(new FakePreferences(record === undefined ? {} : { userInfo: record }));
  expect(dbFileName(storedUserId())).toBe(`kestrel_orv_v1_${id}.db`);
  SpUtil.unload();
});

// Without an opener `db` is undefined, so lookups and inserts return early and no file appears.
test('nothing is found or stored before initDB', async () => {
  expect(await table().queryDetailByUrl('http://h/a.pdf', 0)).toBeUndefined();
  await table().insertSingleDate(row('http://h/a.pdf', '/documents/Download/a.pdf'));
  await table().insertList([row('http://h/a.pdf', '/x')]);
  await tick();
  expect(await fs.list('/databases')).toEqual([]);
});

describe('after initDB', () => {
  beforeEach(async () => {
    await DBManager.instance.initDB();
  });

  test('the file is per user and survives a reopen', async () => {
    await table().insertSingleDate(row('http://h/a.pdf', '/p/a.pdf'));
    await tick();
    expect(await fs.exists('/databases/kestrel_orv_v1_7.db')).toBe(true);
    // Drops the manager and its open database but keeps the tree, so the row can only come back
    // from the stored file.
    DBManager.resetForTest();
    await DBManager.instance.initDB();
    expect((await table().queryDetailByUrl('http://h/a.pdf', 0))?.path).toBe('/p/a.pdf');
  });

  test('the newest matching row is found and is the one updated', async () => {
    // insertList adds without looking for a match, giving ids 1 and 2; the later single insert
    // finds id 2, the highest, and overwrites it.
    await table().insertList([row('u', '/old'), row('u', '/newer')]);
    expect((await table().queryDetailByUrl('u', 0))?.path).toBe('/newer');
    await table().insertSingleDate(row('u', '/newest'));
    await tick();
    expect((await all()).map((r) => r.path)).toEqual(['/old', '/newest']);
  });

  test('locations are kept apart; location as text matches', async () => {
    await table().insertSingleDate(row('u', '/open', 0));
    await tick();
    // The text '1' is parsed to 1 for the lookup, which finds nothing in that mode, so a row is
    // added; the INTEGER column keeps it as 1. The next insert, with the number 1, then matches
    // and overwrites it.
    await table().insertSingleDate(row('u', '/saved', '1'));
    await tick();
    await table().insertSingleDate(row('u', '/saved2', 1));
    await tick();
    expect((await all()).map((r) => [r.path, r.location])).toEqual([
      ['/open', 0],
      ['/saved2', 1],
    ]);
    expect((await table().queryDetailByUrl('u', 0))?.path).toBe('/open');
  });

  test('a row whose status is not 1 is never found', async () => {
    await table().insertList([
      { ...row('u', '/p'), status: 0 },
      { ...row('u', '/q'), status: 2 },
    ]);
    expect(await table().queryDetailByUrl('u', 0)).toBeUndefined();
  });

  test('a row without url is not stored; an update without id changes nothing', async () => {
    await table().insertSingleDate({ path: '/x', status: 1 });
    await table().updateDetail(undefined, row('u', '/y'));
    await tick();
    expect(await all()).toEqual([]);
  });

  test('values are bound, never spliced into the statement', async () => {
    // Spliced into the SQL, the quote would end the literal and the OR would hold for every row.
    const evil = "x' OR '1'='1";
    await table().insertSingleDate(row(evil, '/evil'));
    await tick();
    expect(await table().queryDetailByUrl('other', 0)).toBeUndefined();
    expect((await table().queryDetailByUrl(evil, 0))?.path).toBe('/evil');
  });
});

// initDB only records how to open; the rejection reaches the lookup, which awaits the pending open
// itself.
test('a failed open fails the first lookup, not initDB', async () => {
  setSqlite({ open: () => Promise.reject(new Error('disk')) });
  await DBManager.instance.initDB();
  await expect(table().queryDetailByUrl('u', 0)).rejects.toThrow('disk');
});

test('initDB names the file; the engine opens it at the first lookup, once, and a new login switches files', async () => {
  const real = new SqlJsSqlite({ locateWasm: () => wasm, store: fs });
  const opened: string[] = [];
  setSqlite({
    open: (path, options) => {
      opened.push(path);
      return real.open(path, options);
    },
  });
  await DBManager.instance.initDB();
  expect(opened).toEqual([]);
  expect(await table().queryDetailByUrl('u', 0)).toBeUndefined();
  await table().insertList([row('u', '/p')]);
  expect(opened).toEqual(['/databases/kestrel_orv_v1_7.db']);
  DBManager.userId = () => 8;
  // A second initDB discards the pending open, so the next lookup opens the file for user 8; until
  // then repeated calls share one open.
  await DBManager.instance.initDB();
  expect(await table().queryDetailByUrl('u', 0)).toBeUndefined();
  expect(opened).toEqual(['/databases/kestrel_orv_v1_7.db', '/databases/kestrel_orv_v1_8.db']);
});
