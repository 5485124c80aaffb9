// Files and directories of the app: the port, the Capacitor implementation,
// a browser one (a small file tree kept in IndexedDB) and an in-memory fake.
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';

export interface FileEntry {
  name: string;
  path: string;
  size: number;
  /** Milliseconds since the epoch. */
  modified: number;
  isDirectory: boolean;
}

/** received and total bytes; total is -1 when the server sends no length. */
export type TransferProgress = (received: number, total: number) => void;

export interface FilesPort {
  tempDir(): Promise<string>;
  documentsDir(): Promise<string>;
  databaseDir(): Promise<string>;
  exists(path: string): Promise<boolean>;
  /** Creates the folder and, with recursive, its missing parents. */
  mkdir(path: string, options?: { recursive?: boolean }): Promise<void>;
  readFile(path: string): Promise<Uint8Array>;
  writeFile(path: string, data: Uint8Array): Promise<void>;
  list(dir: string): Promise<FileEntry[]>;
  remove(path: string): Promise<void>;
  /** Fetches a full address into path; resolves once the file is written. */
  download(url: string, path: string, onProgress?: TransferProgress): Promise<void>;
}

/**
 * The length check keeps the root: "/tmp/" becomes "/tmp" while "/" stays "/".
 */
const trimSlash = (p: string) => (p.length > 1 ? p.replace(/\/+$/, '') : p);
/**
 * Runs of slashes are collapsed before the trailing one is cut, so "//tmp//a/" becomes "/tmp/a"
 * and "//" becomes "/" rather than an empty string.
 */
export const normalizePath = (p: string) => trimSlash(p.replace(/\/{2,}/g, '/'));
/**
 * The index comes from the normalised form but cuts p as given, so p must already be normalised,
 * as mkdir and writeFile see to. "/tmp/a" has its last slash at 4 and gives "/tmp"; "/tmp" gives
 * "/".
 */
const parentOf = (p: string) => {
  const i = normalizePath(p).lastIndexOf('/');
  return i <= 0 ? '/' : p.slice(0, i);
};
const baseName = (p: string) => normalizePath(p).split('/').pop() ?? '';

export class HttpStatusError extends Error {
  constructor(readonly status: number) {
    super(`HTTP ${status}`);
  }
}

/** Streams a response body, reporting progress per chunk. */
export async function fetchWithProgress(
  fetchFn: typeof fetch,
  url: string,
  onProgress?: TransferProgress,
): Promise<Uint8Array> {
  const res = await fetchFn(url);
  // Fails before the body is read, so an error page is never returned as file content.
  if (!res.ok) throw new HttpStatusError(res.status);
  const len = res.headers.get('content-length');
  // A compressed body's length is not the length of what we read.
  const total = len !== null && !res.headers.get('content-encoding') && /^\d+$/.test(len) ? Number(len) : -1;
  const chunks: Uint8Array[] = [];
  let received = 0;
  // Without a readable stream the body is taken in one piece and progress is reported once.
  const reader = res.body?.getReader();
  if (reader) {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      chunks.push(value);
      received += value.length;
      onProgress?.(received, total);
    }
  } else {
    const buf = new Uint8Array(await res.arrayBuffer());
    chunks.push(buf);
    received = buf.length;
    onProgress?.(received, total);
  }
  // Joins the chunks in arrival order: chunks of 3 and 5 bytes give an array of 8, filled at
  // offsets 0 and 3.
  const out = new Uint8Array(received);
  let at = 0;
  for (const c of chunks) {
    out.set(c, at);
    at += c.length;
  }
  return out;
}

/**
 * One file or folder, keyed by its normalised path. Folders carry no data.
 */
interface Node {
  path: string;
  dir: boolean;
  data?: Uint8Array;
  modified: number;
}

/** The storage under the tree-of-paths file system. */
export interface NodeStore {
  get(path: string): Promise<Node | undefined>;
  put(node: Node): Promise<void>;
  delete(path: string): Promise<void>;
  all(): Promise<Node[]>;
}

export class MemoryNodeStore implements NodeStore {
  readonly nodes = new Map<string, Node>();
  async get(path: string) {
    return this.nodes.get(path);
  }
  async put(node: Node) {
    this.nodes.set(node.path, node);
  }
  async delete(path: string) {
    this.nodes.delete(path);
  }
  async all() {
    return [...this.nodes.values()];
  }
}

