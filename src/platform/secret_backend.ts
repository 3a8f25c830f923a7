/** What the secure store needs of the platform's credential storage. */
export interface SecretBackend {
  read(key: string): Promise<string | null>;
  /** The value at once, where the storage can be read without a round trip; else absent. */
  readNow?(key: string): string | null;
  write(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** An in-memory backend, for tests and tools. */
export class MemorySecretBackend implements SecretBackend {
  readonly data = new Map<string, string>();

  async read(key: string): Promise<string | null> {
    return this.data.get(key) ?? null;
  }

  async write(key: string, value: string): Promise<void> {
    this.data.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.data.delete(key);
  }
}
