// The same counters with the stand-in and the phone living in another month: the story
// moves with its day, so the counters still open as many rows as they count.
import { afterAll, beforeAll, describe, test } from 'vitest';
import { ACCOUNTS, counters, setDay } from './counter_walk';
import { closeBrowser } from './support';

afterAll(closeBrowser);
beforeAll(() => setDay('2026-08-03'));

describe.concurrent('in another month, every counter opens as many rows as it counts', () => {
  test.for(ACCOUNTS)('%s', { timeout: 300_000 }, async (account, { expect }) => {
    await counters(expect, account, new Date('2026-08-03T10:00:00+08:00'));
  });
});
