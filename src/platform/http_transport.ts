// The wire under HttpManager: fetch in the browser and in tests, the shell's native
// HTTP on phones (the server cannot be assumed to answer CORS), and a fake for tests.
import { Capacitor, CapacitorHttp } from '@capacitor/core';
import { FileTransfer, type FileTransferError } from '@capacitor/file-transfer';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { files } from './files';
import { HttpFailure, IOFailure } from './http_failure';
import { isPictureType, SIGNATURE_BYTES, uploadTypeOf } from './picture_check';

/** A local file to upload could not be read: the request was not sent. */
export class LocalFileError extends Error {
  override readonly cause?: unknown;

  constructor(message: string, cause?: unknown) {
    super(message);
    this.name = 'LocalFileError';
    this.cause = cause;
  }
}

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/**
 * A file to upload, as the photo and file ports give it: the bytes (a Blob or File) with a
 * name, or the path of a stored file, which each transport reads itself (phones from the
 * disk, the browser from its own store).
 */
export type UploadSource = { name: string; blob: Blob } | { name: string; path: string };

export type MultipartPart = { name: string; value: string } | { name: string; file: UploadSource };

export type TransportBody = { kind: 'text'; text: string } | { kind: 'multipart'; parts: MultipartPart[] };

export interface TransportRequest {
  method: HttpMethod;
  /** Full address, query string included ('' base = page-relative). */
  url: string;
  headers: Record<string, string>;
  body?: TransportBody;
  /** Connect time-out in ms (native). None when absent. */
  connectTimeoutMs?: number;
  /** Bound on the wait for the reply's headers (fetch, which cannot tell connecting from waiting). */
  headersTimeoutMs?: number;
}

export interface TransportResponse {
  status: number;
  /** The content-type header, '' when none. */
  contentType: string;
  /** The body decoded as UTF-8, malformed sequences replaced. */
  text: string;
}

/** received bytes and the total (-1 while the server gives no length). */
export type DownloadProgress = (received: number, total: number) => void;

export interface HttpTransport {
  /** Resolves with any status; rejects with HttpFailure when no reply arrived, LocalFileError before sending. */
  send(req: TransportRequest): Promise<TransportResponse>;
  /**
   * Fetches a full address with no time-out. The native transport writes the file at
   * `savePath` and gives no bytes; the fetch transport gives the bytes for the caller to store.
   * Rejects with HttpFailure (a status outside 200..299 included).
   */
  download(url: string, savePath: string, onProgress: DownloadProgress): Promise<{ bytes?: Uint8Array }>;
}

function networkFailure(e: unknown): HttpFailure {
  if (e instanceof HttpFailure) return e;
  const msg = e instanceof Error ? e.message : String(e);
  return new HttpFailure('other', msg, { cause: new IOFailure(msg, e) });
}

function fileName(path: string): string {
  const i = Math.max(path.lastIndexOf('/'), path.lastIndexOf('\\'));
  return i >= 0 ? path.slice(i + 1) : path;
}

/** The browser's files lie in its own store: a part given by its path is sent as the stored bytes. */
async function storedBytes(read: (path: string) => Promise<Uint8Array>, path: string): Promise<Blob> {
  let data: Uint8Array;
  try {
    data = await read(path);
  } catch (e) {
    throw new LocalFileError(`cannot read ${path}`, e);
  }
  return new Blob([data as BlobPart], { type: uploadTypeOf(data.subarray(0, SIGNATURE_BYTES)) });
}

/**
 * A part's bytes under the picture type the app gave them (a photo it checked or re-encoded);
 * a picked File's type is the picker's guess from the name, so it goes as plain bytes.
 */
function typedBlob(blob: Blob): Blob {
  const type = !(blob instanceof File) && isPictureType(blob.type) ? blob.type : 'application/octet-stream';
  return new Blob([blob], { type });
}

