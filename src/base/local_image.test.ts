/*
 * Runs holdLocalImage against a fake shell port and a file store filled by the test, then compares
 * the object URLs made with those revoked. The ports are set module-wide, so the hook after each
 * test takes them out again.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { FakeFileSrc, setFileSrcPort } from '../platform/file_src';
import { setFiles, TreeFiles } from '../platform/files';
import { watchObjectUrls } from '../test/object_urls';
import { holdLocalImage } from './local_image';

afterEach(() => {
  setFileSrcPort(undefined);
  setFiles(undefined);
  vi.restoreAllMocks();
});

/**
 * A release revokes only after a microtask and a further promise step; a zero timeout is a later
 * task, so both have run once this resolves.
 */
const settle = () => new Promise<void>((r) => setTimeout(r, 0));

async function browserStore() {
  setFileSrcPort(new FakeFileSrc(false));
  const fs = new TreeFiles();
  await fs.writeFile('/tmp/b.jpg', new Uint8Array([1, 2]));
  setFiles(fs);
  return watchObjectUrls();
}

describe('holdLocalImage', () => {
  test('on a phone a local path goes through the shell; addresses stay as they are', async () => {
    setFileSrcPort(new FakeFileSrc(true));
    expect(await holdLocalImage('/storage/DCIM/a.jpg').src).toBe('shell-file:///storage/DCIM/a.jpg');
    expect(await holdLocalImage('https://h/a.jpg').src).toBe('https://h/a.jpg');
  });

  test('in the browser a stored file becomes an object URL; one the store lacks stays a page address', async () => {
    const { made, revoked } = await browserStore();
    const missing = holdLocalImage('/tmp/missing.jpg');
    expect(await missing.src).toBe('/tmp/missing.jpg');
    const b = holdLocalImage('/tmp/b.jpg');
    expect(await b.src).toMatch(/^blob:/);
    missing.release();
    b.release();
    await settle();
    expect(revoked).toEqual(made);
  });

  test('holders share one URL, given back once when the last lets go; a hold taken up in the same turn keeps it', async () => {
    const { made, revoked } = await browserStore();
    const a = holdLocalImage('/tmp/b.jpg');
    const b = holdLocalImage('/tmp/b.jpg');
    expect(await a.src).toBe(await b.src);
    a.release();
    // The second release of one hold is ignored; counted twice, it would take users from 2 to 0
    // while b still needs the URL.
    a.release();
    await settle();
    expect(revoked).toEqual([]);
    // A tile whose key moved: let go and taken up again within one commit.
    b.release();
    // Runs before the microtask queued by b's release: users goes 1, 0, 1, so the entry stays in
    // the map and no second URL is made.
    const c = holdLocalImage('/tmp/b.jpg');
    await settle();
    expect([made.length, revoked]).toEqual([1, []]);
    c.release();
    await settle();
    expect(revoked).toEqual(made);
    // Held anew after that, it is made anew.
    const d = holdLocalImage('/tmp/b.jpg');
    expect(await d.src).not.toBe(made[0]);
    d.release();
  });
});
