/*
 * Checks the Content-Security-Policy at three stages: as index.html carries it, as the build
 * settings turn into source lists, and as completePolicy writes those lists back into the page.
 * The page checks run on the real index.html, split by directives() into a map from directive name
 * to sources, so a change to that page can fail tests here. The last group calls the plugin's
 * configResolved hook directly, where a bad media host setting stops the build.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, test } from 'vitest';
import {
  completePolicy,
  connectSources,
  contentSecurityPolicy,
  extendPolicy,
  inlineScriptHashes,
  mediaHosts,
  mediaSources,
} from './content_security_policy';

const indexHtml = readFileSync(new URL('../../index.html', import.meta.url), 'utf8');

/**
 * Expects http-equiv directly before content and a double-quoted value; a page without such a tag
 * fails on the null match. The filter drops the empty piece that a trailing semicolon leaves, and
 * the first word of each remaining piece becomes the key.
 */
function directives(html: string): Map<string, string[]> {
  const policy = /http-equiv="Content-Security-Policy"\s+content="([^"]*)"/.exec(html)![1];
  return new Map(
    policy
      .split(';')
      .map((d) => d.trim().split(/\s+/))
      .filter((d) => d[0] !== '')
      .map(([name, ...sources]) => [name, sources]),
  );
}

describe('the page policy', () => {
  const d = directives(indexHtml);
  test('scripts only from the app: no inline script, no eval', () => {
    expect(d.get('script-src')).toEqual(["'self'", "'wasm-unsafe-eval'"]);
    expect(d.get('default-src')).toEqual(["'self'"]);
  });
  test('no plugins, no base element, frames only over http(s)', () => {
    expect(d.get('object-src')).toEqual(["'none'"]);
    expect(d.get('base-uri')).toEqual(["'none'"]);
    expect(d.get('frame-src')).toEqual(['http:', 'https:']);
    expect(d.get('img-src')).toEqual(["'self'", 'data:', 'blob:', 'http:', 'https:']);
  });
  test('connections and media only to the page’s own origin until the build names hosts; never data: or file: media', () => {
    expect(d.get('media-src')).toEqual(["'self'", 'blob:']);
    expect(d.get('connect-src')).toEqual(["'self'"]);
    // With neither worker-src nor child-src present, browsers fall back to script-src for workers,
    // so the script rule above governs them too.
    expect(d.get('worker-src')).toBeUndefined();
    expect(d.get('child-src')).toBeUndefined();
  });
});

test.each([
  ['nothing set: the page origin only', {}, []],
  [
    'an https base and its socket',
    { VITE_API_BASE: 'https://api.example.cn/base/' },
    ['https://api.example.cn', 'wss://api.example.cn'],
  ],
  [
    'a socket server of its own',
    { VITE_API_BASE: 'https://api.example.cn', VITE_WS_BASE: 'wss://ws.example.cn:8443/x' },
    ['https://api.example.cn', 'wss://ws.example.cn:8443'],
  ],
  ['a socket given as https', { VITE_WS_BASE: 'https://ws.example.cn' }, ['wss://ws.example.cn']],
  ['the map lookup with its key', { VITE_AMAP_WEB_KEY: 'k' }, ['https://restapi.amap.com']],
  ['something that is no server address', { VITE_API_BASE: "javascript:'x'", VITE_WS_BASE: 'nonsense' }, []],
  ['a source that would end the policy', { VITE_API_BASE: 'https://a.cn; script-src *' }, []],
  [
    'the media hosts beside the server',
    { VITE_API_BASE: 'https://api.example.cn', VITE_MEDIA_HOSTS: 'https://v.example.cn, https://*.cdn.example.cn' },
    ['https://api.example.cn', 'wss://api.example.cn', 'https://v.example.cn', 'https://*.cdn.example.cn'],
  ],
])('connections: %s', (_what, env, sources) => {
  expect(connectSources(env)).toEqual(sources);
});

test.each([
  ['none set', '', [], []],
  [
    'origins, a wildcard host and port, separated by commas or spaces, case and a slash dropped',
    'https://V.Example.cn/ ,https://*.cdn.example.cn  http://127.0.0.1:*,https://v.example.cn:8443',
    ['https://v.example.cn', 'https://*.cdn.example.cn', 'http://127.0.0.1:*', 'https://v.example.cn:8443'],
    [],
  ],
  [
    'what is no host source: a scheme alone, a path, another scheme, a bare wildcard, a policy break',
    'https: https://v.cn/live ws://v.cn * https://v.cn;script-src data:',
    [],
    ['https:', 'https://v.cn/live', 'ws://v.cn', '*', 'https://v.cn;script-src', 'data:'],
  ],
])('media hosts: %s', (_what, setting, hosts, bad) => {
  expect(mediaHosts({ VITE_MEDIA_HOSTS: setting })).toEqual({ hosts, bad });
});

