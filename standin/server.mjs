// Local stand-in of the supervision server, for development and browser tests.
// It answers the REST interface from fixtures and an in-memory store, keeps a
// journal of every request, plays scripted replies, stores uploads and serves
// the built app on the same origin.
import { randomUUID } from 'node:crypto';
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { brotliCompress, gzip, constants as zlibConstants } from 'node:zlib';
import { holdUntilReleased } from './hold.mjs';
import { parseMultipart } from './multipart.mjs';
import { loadRoutes } from './routes/index.mjs';
import { createStore } from './store.mjs';
import { shanghaiNow, shanghaiToday, storyClock } from './story_clock.mjs';

const here = fileURLToPath(new URL('.', import.meta.url));

const MIME = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.wasm': 'application/wasm',
  '.pdf': 'application/pdf',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
};

/**
 * `today`: the day the story is told as of (see story_clock.mjs): the story's own day
 * when not given, "now" for the real today, or "YYYY-MM-DD".
 * @param {{ port?: number, host?: string, root?: string, today?: string }} [options]
 */
export async function startStandin(options = {}) {
  const root = options.root ? resolve(options.root) : null;
  const state = {
    journal: [],
    scripts: [],
    held: new Map(),
    uploads: new Map(),
    store: createStore(),
    today: options.today,
    /** The moment the app lives in when a test fixed its clock (ms), else the real one. */
    appAt: undefined,
    clocks: new Map(),
    /** The clock of a part of the story written as of `anchor` (the district's day by default). */
    clock(anchor) {
      const key = anchor ?? '';
      if (!this.clocks.has(key)) this.clocks.set(key, storyClock(this.today, anchor));
      return this.clocks.get(key);
    },
  };
  const routes = await loadRoutes();

  const server = createServer((req, res) => {
    handle(req, res).catch((err) => {
      res.statusCode = 500;
      res.end(String(err?.stack ?? err));
    });
  });

  async function handle(req, res) {
    const url = new URL(req.url ?? '/', 'http://standin');
    const path = url.pathname;
    const body = await readBody(req);

    if (path.startsWith('/__standin/')) return control(path, url, body, res);

    const entry = {
      method: req.method,
      path,
      query: url.search.startsWith('?') ? url.search.slice(1) : url.search,
      headers: { ...req.headers },
      body: body.toString('utf8'),
      parts: undefined,
      at: Date.now(),
    };
    const ctype = String(req.headers['content-type'] ?? '');
    if (ctype.startsWith('multipart/form-data')) {
      entry.parts = parseMultipart(body, ctype).map((p) => ({
        name: p.name,
        filename: p.filename,
        type: p.type,
        size: p.data.length,
        value: p.filename === undefined ? p.data.toString('utf8') : undefined,
        data: p.data,
      }));
      entry.body = '';
    }

    if (req.method === 'GET' && root && (await serveStatic(path, req, res))) return;
    // Stored uploads and the stand-in's own files are journaled too: tests see every download.
    if (req.method === 'GET' && serveUpload(path, res, () => state.journal.push(entry))) return;
    if (req.method === 'OPTIONS') {
      cors(res);
      res.statusCode = 204;
      return res.end();
    }

    state.journal.push({ ...entry, parts: entry.parts?.map(({ data, ...p }) => p) });

    const script = takeScript(req.method, path, entry);
    if (script) {
      const played = await playScript(script, req, res, entry);
      if (played !== PASS) return played;
    }
    // Applied, then the reply lost: the route writes, the connection drops as it answers.
    const lostReply = script?.dropAfter === true;

    const route = routes.find(
      (r) => r.method === req.method && (r.path === path || (r.prefix !== undefined && path.startsWith(r.prefix))),
    );
    if (!route) {
      // A missing file is a 404, never the app page in its place: only a page path gets the app.
      if (req.method === 'GET' && root && isPagePath(path)) return serveIndex(req, res);
      return sendJson(res, 404, { code: 404, msg: `no stand-in route ${req.method} ${path}`, data: null });
    }
    // The routes read and write the story's own days; the journal keeps what the app sent.
    const clock = state.clock(route.storyDay);
    const storyUrl = new URL(url);
    storyUrl.search = clock.queryIn(url.search.slice(1));
    const storyBody = clock.in(entry.body);
    const storyParts = entry.parts?.map((p) => (p.value === undefined ? p : { ...p, value: clock.in(p.value) }));
    const reply = await route.handler({
      url: storyUrl,
      query: storyUrl.searchParams,
      body: storyBody,
      parts: storyParts,
      headers: req.headers,
      state,
      clock,
      today: () => clock.storyDay(shanghaiToday(state.appAt)),
      now: () => {
        const at = shanghaiNow(state.appAt);
        return `${clock.storyDay(at.slice(0, 10))} ${at.slice(11)}`;
      },
      form: () => new URLSearchParams(storyBody),
      json: () => JSON.parse(storyBody || 'null'),
      saveUpload: (part) => saveUpload(part),
    });
    if (lostReply) {
      // Headers first, so the browser cannot send the request again on its own; then the
      // body breaks off.
      res.statusCode = 200;
      res.setHeader('content-type', 'application/json; charset=utf-8');
      res.setHeader('content-length', '64');
      cors(res);
      res.write('{', () => req.socket.destroy());
      return;
    }
    if (reply === undefined) return sendJson(res, 200, { code: 0, msg: 'success', data: null });
    if (reply?.__raw) {
      res.statusCode = reply.status ?? 200;
      res.setHeader('content-type', reply.contentType ?? 'application/json; charset=utf-8');
      for (const [k, v] of Object.entries(reply.headers ?? {})) res.setHeader(k, v);
      cors(res);
      const json = String(reply.contentType ?? 'application/json').includes('json');
      return res.end(json ? clock.in(reply.text, 1) : reply.text);
    }
    return sendJson(res, 200, clock.out(reply));
  }

  function saveUpload(part) {
    const id = randomUUID().replaceAll('-', '').slice(0, 16);
    const name = String(part.filename ?? 'file').replace(/[\\/]/g, '_');
    const rel = `uploads/${id}/${name}`;
    state.uploads.set(`/${rel}`, { data: part.data, name });
    return { rel, name, id };
  }

  const PASS = Symbol('pass');

  // A script with `fileSize` answers only a multipart request carrying a file of that size.
  function takeScript(method, path, entry) {
    const sized = (s) => s.fileSize === undefined || (entry.parts ?? []).some((p) => p.size === s.fileSize);
    const i = state.scripts.findIndex((s) => (!s.method || s.method === method) && s.path === path && sized(s));
    if (i < 0) return undefined;
    const s = state.scripts[i];
    if (!s.times || --s.times <= 0) state.scripts.splice(i, 1);
    return s;
  }

  async function playScript(s, req, res, entry) {
    if (s.hold) {
      await holdUntilReleased(state, s.hold);
    }
    if (s.delay) await new Promise((r) => setTimeout(r, s.delay));
    // Held or delayed only: the route itself answers (and applies its write).
    if (s.pass || s.dropAfter) return PASS;
    if (s.drop) {
      req.socket.destroy();
      return;
    }
    if (s.raw !== undefined) {
      res.statusCode = s.status ?? 200;
      res.setHeader('content-type', s.contentType ?? 'application/json; charset=utf-8');
      cors(res);
      return res.end(s.raw);
    }
    return sendJson(res, s.status ?? 200, s.reply ?? { code: 0, msg: 'success', data: null }, entry);
  }

  function control(path, _url, body, res) {
    const cmd = path.slice('/__standin/'.length);
    const data = body.length ? JSON.parse(body.toString('utf8')) : {};
    switch (cmd) {
      case 'journal':
        return sendJson(res, 200, state.journal);
      case 'reset':
        state.journal = [];
        state.scripts = [];
        state.store = createStore();
        state.appAt = undefined;
        return sendJson(res, 200, { ok: true });
      case 'clear-journal':
        state.journal = [];
        return sendJson(res, 200, { ok: true });
      case 'script':
        state.scripts.push(data);
        return sendJson(res, 200, { ok: true });
      case 'release': {
        const waiting = state.held.get(data.hold) ?? [];
        state.held.delete(data.hold);
        for (const release of waiting) release();
        return sendJson(res, 200, { ok: waiting.length > 0 });
      }
      case 'store':
        return sendJson(res, 200, state.store.dump());
      // The moment the app's clock is fixed at, so what it sends is filed on its day: { at: ms | null }.
      case 'app-clock':
        state.appAt = typeof data.at === 'number' ? data.at : undefined;
        return sendJson(res, 200, { ok: true });
      // The day the story is told as of, from now on: { today: "YYYY-MM-DD" | "now" }.
      case 'clock':
        if (data.today !== undefined) {
          storyClock(data.today);
          state.today = data.today;
          state.clocks.clear();
        }
        return sendJson(res, 200, { today: state.clock().today, days: state.clock().days });
      default:
        return sendJson(res, 404, { error: `unknown control ${cmd}` });
    }
  }

  async function serveStatic(path, req, res) {
    const rel = normalize(decodeURIComponent(path)).replace(/^([/\\])+/, '');
    if (rel.startsWith('..')) return false;
    const file = join(root, rel || 'index.html');
    if (!file.startsWith(root + sep) && file !== root) return false;
    if (!existsSync(file) || !statSync(file).isFile()) return false;
    await sendBuilt(req, res, file, root);
    return true;
  }

  async function serveIndex(req, res) {
    const file = join(root, 'index.html');
    if (!existsSync(file)) return sendJson(res, 404, { code: 404, msg: 'not built', data: null });
    await sendBuilt(req, res, file, root);
  }

  function serveUpload(path, res, seen) {
    const up = state.uploads.get(decodeURIComponent(path)) ?? staticFixture(path);
    if (!up) return false;
    seen();
    res.setHeader('content-type', MIME[extname(up.name).toLowerCase()] ?? 'application/octet-stream');
    cors(res);
    // A page of the story (a news article) tells its dates as of the stand-in's day, like a reply.
    const page = extname(up.name).toLowerCase() === '.html' && !state.uploads.has(decodeURIComponent(path));
    res.end(page ? state.clock().in(up.data.toString('utf8'), 1) : up.data);
    return true;
  }

  await new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => {
      server.off('error', fail);
      ok();
    });
  });
  const address = server.address();
  const url = `http://${address.address}:${address.port}`;
  for (const r of routes) r.attach?.(server, state);
  // Every socket, upgraded ones too: a heartbeat left open by a page would keep close waiting.
  const sockets = new Set();
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.once('close', () => sockets.delete(socket));
  });
  return {
    url,
    server,
    state,
    close: () =>
      new Promise((ok) => {
        server.close(() => ok());
        for (const socket of sockets) socket.destroy();
      }),
  };
}

