// A chart's code asked for ahead of its view, and drawn the moment it has come. Not through
// `lazy` and Suspense: React holds a Suspense boundary's content back for up to 300 ms after any
// fallback was shown, so a chart whose code came in time would still wait.
import { useSyncExternalStore } from 'react';

type State<T> = { readonly value?: T; readonly failed?: { readonly error: unknown } };

/** A module being loaded; `load` is called at once. */
export class ModuleAhead<T> {
  private state: State<T> = {};
  private readonly listeners = new Set<() => void>();

  constructor(load: () => Promise<T>) {
    load().then(
      (value) => this.settle({ value }),
      (error: unknown) => this.settle({ failed: { error } }),
    );
  }

  private settle(state: State<T>): void {
    this.state = state;
    for (const l of [...this.listeners]) l();
  }

  /** The module once it has come; its load's error is thrown, for the page's error boundary. */
  read(): T | undefined {
    if (this.state.failed) throw this.state.failed.error;
    return this.state.value;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly snapshot = (): State<T> => this.state;
}

/** The module once it has come (undefined until then); renders again when it comes or fails. */
export function useModule<T>(ahead: ModuleAhead<T>): T | undefined {
  useSyncExternalStore(ahead.subscribe, ahead.snapshot, ahead.snapshot);
  return ahead.read();
}
