import { afterEach, describe, expect, test, vi } from 'vitest';
import { afterNextFrame, firstTaskAfter, nextTask, runInSlices, type SliceHost } from './slices';

/** A host whose clock each step moves by hand; it logs the steps and the waits for a later task. */
function fakeHost() {
  const log: string[] = [];
  let t = 0;
  const host: SliceHost = {
    now: () => t,
    nextTask: async () => {
      log.push('wait');
    },
  };
  function* steps(costs: number[], result = 'done'): Generator<void, string, undefined> {
    for (const [i, cost] of costs.entries()) {
      log.push(`step ${i}`);
      t += cost;
      if (i < costs.length - 1) yield;
    }
    return result;
  }
  return { log, host, steps };
}

describe('runInSlices', () => {
  test.each([
    ['short steps run in one task', [2, 3, 4], ['step 0', 'step 1', 'step 2']],
    [
      'a slice ends once its steps have taken the budget',
      [6, 5, 2, 9],
      ['step 0', 'step 1', 'wait', 'step 2', 'step 3', 'wait'],
    ],
    [
      'a long step has a task of its own, and so has the result after it',
      [30, 1, 30],
      ['step 0', 'wait', 'step 1', 'step 2', 'wait'],
    ],
    ['one quick step never waits', [0], ['step 0']],
  ])('%s', async (_n, costs, expected) => {
    const { log, host, steps } = fakeHost();
    await expect(runInSlices(steps(costs), { budget: 10, host })).resolves.toBe('done');
    expect(log).toEqual(expected);
  });

  test('a step that throws rejects, and no later step runs', async () => {
    const { log, host } = fakeHost();
    function* failing(): Generator<void, string, undefined> {
      log.push('step 0');
      yield;
      throw new SyntaxError('bad');
    }
    await expect(runInSlices(failing(), { host })).rejects.toThrow(SyntaxError);
    expect(log).toEqual(['step 0']);
  });

  test('nextTask resolves after the work already queued as tasks', async () => {
    const order: string[] = [];
    setTimeout(() => order.push('timer'), 0);
    await new Promise((r) => setTimeout(r, 0));
    const later = nextTask().then(() => order.push('next task'));
    queueMicrotask(() => order.push('microtask'));
    await later;
    expect(order).toEqual(['timer', 'microtask', 'next task']);
  });
});

describe('afterNextFrame', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  test('resolves after the second frame, in a task behind a message already waiting', async () => {
    const frames: Array<() => void> = [];
    vi.stubGlobal('requestAnimationFrame', (cb: () => void) => frames.push(cb));
    const order: string[] = [];
    const done = afterNextFrame().then(() => order.push('after'));
    frames.shift()!();
    await new Promise((r) => setTimeout(r, 0));
    expect(order).toEqual([]);
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      order.push('render');
    };
    channel.port2.postMessage(undefined);
    frames.shift()!();
    await done;
    expect(order).toEqual(['render', 'after']);
  });

  test('a page that draws no frames (in the background) is not waited on for long', async () => {
    vi.stubGlobal('requestAnimationFrame', () => 0);
    await afterNextFrame();
  });
});

describe('firstTaskAfter', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  test('asks the browser for a user-blocking task, so it goes ahead of the tasks already waiting', () => {
    const postTask = vi.fn(() => Promise.resolve());
    vi.stubGlobal('scheduler', { postTask });
    const run = vi.fn();
    firstTaskAfter(run);
    expect(postTask).toHaveBeenCalledWith(run, { priority: 'user-blocking' });
    expect(run).not.toHaveBeenCalled();
  });

  test('without a scheduler it runs in a later task, not in the current one', async () => {
    vi.stubGlobal('scheduler', undefined);
    const order: string[] = [];
    const ran = new Promise<void>((resolve) =>
      firstTaskAfter(() => {
        order.push('task');
        resolve();
      }),
    );
    queueMicrotask(() => order.push('microtask'));
    await ran;
    expect(order).toEqual(['microtask', 'task']);
  });
});