// Bytes on the wire (a compressed reply's are fewer than its text's) under which a body is read at once.
const SHORT_BODY = 64 * 1024;

export class FetchTransport implements HttpTransport {
  constructor(
    private readonly fetchFn: typeof fetch = (...a) => globalThis.fetch(...a),
    private readonly readFile: (path: string) => Promise<Uint8Array> = (path) => files().readFile(path),
  ) {}

  async send(req: TransportRequest): Promise<TransportResponse> {
    const headers = new Headers(req.headers);
    let body: BodyInit | undefined;
    if (req.body?.kind === 'text') body = req.body.text;
    else if (req.body?.kind === 'multipart') {
      const form = new FormData();
      for (const p of req.body.parts) {
        if ('value' in p) form.append(p.name, p.value);
        else if ('blob' in p.file) form.append(p.name, typedBlob(p.file.blob), p.file.name);
        else form.append(p.name, await storedBytes(this.readFile, p.file.path), p.file.name);
      }
      body = form;
      // fetch writes its own boundary.
      headers.delete('content-type');
    }
    const abort = new AbortController();
    // fetch cannot tell connecting from waiting: bound only the wait for the headers.
    const timer =
      req.headersTimeoutMs === undefined
        ? undefined
        : setTimeout(() => abort.abort(new HttpFailure('connectTimeout', 'no reply in time')), req.headersTimeoutMs);
    let res: Response;
    try {
      res = await this.fetchFn(req.url, { method: req.method, headers, body, signal: abort.signal });
    } catch (e) {
      throw abort.signal.aborted ? abort.signal.reason : networkFailure(e);
    } finally {
      clearTimeout(timer);
    }
    let text: string;
    try {
      // A long body goes through a blob, so that it is not copied into the page as one buffer: a
      // reply of some MB (a list of 10 000 rows) is read in a third of the time. A short one, its
      // length given, is read at once: the blob's two trips through the browser cost a page's
      // small reply more than the copy. Both decode as UTF-8, BOM dropped, malformed sequences
      // replaced.
      const length = Number(res.headers.get('content-length') ?? Number.NaN);
      text = length < SHORT_BODY ? await res.text() : await (await res.blob()).text();
    } catch (e) {
      throw networkFailure(e);
    }
    return { status: res.status, contentType: res.headers.get('content-type') ?? '', text };
  }

  async download(url: string, _savePath: string, onProgress: DownloadProgress): Promise<{ bytes?: Uint8Array }> {
    let res: Response;
    try {
      res = await this.fetchFn(url);
    } catch (e) {
      throw networkFailure(e);
    }
    if (res.status < 200 || res.status > 299) {
      throw new HttpFailure('badResponse', `status ${res.status}`, { status: res.status });
    }
    const length = Number(res.headers.get('content-length') ?? Number.NaN);
    const total = Number.isFinite(length) && length >= 0 ? length : -1;
    const chunks: Uint8Array[] = [];
    let received = 0;
    try {
      if (!res.body) {
        const all = new Uint8Array(await res.arrayBuffer());
        chunks.push(all);
        received = all.length;
        onProgress(received, total);
      } else {
        const reader = res.body.getReader();
        for (;;) {
          const { done, value } = await reader.read();
          if (done) break;
          chunks.push(value);
          received += value.length;
          onProgress(received, total);
        }
      }
    } catch (e) {
      throw networkFailure(e);
    }
    const bytes = new Uint8Array(received);
    let at = 0;
    for (const c of chunks) {
      bytes.set(c, at);
      at += c.length;
    }
    return { bytes };
  }
}

async function readBase64(path: string): Promise<string> {
  let r: Awaited<ReturnType<typeof Filesystem.readFile>>;
  try {
    r = await Filesystem.readFile({ path });
  } catch (e) {
    throw new LocalFileError(`cannot read ${path}`, e);
  }
  if (typeof r.data === 'string') return r.data;
  const buf = new Uint8Array(await r.data.arrayBuffer());
  let s = '';
  for (let i = 0; i < buf.length; i += 0x8000) s += String.fromCharCode(...buf.subarray(i, i + 0x8000));
  return btoa(s);
}

