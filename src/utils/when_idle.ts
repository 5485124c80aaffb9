// Work the first page must not wait for: it starts once a page has drawn its first frame and the
// browser is idle (during start-up the browser idles while it waits for the page's code).

/**
 * Calls `done` once the browser has shown the document's first contentful paint, at the latest
 * `limit` ms after it is asked (a page with nothing contentful, or no paint timing). A page's
 * frame callbacks run before the frame is shown; the browser shows it a frame or so later.
 */
export function whenPaintShown(done: () => void, limit = 250): void {
  const Observer = globalThis.PerformanceObserver;
  if (!Observer?.supportedEntryTypes?.includes('paint')) {
    done();
    return;
  }
  let called = false;
  const finish = () => {
    if (called) return;
    called = true;
    clearTimeout(timer);
    observer.disconnect();
    done();
  };
  const timer = setTimeout(finish, limit);
  const observer = new Observer((list) => {
    if (list.getEntriesByName('first-contentful-paint').length > 0) finish();
  });
  observer.observe({ type: 'paint', buffered: true });
}

let painted: () => void = () => {};
const firstPagePainted = new Promise<void>((resolve) => {
  painted = resolve;
});
let marked = false;

/** Called by every page after its first frame; only the first call counts. */
export function markPagePainted(): void {
  if (marked) return;
  marked = true;
  whenPaintShown(painted);
}

/** Settles once the first page's first frame has been shown. */
export function firstFrameShown(): Promise<void> {
  return firstPagePainted;
}

/** Runs `run` right after the first page's first frame has been shown. */
export function afterFirstFrame(run: () => void): void {
  void firstPagePainted.then(run);
}

/** Runs `run` once the first page is painted and the browser is idle (at the latest `timeout` ms later). */
export function afterFirstPage(run: () => void, timeout = 2000): void {
  void firstPagePainted.then(() => {
    const idle = globalThis.requestIdleCallback;
    if (idle) idle(() => run(), { timeout });
    else setTimeout(run, 300);
  });
}