// --- The built app, as a web server serves it: compressed, hashed files cached for good. ---

const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg', '.wasm', '.ico', '.txt', '.map']);
// Build output names carry a content hash ("index-O5aA2Z7r.js"): such a file never changes.
const HASHED = /^assets\/[^/]+-[\w-]{8}\.\w+$/;
const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);
/** Compressed copies by file, stamp and encoding; made once per process. */
const packed = new Map();

/** br or gzip as the request accepts them (br first), else none. */
export function pickEncoding(accept) {
  const offered = new Map();
  for (const part of String(accept ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    offered.set(name, q ? Number(q.slice(2)) : 1);
  }
  const ok = (name) => (offered.get(name) ?? offered.get('*') ?? 0) > 0;
  if (ok('br')) return 'br';
  if (ok('gzip')) return 'gzip';
  return undefined;
}

function packedCopy(file, stamp, encoding) {
  const key = `${file}\0${stamp}\0${encoding}`;
  let copy = packed.get(key);
  if (!copy) {
    copy = readFile(file).then((data) =>
      encoding === 'br'
        ? brotli(data, {
            params: {
              [zlibConstants.BROTLI_PARAM_QUALITY]: 9,
              [zlibConstants.BROTLI_PARAM_SIZE_HINT]: data.length,
            },
          })
        : gzipAsync(data, { level: 9 }),
    );
    copy.catch(() => packed.delete(key));
    packed.set(key, copy);
  }
  return copy;
}

async function sendBuilt(req, res, file, root) {
  const st = statSync(file);
  const rel = relative(root, file).split(sep).join('/');
  const ext = extname(file);
  const etag = `W/"${st.size.toString(16)}-${Math.trunc(st.mtimeMs).toString(16)}"`;
  res.setHeader('content-type', MIME[ext] ?? 'application/octet-stream');
  res.setHeader('cache-control', HASHED.test(rel) ? 'public, max-age=31536000, immutable' : 'no-cache');
  res.setHeader('etag', etag);
  res.setHeader('last-modified', st.mtime.toUTCString());
  const compressible = COMPRESSIBLE.has(ext);
  if (compressible) res.setHeader('vary', 'Accept-Encoding');
  if (req.headers['if-none-match'] === etag) {
    res.statusCode = 304;
    return res.end();
  }
  const encoding = compressible && st.size > 512 ? pickEncoding(req.headers['accept-encoding']) : undefined;
  if (!encoding) {
    res.setHeader('content-length', st.size);
    createReadStream(file).pipe(res);
    return;
  }
  const body = await packedCopy(file, etag, encoding);
  res.setHeader('content-encoding', encoding);
  res.setHeader('content-length', body.length);
  res.end(body);
}

// The app's pages are its one document: a path naming a file, or under a folder of files, is not one.
const FILE_FOLDERS = ['/assets/', '/files/', '/uploads/', '/attachments/', '/live/'];
function isPagePath(path) {
  if (FILE_FOLDERS.some((f) => path.startsWith(f))) return false;
  return !/\.[A-Za-z0-9]{1,5}$/.test(path.split('/').pop() ?? '');
}

// Files under standin/files are served at the same path, like stored uploads.
function staticFixture(path) {
  if (!path.startsWith('/files/')) return undefined;
  const base = resolve(here, 'files');
  const file = resolve(here, `.${decodeURIComponent(path)}`);
  if (!file.startsWith(base + sep) || !existsSync(file) || !statSync(file).isFile()) return undefined;
  return { data: readFileSync(file), name: file };
}

function readBody(req) {
  return new Promise((ok, fail) => {
    const chunks = [];
    req.on('data', (c) => chunks.push(c));
    req.on('end', () => ok(Buffer.concat(chunks)));
    req.on('error', fail);
  });
}

function cors(res) {
  res.setHeader('access-control-allow-origin', '*');
  res.setHeader('access-control-allow-headers', '*');
  res.setHeader('access-control-allow-methods', 'GET,POST,PUT,DELETE,OPTIONS');
}

function sendJson(res, status, value) {
  res.statusCode = status;
  res.setHeader('content-type', 'application/json; charset=utf-8');
  cors(res);
  res.end(typeof value === 'string' ? value : JSON.stringify(value));
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const port = Number(process.env.PORT ?? 8080);
  const root = process.env.STANDIN_ROOT ?? (existsSync('dist/index.html') ? 'dist' : undefined);
  // The story happens today unless STANDIN_TODAY names another day.
  startStandin({ port, root, today: process.env.STANDIN_TODAY || 'now' }).then((s) =>
    console.log(`stand-in server at ${s.url}/`),
  );
}
