// Method names of `MainNewRepo`: the composed repository imports this file, so it cannot name
// its own type here; a name it does not have is passed over.
let prepare: ((methods: readonly string[]) => void) | undefined;

/** The composed repository says how it loads the areas of methods ahead of their first call. */
export function setAreaPreparer(p: (methods: readonly string[]) => void): void {
  prepare = p;
}

/**
 * Starts loading the areas of these methods while a page's code is on its way, so the page's
 * first request waits for no module import: one resolves only in a task of its own, which a
 * page being opened can hold back for frames. Before the composed repository has loaded (it
 * comes with home, before any page that asks) nothing happens and the first call loads them.
 */
export function preloadAreas(...methods: string[]): void {
  prepare?.(methods);
}
