// Named method channels to the native shell: the app calls the native side, and
// the native side calls handlers the app sets. In the browser a fake stands in,
// reachable as window.__kestrelPushChannels so browser tests can drive it.
import { Capacitor, registerPlugin } from '@capacitor/core';

export interface MethodCall {
  method: string;
  arguments?: unknown;
}
export type MethodCallHandler = (call: MethodCall) => unknown;

export interface MethodChannel {
  readonly name: string;
  /** Resolves with the native answer; rejects with the native error. */
  invokeMethod<T = unknown>(method: string, args?: unknown): Promise<T | undefined>;
  /** Replaces the handler of calls from the native side (undefined removes it). */
  setMethodCallHandler(handler: MethodCallHandler | undefined): void;
}

export interface PushChannelsPort {
  channel(name: string): MethodChannel;
}

interface NativeChannelPlugin {
  invoke(options: { method: string; arguments?: unknown }): Promise<{ value?: unknown }>;
  addListener(event: 'methodCall', f: (call: MethodCall) => void): Promise<{ remove(): Promise<void> }>;
}

// Native shell plugins per channel: "kestrel_push" -> KestrelPushChannel, "main" -> KestrelMainChannel.
const pluginName = (channel: string) =>
  `Kestrel${channel
    .split('_')
    .filter((p) => p !== 'kestrel')
    .map((p) => p[0]!.toUpperCase() + p.slice(1))
    .join('')}Channel`;

class CapacitorMethodChannel implements MethodChannel {
  private readonly plugin: NativeChannelPlugin;
  private handler: MethodCallHandler | undefined;
  private listening = false;
  constructor(readonly name: string) {
    this.plugin = registerPlugin<NativeChannelPlugin>(pluginName(name));
  }
  async invokeMethod<T>(method: string, args?: unknown) {
    return (await this.plugin.invoke({ method, arguments: args })).value as T | undefined;
  }
  setMethodCallHandler(handler: MethodCallHandler | undefined) {
    this.handler = handler;
    if (this.listening) return;
    this.listening = true;
    void this.plugin.addListener('methodCall', (call) => {
      void Promise.resolve(this.handler?.(call));
    });
  }
}

class NativeChannels implements PushChannelsPort {
  private readonly channels = new Map<string, MethodChannel>();
  channel(name: string) {
    let c = this.channels.get(name);
    if (!c) this.channels.set(name, (c = new CapacitorMethodChannel(name)));
    return c;
  }
}

/** Native answers for the fake: a value, or a function that may throw. */
export type FakeAnswer = unknown | ((args: unknown) => unknown);

class FakeChannel implements MethodChannel {
  readonly calls: MethodCall[] = [];
  readonly answers = new Map<string, FakeAnswer>();
  handler: MethodCallHandler | undefined;
  constructor(readonly name: string) {}
  async invokeMethod<T>(method: string, args?: unknown) {
    this.calls.push({ method, arguments: args });
    if (!this.answers.has(method)) throw new Error(`MissingPluginException(${method} on ${this.name})`);
    const a = this.answers.get(method);
    return (typeof a === 'function' ? await a(args) : a) as T | undefined;
  }
  setMethodCallHandler(handler: MethodCallHandler | undefined) {
    this.handler = handler;
  }
}

export class FakePushChannels implements PushChannelsPort {
  private readonly channels = new Map<string, FakeChannel>();
  channel(name: string): FakeChannel {
    let c = this.channels.get(name);
    if (!c) this.channels.set(name, (c = new FakeChannel(name)));
    return c;
  }
  /** Sets what the native side answers to a method. */
  answer(channel: string, method: string, value: FakeAnswer): void {
    this.channel(channel).answers.set(method, value);
  }
  /** A call from the native side; resolves with the app handler's answer. */
  async deliver(channel: string, method: string, args?: unknown): Promise<unknown> {
    return this.channel(channel).handler?.({ method, arguments: args });
  }
  calls(channel: string): MethodCall[] {
    return this.channel(channel).calls;
  }
}

let current: PushChannelsPort | undefined;

export function pushChannels(): PushChannelsPort {
  if (!current) {
    if (Capacitor.isNativePlatform()) current = new NativeChannels();
    else {
      const fake = new FakePushChannels();
      if (typeof window !== 'undefined') (window as unknown as Record<string, unknown>).__kestrelPushChannels = fake;
      current = fake;
    }
  }
  return current;
}

export function setPushChannels(port: PushChannelsPort | undefined): void {
  current = port;
}
