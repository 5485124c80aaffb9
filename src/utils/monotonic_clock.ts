// A clock that only moves forward: wall-clock changes (the user setting the phone's time, a
// network time sync) do not move it. Durations and deadlines are measured on it.

export interface TimeSource {
  /** Milliseconds since an arbitrary start; never decreases. */
  now(): number;
}

export const monotonicTime: TimeSource = { now: () => performance.now() };

/** A repeating timer; the returned function stops it. */
export interface Ticker {
  every(ms: number, tick: () => void): () => void;
}

export const intervalTicker: Ticker = {
  every(ms, tick) {
    const id = setInterval(tick, ms);
    return () => clearInterval(id);
  },
};

/** A source that tests move by hand. */
export class ManualTime implements TimeSource {
  constructor(private at = 0) {}
  now(): number {
    return this.at;
  }
  advance(ms: number): void {
    this.at += ms;
  }
}

/** A ticker that ticks only when a test says so. */
export class ManualTicker implements Ticker {
  private readonly ticks = new Set<() => void>();
  every(_ms: number, tick: () => void): () => void {
    this.ticks.add(tick);
    return () => this.ticks.delete(tick);
  }
  get running(): boolean {
    return this.ticks.size > 0;
  }
  tick(): void {
    for (const t of [...this.ticks]) t();
  }
}
