/*
 * Checks that `PhotoUploadJoin` turns one upload request per item with photos into a single
 * outcome, either every item's file ids or a failure. The uploads are promises the test settles by
 * hand, so replies can come in reverse order, fail, or arrive after their attempt has ended.
 * `calls` keeps the requests in the order they were made, and the tests address them by index.
 */
import { describe, expect, test } from 'vitest';
import { idsOf, PhotoUploadJoin, type UploadReply } from './photo_upload_join';

type Item = { name: string; photos: string[] };

/** Uploads whose replies the test gives, one deferred per request. */
function controlled() {
  const calls: Array<{ photos: string[]; reply: (r: UploadReply | undefined) => void; fail: (e: unknown) => void }> =
    [];
  const join = new PhotoUploadJoin<Item, string>(
    (photos) =>
      new Promise((reply, fail) => {
        // A promise executor runs synchronously, so a request is listed as soon as the join makes
        // it, before any reply.
        calls.push({ photos, reply, fail });
      }),
  );
  return { join, calls };
}

const files = (...ids: number[]): UploadReply => ({ file: ids.map((ID) => ({ ID })) });
/**
 * A zero timeout fires after the promise callbacks already queued, so the join has handled a reply
 * before the next assertion.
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
    // A failed run would yield `false` here, which does not equal the empty list.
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
    // Read before any reply is given: both requests are already out, and `none` made none, so
    // index 1 belongs to `b`.
    expect(calls.map((c) => c.photos)).toEqual([['a1', 'a2'], ['b1']]);
    calls[1].reply(files(103));
    await flush();
    expect(settled).toBe(0);
    calls[0].reply(files(101, 102));
    const r = await p;
    expect(settled).toBe(1);
    if (!r.ok) throw new Error('failed');
    expect([idsOf(r.files.get(a)), idsOf(r.files.get(b)), idsOf(r.files.get(none))]).toEqual([[101, 102], [103], []]);
  });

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
    await flush();
    expect(outcomes).toEqual([false]);
  });

  test('a retry takes fresh ids; a late reply of the ended attempt is ignored', async () => {
    const { join, calls } = controlled();
    const first = join.run([a, b], (i) => i.photos);
    calls[0].fail(new Error('net'));
    expect((await first).ok).toBe(false);
    const second = join.run([a, b], (i) => i.photos);
    // Calls 0 and 1 belong to the first attempt, 2 and 3 to the second. Id 50 must not show up:
    // `b` ends with 62, from call 3.
    calls[1].reply(files(50)); // b's reply of the first attempt
    calls[2].reply(files(60, 61));
    await flush();
    calls[3].reply(files(62));
    const r = await second;
    if (!r.ok) throw new Error('failed');
    expect([idsOf(r.files.get(a)), idsOf(r.files.get(b))]).toEqual([[60, 61], [62]]);
  });
});
