/*
 * Drives the real element player against a DOM video element that loads no media, so the tests
 * dispatch its events by hand and script what the browser and hls.js would answer. `nativeHls`
 * decides whether an HLS address goes to the element or through the loader, and `hlsModule`
 * records the calls that follow. Since `initialize` awaits the loader, tests flush before they
 * look at the stream or raise an error on it. The last group checks the fake player that other
 * tests rely on.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { ElementVideoPlayer, FakeVideoPlayers, type HlsLike, type HlsModule, isHlsAddress } from './video_player';

/** An hls.js stand-in that records what the player asks of it. */
function hlsModule(supported = true) {
  const calls: string[] = [];
  // Set once the player subscribes to errors; until then `fail` does nothing.
  let onError: ((e: string, d: { fatal?: boolean }) => void) | undefined;
  class Hls implements HlsLike {
    static isSupported = () => supported;
    static Events = { ERROR: 'hlsError' };
    constructor() {
      calls.push('new');
    }
    loadSource(url: string) {
      calls.push(`load ${url}`);
    }
    attachMedia() {
      calls.push('attach');
    }
    on(_e: string, l: (e: string, d: { fatal?: boolean }) => void) {
      onError = l;
    }
    destroy() {
      calls.push('destroy');
    }
  }
  // A spy, so tests can count how often the module was asked for.
  const loader = vi.fn(async () => Hls as unknown as HlsModule);
  return { loader, calls, fail: (fatal: boolean) => onError?.('hlsError', { fatal }) };
}

/**
 * An empty answer is the DOM's way of saying no, and sends the player to hls.js. Other types get
 * an empty answer too.
 */
const nativeHls = (answer: '' | 'maybe') =>
  vi.spyOn(HTMLMediaElement.prototype, 'canPlayType').mockImplementation((t) => (t.includes('mpegurl') ? answer : ''));
const metadata = (p: ElementVideoPlayer) => p.element.dispatchEvent(new Event('loadedmetadata'));
/**
 * A timer fires after the pending promise callbacks, so by then the mocked loader has resolved and
 * `start` has run on past it.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

afterEach(() => vi.restoreAllMocks());

describe('isHlsAddress', () => {
  // The extension needs its dot and must end the address or be followed by `?` or `#`, so `/m3u8`
  // and `.m3u8.html` both fail.
  test.each([
    ['http://a/live/index.m3u8', true],
    ['http://a/live/INDEX.M3U8', true],
    ['http://a/live/index.m3u8?token=1', true],
    ['http://a/v.mp4', false],
    ['http://a/m3u8', false],
    ['http://a/index.m3u8.html', false],
  ])('%s', (url, want) => expect(isHlsAddress(url)).toBe(want));
});

describe('ElementVideoPlayer', () => {
  test('an HLS address without native HLS plays through hls.js, loaded only then', async () => {
    nativeHls('');
    const hls = hlsModule();
    const p = new ElementVideoPlayer('http://a/index.m3u8', hls.loader);
    const init = p.initialize();
    await flush();
    expect(hls.calls).toEqual(['new', 'load http://a/index.m3u8', 'attach']);
    metadata(p);
    // The element has no picture size here, so the ratio falls back to 16 / 9.
    await expect(init).resolves.toBeCloseTo(16 / 9);
    p.release();
    expect(hls.calls.at(-1)).toBe('destroy');

    const file = new ElementVideoPlayer('http://a/v.webm', hls.loader);
    void file.initialize();
    await flush();
    expect(file.element.getAttribute('src')).toBe('http://a/v.webm');
    // Still the one load from the first player: the plain file never asked for the module.
    expect(hls.loader).toHaveBeenCalledTimes(1);
  });

  test('native HLS plays the address itself', async () => {
    nativeHls('maybe');
    const hls = hlsModule();
    const p = new ElementVideoPlayer('http://a/index.m3u8', hls.loader);
    void p.initialize();
    await flush();
    expect(p.element.getAttribute('src')).toBe('http://a/index.m3u8');
    expect(hls.loader).not.toHaveBeenCalled();
  });

  test.each([
    ['the element fails', (p: ElementVideoPlayer) => p.element.dispatchEvent(new Event('error')), true],
    ['hls.js has no MediaSource', () => {}, false],
  ])('initialisation fails when %s', async (_n, act, supported) => {
    nativeHls('');
    const hls = hlsModule(supported);
    const p = new ElementVideoPlayer('http://a/index.m3u8', hls.loader);
    const init = p.initialize();
    // The unsupported case rejects during the flush, before the `expect` below is attached;
    // without this handler it would count as an unhandled rejection.
    init.catch(() => {});
    await flush();
    act(p);
    await expect(init).rejects.toThrow();
  });

  test('a fatal stream error fails initialisation; a recoverable one does not', async () => {
    nativeHls('');
    const hls = hlsModule();
    const p = new ElementVideoPlayer('http://a/index.m3u8', hls.loader);
    const init = p.initialize();
    await flush();
    // Only a fatal error rejects the promise that races against the metadata, so after this one
    // `init` must still be pending.
    hls.fail(false);
    let settled = false;
    init.then(
      () => (settled = true),
      () => (settled = true),
    );
    await flush();
    expect(settled).toBe(false);
    hls.fail(true);
    await expect(init).rejects.toThrow();
  });

  test('released while hls.js loads: no stream is set up, nothing plays afterwards', async () => {
    nativeHls('');
    const hls = hlsModule();
    const play = vi.spyOn(HTMLMediaElement.prototype, 'play');
    const p = new ElementVideoPlayer('http://a/index.m3u8', hls.loader);
    const host = document.createElement('div');
    p.attach(host);
    const init = p.initialize();
    // Release comes while `start` is still awaiting the loader. When it resumes it sees the flag
    // and throws before constructing `Hls`, which is why `calls` stays empty.
    p.release();
    await expect(init).rejects.toThrow();
    expect(hls.calls).toEqual([]);
    expect(host.children.length).toBe(0);
    // Both calls return early on a released player, so the element is neither played nor put back
    // into the host.
    await p.play();
    p.attach(host);
    expect(play).not.toHaveBeenCalled();
    expect(host.children.length).toBe(0);
  });

  test('listeners hear play and pause, not after release', () => {
    const p = new ElementVideoPlayer('http://a/v.webm', hlsModule().loader);
    const heard = vi.fn();
    p.listen(heard);
    p.element.dispatchEvent(new Event('timeupdate'));
    expect(heard).toHaveBeenCalledTimes(1);
    p.release();
    // The element still has its event handlers, but release emptied the listener set they report
    // to.
    p.element.dispatchEvent(new Event('timeupdate'));
    expect(heard).toHaveBeenCalledTimes(1);
  });
});

describe('FakeVideoPlayers', () => {
  test('records every call in order and fails scripted addresses', async () => {
    const fake = new FakeVideoPlayers();
    fake.failing.add('bad');
    const a = fake.create('good');
    await expect(a.initialize()).resolves.toBeCloseTo(16 / 9);
    await a.play();
    a.seek(3);
    a.release();
    // The failing call is logged before it rejects, so `bad initialize` still appears in the log.
    await expect(fake.create('bad').initialize()).rejects.toThrow();
    expect(fake.log).toEqual([
      'create good',
      'good initialize',
      'good play',
      'good seek 3',
      'good release',
      'create bad',
      'bad initialize',
    ]);
  });
});
