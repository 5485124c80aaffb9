/*
 * Drives both upload modes by hand: each request is parked in `calls` with its own `reply` and
 * `fail`, so a test decides when and in what order answers arrive. For the join, the requests
 * start together and one outcome must come out whatever the order; for the chain, the next request
 * may appear only after the previous reply. Both are also run again after a failure, where `calls`
 * keeps growing, so the indexes of a second run continue from those of the first.
 */
import { describe, expect, test } from 'vitest';
import { idsOf, PhotoUploadChain, PhotoUploadJoin, type UploadReply } from './photo_upload_join';

type Item = { name: string; photos: string[] };

/** Uploads whose replies the test gives, one deferred per request. */
function controlled() {
  const calls: Array<{ photos: string[]; reply: (r: UploadReply | undefined) => void; fail: (e: unknown) => void }> =
    [];
  const join = new PhotoUploadJoin<Item, string>(
    (photos) =>
      new Promise((reply, fail) => {
        calls.push({ photos, reply, fail });
      }),
  );
  return { join, calls };
}

const files = (...ids: number[]): UploadReply => ({ file: ids.map((ID) => ({ ID })) });
/**
 * A timer fires only after the promise callbacks already queued, so after this wait a reply has
 * had its full effect, or has been shown to have none.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('PhotoUploadJoin', () => {
  const a: Item = { name: 'a', photos: ['a1', 'a2'] };
  const b: Item = { name: 'b', photos: ['b1'] };
  const none: Item = { name: 'none', photos: [] };

  test('no photos: done at once, no request, empty ids', async () => {
    const { join, calls } = controlled();
    const r = await join.run([none], (i) => i.photos);
    expect(calls).toHaveLength(0);
    // A failed outcome would make this `false` rather than an empty list, so the one check covers
    // success as well.
    expect(r.ok && idsOf(r.files.get(none))).toEqual([]);
  });

  test('two replies in reverse order give one outcome, each item with its own ids', async () => {
    const { join, calls } = controlled();
    let settled = 0;
    const p = join
      .run([a, none, b], (i) => i.photos)
      .then((r) => {
        settled++;
        return r;
      });
    // `run` starts its requests before it returns, so they can be checked without waiting. The
    // item without photos makes none.
    expect(calls.map((c) => c.photos)).toEqual([['a1', 'a2'], ['b1']]);
    // The later item answers first: the count of open requests goes from 2 to 1, so the promise
    // must still be pending after the flush.
    calls[1].reply(files(103));
    await flush();
    expect(settled).toBe(0);
    calls[0].reply(files(101, 102));
    const r = await p;
    expect(settled).toBe(1);
    if (!r.ok) throw new Error('failed');
    expect([idsOf(r.files.get(a)), idsOf(r.files.get(b)), idsOf(r.files.get(none))]).toEqual([[101, 102], [103], []]);
  });

  // Each row spoils the request of `a`, which sent two photos. In the last row `files(1)` is a
  // single stored file, and 1 of 2 is refused.
  test.each([
    ['a thrown request', (c: ReturnType<typeof controlled>['calls'][0]) => c.fail(new Error('net'))],
    ['no reply', (c: ReturnType<typeof controlled>['calls'][0]) => c.reply(undefined)],
    ['a reply without a file list', (c: ReturnType<typeof controlled>['calls'][0]) => c.reply({})],
    ['fewer files than photos', (c: ReturnType<typeof controlled>['calls'][0]) => c.reply(files(1))],
  ])('%s ends the attempt once; the other reply changes nothing', async (_, failIt) => {
    const { join, calls } = controlled();
    const outcomes: boolean[] = [];
    const p = join.run([a, b], (i) => i.photos).then((r) => outcomes.push(r.ok));
    failIt(calls[0]);
    calls[1].reply(files(7));
    await p;
    // Gives the second reply time to run its callback, so a second outcome would show up in the
    // list.
    await flush();
    expect(outcomes).toEqual([false]);
  });

  test('a retry takes fresh ids; a late reply of the ended attempt is ignored', async () => {
    const { join, calls } = controlled();
    const first = join.run([a, b], (i) => i.photos);
    calls[0].fail(new Error('net'));
    expect((await first).ok).toBe(false);
    // The first attempt used calls 0 and 1, so this one owns 2 and 3. If the late 50 got through,
    // it would show up among the ids of `b` in place of 62.
    const second = join.run([a, b], (i) => i.photos);
    calls[1].reply(files(50)); // b's reply of the first attempt
    calls[2].reply(files(60, 61));
    await flush();
    calls[3].reply(files(62));
    const r = await second;
    if (!r.ok) throw new Error('failed');
    expect([idsOf(r.files.get(a)), idsOf(r.files.get(b))]).toEqual([[60, 61], [62]]);
  });
});

describe('PhotoUploadChain', () => {
  type Slot = { key: string; photo?: string };
  // The default reader takes the id unchecked, so an empty reply would pass as undefined; the test
  // of a refused reply brings a reader that throws.
  function chain(read = (r: unknown) => (r as { id: number }).id) {
    const calls: Array<{ slot: Slot; reply: (r: unknown) => void; fail: (e: unknown) => void }> = [];
    const c = new PhotoUploadChain<Slot, number>(
      (slot) => new Promise((reply, fail) => calls.push({ slot, reply, fail })),
      read,
    );
    return { c, calls };
  }
  // The slot in the middle has no photo, so a correct run goes from the first straight to the
  // third.
  const slots: Slot[] = [{ key: 'dust_image', photo: 'a' }, { key: 'spray_image' }, { key: 'car_image', photo: 'b' }];
  const has = (s: Slot) => s.photo !== undefined;

  test('strictly one upload at a time, in slot order, skipping empty slots', async () => {
    const { c, calls } = chain();
    const run = c.run(slots, has);
    await flush();
    expect(calls.map((x) => x.slot.key)).toEqual(['dust_image']);
    calls[0]!.reply({ id: 9001 });
    await flush();
    expect(calls.map((x) => x.slot.key)).toEqual(['dust_image', 'car_image']);
    calls[1]!.reply({ id: 9002 });
    const r = await run;
    // A Map lists its entries in the order they were added, so this checks the upload order along
    // with each slot's id.
    expect(r.ok && [...r.results].map(([s, id]) => [s.key, id])).toEqual([
      ['dust_image', 9001],
      ['car_image', 9002],
    ]);
  });

  test.each([
    ['a failed request', (x: { fail: (e: unknown) => void }) => x.fail(new Error('断开'))],
    ['a reply the reader refuses', (x: { reply: (r: unknown) => void }) => x.reply({})],
  ])('%s ends the attempt; nothing later is sent, and a new run starts afresh', async (_, bad) => {
    const { c, calls } = chain((r) => {
      const id = (r as { id?: number }).id;
      // The chain reads the reply inside the same `try` as the upload, so this throw ends the
      // attempt just as a failed request does.
      if (typeof id !== 'number') throw new TypeError('no file id');
      return id;
    });
    const run = c.run(slots, has);
    await flush();
    bad(calls[0]!);
    expect((await run).ok).toBe(false);
    // Still one request: the slot after the failed one was never sent.
    expect(calls).toHaveLength(1);
    const again = c.run(slots, has);
    await flush();
    // The new run begins at the first slot again, as call 1, and the last slot follows as call 2.
    calls[1]!.reply({ id: 1 });
    await flush();
    calls[2]!.reply({ id: 2 });
    expect((await again).ok).toBe(true);
  });
});
