/*
 * Pins how errors become report text: makeDetails pairs an error with a stack, reportErrorAndLog
 * prefixes and writes it, and catchException feeds both from its own try/catch and from window
 * listeners. Tests that look at output replace a sink's write with a silent spy and compare the
 * text it receives.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { CatchExceptionUtils, errorSink, isResizeObserverNotice } from './catch_exception_utils';
import { debugPrint, debugSink } from './log_util';

afterEach(() => {
  // A DEV flag, window or spy left in place would leak into the next test.
  vi.unstubAllEnvs();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

test('the report is ERROR======== followed by the error and its stack', () => {
  const out = vi.spyOn(errorSink, 'write').mockImplementation(() => {});
  const e = new TypeError('bad value');
  CatchExceptionUtils.reportErrorAndLog(CatchExceptionUtils.makeDetails(e));
  // String(e) gives "TypeError: bad value"; with no stack passed in, the error's own stack follows
  // after a newline.
  expect(out).toHaveBeenCalledExactlyOnceWith(`ERROR========TypeError: bad value\n${e.stack}`);
  CatchExceptionUtils.reportErrorAndLog(CatchExceptionUtils.makeDetails('text', 'at here'));
  expect(out).toHaveBeenLastCalledWith('ERROR========text\nat here');
});

test('a body that throws at once is reported, not passed on', () => {
  const out = vi.spyOn(errorSink, 'write').mockImplementation(() => {});
  expect(() =>
    CatchExceptionUtils.catchException(() => {
      throw new Error('start-up broke');
    }),
  ).not.toThrow();
  // Only the start is matched, since the stack that follows depends on where the tests run.
  expect(out.mock.calls[0]?.[0]).toMatch(/^ERROR========Error: start-up broke/);
});

test('debug printing is discarded outside development', () => {
  const out = vi.spyOn(debugSink, 'write').mockImplementation(() => {});
  vi.stubEnv('DEV', false);
  debugPrint('hidden');
  expect(out).not.toHaveBeenCalled();
  // The flag changes after import and still takes effect, so it has to be read on each call.
  vi.stubEnv('DEV', true);
  debugPrint('shown');
  expect(out).toHaveBeenCalledExactlyOnceWith('shown');
});

test.each([
  [{ error: null, message: 'ResizeObserver loop completed with undelivered notifications.' }, true],
  [{ error: undefined, message: 'ResizeObserver loop completed with undelivered notifications' }, true],
  [{ error: null, message: 'ResizeObserver loop limit exceeded' }, true],
  // A real error that merely mentions the observer is still an error.
  [{ error: new Error('x'), message: 'ResizeObserver loop limit exceeded' }, false],
  [{ error: null, message: 'Uncaught ResizeObserver loop limit exceeded in my callback' }, false],
  [{ error: null, message: 'Script error.' }, false],
  [{ error: null, message: undefined }, false],
])('isResizeObserverNotice(%o) is %s', (event, want) => {
  expect(isResizeObserverNotice(event)).toBe(want);
});

test("the window's error hook lets the ResizeObserver notice pass and reports real errors", () => {
  const out = vi.spyOn(errorSink, 'write').mockImplementation(() => {});
  const target = new EventTarget();
  // Must come before catchException, which adds its listeners to the window it finds and does so
  // once per module load.
  vi.stubGlobal('window', target);
  CatchExceptionUtils.catchException(() => {});
  const fire = (init: { error: unknown; message: string }) => {
    // A plain Event has no error or message, so both are attached; without cancelable,
    // preventDefault would leave defaultPrevented false.
    const e = Object.assign(new Event('error', { cancelable: true }), init);
    target.dispatchEvent(e);
    return e;
  };
  fire({ error: null, message: 'ResizeObserver loop completed with undelivered notifications.' });
  expect(out).not.toHaveBeenCalled();
  const real = fire({ error: new RangeError('too deep'), message: 'Uncaught RangeError: too deep' });
  expect(out).toHaveBeenCalledOnce();
  expect(out.mock.calls[0]?.[0]).toMatch(/^ERROR========RangeError: too deep/);
  expect(real.defaultPrevented).toBe(true);
});
