import { type AppInfo, platformAppInfo } from '../platform/app_info';

let info: Promise<AppInfo> | undefined;

function appInfo(): Promise<AppInfo> {
  info ??= platformAppInfo()
    .getInfo()
    .catch((e: unknown) => {
      info = undefined; // ask again next time
      throw e;
    });
  return info;
}

export class PlatformUtils {
  /** The version name; '' when the platform gives none. */
  static async getAppVersion(): Promise<string> {
    return (await appInfo()).version ?? '';
  }

  /** The build number; '' when the platform gives none. */
  static async getBuildNum(): Promise<string> {
    return (await appInfo()).build ?? '';
  }

  /** Forgets the fetched information (tests). */
  static reset(): void {
    info = undefined;
  }
}
