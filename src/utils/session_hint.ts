// Whether the last session write left a token, kept where it can be read synchronously: the
// secure store answers only asynchronously, and start-up asks for home's code on this hint
// before it has answered. A hint only (no secret in it): the first page is still chosen from
// the stored token, and a wrong hint costs one fetch of code that is not run.

/** The localStorage key of the hint; index.html's early script reads it too. */
export const SESSION_HINT_KEY = 'velmora.sessionStored';

function storage(): Storage | undefined {
  try {
    return globalThis.localStorage;
  } catch {
    return undefined;
  }
}

/** True when the last session write stored a token. */
export function sessionHinted(store: Storage | undefined = storage()): boolean {
  try {
    return store?.getItem(SESSION_HINT_KEY) === '1';
  } catch {
    return false;
  }
}

/** Records whether a token is stored now; a store that refuses only loses the hint. */
export function hintSession(stored: boolean, store: Storage | undefined = storage()): void {
  try {
    if (stored) store?.setItem(SESSION_HINT_KEY, '1');
    else store?.removeItem(SESSION_HINT_KEY);
  } catch {}
}
