import { deviceStorage } from './device_storage';

/** What the preferences need of the device's key-value storage. */
export interface KeyValueStorage {
  getAllKeys(): Promise<readonly string[]>;
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Every stored pair at once, where the storage can be read without a round trip; else absent or null. */
  readAllNow?(): readonly (readonly [string, string | null])[] | null;
}

function decodeAll(pairs: readonly (readonly [string, string | null])[]): Map<string, unknown> {
  const values = new Map<string, unknown>();
  for (const [key, raw] of pairs) {
    if (raw === null) continue;
    try {
      values.set(key, JSON.parse(raw));
    } catch {
      // A value written by something else: keep it as the text it is.
      values.set(key, raw);
    }
  }
  return values;
}

/**
 * The key-value preferences, read whole into memory once at start so that every read is
 * synchronous; writes change the memory at once and then go through to storage (AsyncStorage on
 * the device, localStorage in the browser). Values are kept JSON-encoded, so a text and a flag
 * never read back as each other.
 */
export class Preferences {
  private constructor(
    private readonly values: Map<string, unknown>,
    private readonly storage: KeyValueStorage,
  ) {}

  static async load(storage: KeyValueStorage = deviceStorage): Promise<Preferences> {
    const keys = await storage.getAllKeys();
    return new Preferences(decodeAll(await storage.multiGet(keys)), storage);
  }

  /** The preferences read at once, where the storage allows it (the browser's); else null. */
  static loadNow(storage: KeyValueStorage = deviceStorage): Preferences | null {
    const pairs = storage.readAllNow?.() ?? null;
    return pairs === null ? null : new Preferences(decodeAll(pairs), storage);
  }

  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  getString(key: string): string | null {
    const v = this.values.get(key);
    return typeof v === 'string' ? v : null;
  }

  getBool(key: string): boolean | null {
    const v = this.values.get(key);
    return typeof v === 'boolean' ? v : null;
  }

  setString(key: string, value: string): Promise<void> {
    return this.set(key, value);
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.set(key, value);
  }

  private set(key: string, value: unknown): Promise<void> {
    this.values.set(key, value);
    return this.storage.setItem(key, JSON.stringify(value));
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    return this.storage.removeItem(key);
  }
}

/** An in-memory storage with the device storage's shape, for tests and tools. */
export class MemoryKeyValueStorage implements KeyValueStorage {
  readonly data = new Map<string, string>();

  async getAllKeys(): Promise<string[]> {
    return [...this.data.keys()];
  }

  async multiGet(keys: readonly string[]): Promise<[string, string | null][]> {
    return keys.map((k) => [k, this.data.get(k) ?? null]);
  }

  async setItem(key: string, value: string): Promise<void> {
    this.data.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    this.data.delete(key);
  }
}
