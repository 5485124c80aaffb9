import { SpUtil } from './sp_util';

/**
 * Whether the user agreed to the privacy statement, by the login page's own rule: a stored
 * "app_privacy", or a stored "phone", which is written only by a login sent after agreeing.
 */
export const storedPrivacyConsent = () => SpUtil.getString('app_privacy') !== '' || SpUtil.getString('phone') !== '';
