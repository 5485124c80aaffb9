import { readFileSync } from 'node:fs';

// Fixtures are JSON files under standin/fixtures, read fresh on each call.
export function fixture(name) {
  return JSON.parse(readFileSync(new URL(`./fixtures/${name}.json`, import.meta.url), 'utf8'));
}

export const ok = (data = null, msg = 'success') => ({ code: 0, msg, data });
export const fail = (msg, code = 7) => ({ code, msg, data: null });