test('media play from the server’s files and the media hosts, nothing else', () => {
  expect(mediaSources({})).toEqual([]);
  // The socket server and the map key are set on purpose: they add connection sources but must not
  // show up as media sources.
  expect(
    mediaSources({
      VITE_API_BASE: 'https://api.example.cn/base',
      VITE_WS_BASE: 'wss://ws.example.cn',
      VITE_AMAP_WEB_KEY: 'k',
      VITE_MEDIA_HOSTS: 'https://v.example.cn',
    }),
  ).toEqual(['https://api.example.cn', 'https://v.example.cn']);
});

test('adding sources keeps the others and never repeats one, nor one its scheme admits', () => {
  expect(extendPolicy("a 'self'; b x;", { a: ["'self'", 'https://s.cn'], c: ['y'] })).toBe(
    "a 'self' https://s.cn; b x",
  );
  expect(extendPolicy("a 'self' https:", { a: ['https://s.cn', 'http://t.cn', 'wss://s.cn'] })).toBe(
    "a 'self' https: http://t.cn wss://s.cn",
  );
});

describe('completing index.html', () => {
  test('a release build names the configured server, socket and media hosts, and nothing for scripts', async () => {
    const env = { VITE_API_BASE: 'https://api.example.cn', VITE_MEDIA_HOSTS: 'https://v.example.cn' };
    const d = directives(await completePolicy(indexHtml, { dev: false, env }));
    expect(d.get('connect-src')).toEqual([
      "'self'",
      'https://api.example.cn',
      'wss://api.example.cn',
      'https://v.example.cn',
    ]);
    expect(d.get('media-src')).toEqual(["'self'", 'blob:', 'https://api.example.cn', 'https://v.example.cn']);
    // Images already admit any http or https host, so the media hosts are not added here.
    expect(d.get('img-src')).toEqual(["'self'", 'data:', 'blob:', 'http:', 'https:']);
    expect(d.get('script-src')).toEqual(["'self'", "'wasm-unsafe-eval'"]);
  });

  test('the dev server allows its socket and exactly the inline scripts it wrote', async () => {
    const preamble = 'import x from "/@react-refresh"; x(window);';
    // Stands in for the script that the dev server puts into the page; it has no src, so it counts
    // as inline and gets hashed.
    const page = indexHtml.replace('</head>', `<script type="module">${preamble}</script></head>`);
    const d = directives(await completePolicy(page, { dev: true, env: {} }));
    expect(d.get('connect-src')).toEqual(["'self'", 'ws:', 'wss:']);
    expect(d.get('script-src')).toEqual(["'self'", "'wasm-unsafe-eval'", ...(await inlineScriptHashes(page))]);
    // Two sources from the page plus one hash: exactly one inline script was found, so index.html
    // itself has none.
    expect(d.get('script-src')).toHaveLength(3);
    expect(d.get('script-src')?.[2]).toMatch(/^'sha256-[A-Za-z0-9+/]+=*'$/);
  });
});

describe('the media hosts setting at build time', () => {
  // Returns a function instead of running the hook, so that expect can catch what it throws. The
  // defaults describe a production build without the test flag, the strictest case; each call
  // changes only what it is about.
  const resolve =
    (hosts: string, how: { command?: string; define?: Record<string, string> } = {}) =>
    () => {
      const hook = contentSecurityPolicy().configResolved as (c: unknown) => void;
      hook({
        command: how.command ?? 'build',
        isProduction: true,
        mode: 'production',
        define: how.define ?? {},
        env: { VITE_MEDIA_HOSTS: hosts },
      });
    };
  test('a release names https hosts only; the dev server and the browser tests’ build may name http ones', () => {
    expect(resolve('https://v.example.cn')).not.toThrow();
    expect(resolve('http://v.example.cn')).toThrow(/https hosts/);
    expect(resolve('http://127.0.0.1:*', { command: 'serve' })).not.toThrow();
    // The define value is source text, so the flag "1" has to arrive with its quotes, as
    // JSON.stringify('1') gives it.
    expect(resolve('http://127.0.0.1:*', { define: { 'import.meta.env.VITE_E2E': '"1"' } })).not.toThrow();
  });
  test('an entry that is no host fails every build', () => {
    // Malformed entries are refused before the release check, so even the dev server, which may
    // use http hosts, stops on a path.
    expect(resolve('https://v.example.cn/live', { command: 'serve' })).toThrow(/no http\(s\) host/);
  });
});
