import { readFileSync } from 'node:fs';
import { describe, expect, test } from 'vitest';
import { completePolicy, connectSources, extendPolicy, inlineScriptHashes } from './content_security_policy';

const indexHtml = readFileSync(new URL('../../index.html', import.meta.url), 'utf8');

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
  test('media and streams from any http(s) host, played through blob: addresses; never data: or file:', () => {
    expect(d.get('media-src')).toEqual(["'self'", 'blob:', 'http:', 'https:']);
    expect(d.get('connect-src')).toEqual(["'self'", 'http:', 'https:']);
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
])('connections: %s', (_what, env, sources) => {
  expect(connectSources(env)).toEqual(sources);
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
  test('a release build adds the configured server and nothing for scripts', async () => {
    const html = await completePolicy(indexHtml, { dev: false, env: { VITE_API_BASE: 'https://api.example.cn' } });
    const d = directives(html);
    expect(d.get('connect-src')).toEqual(["'self'", 'http:', 'https:', 'wss://api.example.cn']);
    expect(d.get('script-src')).toEqual(["'self'", "'wasm-unsafe-eval'"]);
  });

  test('the dev server allows its socket and exactly the inline scripts it wrote', async () => {
    const preamble = 'import x from "/@react-refresh"; x(window);';
    const page = indexHtml.replace('</head>', `<script type="module">${preamble}</script></head>`);
    const d = directives(await completePolicy(page, { dev: true, env: {} }));
    expect(d.get('connect-src')).toEqual(["'self'", 'http:', 'https:', 'ws:', 'wss:']);
    expect(d.get('script-src')).toEqual(["'self'", "'wasm-unsafe-eval'", ...(await inlineScriptHashes(page))]);
    expect(d.get('script-src')).toHaveLength(3);
    expect(d.get('script-src')?.[2]).toMatch(/^'sha256-[A-Za-z0-9+/]+=*'$/);
  });
});
