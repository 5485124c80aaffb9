import { afterEach, expect, test, vi } from 'vitest';
import { CatchExceptionUtils, errorSink } from './catch_exception_utils';
import { debugPrint, debugSink } from './log_util';

afterEach(() => {
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
});

test('the report is ERROR======== followed by the error and its stack', () => {
  const out = vi.spyOn(errorSink, 'write').mockImplementation(() => {});
  const e = new TypeError('bad value');
  CatchExceptionUtils.reportErrorAndLog(CatchExceptionUtils.makeDetails(e));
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
  expect(out.mock.calls[0]?.[0]).toMatch(/^ERROR========Error: start-up broke/);
});

test('debug printing is discarded outside development', () => {
  const out = vi.spyOn(debugSink, 'write').mockImplementation(() => {});
  vi.stubEnv('DEV', false);
  debugPrint('hidden');
  expect(out).not.toHaveBeenCalled();
  vi.stubEnv('DEV', true);
  debugPrint('shown');
  expect(out).toHaveBeenCalledExactlyOnceWith('shown');
});
