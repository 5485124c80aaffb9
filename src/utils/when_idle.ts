// Work the first page must not wait for: it starts once a page has drawn its first frame and the
// browser is idle (during start-up the browser idles while it waits for the page's code).

let painted: () => void = () => {};
const firstPagePainted = new Promise<void>((resolve) => {
  painted = resolve;
});

/** Called by every page after its first frame; only the first call counts. */
export function markPagePainted(): void {
  painted();
}

/** Runs `run` right after the first page's first frame. */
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
