import { act } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import { HeartBeat } from './heart_beat';
import { mountHomeAs } from './home_test_support';

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

// One test in its own file: the first frame is the app's first, which happens once.
test("home's first frame draws its header and every tile with its icon; the banner, the home requests, the heartbeat and the pull-to-refresh come once it is shown", async () => {
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
  const repo = await mountHomeAs('safety');
  const sockets: string[] = [];
  HeartBeat.Socket = class {
    constructor(url: string) {
      sockets.push(url);
    }
    close() {}
  } as unknown as typeof WebSocket;
  const banner = () => document.querySelector('.home-banner');
  const header = document.querySelector('.home-header');
  expect(header).not.toBeNull();
  expect(document.querySelector('.adm-pull-to-refresh')).toBeNull();
  const tiles = [...document.querySelectorAll('.home-cell')];
  expect(tiles.length).toBeGreaterThan(0);
  // One picture for every tile, each tile showing its own cell of it.
  const pictures = tiles.map((t) => t.querySelector<HTMLImageElement>('.home-icon img'));
  const sources = new Set(pictures.map((p) => p?.getAttribute('src')));
  expect(sources.size).toBe(1);
  expect([...sources][0]).toMatch(/assets\/new_home\/tiles\.png$/);
  const cells = new Set(pictures.map((p) => `${p?.style.marginLeft} ${p?.style.marginTop}`));
  expect(cells.size).toBe(new Set(tiles.map((t) => t.textContent)).size);
  // Shown in the first frame, the icons are not held back until scrolled near.
  expect(document.querySelector('.home-cell img[loading="lazy"]')).toBeNull();
  expect(banner()).toBeNull();
  expect(repo.getNewsList).not.toHaveBeenCalled();
  expect(sockets).toEqual([]);
  await act(async () => vi.advanceTimersToNextFrame());
  expect(banner()).not.toBeNull();
  expect(repo.getNewsList).toHaveBeenCalledTimes(1);
  // The heartbeat connects with the frame too, once, for the signed-in user.
  expect(sockets).toHaveLength(1);
  expect(sockets[0]).toContain('uid=101');
  // The pull-to-refresh takes in the rows as they are: not built again.
  await vi.waitFor(() => expect(document.querySelector('.adm-pull-to-refresh .home-header')).toBe(header));
  HeartBeat.close();
  HeartBeat.Socket = undefined;
});