class IdbNodeStore implements NodeStore {
  private db?: Promise<IDBDatabase>;
  private open(): Promise<IDBDatabase> {
    // The promise itself is kept, so calls made while the database is still opening share one
    // connection.
    this.db ??= new Promise((ok, fail) => {
      const req = indexedDB.open('kestrel_files', 1);
      // Runs when the database is first created. The path is the key, so a put on an existing path
      // replaces that node.
      req.onupgradeneeded = () => req.result.createObjectStore('nodes', { keyPath: 'path' });
      req.onsuccess = () => ok(req.result);
      req.onerror = () => fail(req.error);
    });
    return this.db;
  }
  private async run<T>(mode: IDBTransactionMode, f: (s: IDBObjectStore) => IDBRequest<T>): Promise<T> {
    const db = await this.open();
    return new Promise((ok, fail) => {
      // The request is made as soon as the transaction opens, because an idle transaction closes
      // itself. Each call has its own, so several calls in a row are not atomic.
      const req = f(db.transaction('nodes', mode).objectStore('nodes'));
      req.onsuccess = () => ok(req.result);
      req.onerror = () => fail(req.error);
    });
  }
  get(path: string) {
    return this.run<Node | undefined>('readonly', (s) => s.get(path));
  }
  async put(node: Node) {
    await this.run('readwrite', (s) => s.put(node));
  }
  async delete(path: string) {
    await this.run('readwrite', (s) => s.delete(path));
  }
  all() {
    return this.run<Node[]>('readonly', (s) => s.getAll());
  }
}

/** Browser and fake file system: paths under /tmp, /documents and /databases. */
export class TreeFiles implements FilesPort {
  constructor(
    readonly store: NodeStore = new MemoryNodeStore(),
    private readonly fetchFn: typeof fetch = (...a) => globalThis.fetch(...a),
    private readonly now: () => number = Date.now,
  ) {}

  async tempDir() {
    return '/tmp';
  }
  async documentsDir() {
    return '/documents';
  }
  async databaseDir() {
    return '/databases';
  }

  /**
   * The roots exist without a node in the store, which is what ends the recursion in mkdir;
   * list('/') therefore does not report them.
   */
  private isRoot(p: string) {
    return ['/', '/tmp', '/documents', '/databases'].includes(p);
  }

  async exists(path: string) {
    const p = normalizePath(path);
    return this.isRoot(p) || (await this.store.get(p)) !== undefined;
  }

  async mkdir(path: string, options: { recursive?: boolean } = {}) {
    const p = normalizePath(path);
    if (this.isRoot(p)) return;
    const node = await this.store.get(p);
    if (node?.dir) return;
    if (node) throw new Error(`a file is in the way: ${p}`);
    const parent = parentOf(p);
    if (!(await this.exists(parent))) {
      if (!options.recursive) throw new Error(`no such folder: ${parent}`);
      // Parents are made first: a recursive mkdir of "/tmp/a/b" in an empty store puts "/tmp/a",
      // whose parent is a root, then "/tmp/a/b".
      await this.mkdir(parent, options);
    }
    await this.store.put({ path: p, dir: true, modified: this.now() });
  }

  async readFile(path: string) {
    const node = await this.store.get(normalizePath(path));
    // An empty file still reads well, since a zero-length array is truthy; only a missing node, a
    // folder or a node without data throws.
    if (!node || node.dir || !node.data) throw new Error(`no such file: ${path}`);
    return node.data;
  }

  async writeFile(path: string, data: Uint8Array) {
    const p = normalizePath(path);
    const parent = parentOf(p);
    if (!(await this.exists(parent))) throw new Error(`no such folder: ${parent}`);
    const node = await this.store.get(p);
    if (node?.dir) throw new Error(`a folder is in the way: ${p}`);
    // Replaces the whole node, content and time. The memory store keeps this very array, so later
    // changes to it by the caller show up in the file.
    await this.store.put({ path: p, dir: false, data, modified: this.now() });
  }

  async list(dir: string) {
    const d = normalizePath(dir);
    // Direct children only: for "/tmp" the prefix is "/tmp/", which takes "/tmp/a" but neither
    // "/tmp/a/b" nor "/tmpx". An unknown folder gives an empty list, not an error.
    const prefix = d === '/' ? '/' : `${d}/`;
    return (await this.store.all())
      .filter((n) => n.path.startsWith(prefix) && !n.path.slice(prefix.length).includes('/'))
      .map((n) => ({
        name: baseName(n.path),
        path: n.path,
        size: n.data?.length ?? 0,
        modified: n.modified,
        isDirectory: n.dir,
      }));
  }

