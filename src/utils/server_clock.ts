// The server's time on the page: the server's `now_time` plus the monotonic time elapsed since
// it came, read at every tick. Timers are throttled in the background and stop while the phone
// sleeps, so counting ticks would fall behind; the phone's wall clock is never read.
import { intervalTicker, monotonicTime, type Ticker, type TimeSource } from './monotonic_clock';

export interface ServerClockDeps {
  time: TimeSource;
  ticker: Ticker;
}

export const appServerClockDeps: ServerClockDeps = { time: monotonicTime, ticker: intervalTicker };

export const SERVER_TICK_MS = 1000;

export class ServerClock {
  private stopTicker: (() => void) | undefined;
  private baseMs = 0;
  private startedAt = 0;
  private started = false;

  constructor(
    private readonly onTick: (nowMs: number) => void,
    private readonly deps: ServerClockDeps = appServerClockDeps,
  ) {}

  /** Restarts from the server's time in seconds since the epoch. */
  start(nowTimeSeconds: number): void {
    this.stop();
    this.baseMs = nowTimeSeconds * 1000;
    this.startedAt = this.deps.time.now();
    this.started = true;
    this.stopTicker = this.deps.ticker.every(SERVER_TICK_MS, () => this.onTick(this.nowMs as number));
  }

  /** Milliseconds since the epoch on the server's clock; none before the first start. */
  get nowMs(): number | undefined {
    return this.started ? this.baseMs + (this.deps.time.now() - this.startedAt) : undefined;
  }

  get running(): boolean {
    return this.stopTicker !== undefined;
  }

  stop(): void {
    this.stopTicker?.();
    this.stopTicker = undefined;
  }
}
