// Long work split into steps that give the main thread back between them, so that a
// frame or a tap can come in between instead of waiting for the whole of it.

/** How long a slice runs before it gives the thread back, in ms. */
export const SLICE_MS = 10;

/** Where a slice runs: its clock, and the wait for a later task. */
export interface SliceHost {
  now(): number;
  nextTask(): Promise<void>;
}

interface TaskScheduler {
  yield?: () => Promise<void>;
  postTask?: (run: () => void, options: { priority: 'background' | 'user-blocking' }) => Promise<unknown>;
}

/**
 * Runs `run` in a task behind every other waiting one where the browser can say so (background
 * priority), else in a later task.
 */
export function whenNothingWaits(run: () => void): void {
  const scheduler = (globalThis as { scheduler?: TaskScheduler }).scheduler;
  if (scheduler?.postTask) scheduler.postTask(run, { priority: 'background' }).catch(() => undefined);
  else setTimeout(run, 0);
}

/**
 * Runs `run` in a task of its own ahead of the timers and messages already waiting where the
 * browser can say so (a user-blocking task), else in a later task: for what the user waits on once
 * a frame is drawn. Network replies that have come are still read before it.
 */
export function firstTaskAfter(run: () => void): void {
  const scheduler = (globalThis as { scheduler?: TaskScheduler }).scheduler;
  // Its promise is left unhandled: a throw in `run` reaches the error guard, as from any task.
  if (scheduler?.postTask) void scheduler.postTask(run, { priority: 'user-blocking' });
  else postTask(run);
}

/** Resolves in a later task: the scheduler's own yield where there is one (it comes back first), else a message. */
export function nextTask(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: TaskScheduler }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return new Promise(postTask);
}

/** Runs `run` in a task queued behind those already waiting (a message, else a timer). */
function postTask(run: () => void): void {
  if (typeof MessageChannel === 'undefined') {
    setTimeout(run, 0);
    return;
  }
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    run();
  };
  channel.port2.postMessage(undefined);
}

// A frame that does not come within this (a page in the background) is not waited for.
const FRAME_WAIT_MS = 100;

/**
 * Resolves after the frame that follows the work already waiting (a render asked for before
 * it), in a task of its own: for work that must not hold back what is about to be drawn. The
 * first frame may come before that render, so the second one is waited for.
 */
export function afterNextFrame(): Promise<void> {
  if (typeof requestAnimationFrame === 'undefined') return new Promise(postTask);
  return new Promise((resolve) => {
    let done = false;
    const go = () => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      postTask(resolve);
    };
    const timer = setTimeout(go, FRAME_WAIT_MS);
    requestAnimationFrame(() => requestAnimationFrame(go));
  });
}

export const taskHost: SliceHost = { now: () => performance.now(), nextTask };

/**
 * Runs `steps` to its end: the steps follow one another in one task while they take under
 * `budget` ms together; after a step that ends the slice, the next runs in a later task. When
 * the last slice ran long, the result comes in a later task too, so the caller's own work on it
 * starts a slice of its own. Work done in under `budget` never waits for another task.
 */
export async function runInSlices<T>(
  steps: Iterator<void, T, undefined>,
  { budget = SLICE_MS, host = taskHost }: { budget?: number; host?: SliceHost } = {},
): Promise<T> {
  let start = host.now();
  for (;;) {
    const step = steps.next();
    const long = host.now() - start >= budget;
    if (long) await host.nextTask();
    if (step.done) return step.value;
    if (long) start = host.now();
  }
}
