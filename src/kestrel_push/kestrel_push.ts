// The facade the app calls; each method goes to the current platform implementation.
import './kestrel_push_method_channel';
import { KestrelPushPlatform } from './kestrel_push_platform_interface';

export class KestrelPush {
  initsdk(settings: Record<string, string>): Promise<string | undefined> {
    return KestrelPushPlatform.instance.initsdk(settings);
  }
  getPlatformBand(): Promise<string | undefined> {
    return KestrelPushPlatform.instance.getPlatformBand();
  }
  getPushToken(): Promise<string | undefined> {
    return KestrelPushPlatform.instance.getPushToken();
  }
  stopPushToken(): void {
    KestrelPushPlatform.instance.stopPushToken();
  }
}
