// Builds the app and serves it with the stand-in server on one origin.
import { readFile } from 'node:fs/promises';
import { build } from 'vite';
import { startStandin } from '../standin/server.mjs';

const port = Number(process.env.PORT ?? 8080);
// The stand-in's projects lie in the development sectors; offer those unless a list is given.
process.env.VITE_DISTRICT_SECTORS ||= JSON.parse(
  await readFile(new URL('../src/res/dev_sectors.json', import.meta.url), 'utf8'),
).join(',');
await build({ logLevel: 'warn' });
const standin = await startStandin({ port, root: 'dist' });
console.log(`Orvanta is running at ${standin.url}/  (stand-in server; Ctrl+C stops it)`);
