// Every file address the stand-in's fixtures and routes hand out is a file it holds, and an
// address it holds nothing at is a 404, never the app page in its place.
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { startStandin } from './server.mjs';

const here = new URL('.', import.meta.url);
const FILE =
  /(?<=^|["'`(\s])\/?(?:files|uploads|attachments|belthat|live)\/[^"'`\s)?#$]+\.(?:jpe?g|png|gif|webp|svg|pdf|docx?|xlsx?|txt|m3u8|m2ts|webm|mp4)(?=["'`)\s?#]|$)/g;

/** The file addresses written in the fixtures and the route modules. */
function named() {
  const found = new Map();
  for (const dir of ['fixtures', 'routes']) {
    for (const f of readdirSync(new URL(`${dir}/`, here))) {
      const text = readFileSync(new URL(`${dir}/${f}`, here), 'utf8');
      for (const [m] of text.matchAll(FILE)) found.set(m.replace(/^\//, ''), `${dir}/${f}`);
    }
  }
  return [...found];
}

let s;
let root;
beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'standin-files-'));
  writeFileSync(join(root, 'index.html'), '<!doctype html><title>app</title>');
  s = await startStandin({ port: 0, root });
});
afterAll(async () => {
  await s.close();
  rmSync(root, { recursive: true, force: true });
});

const get = (path) => fetch(`${s.url}/${path.split('/').map(encodeURIComponent).join('/')}`);

test('the fixtures and routes name files', () => {
  expect(named().length).toBeGreaterThan(20);
});

test.each(named())('%s (named in %s) is held', async (path) => {
  const r = await get(path);
  expect(r.status).toBe(200);
  expect(r.headers.get('content-type')).not.toMatch(/html/);
  expect((await r.arrayBuffer()).byteLength).toBeGreaterThan(0);
});

test('every streaming camera plays the stream: its playlist and every segment it lists', async () => {
  const playlist = await get('live/17/camera1/index.m3u8');
  expect([playlist.status, playlist.headers.get('content-type')]).toEqual([200, 'application/vnd.apple.mpegurl']);
  const segments = (await playlist.text()).split('\n').filter((l) => l.endsWith('.m2ts'));
  expect(segments.length).toBeGreaterThan(0);
  for (const seg of segments) {
    const r = await get(`live/17/camera1/${seg}`);
    expect([r.status, r.headers.get('content-type')]).toEqual([200, 'video/mp2t']);
  }
});

test.each([
  'files/no_such.jpg',
  'uploads/abc/none.png',
  'attachments/none.pdf',
  // A camera the project does not have, and one whose link is a web page.
  'live/17/camera99/index.m3u8',
  'live/17/camera2/index.m3u8',
  'guide/unknown.docx',
  'favicon-missing.ico',
])('%s, held by nobody, is a 404', async (path) => {
  const r = await get(path);
  expect(r.status).toBe(404);
  expect(await r.text()).not.toContain('<title>app</title>');
});

test('a page path still opens the app', async () => {
  const r = await fetch(`${s.url}/some/page`);
  expect([r.status, (await r.text()).includes('<title>app</title>')]).toEqual([200, true]);
});
