// A test file's own stand-in: started once, fresh before each test.
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { startStandin } from './server.mjs';

export function ownStandin(options = {}) {
  let server;
  beforeAll(async () => {
    server = await startStandin({ port: 0, ...options });
  });
  afterAll(() => server.close());
  beforeEach(() => fetch(`${server.url}/__standin/reset`, { method: 'POST' }));
  const url = (path) => `${server.url}${path}`;
  return {
    url,
    /** A reply's data. */
    get: async (path) => (await (await fetch(url(path))).json()).data,
  };
}
