/*
 * Drives whenPaintShown with a stubbed PerformanceObserver, so a test decides when a paint is
 * reported. The tests check the two ways the wait can end, by the contentful paint or by the
 * limit, and the immediate call when paint entries are not supported. Each test installs its stub
 * before calling whenPaintShown, because the observer class is looked up on the global at that
 * call.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { whenPaintShown } from './when_idle';

type Entries = { getEntriesByName(name: string): unknown[] };

/** A stand-in for the browser's paint observer; `paint(name)` reports one entry. */
function fakePaintObserver(supported = ['paint']) {
  const live = new Set<(list: Entries) => void>();
  class Observer {
    static supportedEntryTypes = supported;
    constructor(private readonly cb: (list: Entries) => void) {}
    observe() {
      live.add(this.cb);
    }
    disconnect() {
      live.delete(this.cb);
    }
  }
  vi.stubGlobal('PerformanceObserver', Observer);
  return {
    paint: (name: string) => {
      // Copied first, because a callback may disconnect itself and so shrink the set during the
      // loop.
      for (const cb of [...live]) cb({ getEntriesByName: (n) => (n === name ? [{ name }] : []) });
    },
    observing: () => live.size,
  };
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

test('the work waits for the first contentful paint to be shown, not for a first blank paint, and runs once', () => {
  const browser = fakePaintObserver();
  const done = vi.fn();
  whenPaintShown(done);
  browser.paint('first-paint');
  expect(done).not.toHaveBeenCalled();
  browser.paint('first-contentful-paint');
  // The first report disconnected the observer, so this one finds no live callback.
  browser.paint('first-contentful-paint');
  expect(done).toHaveBeenCalledTimes(1);
  expect(browser.observing()).toBe(0);
});

test('a page that never paints anything contentful lets the work go at the limit', () => {
  vi.useFakeTimers();
  const browser = fakePaintObserver();
  const done = vi.fn();
  whenPaintShown(done, 250);
  vi.advanceTimersByTime(249);
  expect(done).not.toHaveBeenCalled();
  vi.advanceTimersByTime(1);
  expect(done).toHaveBeenCalledTimes(1);
  expect(browser.observing()).toBe(0);
  // The limit has already disconnected the observer, so this paint reaches no callback.
  browser.paint('first-contentful-paint');
  expect(done).toHaveBeenCalledTimes(1);
});

test.each([
  ['no paint timing', ['largest-contentful-paint']],
  ['no observer at all', undefined],
])('with %s the work goes at once', (_, supported) => {
  if (supported) fakePaintObserver(supported);
  else vi.stubGlobal('PerformanceObserver', undefined);
  const done = vi.fn();
  whenPaintShown(done);
  expect(done).toHaveBeenCalledTimes(1);
});
