import { describe, expect, test, vi } from 'vitest';
import { BrowserSecureStore } from './secure_store';
import { MapValues, readSecretsAhead, takeSecretsAhead, valuesReadAhead, type Whole } from './secure_values';

const wholeOf = (values: MapValues): Whole => ({
  keys: new Map(values.stores.keys),
  entries: new Map(values.stores.entries),
});

describe('values read ahead', () => {
  test("each value's first read is the early reading's; later reads and written values are the store's", async () => {
    const store = new MapValues();
    store.stores.entries.set('token', 'early');
    store.stores.entries.set('password', 'early-p');
    const whole = wholeOf(store);
    store.stores.entries.set('token', 'now');
    store.stores.entries.set('password', 'now-p');
    const values = valuesReadAhead(Promise.resolve(whole), store);

    expect(await values.get('entries', 'token')).toBe('early');
    expect(await values.get('entries', 'token')).toBe('now');
    await values.put('entries', 'password', 'written');
    expect(await values.get('entries', 'password')).toBe('written');
    // A value the early reading did not hold is absent, as in the store at that time.
    expect(await values.get('keys', 'main')).toBeUndefined();
  });

  test('a failed early reading leaves every read to the store', async () => {
    const store = new MapValues();
    store.stores.entries.set('token', 't');
    const values = valuesReadAhead(Promise.reject(new Error('blocked')), store);
    expect(await values.get('entries', 'token')).toBe('t');
  });

  test('the secure store opens its entries from the early reading, the key read once for reads side by side', async () => {
    const store = new MapValues();
    await new BrowserSecureStore(store).set('token', 'tok');
    await new BrowserSecureStore(store).set('password', 'pw');
    const whole = wholeOf(store);
    const later = new MapValues();
    const asked = vi.spyOn(later, 'get');
    const secrets = new BrowserSecureStore(valuesReadAhead(Promise.resolve(whole), later));
    expect(await Promise.all([secrets.get('token'), secrets.get('password')])).toEqual(['tok', 'pw']);
    // Start-up waits for these reads: none of them waits for the store itself.
    expect(asked).not.toHaveBeenCalled();
  });
});

describe('the hand-over between the early script and the entry', () => {
  const browser = () => ({ indexedDB: {}, crypto: { subtle: {} } }) as unknown as typeof globalThis;

  test('nothing is begun on a phone or without the browser store, and nothing is handed over', () => {
    const phone = { ...browser(), Capacitor: { isNativePlatform: () => true } } as unknown as typeof globalThis;
    const bare = {} as typeof globalThis;
    for (const g of [phone, bare]) {
      readSecretsAhead(g);
      expect(takeSecretsAhead(g)).toBeUndefined();
    }
  });

  test('once taken, a later call begins nothing and nothing more is handed over', () => {
    const g = browser();
    takeSecretsAhead(g);
    readSecretsAhead(g);
    expect(takeSecretsAhead(g)).toBeUndefined();
  });
});
