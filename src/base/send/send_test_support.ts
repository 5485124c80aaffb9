// Test support: an overlay that writes what it is asked to show into a log.
import type { SheetOverlay } from './send_deps';

/** `showing` says whether the overlay reports itself shown; by default after a `loading`. */
export function loggingOverlay(log: string[], showing?: () => boolean): SheetOverlay {
  let up = false;
  return {
    loading: (t) => {
      up = true;
      log.push(`loading ${t}`);
    },
    success: (t) => log.push(`success ${t}`),
    fail: (t) => log.push(`fail ${t}`),
    dismiss: () => {
      up = false;
      log.push('dismiss');
    },
    isShowing: showing ?? (() => up),
  };
}
