// One upload per item that has photos, all at once; the form goes on once, after the last reply.

/** The stored files of one upload reply, as far as the join reads them. */
export interface UploadedFile {
  ID?: number;
}

export interface UploadReply<F extends UploadedFile = UploadedFile> {
  file?: F[];
}

export type UploadOutcome<I, F extends UploadedFile = UploadedFile> =
  { ok: true; files: Map<I, F[]> } | { ok: false; error: unknown };

/** Raised when a reply is missing, has no file list, or stored fewer files than were sent. */
export class UploadRefused extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UploadRefused';
  }
}

/**
 * Each `run` is one attempt with its own results, keyed by the item object. The first
 * failure ends the attempt; replies that come after the end change nothing.
 */
export class PhotoUploadJoin<I extends object, P, F extends UploadedFile = UploadedFile> {
  private attempt = 0;

  constructor(private readonly upload: (photos: P[]) => Promise<UploadReply<F> | undefined>) {}

  /** True when some item has photos, i.e. the run will make requests. */
  static needsUpload<I>(items: readonly I[], photosOf: (item: I) => readonly unknown[]): boolean {
    return items.some((i) => photosOf(i).length > 0);
  }

  run(items: readonly I[], photosOf: (item: I) => readonly P[]): Promise<UploadOutcome<I, F>> {
    const attempt = ++this.attempt;
    const files = new Map<I, F[]>();
    const pending = items.filter((i) => photosOf(i).length > 0);
    for (const i of items) if (!pending.includes(i)) files.set(i, []);
    if (pending.length === 0) return Promise.resolve({ ok: true, files });
    return new Promise((resolve) => {
      let open = pending.length;
      let ended = false;
      const end = (outcome: UploadOutcome<I, F>) => {
        if (ended) return;
        ended = true;
        resolve(outcome);
      };
      for (const item of pending) {
        const photos = [...photosOf(item)];
        let started: Promise<UploadReply<F> | undefined>;
        try {
          started = this.upload(photos);
        } catch (e) {
          end({ ok: false, error: e });
          return;
        }
        started.then(
          (reply) => {
            if (ended || attempt !== this.attempt) return;
            const got = reply?.file;
            if (!got) return end({ ok: false, error: new UploadRefused('no file list') });
            if (got.length < photos.length) {
              return end({ ok: false, error: new UploadRefused(`${got.length} of ${photos.length} stored`) });
            }
            files.set(item, [...got]);
            if (--open === 0) end({ ok: true, files });
          },
          (error: unknown) => {
            if (attempt !== this.attempt) return;
            end({ ok: false, error });
          },
        );
      }
    });
  }

  /** Ends the running attempt: its replies are dropped and its promise never settles. */
  cancel(): void {
    this.attempt++;
  }
}

/** The ids of the stored files, in reply order. */
export function idsOf(files: readonly UploadedFile[] | undefined): number[] {
  return (files ?? []).map((f) => f.ID).filter((id): id is number => typeof id === 'number');
}

export type ChainOutcome<I, R> = { ok: true; results: Map<I, R> } | { ok: false; error: unknown };

/**
 * The one-at-a-time mode: one upload per item with photos, in item order, the next only after
 * the previous reply. `read` turns a reply into the item's result and throws on one that
 * stored nothing. The first failure ends the attempt; each `run` has its own results.
 */
export class PhotoUploadChain<I extends object, R> {
  private attempt = 0;

  constructor(
    private readonly upload: (item: I) => Promise<unknown>,
    private readonly read: (reply: unknown) => R,
  ) {}

  async run(items: readonly I[], hasPhotos: (item: I) => boolean): Promise<ChainOutcome<I, R>> {
    const attempt = ++this.attempt;
    const results = new Map<I, R>();
    for (const item of items) {
      if (!hasPhotos(item)) continue;
      let result: R;
      try {
        result = this.read(await this.upload(item));
      } catch (error) {
        if (attempt !== this.attempt) return new Promise(() => {});
        return { ok: false, error };
      }
      if (attempt !== this.attempt) return new Promise(() => {});
      results.set(item, result);
    }
    return { ok: true, results };
  }

  /** Ends the running attempt: its later uploads are not started and its promise never settles. */
  cancel(): void {
    this.attempt++;
  }
}
