// Every counter a README account sees on its home page, the supervision hub and the sector
// hub is the number of rows of the list it opens, as of the story's own day.
import { afterAll, describe, test } from 'vitest';
import { ACCOUNTS, counters } from './counter_walk';
import { closeBrowser } from './support';

afterAll(closeBrowser);

describe.concurrent('every counter opens as many rows as it counts', () => {
  test.for(ACCOUNTS)('%s', { timeout: 300_000 }, async (account, { expect }) => {
    await counters(expect, account);
  });
});
