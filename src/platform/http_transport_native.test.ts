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

const { NativeTransport, LocalFileError } = await import('./http_transport');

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

  test('a photo path is read and sent as a file part of a form', async () => {
    files.set('/sd/a.jpg', 'QUJD');
    await t.send({
      method: 'POST',
      url: 'https://s/u',
      headers: { 'content-type': 'x' },
      body: {
        kind: 'multipart',
        parts: [
          { name: 'file', file: { name: 'a.jpg', path: '/sd/a.jpg' } },
          { name: 'k', value: 'v' },
        ],
      },
    });
    expect(calls[0]).toMatchObject({
      dataType: 'formData',
      headers: { 'Content-Type': 'multipart/form-data' },
      data: [
        { key: 'file', value: 'QUJD', type: 'base64File', fileName: 'a.jpg', contentType: 'application/octet-stream' },
        { key: 'k', value: 'v', type: 'string' },
      ],
    });
  });

  test('an unreadable path fails before anything is sent', async () => {
    const p = t.send({
      method: 'POST',
      url: 'https://s/u',
      headers: {},
      body: { kind: 'multipart', parts: [{ name: 'file', file: { name: 'a', path: '/gone' } }] },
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
