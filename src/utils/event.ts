import { CatchExceptionUtils } from './catch_exception_utils';

/** The unread-message total for the message tab. */
export class MyQuestionTotalNumRefresh {
  constructor(readonly total: number) {}
}

/** The month ("2023-04") picked on the overtime-request page. */
export class OARefresh {
  constructor(readonly month: string) {}
}

/** The month ("2023-04") picked on the car-allowance page. */
export class OACarRefresh {
  constructor(readonly month: string) {}
}

type EventClass<E> = abstract new (...args: never[]) => E;

interface Sub {
  type: EventClass<unknown>;
  handler: (event: never) => void;
  cancelled: boolean;
}

/**
 * Application-wide publish and subscribe. Delivery runs after the sender's
 * current work, in send order; a failing listener is reported and the others
 * still hear the event.
 */
export class EventBus {
  private subs: Sub[] = [];
  private readonly queue: Array<[Sub, unknown]> = [];
  private draining = false;

  fire(event: object): void {
    for (const s of this.subs) if (event instanceof s.type) this.queue.push([s, event]);
    if (!this.draining && this.queue.length > 0) {
      this.draining = true;
      queueMicrotask(() => this.drain());
    }
  }

  on<E>(type: EventClass<E>, handler: (event: E) => void): { cancel(): void } {
    const sub: Sub = { type, handler: handler as (event: never) => void, cancelled: false };
    this.subs = [...this.subs, sub];
    return {
      cancel: () => {
        sub.cancelled = true;
        this.subs = this.subs.filter((s) => s !== sub);
      },
    };
  }

  private drain(): void {
    while (this.queue.length > 0) {
      const [sub, event] = this.queue.shift()!;
      if (sub.cancelled) continue;
      try {
        (sub.handler as (e: unknown) => void)(event);
      } catch (e) {
        CatchExceptionUtils.reportErrorAndLog(CatchExceptionUtils.makeDetails(e));
      }
    }
    this.draining = false;
  }
}

export const eventBus = new EventBus();
