/*
 * Runs FetchTransport against a real HTTP server on the loopback address, so that time-outs,
 * chunking and dropped connections come from the network stack and not from a mock. The path of a
 * request picks how the server behaves, and /echo returns the body it received, which lets the
 * upload tests read the multipart text that fetch wrote. beforeAll must finish first, because it
 * fills in the base address the tests build on. Two upload tests pass their own file reader in
 * place of the app's file store.
 */
import { createServer, type Server } from 'node:http';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { HttpFailure } from './http_failure';
import { FetchTransport, LocalFileError } from './http_transport';

let server: Server;
let base = '';
/**
 * Replies to /hold left open on purpose; afterAll ends them.
 */
const held: Array<() => void> = [];
// A BOM, then three-byte characters, two of them a long way in; a four-byte one at the end.
const SPLIT_TEXT = `\uFEFF汛期${'安'.repeat(200_000)}检查\u{1F600}`;
// The same, short: sent with its length, which a short reply is read by.
const SHORT_TEXT = '\uFEFF汛期检查\u{1F600}';

beforeAll(async () => {
  server = createServer((req, res) => {
    if (req.url === '/hold') {
      held.push(() => res.end('late'));
      return;
    }
    // Written in two parts with no length set, so the reply is chunked and carries no
    // content-length.
    if (req.url === '/chunked') {
      res.write('ab');
      setImmediate(() => res.end('cde'));
      return;
    }
    if (req.url === '/sized') {
      res.setHeader('content-length', '4');
      return res.end('wxyz');
    }
    if (req.url === '/bad-utf8') return res.end(Buffer.from([0x61, 0xff, 0x62]));
    if (req.url === '/short') return res.end(Buffer.from(SHORT_TEXT));
    if (req.url === '/cut') {
      // Headers and part of the body, then the connection drops.
      res.setHeader('content-length', '100');
      // This write sends the headers out first. Without it fetch itself would reject, and the
      // failure while reading the body would go untested.
      res.write('abc');
      setImmediate(() => res.destroy());
      return;
    }
    if (req.url?.startsWith('/split/')) {
      // The body in the parts the path names, cut through characters of several bytes.
      const body = Buffer.from(SPLIT_TEXT);
      // Byte offsets, in rising order. An empty list becomes the single cut 0, which puts an empty
      // write before the whole body.
      const cuts = req.url.slice('/split/'.length).split(',').map(Number);
      let from = 0;
      const next = (k: number) => {
        if (k === cuts.length) return res.end(body.subarray(from));
        res.write(body.subarray(from, cuts[k]));
        from = cuts[k];
        // Waiting a turn between writes gives each part the chance to arrive as a chunk of its
        // own.
        setImmediate(() => next(k + 1));
      };
      return next(0);
    }
    if (req.url === '/echo') {
      const body: Buffer[] = [];
      req.on('data', (c: Buffer) => body.push(c));
      req.on('end', () => res.end(Buffer.concat(body)));
      return;
    }
    res.statusCode = 404;
    res.end();
  });
  // Port 0 lets the system choose a free port, which is known only once the server listens.
  await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok));
  const a = server.address();
  base = `http://127.0.0.1:${typeof a === 'object' && a ? a.port : 0}`;
});
afterAll(async () => {
  for (const r of held) r();
  // close() waits for open connections, and fetch may keep some alive for reuse, so they are
  // dropped first.
  server.closeAllConnections();
  await new Promise((ok) => server.close(ok));
});

