// The push-token plugin's platform interface; the method-channel one is the default
// (it registers itself as `defaultImpl`, which keeps the two files free of a cycle).

export abstract class KestrelPushPlatform {
  private static _instance: KestrelPushPlatform | undefined;
  static defaultImpl: (() => KestrelPushPlatform) | undefined;

  static get instance(): KestrelPushPlatform {
    if (!KestrelPushPlatform._instance) {
      if (!KestrelPushPlatform.defaultImpl) throw new Error('no KestrelPush implementation registered');
      KestrelPushPlatform._instance = KestrelPushPlatform.defaultImpl();
    }
    return KestrelPushPlatform._instance;
  }

  /** Only implementations that derive from this interface are accepted. */
  static set instance(impl: KestrelPushPlatform | undefined) {
    if (impl !== undefined && !(impl instanceof KestrelPushPlatform)) {
      throw new TypeError('KestrelPushPlatform implementations must extend KestrelPushPlatform');
    }
    KestrelPushPlatform._instance = impl;
  }

  abstract initsdk(settings: Record<string, string>): Promise<string | undefined>;
  abstract getPlatformBand(): Promise<string | undefined>;
  abstract getPushToken(): Promise<string | undefined>;
  abstract stopPushToken(): void;
}
