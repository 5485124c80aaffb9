import { beforeEach, describe, expect, test, vi } from 'vitest';

const calls: Array<Record<string, unknown>> = [];
let answer: () => Promise<unknown> = async () => ({ status: 200, headers: {}, data: '' });
const files = new Map<string, string>();
const listeners: Array<(p: { url: string; bytes: number; contentLength: number }) => void> = [];
let platform = 'android';

vi.mock('@capacitor/core', () => ({
  Capacitor: { isNativePlatform: () => true, getPlatform: () => platform },
  CapacitorHttp: {
    request: (o: Record<string, unknown>) => {
      calls.push(o);
      return answer();
    },
  },
}));
vi.mock('@capacitor/filesystem', () => ({
  Directory: { Documents: 'DOCUMENTS' },
  Filesystem: {
    readFile: async ({ path }: { path: string }) => {
      const data = files.get(path);
      if (data === undefined) throw new Error('File does not exist');
      return { data };
    },
    addListener: async (_e: string, fn: (typeof listeners)[number]) => {
      listeners.push(fn);
      return { remove: async () => listeners.splice(listeners.indexOf(fn), 1) };
    },
    downloadFile: async (o: { url: string }) => {
      calls.push(o);
      for (const l of listeners) l({ url: o.url, bytes: 5, contentLength: 0 });
      return { path: '/x' };
    },
  },
}));

const uploads: Array<Record<string, unknown>> = [];
let uploadAnswer: () => Promise<unknown> = async () => ({ bytesSent: 9, responseCode: '200', response: '{"code":0}' });
vi.mock('@capacitor/file-transfer', () => ({
  FileTransfer: {
    uploadFile: (o: Record<string, unknown>) => {
      uploads.push(o);
      return uploadAnswer();
    },
  },
}));

const { NativeTransport, LocalFileError } = await import('./http_transport');

describe('a picked file on disk', () => {
  const t = new NativeTransport();
  const send = (parts: unknown[]) =>
    t.send({
      method: 'POST',
      url: 'https://s/up',
      headers: { 'x-token': 'T', 'Content-Type': 'multipart/form-data' },
      body: { kind: 'multipart', parts: parts as never },
      connectTimeoutMs: 10000,
      headersTimeoutMs: 10000,
    });

  beforeEach(() => {
    uploads.length = 0;
    calls.length = 0;
    platform = 'android';
  });

  test("goes by the shell's file upload with the same token and fields; a photo in memory keeps the bridge", async () => {
    const res = await send([
      { name: 'file', file: { name: 'v.mp4', path: '/sd/v.mp4' } },
      { name: 'a', value: '1' },
    ]);
    expect(uploads).toEqual([
      expect.objectContaining({
        url: 'https://s/up',
        path: '/sd/v.mp4',
        fileKey: 'file',
        method: 'POST',
        headers: { 'x-token': 'T' },
        params: { a: '1' },
        connectTimeout: 10000,
      }),
    ]);
    expect(res).toEqual({ status: 200, contentType: '', text: '{"code":0}' });
    expect(calls).toEqual([]);
    await send([{ name: 'file', file: { name: 'p.jpg', blob: new Blob(['x']) } }]);
    expect(uploads).toHaveLength(1);
    expect(calls).toHaveLength(1);
  });

  test('a refusal by status comes back as that status; a failed transfer is a network failure', async () => {
    uploadAnswer = () => Promise.reject({ code: 'OS-PLUG-FLTR-0010', message: 'x', httpStatus: 500, body: 'oops' });
    expect(await send([{ name: 'file', file: { name: 'v.mp4', path: '/sd/v.mp4' } }])).toEqual({
      status: 500,
      contentType: '',
      text: 'oops',
    });
    uploadAnswer = () => Promise.reject({ code: 'OS-PLUG-FLTR-0009', message: 'connection lost' });
    await expect(send([{ name: 'file', file: { name: 'v.mp4', path: '/sd/v.mp4' } }])).rejects.toBeInstanceOf(Error);
    uploadAnswer = async () => ({ bytesSent: 9, responseCode: '200', response: '{"code":0}' });
  });
});

