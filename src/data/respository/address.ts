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

const HTTP = /^https?:\/\//i;
const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/**
 * The address a stored file is loaded from: an http(s) address as it is, a relative path
 * under the server base with exactly one "/" between; anything else is not loaded.
 */
export function fileUrl(url: string | null | undefined): string | undefined {
  if (typeof url !== 'string') return undefined;
  const u = url.trim();
  if (u === '') return undefined;
  if (HTTP.test(u)) return u;
  if (SCHEME.test(u) || u.startsWith('//') || u.startsWith('\\')) return undefined;
  return `${baseUrl()}/${u.replace(/^\/+/, '')}`;
}
