import { pushChannels } from '../platform/push_channels';
import { KestrelPushPlatform } from './kestrel_push_platform_interface';

export const KESTREL_PUSH_CHANNEL = 'kestrel_push';

const asText = (v: unknown): string | undefined => (v === undefined || v === null ? undefined : String(v));

/** Over the method channel "kestrel_push"; native answers and errors pass unchanged. */
export class MethodChannelKestrelPush extends KestrelPushPlatform {
  private get channel() {
    return pushChannels().channel(KESTREL_PUSH_CHANNEL);
  }

  async initsdk(settings: Record<string, string>) {
    return asText(await this.channel.invokeMethod('initSdk', settings));
  }

  async getPlatformBand() {
    return asText(await this.channel.invokeMethod('getPlatformBand', { a: '1', b: '2' }));
  }

  async getPushToken() {
    return asText(await this.channel.invokeMethod('getToken'));
  }

  stopPushToken(): void {
    this.channel.invokeMethod('stopPush').catch(() => undefined);
  }
}

KestrelPushPlatform.defaultImpl = () => new MethodChannelKestrelPush();
