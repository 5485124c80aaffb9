import { readFileSync } from 'node:fs';

// Fixtures are JSON files under standin/fixtures, read fresh on each call.
export function fixture(name) {
  return JSON.parse(readFileSync(new URL(`./fixtures/${name}.json`, import.meta.url), 'utf8'));
}

export const ok = (data = null, msg = 'success') => ({ code: 0, msg, data });
export const fail = (msg, code = 7) => ({ code, msg, data: null });

/** A Shanghai "YYYY-MM-DD HH:MM:SS" as the server's UTC stamp ("2026-05-10T01:30:00Z"). */
export const isoOf = (at) => new Date(`${at.replace(' ', 'T')}+08:00`).toISOString().replace(/\.\d+Z$/, 'Z');
