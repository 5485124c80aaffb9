// JPEG re-encoding with a quality and minimum sizes. Phones use the same canvas path
// inside the web view, so one implementation serves both; a fake serves tests. The work
// runs in a worker where the engine can draw there, else on the page.
import {
  type CompressOptions,
  type ImageHeader,
  pageSurface,
  type ReencodeJob,
  type ReencodeReply,
  readBlobHeader,
  reencode,
} from './jpeg_reencode';

export {
  type CompressOptions,
  type ImageHeader,
  jpegDecodeSize,
  readBlobHeader,
  readImageHeader,
  targetSize,
} from './jpeg_reencode';

export interface ImageCompressor {
  /** The re-encoded JPEG, or undefined when the picture could not be decoded. */
  compress(source: Blob, options: CompressOptions): Promise<Blob | undefined>;
}

/** The part of a worker the compressor uses; a fake stands in for it in tests. */
export interface ReencodeThread {
  postMessage(job: ReencodeJob): void;
  onmessage: ((e: MessageEvent<ReencodeReply>) => void) | null;
  onerror: ((e: ErrorEvent) => void) | null;
  terminate(): void;
}

/** What `OffThread.run` gives when the worker cannot do the job: the page does it. */
export const UNAVAILABLE = 'unavailable';
type Outcome = Blob | undefined | typeof UNAVAILABLE;

// An idle worker is let go after this long; the next photo starts another.
const IDLE_MS = 30_000;

/**
 * One worker, started at the first job, answering jobs by their id. Once it fails to
 * start or run, or says it cannot draw, every job goes back to the page.
 */
export class OffThread {
  private thread: ReencodeThread | undefined;
  private failed = false;
  private next = 0;
  private readonly waiting = new Map<number, (outcome: Outcome) => void>();
  private idle: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly spawn: () => ReencodeThread | undefined) {}

  run(source: Blob, header: ImageHeader | undefined, options: CompressOptions): Promise<Outcome> {
    const thread = this.start();
    if (!thread) return Promise.resolve(UNAVAILABLE);
    clearTimeout(this.idle);
    const id = this.next++;
    return new Promise<Outcome>((resolve) => {
      this.waiting.set(id, resolve);
      try {
        thread.postMessage({ id, source, header, options });
      } catch {
        this.fail();
      }
    });
  }

  private start(): ReencodeThread | undefined {
    if (this.failed) return undefined;
    if (this.thread) return this.thread;
    let thread: ReencodeThread | undefined;
    try {
      thread = this.spawn();
    } catch {
      thread = undefined;
    }
    if (!thread) {
      this.failed = true;
      return undefined;
    }
    thread.onmessage = (e) => this.answer(e.data);
    // Its script could not be loaded or run.
    thread.onerror = () => this.fail();
    this.thread = thread;
    return thread;
  }

  private answer(reply: ReencodeReply): void {
    if ('unavailable' in reply) {
      this.fail();
      return;
    }
    const resolve = this.waiting.get(reply.id);
    if (!resolve) return;
    this.waiting.delete(reply.id);
    resolve(reply.blob);
    if (this.waiting.size === 0) this.idle = setTimeout(() => this.stop(), IDLE_MS);
  }

  private fail(): void {
    this.failed = true;
    this.stop();
    for (const resolve of this.waiting.values()) resolve(UNAVAILABLE);
    this.waiting.clear();
  }

  private stop(): void {
    clearTimeout(this.idle);
    this.thread?.terminate();
    this.thread = undefined;
  }
}

function reencodeWorker(): ReencodeThread | undefined {
  if (typeof Worker === 'undefined' || typeof OffscreenCanvas === 'undefined') return undefined;
  return new Worker(new URL('./jpeg_reencode.worker.ts', import.meta.url), { type: 'module' });
}

export class CanvasImageCompressor implements ImageCompressor {
  constructor(
    private readonly offThread = new OffThread(reencodeWorker),
    private readonly onPage = (source: Blob, header: ImageHeader | undefined, options: CompressOptions) =>
      reencode(source, header, options, pageSurface),
  ) {}

  async compress(source: Blob, options: CompressOptions): Promise<Blob | undefined> {
    // Read once here (the caller has mostly read it already) and handed to the worker.
    const header = await readBlobHeader(source).catch(() => undefined);
    const out = await this.offThread.run(source, header, options);
    return out === UNAVAILABLE ? this.onPage(source, header, options) : out;
  }
}

export class FakeImageCompressor implements ImageCompressor {
  readonly calls: Array<{ size: number } & CompressOptions> = [];
  /** Size of the blob the fake yields; undefined makes it fail. */
  outputSize: number | undefined = 1000;
  async compress(source: Blob, options: CompressOptions): Promise<Blob | undefined> {
    this.calls.push({ size: source.size, ...options });
    return this.outputSize === undefined
      ? undefined
      : new Blob([new Uint8Array(this.outputSize)], { type: 'image/jpeg' });
  }
}

let current: ImageCompressor | undefined;

export function imageCompressor(): ImageCompressor {
  current ??= new CanvasImageCompressor();
  return current;
}

export function setImageCompressor(c: ImageCompressor | undefined): void {
  current = c;
}
