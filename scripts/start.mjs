// Builds the app and serves it with the stand-in server on one origin.
import { build } from 'vite';
import { startStandin } from '../standin/server.mjs';

const port = Number(process.env.PORT ?? 8080);
await build({ logLevel: 'warn' });
const standin = await startStandin({ port, root: 'dist' });
console.log(`Orvanta is running at ${standin.url}/  (stand-in server; Ctrl+C stops it)`);