describe('FetchTransport', () => {
  const t = new FetchTransport();

  test('a reply whose headers do not come within the bound is a connect time-out', async () => {
    // The timer aborts fetch with an HttpFailure as the reason, and send throws that reason rather
    // than wrapping it as an "other" failure.
    const p = t.send({ method: 'GET', url: `${base}/hold`, headers: {}, headersTimeoutMs: 30 });
    await expect(p).rejects.toMatchObject({ kind: 'connectTimeout' });
  });

  test('a refused connection is an "other" failure caused by an IOFailure', async () => {
    // The catch turns the rejection into a value so that several of its fields can be checked; a
    // reply would fail the instance check.
    const e = await t.send({ method: 'GET', url: 'http://127.0.0.1:9/', headers: {} }).catch((x) => x);
    expect(e).toBeInstanceOf(HttpFailure);
    expect(e.kind).toBe('other');
    expect(e.cause?.name).toBe('IOFailure');
  });

  // The BOM takes bytes 0 to 2 and each Chinese character three, so 1 falls in the BOM, 4 in the
  // first character and 300001 in one of the repeated ones. The last case leaves two of the final
  // character's four bytes for the second part.
  test.each([
    ['in one part', ''],
    ['cut inside characters as it comes in', '1,4,300001'],
    ['cut at the end of a four-byte character', `${Buffer.byteLength(SPLIT_TEXT) - 2}`],
  ])('a long body is decoded as one text %s', async (_, cuts) => {
    const r = await t.send({ method: 'GET', url: `${base}/split/${cuts}`, headers: {} });
    // Compared as a boolean, so that a mismatch does not print two texts of 200 000 characters.
    // These replies carry no length, which sends them through the blob branch of send.
    expect(r.text === new TextDecoder().decode(Buffer.from(SPLIT_TEXT))).toBe(true);
    expect(r.text.startsWith('汛期')).toBe(true);
  });

  test('a body cut off after its headers is a failure, not a short text', async () => {
    await expect(t.send({ method: 'GET', url: `${base}/cut`, headers: {} })).rejects.toBeInstanceOf(HttpFailure);
  });

  // Ended with one buffer, the reply gets its content-length from Node: 19 bytes, under
  // SHORT_BODY, so send takes the res.text() branch.
  test('a short body with its length is decoded alike, BOM dropped', async () => {
    const r = await t.send({ method: 'GET', url: `${base}/short`, headers: {} });
    expect(r.text).toBe('汛期检查\u{1F600}');
  });

  // 0xff cannot occur in UTF-8, so it alone becomes U+FFFD and its neighbours survive.
  test('malformed UTF-8 is tolerated', async () => {
    const r = await t.send({ method: 'GET', url: `${base}/bad-utf8`, headers: {} });
    expect(r.text).toBe('a\uFFFDb');
  });

  test('a stored file given by its path is sent as its bytes; a path not stored fails before sending', async () => {
    const stored = new Map([['/docs/a.jpg', new TextEncoder().encode('JPEG-BYTES')]]);
    const sent: string[] = [];
    // Notes each call before passing it on, so the length of sent tells how many requests reached
    // fetch.
    const fetchFn: typeof fetch = (url, init) => {
      sent.push(String(url));
      return globalThis.fetch(url, init);
    };
    const reading = new FetchTransport(fetchFn, async (path) => {
      const bytes = stored.get(path);
      if (!bytes) throw new Error('no such file');
      return bytes;
    });
    const upload = (path: string) =>
      reading.send({
        method: 'POST',
        url: `${base}/echo`,
        headers: {},
        body: { kind: 'multipart', parts: [{ name: 'file', file: { name: 'a.jpg', path } }] },
      });
    const r = await upload('/docs/a.jpg');
    expect(r.text).toContain('filename="a.jpg"');
    expect(r.text).toContain('JPEG-BYTES');
    // The reader throws while the form is still being built, before fetch is called, so the count
    // stays at the one from the first upload.
    await expect(upload('/sd/a.jpg')).rejects.toBeInstanceOf(LocalFileError);
    expect(sent).toHaveLength(1);
  });

  test('a file part goes as the picture the app made of it, else as plain bytes, whatever its name or guessed type', async () => {
    const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
    const stored = new Map([['/tmp/1.jpg', jpeg]]);
    // undefined selects the default fetch; only the file reader is replaced.
    const reading = new FetchTransport(undefined, async (path) => stored.get(path)!);
    const r = await reading.send({
      method: 'POST',
      url: `${base}/echo`,
      headers: {},
      body: {
        kind: 'multipart',
        parts: [
          // A re-encoded copy in the store, a checked copy in memory, then what pickers hand over.
          { name: 'a', file: { name: '1.jpg', path: '/tmp/1.jpg' } },
          { name: 'b', file: { name: '2.png', blob: new Blob([jpeg], { type: 'image/png' }) } },
          {
            name: 'c',
            file: { name: 'evil.jpg', blob: new File(['<html><script>'], 'evil.jpg', { type: 'image/jpeg' }) },
          },
          { name: 'd', file: { name: 'evil.html', blob: new Blob(['<html>'], { type: 'text/html' }) } },
        ],
      },
    });
    // Pairs each part's name with the Content-Type in the echoed body. \w matches one character,
    // so the part names must stay single letters.
    const types = [...r.text.matchAll(/name="(\w)"; filename="[^"]*"\r\nContent-Type: ([^\r]*)/g)].map((m) => [
      m[1],
      m[2],
    ]);
    // a is typed from its leading bytes. b keeps its blob's type although the bytes begin as a
    // JPEG. c is a File, whose type is not used, and d is a Blob of a type that is no picture.
    expect(types).toEqual([
      ['a', 'image/jpeg'],
      ['b', 'image/png'],
      ['c', 'application/octet-stream'],
      ['d', 'application/octet-stream'],
    ]);
  });

  test.each<[string, number, string]>([
    ['/sized', 4, 'wxyz'],
    ['/chunked', -1, 'abcde'],
  ])('download %s reports received and total and gives the bytes', async (path, total, text) => {
    const seen: Array<[number, number]> = [];
    const r = await t.download(`${base}${path}`, 'x', (a, b) => seen.push([a, b]));
    expect(new TextDecoder().decode(r.bytes)).toBe(text);
    // The texts are ASCII, so their length is also the byte count: the last report is 4 of 4 for
    // /sized and 5 of -1 for /chunked.
    expect(seen.at(-1)).toEqual([text.length, total]);
    expect(seen.every(([, b]) => b === total)).toBe(true);
  });

  // No branch of the server matches /missing, so it falls through to the 404 at the end of the
  // handler.
  test('a download answered 404 fails with the status', async () => {
    await expect(t.download(`${base}/missing`, 'x', () => {})).rejects.toMatchObject({
      kind: 'badResponse',
      status: 404,
    });
  });
});
