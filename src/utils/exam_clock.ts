// The clock of a timed exam. It keeps a deadline on the monotonic clock rather than counting
// ticks down: a WebView throttles the timers of a hidden page and stops them on a locked
// phone, and a count of ticks would let the exam run on past its time.
import { intervalTicker, monotonicTime, type Ticker, type TimeSource } from './monotonic_clock';

export const EXAM_TICK_MS = 100;

export interface ExamClockDeps {
  time: TimeSource;
  ticker: Ticker;
}

export const appExamClockDeps: ExamClockDeps = { time: monotonicTime, ticker: intervalTicker };

/** Minutes as decimal digits, else no duration (the exam then runs without a clock). */
export function examMinutes(time: unknown): number | undefined {
  if (typeof time === 'number' && Number.isInteger(time) && time >= 0) return time;
  if (typeof time !== 'string' || !/^\d+$/.test(time)) return undefined;
  return Number(time);
}

/** Seconds as "H时MM分SS秒"; hours are neither padded nor capped. */
export function durationTransform(seconds: number): string {
  const s = Math.max(0, Math.trunc(seconds));
  const two = (n: number) => String(n).padStart(2, '0');
  return `${Math.floor(s / 3600)}时${two(Math.floor(s / 60) % 60)}分${two(s % 60)}秒`;
}

export class ExamClock {
  private stopTicker: (() => void) | undefined;
  private deadline = 0;
  private _remainingMs = 0;
  private _ended = false;

  constructor(
    private readonly onTick: (remainingMs: number) => void,
    private readonly onTimeUp: () => void,
    private readonly deps: ExamClockDeps = appExamClockDeps,
  ) {}

  get remainingMs(): number {
    return this._remainingMs;
  }

  get running(): boolean {
    return this.stopTicker !== undefined;
  }

  /** The time ran out (not a stop). */
  get ended(): boolean {
    return this._ended;
  }

  start(durationMs: number): void {
    this.stop();
    this._ended = false;
    this.deadline = this.deps.time.now() + durationMs;
    this._remainingMs = durationMs;
    this.stopTicker = this.deps.ticker.every(EXAM_TICK_MS, () => this.tick());
  }

  stop(): void {
    this.stopTicker?.();
    this.stopTicker = undefined;
  }

  private tick(): void {
    this._remainingMs = Math.max(0, this.deadline - this.deps.time.now());
    if (this._remainingMs <= 0) {
      this.stop();
      this._ended = true;
      this.onTimeUp();
    }
    this.onTick(this._remainingMs);
  }
}
