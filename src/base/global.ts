import { SecureSession } from '../utils/secure_session';
import { SpUtil } from '../utils/sp_util';

export class Global {
  /** Loads the preferences and the session secrets; the root waits for it. */
  static async init(): Promise<void> {
    await Promise.all([SpUtil.init(), SecureSession.init()]);
  }
}
