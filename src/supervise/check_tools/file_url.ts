import { baseUrl } from '../../data/respository/address';

const HTTP = /^https?:\/\//i;
const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/**
 * The address a stored photo is loaded from: an http(s) address as it is, a relative path
 * under the file-server base with exactly one "/" between; anything else is not loaded.
 */
export function fileUrl(url: string | null | undefined): string | undefined {
  if (typeof url !== 'string') return undefined;
  const u = url.trim();
  if (u === '') return undefined;
  if (HTTP.test(u)) return u;
  if (SCHEME.test(u) || u.startsWith('//') || u.startsWith('\\')) return undefined;
  return `${baseUrl()}/${u.replace(/^\/+/, '')}`;
}
