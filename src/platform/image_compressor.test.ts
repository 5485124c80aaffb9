import { afterEach, describe, expect, test, vi } from 'vitest';
import {
  CanvasImageCompressor,
  jpegDecodeSize,
  OffThread,
  type ReencodeThread,
  readImageHeader,
  targetSize,
} from './image_compressor';
import type { ReencodeJob, ReencodeReply } from './jpeg_reencode';

test.each([
  [4000, 3000, 1440, 1080],
  [3000, 4000, 810, 1080],
  [1200, 2160, 600, 1080],
  [500, 3000, 500, 3000], // already narrower than 600
  [2000, 1000, 2000, 1000], // already lower than 1080
  [600, 1080, 600, 1080],
])('%i x %i comes out %i x %i', (w, h, ew, eh) => {
  expect(targetSize(w, h, 600, 1080)).toEqual({ width: ew, height: eh });
});

const be16 = (n: number) => [n >> 8, n & 0xff];
const le16 = (n: number) => [n & 0xff, n >> 8];
const segment = (marker: number, payload: number[]) => [0xff, marker, ...be16(payload.length + 2), ...payload];
const frame = (marker: number, w: number, h: number) => segment(marker, [8, ...be16(h), ...be16(w), 1, 1, 0x11, 0]);
/** APP1 with an IFD0 holding only the orientation tag. */
function exif(orientation: number, little = false) {
  const s = little ? le16 : be16;
  const tiff = little ? [0x49, 0x49, 0x2a, 0, 8, 0, 0, 0] : [0x4d, 0x4d, 0, 0x2a, 0, 0, 0, 8];
  const ifd = [...s(1), ...s(0x0112), ...s(3), ...(little ? [1, 0, 0, 0] : [0, 0, 0, 1]), ...s(orientation), 0, 0];
  return segment(0xe1, [0x45, 0x78, 0x69, 0x66, 0, 0, ...tiff, ...ifd, 0, 0, 0, 0]);
}
const jfif = segment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]);
const table = segment(0xc4, [0, 1, 2, 3]);
const scan = segment(0xda, [1, 1, 0, 0, 0x3f, 0]);
const jpeg = (...parts: number[][]) => new Uint8Array([0xff, 0xd8, ...parts.flat(), 0x12, 0x34]);
const chunk = (type: string, data: number[]) => [
  0,
  0,
  ...be16(data.length),
  ...[...type].map((c) => c.charCodeAt(0)),
  ...data,
  0,
  0,
  0,
  0,
];
const png = (...chunks: number[][]) =>
  new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, ...chunks.flat()]);
const ihdr = (w: number, h: number) => chunk('IHDR', [0, 0, ...be16(w), 0, 0, ...be16(h), 8, 2, 0, 0, 0]);

test.each([
  [
    'a plain JPEG',
    jpeg(jfif, table, frame(0xc0, 4000, 3000), scan),
    { type: 'jpeg', width: 4000, height: 3000, orientation: 1 },
  ],
  [
    'a progressive JPEG',
    jpeg(jfif, frame(0xc2, 640, 480), scan),
    { type: 'jpeg', width: 640, height: 480, orientation: 1 },
  ],
  [
    'EXIF turned a quarter (big-endian)',
    jpeg(exif(6), jfif, frame(0xc0, 4000, 3000)),
    { type: 'jpeg', width: 3000, height: 4000, orientation: 6 },
  ],
  [
    'EXIF turned the other way (little-endian)',
    jpeg(exif(8, true), frame(0xc0, 4000, 3000)),
    { type: 'jpeg', width: 3000, height: 4000, orientation: 8 },
  ],
  [
    'EXIF upside down keeps its sides',
    jpeg(exif(3), frame(0xc0, 4000, 3000)),
    { type: 'jpeg', width: 4000, height: 3000, orientation: 3 },
  ],
  [
    'an EXIF orientation out of range counts as none',
    jpeg(exif(9), frame(0xc0, 40, 30)),
    { type: 'jpeg', width: 40, height: 30, orientation: 1 },
  ],
  ['a JPEG whose scan comes before any frame', jpeg(jfif, scan, frame(0xc0, 40, 30)), undefined],
  ['a JPEG cut off before its frame', jpeg(jfif).subarray(0, 12), undefined],
  ['a PNG', png(ihdr(1920, 1080), chunk('IDAT', [1, 2])), { type: 'png', width: 1920, height: 1080, orientation: 1 }],
  [
    'a PNG with an eXIf chunk (left to the decoder)',
    png(ihdr(10, 20), chunk('eXIf', [1]), chunk('IDAT', [1])),
    undefined,
  ],
  ['a GIF', new Uint8Array([0x47, 0x49, 0x46, 0x38, 0x39, 0x61, 10, 0, 10, 0]), undefined],
  ['nothing', new Uint8Array(), undefined],
])('header of %s', (_, bytes, want) => {
  expect(readImageHeader(bytes)).toEqual(want);
});

test.each([
  [4000, 3000, 1080, 810, 1500, 1125],
  [4032, 3024, 1080, 810, 1512, 1134],
  [3000, 4000, 810, 1080, 1125, 1500],
  [4000, 3000, 1440, 1080, 1500, 1125],
  [8000, 6000, 600, 450, 1000, 750],
  [1080, 810, 1080, 810, 1080, 810],
  [800, 600, 800, 600, 800, 600],
])('a %i x %i JPEG wanted at %i x %i decodes at %i x %i', (w, h, ww, wh, dw, dh) => {
  const size = jpegDecodeSize(w, h, ww, wh);
  expect(size).toEqual({ width: dw, height: dh });
  expect(size.width).toBeGreaterThanOrEqual(ww);
  expect(size.height).toBeGreaterThanOrEqual(wh);
});

