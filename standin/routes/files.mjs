// Attachments served through the routes, so every fetch is in the journal
// (files under /files/ are served before the journal sees them).
// GET /attachments/<name>?hold=<key> waits until the test releases <key>.
import { readdirSync, readFileSync } from 'node:fs';
import { extname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { holdUntilReleased } from '../hold.mjs';

const dir = fileURLToPath(new URL('../files/attachments/', import.meta.url));

const TYPES = {
  '.pdf': 'application/pdf',
  '.doc': 'application/msword',
  '.docx': 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  '.xlsx': 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  '.jpg': 'image/jpeg',
  '.png': 'image/png',
  '.txt': 'text/plain; charset=utf-8',
};

function serve(name) {
  return async (ctx) => {
    const hold = ctx.query.get('hold');
    if (hold) await holdUntilReleased(ctx.state, hold);
    return {
      __raw: true,
      status: 200,
      contentType: TYPES[extname(name).toLowerCase()] ?? 'application/octet-stream',
      text: readFileSync(dir + name),
    };
  };
}

export const routes = readdirSync(dir).map((name) => ({
  method: 'GET',
  path: `/attachments/${encodeURIComponent(name)}`,
  handler: serve(name),
}));
