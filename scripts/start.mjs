// Builds the app and serves it with the stand-in server on one origin.
// The port is checked first, so a second start never rebuilds over the files a
// running server is serving.
import { readFile } from 'node:fs/promises';
import { createServer } from 'node:net';
import { build } from 'vite';
import { startStandin } from '../standin/server.mjs';

const host = '127.0.0.1';
const port = Number(process.env.PORT || 8080);
if (!Number.isInteger(port) || port < 1 || port > 65535) {
  console.error(`PORT must be a number from 1 to 65535 (got "${process.env.PORT}"), for example: PORT=8081 npm start`);
  process.exit(1);
}

/** Resolves with the error code when the port cannot be listened on, undefined when it is free. */
function portProblem() {
  return new Promise((done) => {
    const probe = createServer();
    probe.once('error', (e) => done(e.code ?? 'ERROR'));
    probe.listen(port, host, () => probe.close(() => done(undefined)));
  });
}

function refuse(problem) {
  const other = port === 8081 ? 8082 : 8081;
  const why =
    problem === 'EADDRINUSE' ? 'is already in use (is Orvanta already running?)' : `cannot be used (${problem})`;
  console.error(`Port ${port} ${why}; choose another one, for example: PORT=${other} npm start`);
  process.exit(1);
}

const problem = await portProblem();
if (problem) refuse(problem);

// The stand-in's projects lie in the development sectors; offer those unless a list is given.
process.env.VITE_DISTRICT_SECTORS ||= JSON.parse(
  await readFile(new URL('../src/res/dev_sectors.json', import.meta.url), 'utf8'),
).join(',');
await build({ logLevel: 'warn' });
// Taken in the moment between the check and now: the same message, without a stack.
// The story happens today unless STANDIN_TODAY names another day.
const today = process.env.STANDIN_TODAY || 'now';
const standin = await startStandin({ port, host, root: 'dist', today }).catch((e) => refuse(e.code ?? 'ERROR'));
console.log(`Orvanta is running at ${standin.url}/  (stand-in server; Ctrl+C stops it)`);