  async remove(path: string) {
    const p = normalizePath(path);
    // The added slash confines this to what lies below the path: removing "/tmp/a" leaves
    // "/tmp/ab" alone. A path that does not exist is no error.
    for (const n of await this.store.all()) if (n.path.startsWith(`${p}/`)) await this.store.delete(n.path);
    await this.store.delete(p);
  }

  async download(url: string, path: string, onProgress?: TransferProgress) {
    // The body is complete in memory before anything is written, so a failed fetch leaves an
    // existing file as it was.
    const data = await fetchWithProgress(this.fetchFn, url, onProgress);
    await this.writeFile(path, data);
  }
}

class CapacitorFiles implements FilesPort {
  private async uri(directory: Directory) {
    // Trimmed so that callers can append "/name" without doubling the slash.
    return trimSlash((await Filesystem.getUri({ directory, path: '' })).uri);
  }
  tempDir() {
    return this.uri(Directory.Cache);
  }
  documentsDir() {
    return this.uri(Directory.Documents);
  }
  async databaseDir() {
    // The SQLite plugin keeps its files in its own place; this names the data folder.
    return this.uri(Directory.Library);
  }
  async exists(path: string) {
    try {
      await Filesystem.stat({ path });
      return true;
    } catch {
      return false;
    }
  }
  async mkdir(path: string, options: { recursive?: boolean } = {}) {
    // Returns quietly for an existing path, so mkdir can be repeated.
    if (await this.exists(path)) return;
    await Filesystem.mkdir({ path, recursive: options.recursive ?? false });
  }
  async readFile(path: string) {
    const { data } = await Filesystem.readFile({ path });
    // The plugin gives a Blob on the web and base64 text on phones; atob turns the latter into one
    // character per byte.
    if (typeof data !== 'string') return new Uint8Array(await data.arrayBuffer());
    return Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
  }
  async writeFile(path: string, data: Uint8Array) {
    let bin = '';
    // Each byte becomes a call argument, and too many overflow the stack, hence slices of 32768:
    // 70000 bytes take three rounds, the last of 4464. Encoding waits for the whole string, so no
    // padding lands in the middle.
    for (let i = 0; i < data.length; i += 0x8000) bin += String.fromCharCode(...data.subarray(i, i + 0x8000));
    await Filesystem.writeFile({ path, data: btoa(bin) });
  }
  async list(dir: string) {
    const { files } = await Filesystem.readdir({ path: dir });
    return files.map((f) => ({
      name: f.name,
      path: `${trimSlash(dir)}/${f.name}`,
      size: f.size,
      modified: f.mtime,
      isDirectory: f.type === 'directory',
    }));
  }
  async remove(path: string) {
    // The type decides which plugin call fits. Unlike in TreeFiles, a missing path rejects here.
    const st = await Filesystem.stat({ path });
    if (st.type === 'directory') await Filesystem.rmdir({ path, recursive: true });
    else await Filesystem.deleteFile({ path });
  }
  async download(url: string, path: string, onProgress?: TransferProgress) {
    // Registered before the download starts so that no early report is lost. The event covers all
    // downloads, hence the check on the address; an unknown length is turned into -1 as
    // TransferProgress promises.
    const handle = await Filesystem.addListener('progress', (p) => {
      if (p.url === url) onProgress?.(p.bytes, p.contentLength > 0 ? p.contentLength : -1);
    });
    try {
      await Filesystem.downloadFile({ url, path, progress: true });
    } finally {
      // Runs after a failure too, or listeners would pile up with each failed download.
      await handle.remove();
    }
  }
}

let current: FilesPort | undefined;

export function files(): FilesPort {
  // Built once and shared. Without IndexedDB the tree lives in memory and is lost with the page.
  current ??= Capacitor.isNativePlatform()
    ? new CapacitorFiles()
    : new TreeFiles(typeof indexedDB === 'undefined' ? new MemoryNodeStore() : new IdbNodeStore());
  return current;
}

/** Replaces the implementation (tests, or a fake in the browser). */
export function setFiles(port: FilesPort | undefined): void {
  // Passing undefined makes the next files() call choose afresh.
  current = port;
}