describe('NativeTransport', () => {
  const t = new NativeTransport();
  beforeEach(() => {
    calls.length = 0;
    files.clear();
    platform = 'android';
    answer = async () => ({ status: 200, headers: {}, data: '' });
  });

  test('the 10 s connect time-out goes to the shell and no read time-out', async () => {
    await t.send({
      method: 'POST',
      url: 'https://s/a?x=1',
      headers: { 'content-type': 'f' },
      body: { kind: 'text', text: '{"a":1}' },
      connectTimeoutMs: 10000,
      headersTimeoutMs: 10000,
    });
    expect(calls[0]).toMatchObject({
      url: 'https://s/a?x=1',
      method: 'POST',
      data: '{"a":1}',
      connectTimeout: 10000,
      responseType: 'text',
    });
    expect(calls[0].readTimeout).toBeUndefined();
  });

  test.each<[string, number | undefined, number | undefined]>([
    ['android', 10000, 10000],
    ['android', undefined, 10000],
    ['ios', 10000, 10000],
    // iOS times out an idle request, also while the server works on an upload.
    ['ios', undefined, undefined],
  ])('on %s with a headers bound of %s the shell gets connectTimeout %s', async (os, headersTimeoutMs, expected) => {
    platform = os;
    await t.send({ method: 'POST', url: 'https://s/u', headers: {}, connectTimeoutMs: 10000, headersTimeoutMs });
    expect(calls[0].connectTimeout).toBe(expected);
  });

  test('a reply the shell parsed as JSON comes back as its text', async () => {
    answer = async () => ({
      status: 200,
      headers: { 'Content-Type': 'application/json' },
      data: { code: 0, data: [1] },
    });
    const r = await t.send({ method: 'GET', url: 'https://s/a', headers: {} });
    expect(r).toEqual({ status: 200, contentType: 'application/json', text: '{"code":0,"data":[1]}' });
  });

  // One file on disk goes by the shell's file upload (below); several photos in one form are read.
  test('photo paths of one form are read and sent as file parts of it, typed by their bytes', async () => {
    // A JPEG's first bytes, then a file named .jpg that is none.
    files.set('/sd/a.jpg', '/9j/4AAQ');
    files.set('/sd/b.jpg', 'REVG');
    await t.send({
      method: 'POST',
      url: 'https://s/u',
      headers: { 'content-type': 'x' },
      body: {
        kind: 'multipart',
        parts: [
          { name: 'file', file: { name: 'a.jpg', path: '/sd/a.jpg' } },
          { name: 'file', file: { name: 'b.jpg', path: '/sd/b.jpg' } },
          { name: 'k', value: 'v' },
        ],
      },
    });
    expect(calls[0]).toMatchObject({
      dataType: 'formData',
      headers: { 'Content-Type': 'multipart/form-data' },
      data: [
        { key: 'file', value: '/9j/4AAQ', type: 'base64File', fileName: 'a.jpg', contentType: 'image/jpeg' },
        { key: 'file', value: 'REVG', type: 'base64File', fileName: 'b.jpg', contentType: 'application/octet-stream' },
        { key: 'k', value: 'v', type: 'string' },
      ],
    });
  });

  test('an unreadable path fails before anything is sent', async () => {
    const p = t.send({
      method: 'POST',
      url: 'https://s/u',
      headers: {},
      body: {
        kind: 'multipart',
        parts: [
          { name: 'file', file: { name: 'a', path: '/gone' } },
          { name: 'file', file: { name: 'b', path: '/gone/too' } },
        ],
      },
    });
    await expect(p).rejects.toBeInstanceOf(LocalFileError);
    expect(calls).toHaveLength(0);
  });

  test.each<[string, string]>([
    ['timeout', 'connectTimeout'],
    ['Connection refused', 'other'],
  ])('a shell error "%s" is a %s failure', async (msg, kind) => {
    answer = async () => {
      throw new Error(msg);
    };
    await expect(t.send({ method: 'GET', url: 'https://s/a', headers: {} })).rejects.toMatchObject({ kind });
  });

  test('a download reports an unknown length as -1', async () => {
    const seen: Array<[number, number]> = [];
    await t.download('https://s/f.pdf', '/data/f.pdf', (a, b) => seen.push([a, b]));
    expect(seen).toEqual([[5, -1]]);
    expect(calls[0]).toMatchObject({ url: 'https://s/f.pdf', path: '/data/f.pdf', progress: true });
    expect(listeners).toHaveLength(0);
  });
});

describe('which way an upload takes on phones', () => {
  test.each([
    [
      'one file on disk with text fields',
      [
        { name: 'file', file: { name: 'a.mp4', path: '/sd/a.mp4' } },
        { name: 'k', value: 'v' },
      ],
      { key: 'file', path: '/sd/a.mp4', fields: { k: 'v' } },
    ],
    ['a compressed photo in memory', [{ name: 'file', file: { name: 'p.jpg', blob: new Blob(['x']) } }], undefined],
    [
      'two files on disk',
      [
        { name: 'file', file: { name: 'a', path: '/a' } },
        { name: 'file', file: { name: 'b', path: '/b' } },
      ],
      undefined,
    ],
    ['text fields only', [{ name: 'k', value: 'v' }], undefined],
  ])('%s', async (_, parts, disk) => {
    const { fileOnDisk } = await import('./http_transport');
    expect(fileOnDisk(parts as never)).toEqual(disk);
  });
});
