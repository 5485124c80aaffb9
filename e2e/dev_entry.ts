import { rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createServer } from 'vite';
import { APP_PREFS, type Phone } from './pages';
import { baseUrl, phone } from './support';

/**
 * A development entry (`src/test_pages/<entry>/index.html`), which no page of the app opens,
 * under the app's own development server pointed at this file's stand-in. `use` gets a fresh
 * phone and the entry's address; the phone, the server and its cache are gone afterwards.
 */
export async function withDevEntry(entry: string, use: (p: Phone, at: string) => Promise<void>) {
  // Its own dependency cache outside the root, so the proxy never takes its module requests.
  const cacheDir = join(tmpdir(), `${entry}-vite-${process.pid}`);
  process.env.STANDIN_URL = baseUrl();
  const dev = await createServer({ logLevel: 'warn', cacheDir, server: { host: '127.0.0.1', port: 0 } });
  const p = await phone({ prefs: APP_PREFS });
  try {
    await dev.listen();
    await use(p, `${dev.resolvedUrls!.local[0]}src/test_pages/${entry}/index.html`);
  } finally {
    await p.context.close();
    await dev.close();
    await rm(cacheDir, { recursive: true, force: true });
  }
}
