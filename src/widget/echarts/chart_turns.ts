// Charts shown together are built in turns, each turn in a task of its own after a painted frame:
// the page shows before its first chart is built and each turn's charts show before the next
// turn's are built. A turn builds one chart, and more while the last build's time says the next
// one still fits in its budget, so no one task builds them all and no frame is spent on a chart
// that would fit beside the one before it.

export class ChartTurns {
  private readonly steps: Array<() => void> = [];
  private pending = false;
  // How long the last build took: the guess for the next one.
  private lastCost: number | undefined;

  constructor(
    private readonly budget: number,
    private readonly now: () => number,
    private readonly afterFrame: (run: () => void) => void,
  ) {}

  /** Runs `step` in a turn after the ones asked for before it; the result takes it back. */
  add(step: () => void): () => void {
    this.steps.push(step);
    if (!this.pending) {
      this.pending = true;
      this.afterFrame(this.turn);
    }
    return () => {
      const at = this.steps.indexOf(step);
      if (at >= 0) this.steps.splice(at, 1);
    };
  }

  private readonly turn = (): void => {
    const start = this.now();
    let ran = false;
    try {
      while (this.steps.length > 0 && (!ran || this.fits(this.now() - start))) {
        const step = this.steps.shift() as () => void;
        ran = true;
        const at = this.now();
        try {
          step();
        } finally {
          this.lastCost = this.now() - at;
        }
      }
    } finally {
      if (this.steps.length > 0) this.afterFrame(this.turn);
      else this.pending = false;
    }
  };

  private fits(elapsed: number): boolean {
    return this.lastCost !== undefined && elapsed + this.lastCost <= this.budget;
  }
}
