import { BoxFormatError } from './box_errors';
import { decodeBox, encodeBox, encodeBoxInPieces, maxBoxKey, type BoxContents } from './box_frame';
import type { BoxStorage } from './box_storage';
import { platformBoxStorage } from './platform_box_storage';
import type { TypeAdapter } from './type_adapter';

const boxNamePattern = /^[A-Za-z0-9_-]{1,64}$/;

/**
 * A named store of integer keys to values of one type, kept whole in memory and saved whole.
 * Reads are synchronous and see the last committed contents; each change is queued behind the
 * one before, saved as a new copy of the entire box, and only then becomes visible. A change
 * that fails (or a save that dies midway) leaves the box as it was. Open each box once.
 */
export class Box<T> {
  private keys: readonly number[];
  private vals: readonly T[];
  private queue: Promise<unknown> = Promise.resolve();

  private constructor(
    readonly name: string,
    private readonly adapter: TypeAdapter<T>,
    private readonly storage: BoxStorage,
    contents: BoxContents<T>,
  ) {
    this.keys = contents.keys;
    this.vals = contents.values;
  }

  static async open<T>(name: string, adapter: TypeAdapter<T>, storage: BoxStorage): Promise<Box<T>> {
    if (!boxNamePattern.test(name))
      throw new RangeError(`box name "${name}" must be 1 to 64 letters, digits, "_" or "-"`);
    const copies = await storage.load(name);
    for (const bytes of copies) {
      try {
        return new Box(name, adapter, storage, decodeBox(bytes, adapter));
      } catch (e) {
        // A torn or foreign copy: try the next one.
        if (!(e instanceof BoxFormatError || e instanceof RangeError)) throw e;
      }
    }
    return new Box(name, adapter, storage, { keys: [], values: [] });
  }

  get length(): number {
    return this.keys.length;
  }

  /** All values, in ascending key order. */
  values(): T[] {
    return this.vals.slice();
  }

  get(key: number): T | null {
    const i = this.indexOf(key);
    return i >= 0 ? this.vals[i] : null;
  }

  put(key: number, value: T): Promise<void> {
    return this.commit(() => {
      if (!Number.isInteger(key) || key < 0 || key > maxBoxKey)
        throw new RangeError(`box key ${key} is not an integer in 0..${maxBoxKey}`);
      const i = this.indexOf(key);
      const keys = this.keys.slice();
      const values = this.vals.slice();
      if (i >= 0) {
        values[i] = value;
      } else {
        const at = -i - 1;
        keys.splice(at, 0, key);
        values.splice(at, 0, value);
      }
      return { keys, values };
    });
  }

  clear(): Promise<void> {
    return this.commit(() => ({ keys: [], values: [] }));
  }

  /**
   * Replaces the whole contents by `values` under the keys 0 to n-1, in one save. With `pause`,
   * the values are encoded a piece at a time, `pause` awaited between pieces.
   */
  replaceAll(values: readonly T[], pause?: () => Promise<void>): Promise<void> {
    const snapshot = values.slice();
    return this.commit(() => ({ keys: snapshot.map((_, i) => i), values: snapshot }), pause);
  }

  private commit(next: () => BoxContents<T>, pause?: () => Promise<void>): Promise<void> {
    const run = this.queue.then(async () => {
      const contents = next();
      const bytes =
        pause === undefined
          ? encodeBox(this.adapter, contents.keys, contents.values)
          : await encodeBoxInPieces(this.adapter, contents.keys, contents.values, pause);
      await this.storage.save(this.name, bytes);
      this.keys = contents.keys;
      this.vals = contents.values;
    });
    this.queue = run.catch(() => undefined);
    return run;
  }

  /** The key's index, or -(insertion point) - 1 when it is absent. */
  private indexOf(key: number): number {
    let lo = 0;
    let hi = this.keys.length - 1;
    while (lo <= hi) {
      const mid = (lo + hi) >>> 1;
      const k = this.keys[mid];
      if (k === key) return mid;
      if (k < key) lo = mid + 1;
      else hi = mid - 1;
    }
    return -lo - 1;
  }
}

/** Opens the box `name` on the platform's storage (the documents folder, or IndexedDB in a browser). */
export function openBox<T>(
  name: string,
  adapter: TypeAdapter<T>,
  storage: BoxStorage = platformBoxStorage(),
): Promise<Box<T>> {
  return Box.open(name, adapter, storage);
}