/** The first bytes of a base64 text (enough for a picture's signature). */
function base64Head(value: string): Uint8Array {
  try {
    return Uint8Array.from(atob(value.slice(0, Math.ceil(SIGNATURE_BYTES / 3) * 4)), (c) => c.charCodeAt(0));
  } catch {
    return new Uint8Array();
  }
}

async function blobBase64(blob: Blob): Promise<string> {
  const buf = new Uint8Array(await blob.arrayBuffer());
  let s = '';
  for (let i = 0; i < buf.length; i += 0x8000) s += String.fromCharCode(...buf.subarray(i, i + 0x8000));
  return btoa(s);
}

interface DiskUpload {
  key: string;
  path: string;
  fields: Record<string, string>;
}

/** One file part that lies on disk, beside text fields only: the shell can send it from its path. */
export function fileOnDisk(parts: readonly MultipartPart[]): DiskUpload | undefined {
  const files = parts.filter((p) => 'file' in p);
  if (files.length !== 1) return undefined;
  const [file] = files as Array<{ name: string; file: UploadSource }>;
  if (!('path' in file!.file)) return undefined;
  const fields: Record<string, string> = {};
  for (const p of parts) if ('value' in p) fields[p.name] = p.value;
  return { key: file!.name, path: file!.file.path, fields };
}

/**
 * CapacitorHttp: the real 10 s connect time-out and no read time-out. Known gap: both shells
 * parse a reply declared application/json before they look at `responseType`, so such a reply
 * comes back as an object: a real written "5.0" arrives as 5, integer-like keys move first.
 * `responseType: 'text'` still keeps every other reply as its text.
 */
export class NativeTransport implements HttpTransport {
  // iOS takes connectTimeout as the request's idle time-out, which also runs while the server
  // works on a reply: there it gets the bound on the wait for the headers, none for an upload.
  async send(req: TransportRequest): Promise<TransportResponse> {
    const onDisk = req.body?.kind === 'multipart' ? fileOnDisk(req.body.parts) : undefined;
    if (onDisk) return this.sendFromDisk(req, onDisk);
    let data: unknown;
    let dataType: 'formData' | undefined;
    const headers = { ...req.headers };
    if (req.body?.kind === 'text') data = req.body.text;
    else if (req.body?.kind === 'multipart') {
      const entries: unknown[] = [];
      for (const p of req.body.parts) {
        if ('value' in p) entries.push({ key: p.name, value: p.value, type: 'string' });
        else {
          const value = 'blob' in p.file ? await blobBase64(p.file.blob) : await readBase64(p.file.path);
          entries.push({
            key: p.name,
            value,
            type: 'base64File',
            contentType: uploadTypeOf(base64Head(value)),
            fileName: p.file.name,
          });
        }
      }
      data = entries;
      dataType = 'formData';
      for (const k of Object.keys(headers)) if (k.toLowerCase() === 'content-type') delete headers[k];
      headers['Content-Type'] = 'multipart/form-data';
    }
    try {
      const res = await CapacitorHttp.request({
        url: req.url,
        method: req.method,
        headers,
        data,
        dataType,
        connectTimeout: Capacitor.getPlatform() === 'ios' ? req.headersTimeoutMs : req.connectTimeoutMs,
        responseType: 'text',
        shouldEncodeUrlParams: false,
      });
      const contentType =
        Object.entries(res.headers ?? {}).find(([k]) => k.toLowerCase() === 'content-type')?.[1] ?? '';
      const text = typeof res.data === 'string' ? res.data : res.data == null ? '' : JSON.stringify(res.data);
      return { status: res.status, contentType: String(contentType), text };
    } catch (e) {
      const msg = e instanceof Error ? e.message : String(e);
      if (/timed? ?out|timeout/i.test(msg)) throw new HttpFailure('connectTimeout', msg, { cause: e });
      throw networkFailure(e);
    }
  }

