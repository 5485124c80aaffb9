/*
 * Serves a small built app from a temporary directory and checks how its files go over the wire:
 * compression, cache headers, revalidation and the fallback to the app page. The files are written
 * before the server starts, and every request test reads them through one raw helper that leaves
 * bodies undecoded. The last table calls the encoding choice directly, without a request.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { pickEncoding, startStandin } from './server.mjs';

/**
 * Long and repetitive, so a compressed body is sure to be shorter than the source.
 */
const script = `export const rows = [${Array.from({ length: 200 }, (_, i) => `"row ${i}"`).join(',')}];\n`;
const html = `<!doctype html><html><head><title>x</title></head><body>${'<p>text</p>'.repeat(80)}</body></html>`;
let root;
let s;

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'standin-static-'));
  mkdirSync(join(root, 'assets/images'), { recursive: true });
  writeFileSync(join(root, 'index.html'), html);
  // The hash part holds both an underscore and a dash, so the server has to recognise such names
  // as hashed.
  writeFileSync(join(root, 'assets/index-AbC_d-12.js'), script);
  // 4000 equal bytes would shrink well, so a picture sent unencoded is not explained by a lack of
  // gain.
  writeFileSync(join(root, 'assets/images/pic.png'), Buffer.alloc(4000, 7));
  s = await startStandin({ port: 0, root });
});
afterAll(async () => {
  await s.close();
  rmSync(root, { recursive: true, force: true });
});

/** A raw GET (no decoding), so the test sees what went over the wire. */
function raw(path, headers = {}) {
  // Node's plain get neither adds an Accept-Encoding header nor unpacks the reply, as fetch would.
  return new Promise((ok, fail) => {
    get(`${s.url}${path}`, { headers }, (res) => {
      // Chunks stay buffers until the end; joining them as text would corrupt compressed bytes.
      const chunks = [];
      res.on('data', (c) => chunks.push(c));
      res.on('end', () => ok({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }));
    }).on('error', fail);
  });
}

describe('the built app', () => {
  test.each([
    ['br, gzip', 'br', brotliDecompressSync],
    ['gzip, deflate', 'gzip', gunzipSync],
  ])('a hashed script asked with "%s" comes %s-encoded and cached for good', async (accept, encoding, decode) => {
    const r = await raw('/assets/index-AbC_d-12.js', { 'accept-encoding': accept });
    expect(r.status).toBe(200);
    expect(r.headers['content-encoding']).toBe(encoding);
    expect(r.headers.vary).toBe('Accept-Encoding');
    expect(r.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(r.headers['content-type']).toBe('text/javascript; charset=utf-8');
    // The length must be that of the compressed body, not of the file on disk.
    expect(Number(r.headers['content-length'])).toBe(r.body.length);
    expect(r.body.length).toBeLessThan(script.length);
    expect(decode(r.body).toString()).toBe(script);
  });

  test('without Accept-Encoding the bytes go as they are', async () => {
    const r = await raw('/assets/index-AbC_d-12.js');
    expect(r.headers['content-encoding']).toBeUndefined();
    expect(r.body.toString()).toBe(script);
  });

  test('index.html is compressed but revalidated every time; an unchanged copy gets 304', async () => {
    const r = await raw('/', { 'accept-encoding': 'gzip' });
    expect(r.headers['content-encoding']).toBe('gzip');
    expect(r.headers['cache-control']).toBe('no-cache');
    expect(gunzipSync(r.body).toString()).toBe(html);
    // The tag came with a gzip reply but is sent back without Accept-Encoding, so it has to match
    // whichever encoding is asked for.
    const again = await raw('/', { 'if-none-match': r.headers.etag });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
  });

  test('an unknown page path falls back to index.html with the same headers', async () => {
    const r = await raw('/some/page', { 'accept-encoding': 'br' });
    expect(r.headers['content-encoding']).toBe('br');
    expect(r.headers['cache-control']).toBe('no-cache');
    expect(brotliDecompressSync(r.body).toString()).toBe(html);
  });

  // The last path is shaped like a hashed script but was never written, so a good name alone must
  // not earn the app page.
  test.each(['/assets/images/missing.png', '/assets/new_home/year_more.png', '/assets/index-Zz9_x-00.js'])(
    'a missing packaged file %s is a 404, not the app page',
    async (path) => {
      const r = await raw(path, { 'accept-encoding': 'br, gzip' });
      expect(r.status).toBe(404);
      expect(r.headers['content-type']).not.toMatch(/html/);
      expect(r.body.toString()).not.toContain('<html');
    },
  );

  test('pictures are sent as they are, and unhashed ones are revalidated', async () => {
    const r = await raw('/assets/images/pic.png', { 'accept-encoding': 'br, gzip' });
    expect(r.headers['content-encoding']).toBeUndefined();
    expect(r.headers['cache-control']).toBe('no-cache');
    expect(r.body.length).toBe(4000);
  });
});

// A weight of 0 refuses an encoding: "br;q=0, gzip;q=0.5" leaves gzip. Otherwise br wins over gzip
// wherever both are acceptable, whatever their order, and "*" counts as accepting br.
test.each([
  ['gzip, deflate, br, zstd', 'br'],
  ['gzip', 'gzip'],
  ['br;q=0, gzip;q=0.5', 'gzip'],
  ['*', 'br'],
  ['identity', undefined],
  ['gzip;q=0', undefined],
  [undefined, undefined],
])('Accept-Encoding %s picks %s', (accept, encoding) => {
  expect(pickEncoding(accept)).toBe(encoding);
});
