import { act } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import { mountHomeAs } from './home_test_support';

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

// One test in its own file: the first frame is the app's first, which happens once.
test("home's first frame draws its header alone; the tiles, and the home requests, come once it is shown", async () => {
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
  const repo = await mountHomeAs('safety');
  const sections = () => document.querySelectorAll('.home-section').length;
  expect(document.querySelector('.home-header')).not.toBeNull();
  expect(sections()).toBe(0);
  expect(repo.getNewsList).not.toHaveBeenCalled();
  await act(async () => vi.advanceTimersToNextFrame());
  expect(sections()).toBe(0);
  await act(async () => vi.advanceTimersToNextFrame());
  expect(sections()).toBeGreaterThan(0);
  expect(document.querySelectorAll('.home-cell img[src]').length).toBeGreaterThan(0);
  expect(repo.getNewsList).toHaveBeenCalledTimes(1);
});
