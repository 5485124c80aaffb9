/*
 * Puts a fake source of app information behind PlatformUtils and checks that version and build
 * come through, empty ones included.
 */
import { afterEach, expect, test } from 'vitest';
import { FakeAppInfo, setAppInfoPort } from '../platform/app_info';
import { PlatformUtils } from './platform_utils';

afterEach(() => {
  setAppInfoPort(undefined);
  // The information is cached in the module; without the reset the second row would get the first
  // row's version.
  PlatformUtils.reset();
});

test.each([
  [{ version: '2.3.1', build: '231' }, '2.3.1', '231'],
  [{ version: '', build: '' }, '', ''],
])('version and build from %j', async (info, version, build) => {
  setAppInfoPort(new FakeAppInfo(info));
  await expect(PlatformUtils.getAppVersion()).resolves.toBe(version);
  await expect(PlatformUtils.getBuildNum()).resolves.toBe(build);
});
