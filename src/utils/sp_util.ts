import { parseJson, stringifyJson } from '../model/json';
import { isJsonObject } from '../model/record';
import { type PreferencesPort, preferences } from '../platform/preferences';

/**
 * The preferences store, read synchronously. `init` loads every key into memory before the
 * first page; writes change memory at once and reach the port in the background, one after
 * another in call order. Values are kept as text (the plugin stores text only): ints and
 * bools are written as their decimal / "true" / "false" text and read back from it.
 */
export class SpUtil {
  private static values: Map<string, string> | undefined;
  private static port: PreferencesPort | undefined;
  private static queue: Promise<unknown> = Promise.resolve();

  static async init(port: PreferencesPort = preferences()): Promise<void> {
    const values = await port.loadAll();
    SpUtil.port = port;
    SpUtil.values = values;
  }

  static isLoaded(): boolean {
    return SpUtil.values !== undefined;
  }

  /** Forgets the loaded store (tests). */
  static unload(): void {
    SpUtil.values = undefined;
    SpUtil.port = undefined;
  }

  static getString(key: string, def = ''): string {
    return SpUtil.values?.get(key) ?? def;
  }

  static getInt(key: string, def = 0): number {
    const v = SpUtil.values?.get(key);
    if (v === undefined || !/^-?\d+$/.test(v)) return def;
    const n = Number(v);
    return Number.isSafeInteger(n) ? n : def;
  }

  static getBool(key: string, def = false): boolean {
    const v = SpUtil.values?.get(key);
    return v === 'true' ? true : v === 'false' ? false : def;
  }

  /** The stored JSON object (numbers as LosslessNumber), or undefined when absent or not an object. */
  static getObject(key: string): Record<string, unknown> | undefined {
    const v = SpUtil.values?.get(key);
    if (!v) return undefined;
    try {
      const o = parseJson(v);
      return isJsonObject(o) ? o : undefined;
    } catch {
      return undefined;
    }
  }

  static putString(key: string, value: string): Promise<boolean> | undefined {
    return SpUtil.write(key, value);
  }

  static putInt(key: string, value: number): Promise<boolean> | undefined {
    if (!Number.isInteger(value)) throw new TypeError(`putInt("${key}"): ${value} is not an integer`);
    return SpUtil.write(key, String(value));
  }

  static putBool(key: string, value: boolean): Promise<boolean> | undefined {
    return SpUtil.write(key, value ? 'true' : 'false');
  }

  static putObject(key: string, map: object): Promise<boolean> | undefined {
    return SpUtil.write(key, stringifyJson(map));
  }

  static remove(key: string): Promise<boolean> | undefined {
    return SpUtil.write(key, undefined);
  }

  static haveKey(key: string): boolean | undefined {
    return SpUtil.values?.has(key);
  }

  static getKeys(): string[] {
    return SpUtil.values ? [...SpUtil.values.keys()] : [];
  }

  /** Every write since `init` has reached the port (tests, shutdown). */
  static flush(): Promise<void> {
    return SpUtil.queue.then(() => undefined);
  }

  private static write(key: string, value: string | undefined): Promise<boolean> | undefined {
    const values = SpUtil.values;
    const port = SpUtil.port;
    if (!values || !port) return undefined;
    if (value === undefined) values.delete(key);
    else values.set(key, value);
    const done = SpUtil.queue
      .then(() => (value === undefined ? port.remove(key) : port.set(key, value)))
      .then(
        () => true,
        (e: unknown) => {
          console.warn(`preferences: writing "${key}" failed`, e);
          return false;
        },
      );
    SpUtil.queue = done;
    return done;
  }
}
