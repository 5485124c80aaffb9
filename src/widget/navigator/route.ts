import { createContext, type ReactNode } from 'react';
import type { PageBuilder } from '../../routes/page_builder';

export type { PageBuilder };

export interface PopupOptions {
  /** A tap on the barrier closes the popup (as back does). Default true. */
  barrierDismissible?: boolean;
  /** CSS colour of the barrier. Default black at 54 %. */
  barrierColor?: string;
  /** Route name the popup answers to in `popUntil`. Default ''. */
  name?: string;
}

/** What a page may veto: the back action (hardware, browser, app bar arrow). */
export type WillPopCallback = () => Promise<boolean>;

/** One entry of the navigator's stack. */
export class Route {
  private static nextId = 1;
  readonly id = Route.nextId++;
  /** Still on the stack. */
  active = true;
  /**
   * The route on top when this one was opened, which opened it; undefined for the first
   * route and for a page opened apart (a notice from a push message), which no page owns.
   */
  opener: Route | undefined;
  private readonly willPop = new Set<WillPopCallback>();
  private settle: ((result: unknown) => void) | undefined;
  readonly popped: Promise<unknown>;

  constructor(
    readonly name: string,
    /** The caller's value, kept by reference. */
    readonly arguments_: unknown,
    readonly content: ReactNode,
    readonly popup: PopupOptions | undefined = undefined,
  ) {
    this.popped = new Promise((resolve) => {
      this.settle = resolve;
    });
  }

  /** The arguments the route was opened with (undefined when none). */
  get arguments(): unknown {
    return this.arguments_;
  }

  get isPopup(): boolean {
    return this.popup !== undefined;
  }

  addScopedWillPopCallback(cb: WillPopCallback): () => void {
    this.willPop.add(cb);
    return () => {
      this.willPop.delete(cb);
    };
  }

  /** True when every interceptor on this route lets it close. */
  async willPopAllowed(): Promise<boolean> {
    for (const cb of [...this.willPop]) {
      if (!(await cb())) return false;
    }
    return true;
  }

  /** Leaves the stack without settling the opener's promise: the opener has gone too. */
  abandon(): void {
    this.active = false;
    this.settle = undefined;
  }

  /** Settles the opener's promise once. */
  complete(result: unknown): void {
    this.active = false;
    const settle = this.settle;
    this.settle = undefined;
    settle?.(result);
  }
}

/** The route that contains a page; undefined outside a navigator. */
export const RouteContext = createContext<Route | undefined>(undefined);
