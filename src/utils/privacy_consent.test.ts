import { afterEach, expect, test } from 'vitest';
import { FakePreferences } from '../platform/preferences';
import { storedPrivacyConsent } from './privacy_consent';
import { SpUtil } from './sp_util';

afterEach(() => SpUtil.unload());

test.each([
  [{ app_privacy: '1' }, true],
  // A login is sent only once the agreement is ticked, and it stores the account.
  [{ phone: '13900001000' }, true],
  [{ phone: '', app_privacy: '' }, false],
])('the stored consent of %j is %s', async (prefs, agreed) => {
  await SpUtil.init(new FakePreferences(prefs));
  expect(storedPrivacyConsent()).toBe(agreed);
});
