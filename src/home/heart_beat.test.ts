/*
 * Checks that the heartbeat keeps at most one socket open and builds its address correctly. A fake
 * constructor put in `HeartBeat.Socket` records each socket made, so the tests can read the states
 * of closed ones too. `HeartBeat` holds its socket statically, so state would carry over between
 * tests without the cleanup.
 */
import { afterEach, expect, test } from 'vitest';
import { HeartBeat, heartBeatBase, heartBeatUrl } from './heart_beat';

class FakeSocket {
  static made: FakeSocket[] = [];
  /**
   * The standard WebSocket states: 1 is open, 3 is closed. The fake goes straight to 3, without
   * the closing state 2.
   */
  readyState = 1;
  onmessage: unknown;
  constructor(readonly url: string) {
    FakeSocket.made.push(this);
  }
  close() {
    this.readyState = 3;
  }
}

afterEach(() => {
  HeartBeat.close();
  FakeSocket.made = [];
});

test('opening a second socket closes the first; closing leaves none open', () => {
  HeartBeat.Socket = FakeSocket as unknown as typeof WebSocket;
  HeartBeat.open(101);
  HeartBeat.open(101);
  expect(FakeSocket.made.map((s) => s.readyState)).toEqual([3, 1]);
  HeartBeat.close();
  expect(FakeSocket.made.map((s) => s.readyState)).toEqual([3, 3]);
  expect(HeartBeat.socket).toBeUndefined();
});

test("a page closing after its successor opened leaves the successor's socket open", () => {
  HeartBeat.Socket = FakeSocket as unknown as typeof WebSocket;
  const first = HeartBeat.open(101)!;
  const second = HeartBeat.open(101)!;
  // `first` is no longer the current socket, so this call returns early and leaves `second` at
  // state 1.
  HeartBeat.close(first);
  expect(HeartBeat.socket).toBe(second);
  expect(FakeSocket.made.map((s) => s.readyState)).toEqual([3, 1]);
  HeartBeat.close(second);
  expect(HeartBeat.socket).toBeUndefined();
});

test('the address carries the channel and the user id', () => {
  expect(heartBeatUrl(101, 'wss://ws.example.cn')).toBe(
    'wss://ws.example.cn/api/wsV2/heartBeatLink?messageChannel=100&uid=101',
  );
});

// Replacing only the leading "http" keeps the "s", so https becomes wss and http becomes ws; the
// trailing slash is dropped.
test.each([
  [{ VITE_WS_BASE: 'https://ws.example.cn/' }, 'wss://ws.example.cn'],
  [{ VITE_WS_BASE: 'http://127.0.0.1:8080' }, 'ws://127.0.0.1:8080'],
])('the socket base of %j is %s', (env, base) => {
  expect(heartBeatBase(env)).toBe(base);
});

test('a release build refuses an unencrypted socket', () => {
  expect(() => heartBeatBase({ PROD: true, VITE_WS_BASE: 'http://ws.example.cn' })).toThrow(/wss/);
});
