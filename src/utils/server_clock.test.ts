import { describe, expect, test } from 'vitest';
import { ManualTicker, ManualTime } from './monotonic_clock';
import { ServerClock } from './server_clock';

function setup() {
  const time = new ManualTime(5_000);
  const ticker = new ManualTicker();
  const seen: number[] = [];
  const clock = new ServerClock((ms) => seen.push(ms), { time, ticker });
  return { time, ticker, seen, clock };
}

describe('ServerClock', () => {
  test('late or missing ticks still give now_time plus the elapsed time', () => {
    const { time, ticker, seen, clock } = setup();
    clock.start(1778459390);
    expect(clock.nowMs).toBe(1778459390_000);
    time.advance(2_400); // a tick came late
    ticker.tick();
    time.advance(600_000); // ten minutes asleep, no tick at all
    ticker.tick();
    expect(seen).toEqual([1778459392_400, 1778459992_400]);
  });

  test('a new rule restarts from its own time; dispose stops the ticks', () => {
    const { time, ticker, seen, clock } = setup();
    expect(clock.nowMs).toBeUndefined();
    clock.start(100);
    time.advance(3_000);
    clock.start(1_000);
    time.advance(1_000);
    ticker.tick();
    expect(seen).toEqual([1_001_000]);
    clock.stop();
    expect(ticker.running).toBe(false);
    expect(clock.running).toBe(false);
  });
});
