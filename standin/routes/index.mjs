// Each feature adds a module here exporting `routes`: a list of
// { method, path, handler(ctx) } (and optionally `attach(server, state)` for sockets).
// A module whose story is written as of another day than the district's exports it as `storyDay`.
import { readdir } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';

const here = fileURLToPath(new URL('.', import.meta.url));

export async function loadRoutes() {
  const files = (await readdir(here)).filter((f) => f.endsWith('.mjs') && f !== 'index.mjs').sort();
  const all = [];
  for (const f of files) {
    const mod = await import(new URL(f, import.meta.url).href);
    for (const r of mod.routes ?? []) all.push(mod.storyDay ? { ...r, storyDay: mod.storyDay } : r);
    if (mod.attach) all.push({ method: '__attach__', path: f, attach: mod.attach, handler: () => undefined });
  }
  return all;
}
