/*
 * Drives EventBus instances of their own and checks order, cancelling and failing listeners. fire
 * only queues pairs of listener and event, and a microtask delivers them later, so the tests await
 * flush before they look at what was heard. The error sink is shared, so the last test swaps its
 * write function and puts it back.
 */
import { describe, expect, test, vi } from 'vitest';
import { errorSink } from './catch_exception_utils';
import { EventBus, MyQuestionTotalNumRefresh, OACarRefresh, OARefresh } from './event';

/**
 * A timer callback runs after the pending microtasks, so the bus has drained its queue by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('EventBus', () => {
  test('delivers after the sender’s work, in send order, to listeners of that class only', async () => {
    const bus = new EventBus();
    const log: string[] = [];
    bus.on(OARefresh, (e) => log.push(`oa ${e.month}`));
    bus.on(OACarRefresh, (e) => log.push(`car ${e.month}`));
    bus.fire(new OARefresh('2023-04'));
    bus.fire(new OACarRefresh('2023-05'));
    bus.fire(new OARefresh('2023-06'));
    log.push('sender done');
    await flush();
    expect(log).toEqual(['sender done', 'oa 2023-04', 'car 2023-05', 'oa 2023-06']);
  });

  test('a subscription hears nothing sent before it, and nothing once cancelled (even if already sent)', async () => {
    const bus = new EventBus();
    const early = vi.fn();
    const old = bus.on(MyQuestionTotalNumRefresh, early);
    // Queues the event for early alone, since late isn't subscribed yet; the cancel below then
    // marks that queued entry to be skipped.
    bus.fire(new MyQuestionTotalNumRefresh(3));
    const late = vi.fn();
    bus.on(MyQuestionTotalNumRefresh, late);
    old.cancel();
    await flush();
    expect(early).not.toHaveBeenCalled();
    expect(late).not.toHaveBeenCalled();
    bus.fire(new MyQuestionTotalNumRefresh(0));
    await flush();
    expect(late).toHaveBeenCalledExactlyOnceWith(new MyQuestionTotalNumRefresh(0));
  });

  test('a failing listener is reported and the others still hear every event', async () => {
    const bus = new EventBus();
    const reports: string[] = [];
    const write = errorSink.write;
    errorSink.write = (t) => reports.push(t);
    try {
      const heard: number[] = [];
      bus.on(MyQuestionTotalNumRefresh, () => {
        throw new Error('listener broke');
      });
      bus.on(MyQuestionTotalNumRefresh, (e) => heard.push(e.total));
      // The throw happens in the later drain, out of the sender's reach.
      expect(() => bus.fire(new MyQuestionTotalNumRefresh(1))).not.toThrow();
      bus.fire(new MyQuestionTotalNumRefresh(2));
      await flush();
      expect(heard).toEqual([1, 2]);
      // One report for each of the two events, as a listener that throws stays subscribed.
      expect(reports).toHaveLength(2);
      expect(reports[0]).toMatch(/^ERROR========Error: listener broke/);
    } finally {
      errorSink.write = write;
    }
  });
});
