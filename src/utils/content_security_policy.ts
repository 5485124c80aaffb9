// Build-time completion of the Content-Security-Policy that index.html carries.
// The page's own policy is the base: connections and media only to the page's own origin.
// The build names the hosts the app really talks to, from its settings: the server
// (VITE_API_BASE, which also serves uploaded files), the heartbeat socket (VITE_WS_BASE),
// the hosts of the videos, camera streams and files the server hands out
// (VITE_MEDIA_HOSTS) and the map service's address lookup; under the dev server only,
// what Vite's live reload needs. Runs in Node (vite.config.ts).
import type { Plugin } from 'vite';

const META = /(<meta\s+http-equiv="Content-Security-Policy"\s+content=")([^"]*)(")/i;

/** The origin of an address, with http(s) turned into ws(s) when `socket`; undefined for anything else. */
function originOf(address: string | undefined, socket = false): string | undefined {
  const s = (address ?? '').trim();
  if (s === '') return undefined;
  let url: URL;
  try {
    url = new URL(s);
  } catch {
    return undefined;
  }
  const scheme = url.protocol.replace(/:$/, '').toLowerCase();
  const allowed = socket ? ['ws', 'wss', 'http', 'https'] : ['http', 'https'];
  if (!allowed.includes(scheme) || url.host === '') return undefined;
  const out = socket ? scheme.replace(/^http/, 'ws') : scheme;
  return `${out}://${url.host}`;
}

// An http(s) origin, its host possibly "*."-prefixed and its port possibly "*"; nothing after it.
const HOST_SOURCE =
  /^(https?):\/\/(\*\.)?([a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*)(:(?:\d{1,5}|\*))?\/?$/i;

/**
 * VITE_MEDIA_HOSTS: the hosts of the videos, camera streams and files the server hands out,
 * separated by commas or spaces, each as a policy host source ("https://v.example.cn",
 * "https://*.cdn.example.cn", "http://127.0.0.1:*"). Entries that are none come back as `bad`.
 */
export function mediaHosts(env: Record<string, string | undefined>): { hosts: string[]; bad: string[] } {
  const hosts: string[] = [];
  const bad: string[] = [];
  for (const entry of (env.VITE_MEDIA_HOSTS ?? '').split(/[\s,]+/).filter((e) => e !== '')) {
    const m = HOST_SOURCE.exec(entry);
    if (!m) bad.push(entry);
    else hosts.push(`${m[1]!.toLowerCase()}://${m[2] ?? ''}${m[3]!.toLowerCase()}${m[4] ?? ''}`);
  }
  return { hosts: [...new Set(hosts)], bad };
}

/** The servers the app talks to, from the build settings (an empty base is the page's own origin). */
export function connectSources(env: Record<string, string | undefined>): string[] {
  const api = originOf(env.VITE_API_BASE);
  const ws =
    (env.VITE_WS_BASE ?? '').trim() !== '' ? originOf(env.VITE_WS_BASE, true) : originOf(env.VITE_API_BASE, true);
  // hls.js reads streams with fetch; downloads fetch the files.
  const out = [api, ws, ...mediaHosts(env).hosts];
  // The browser build asks the map service for the address of a location fix.
  if ((env.VITE_AMAP_WEB_KEY ?? '').trim() !== '') out.push('https://restapi.amap.com');
  return [...new Set(out.filter((s): s is string => s !== undefined))];
}

/** Where videos and streams play from: the server's files and the media hosts. */
export function mediaSources(env: Record<string, string | undefined>): string[] {
  const api = originOf(env.VITE_API_BASE);
  return [...new Set([...(api ? [api] : []), ...mediaHosts(env).hosts])];
}

const schemeOf = (source: string) => /^[a-z][a-z0-9+.-]*:/i.exec(source)?.[0] ?? '';

/** The policy with sources added to some directives (a directive not in it is left alone). */
export function extendPolicy(policy: string, additions: Record<string, readonly string[]>): string {
  return policy
    .split(';')
    .map((d) => d.trim())
    .filter((d) => d !== '')
    .map((d) => {
      const [name, ...sources] = d.split(/\s+/);
      // A server already admitted by its scheme ("https:") is not written again.
      const more = (additions[name] ?? []).filter((s) => !sources.includes(s) && !sources.includes(schemeOf(s)));
      return [name, ...sources, ...more].join(' ');
    })
    .join('; ');
}

async function sha256(text: string): Promise<string> {
  const digest = await globalThis.crypto.subtle.digest('SHA-256', new TextEncoder().encode(text));
  return `'sha256-${Buffer.from(digest).toString('base64')}'`;
}

/** Hashes of the inline scripts of a page (the dev server's React refresh preamble). */
export async function inlineScriptHashes(html: string): Promise<string[]> {
  const out: string[] = [];
  for (const m of html.matchAll(/<script\b(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/gi)) out.push(await sha256(m[1]));
  return out;
}

/** The page's policy completed for this build (or dev server). */
export async function completePolicy(
  html: string,
  { dev, env }: { dev: boolean; env: Record<string, string | undefined> },
): Promise<string> {
  // Pages without a policy of their own (test harness pages) are left as they are.
  if (!META.test(html)) return html;
  const additions: Record<string, string[]> = { 'connect-src': connectSources(env), 'media-src': mediaSources(env) };
  if (dev) {
    // Live reload: Vite's socket and the inline preamble of React refresh, by hash.
    additions['connect-src'].push('ws:', 'wss:');
    additions['script-src'] = await inlineScriptHashes(html);
  }
  return html.replace(
    META,
    (_all, open: string, policy: string, close: string) => open + extendPolicy(policy, additions) + close,
  );
}

/** The Vite plugin that completes the policy of index.html. */
export function contentSecurityPolicy(): Plugin {
  let dev = false;
  let env: Record<string, string | undefined> = {};
  return {
    name: 'content-security-policy',
    configResolved(config) {
      dev = config.command === 'serve';
      env = config.env;
      const { hosts, bad } = mediaHosts(env);
      if (bad.length > 0) throw new Error(`VITE_MEDIA_HOSTS holds what is no http(s) host: ${bad.join(', ')}`);
      // Phones refuse clear text outside debug builds: a release names https hosts only (the
      // browser tests' build, which carries the test flag, plays from hosts on this machine).
      const testBuild = config.define?.['import.meta.env.VITE_E2E'] === JSON.stringify('1');
      const release = config.command === 'build' && (config.isProduction || config.mode === 'production');
      const plain = hosts.filter((h) => h.startsWith('http:'));
      if (release && !testBuild && plain.length > 0) {
        throw new Error(`VITE_MEDIA_HOSTS must name https hosts in a release build, not ${plain.join(', ')}`);
      }
    },
    transformIndexHtml: {
      order: 'post',
      handler: (html) => completePolicy(html, { dev, env }),
    },
  };
}
