// The server base address comes from the build (VITE_API_BASE). Empty means the
// page's own origin, which is how the stand-in serves the built app.

function configured(): string {
  const raw = String(import.meta.env.VITE_API_BASE ?? '').trim();
  return raw.replace(/\/+$/, '');
}

/** The server base address, without a trailing slash ('' = the page's own origin). */
export function baseUrl(): string {
  const base = configured();
  // A release build must never send the token over plain http.
  if (base !== '' && import.meta.env.PROD && !/^https:\/\//i.test(base)) {
    throw new Error(`VITE_API_BASE must be an https address in a release build: ${base}`);
  }
  return base;
}

/** Address of a file the server stores, from its relative path. */
export function fileUrl(rel: string): string {
  return `${baseUrl()}/${rel}`;
}
