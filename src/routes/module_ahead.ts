// Code asked for ahead of its view, and drawn the moment it has come. Not through `lazy` and
// Suspense: React holds a Suspense boundary's content back for up to 300 ms after any fallback
// was shown, so a view whose code came in time would still wait.
import { type ComponentType, createElement, useState, useSyncExternalStore } from 'react';

type State<T> = {
  /** Counts the loads asked for; a view throws only the failure of a load asked since it came. */
  readonly round: number;
  readonly value?: T;
  readonly failed?: { readonly error: unknown };
};

/** A module being loaded, once; a load that failed is asked for again by the next view or `ask`. */
export class ModuleAhead<T> {
  private state: State<T> = { round: 0 };
  private loading: Promise<T> | undefined;
  private readonly listeners = new Set<() => void>();

  /** `start`: 'now' asks for the code at once, 'asked' when a view or `ask` first wants it. */
  constructor(
    private readonly load: () => Promise<T>,
    start: 'now' | 'asked' = 'now',
  ) {
    if (start === 'now') this.ask().catch(() => {});
  }

  /** Starts the load unless it is on its way or done; resolves with the module. */
  ask(): Promise<T> {
    if (!this.loading) {
      const round = this.state.round + 1;
      this.state = { round };
      const started = this.load();
      this.loading = started;
      started.then(
        (value) => this.settle({ round, value }),
        (error: unknown) => {
          this.loading = undefined;
          this.settle({ round, failed: { error } });
        },
      );
    }
    return this.loading;
  }

  private settle(state: State<T>): void {
    this.state = state;
    for (const l of [...this.listeners]) l();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly snapshot = (): State<T> => this.state;
}

/**
 * The module once it has come (undefined until then); renders again when it comes or fails.
 * A view asks for it as it first renders; a failed load is thrown, for the view's error boundary,
 * to the views that were there when it was asked for. A view that comes after asks again.
 */
export function useModule<T>(ahead: ModuleAhead<T>): T | undefined {
  const [round] = useState(() => {
    ahead.ask().catch(() => {});
    return ahead.snapshot().round;
  });
  const state = useSyncExternalStore(ahead.subscribe, ahead.snapshot, ahead.snapshot);
  if (state.failed && state.round >= round) throw state.failed.error;
  return state.value;
}

type Ahead<T, P> = { ahead: ModuleAhead<T>; pick: (module: T) => ComponentType<P>; props: P };

function ViewAhead<T, P extends object>({ ahead, pick, props }: Ahead<T, P>) {
  const module = useModule(ahead);
  return module ? createElement(pick(module), props) : null;
}

/** A component that draws nothing, then `pick` of the module with the same props (a ref too) once it is in. */
export function viewAhead<T, P extends object>(
  ahead: ModuleAhead<T>,
  pick: (module: T) => ComponentType<P>,
): ComponentType<P> {
  // A ref is one of a function component's props: it reaches the component within.
  return (props: P) => createElement(ViewAhead<T, P>, { ahead, pick, props });
}