  /**
   * A picked file on disk goes by the shell's own multipart upload from its path: carried over
   * the bridge as base64 a 50 MiB video would take some 67 MB of the WebView's memory.
   */
  private async sendFromDisk(req: TransportRequest, onDisk: DiskUpload): Promise<TransportResponse> {
    const headers = { ...req.headers };
    for (const k of Object.keys(headers)) if (k.toLowerCase() === 'content-type') delete headers[k];
    try {
      const res = await FileTransfer.uploadFile({
        url: req.url,
        path: onDisk.path,
        fileKey: onDisk.key,
        method: req.method,
        headers,
        params: onDisk.fields,
        chunkedMode: true,
        // iOS reads it as the idle time-out, which would cut a long upload.
        connectTimeout: Capacitor.getPlatform() === 'ios' ? undefined : req.connectTimeoutMs,
        shouldEncodeUrlParams: false,
      });
      const contentType = Object.entries(res.headers ?? {}).find(([k]) => k.toLowerCase() === 'content-type')?.[1];
      return { status: Number(res.responseCode), contentType: contentType ?? '', text: res.response ?? '' };
    } catch (e) {
      const err = e as Partial<FileTransferError>;
      if (typeof err.httpStatus === 'number' && err.httpStatus > 0) {
        return { status: err.httpStatus, contentType: '', text: err.body ?? '' };
      }
      throw networkFailure(e);
    }
  }

  async download(url: string, savePath: string, onProgress: DownloadProgress): Promise<{ bytes?: Uint8Array }> {
    const handle = await Filesystem.addListener('progress', (p) => {
      if (p.url === url) onProgress(p.bytes, p.contentLength > 0 ? p.contentLength : -1);
    });
    try {
      const absolute = savePath.startsWith('/') || savePath.startsWith('file:');
      await Filesystem.downloadFile({
        url,
        path: absolute ? savePath : fileName(savePath),
        directory: absolute ? undefined : Directory.Documents,
        progress: true,
        recursive: true,
      });
      return {};
    } catch (e) {
      throw networkFailure(e);
    } finally {
      await handle.remove();
    }
  }
}

export interface RecordedRequest extends TransportRequest {}

/** In-memory transport for tests: records every request and answers through `reply`. */
export class FakeHttpTransport implements HttpTransport {
  readonly requests: RecordedRequest[] = [];
  reply: (req: TransportRequest) => TransportResponse | Promise<TransportResponse> = () => ({
    status: 200,
    contentType: 'application/json; charset=utf-8',
    text: '{"code":0,"msg":"success","data":null}',
  });
  downloadReply: (url: string, onProgress: DownloadProgress) => Promise<{ bytes?: Uint8Array }> = async (
    _url,
    onProgress,
  ) => {
    onProgress(0, -1);
    return { bytes: new Uint8Array() };
  };

  async send(req: TransportRequest): Promise<TransportResponse> {
    this.requests.push(req);
    return this.reply(req);
  }

  download(url: string, _savePath: string, onProgress: DownloadProgress): Promise<{ bytes?: Uint8Array }> {
    return this.downloadReply(url, onProgress);
  }

  /** Answers every request with this JSON envelope. */
  replyJson(value: unknown, status = 200): void {
    this.reply = () => ({ status, contentType: 'application/json; charset=utf-8', text: JSON.stringify(value) });
  }
}

let current: HttpTransport | undefined;

export function httpTransport(): HttpTransport {
  current ??= Capacitor.isNativePlatform() ? new NativeTransport() : new FetchTransport();
  return current;
}

/** Replaces the transport (tests); undefined goes back to the platform's own. */
export function setHttpTransport(t: HttpTransport | undefined): void {
  current = t;
}