/** A worker that keeps the jobs it is sent and answers when the test says. */
class FakeThread implements ReencodeThread {
  onmessage: ((e: MessageEvent<ReencodeReply>) => void) | null = null;
  onerror: ((e: ErrorEvent) => void) | null = null;
  readonly jobs: ReencodeJob[] = [];
  terminated = false;
  refuseJobs = false;
  postMessage(job: ReencodeJob): void {
    if (this.refuseJobs) throw new DOMException('cannot be cloned', 'DataCloneError');
    this.jobs.push(job);
  }
  terminate(): void {
    this.terminated = true;
  }
  reply(reply: ReencodeReply): void {
    this.onmessage?.({ data: reply } as MessageEvent<ReencodeReply>);
  }
  crash(): void {
    this.onerror?.({} as ErrorEvent);
  }
}

const OPTIONS = { quality: 98, minWidth: 1080, minHeight: 810 };
const jpegOut = (label: string) => new Blob([label], { type: 'image/jpeg' });
const text = async (b: Blob | undefined) => (b === undefined ? undefined : b.text());

describe('compressing off the page', () => {
  const threads: FakeThread[] = [];
  const onPage = vi.fn(async () => jpegOut('page'));
  const compressor = (spawn: () => ReencodeThread | undefined = () => threads[threads.push(new FakeThread()) - 1]) =>
    new CanvasImageCompressor(new OffThread(spawn), onPage);

  afterEach(() => {
    threads.length = 0;
    onPage.mockClear();
    vi.useRealTimers();
  });

  test('jobs answered out of order each get their own JPEG, with the header read on the page', async () => {
    const c = compressor();
    const photo = new Blob([jpeg(jfif, frame(0xc0, 4000, 3000), scan)]);
    const first = c.compress(photo, OPTIONS);
    const second = c.compress(new Blob(['no picture']), { ...OPTIONS, quality: 50 });
    await vi.waitFor(() => expect(threads[0]?.jobs).toHaveLength(2));
    const [a, b] = threads[0]!.jobs;
    expect(a).toMatchObject({ source: photo, options: OPTIONS, header: { width: 4000, height: 3000 } });
    expect(b).toMatchObject({ options: { quality: 50 }, header: undefined });
    threads[0]!.reply({ id: b!.id, blob: jpegOut('second') });
    threads[0]!.reply({ id: a!.id, blob: jpegOut('first') });
    expect([await text(await first), await text(await second)]).toEqual(['first', 'second']);
    expect(threads).toHaveLength(1);
    expect(onPage).not.toHaveBeenCalled();
  });

  test('a picture the worker cannot decode is none: the page does not decode it again', async () => {
    const c = compressor();
    const out = c.compress(new Blob(['x']), OPTIONS);
    await vi.waitFor(() => expect(threads[0]?.jobs).toHaveLength(1));
    threads[0]!.reply({ id: threads[0]!.jobs[0]!.id, blob: undefined });
    expect(await out).toBeUndefined();
    expect(onPage).not.toHaveBeenCalled();
  });

  test.each<[string, (() => ReencodeThread | undefined) | undefined, (t: FakeThread) => void]>([
    ['no worker in this engine', () => undefined, () => {}],
    [
      'a worker that cannot be made',
      () => {
        throw new DOMException('blocked', 'SecurityError');
      },
      () => {},
    ],
    ['a worker whose script fails', undefined, (t) => t.crash()],
    ['a worker that cannot draw', undefined, (t) => t.reply({ id: t.jobs[0]!.id, unavailable: true })],
    [
      'a job that cannot be sent',
      undefined,
      (t) => {
        t.refuseJobs = true;
      },
    ],
  ])('%s: the waiting jobs and every later one are done on the page', async (_, spawn, breakIt) => {
    const c = compressor(spawn);
    const first = c.compress(new Blob(['a']), OPTIONS);
    if (spawn === undefined) {
      await vi.waitFor(() => expect(threads[0]?.jobs).toHaveLength(1));
      breakIt(threads[0]!);
    }
    const second = c.compress(new Blob(['b']), OPTIONS);
    expect([await text(await first), await text(await second)]).toEqual(['page', 'page']);
    expect(await text(await c.compress(new Blob(['c']), OPTIONS))).toBe('page');
    expect(threads.length).toBeLessThanOrEqual(1);
    expect(threads.every((t) => t.terminated)).toBe(true);
    expect(onPage).toHaveBeenCalledTimes(3);
  });

  test('an idle worker is let go, never while a job waits; the next photo starts another', async () => {
    vi.useFakeTimers();
    const c = compressor();
    const answerAll = async () => {
      await vi.waitFor(() => expect(threads.at(-1)?.jobs.length).toBeGreaterThan(0));
      const t = threads.at(-1)!;
      for (const job of t.jobs.splice(0)) t.reply({ id: job.id, blob: jpegOut('w') });
    };
    const one = c.compress(new Blob(['a']), OPTIONS);
    await answerAll();
    await one;
    const two = c.compress(new Blob(['b']), OPTIONS);
    await vi.advanceTimersByTimeAsync(120_000);
    expect(threads[0]!.terminated).toBe(false);
    await answerAll();
    expect(await text(await two)).toBe('w');
    await vi.advanceTimersByTimeAsync(120_000);
    expect(threads[0]!.terminated).toBe(true);
    const three = c.compress(new Blob(['c']), OPTIONS);
    await vi.waitFor(() => expect(threads).toHaveLength(2));
    await answerAll();
    expect(await text(await three)).toBe('w');
    expect(onPage).not.toHaveBeenCalled();
  });
});
