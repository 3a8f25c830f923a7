import type { SecretBackend } from './secret_backend';
import { platformSecretBackend } from './secure_store_backend';

/**
 * Secrets (the login token, the remembered sign-in): kept in the platform's credential storage,
 * with an in-memory copy of the keys read at start so that reads are synchronous. Writes change
 * the copy at once and then go through.
 */
export class SecureStore {
  private constructor(
    private readonly values: Map<string, string>,
    private readonly backend: SecretBackend,
  ) {}

  static async open(keys: readonly string[], backend: SecretBackend = platformSecretBackend): Promise<SecureStore> {
    // All at once: on the device each read is a round trip to the keystore, and the start's first
    // request waits for them.
    const read = await Promise.all(keys.map((key) => backend.read(key)));
    const values = new Map<string, string>();
    keys.forEach((key, i) => {
      const v = read[i];
      if (v !== null) values.set(key, v);
    });
    return new SecureStore(values, backend);
  }

  /**
   * The store read at once, where the backend allows it (the browser's); else null. A read that
   * fails leaves the choice to `open`, which reports the failure.
   */
  static openNow(keys: readonly string[], backend: SecretBackend = platformSecretBackend): SecureStore | null {
    const readNow = backend.readNow;
    if (readNow === undefined) return null;
    const values = new Map<string, string>();
    try {
      for (const key of keys) {
        const v = readNow.call(backend, key);
        if (v !== null) values.set(key, v);
      }
    } catch {
      return null;
    }
    return new SecureStore(values, backend);
  }

  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  get(key: string): string | null {
    return this.values.get(key) ?? null;
  }

  set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    return this.backend.write(key, value);
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    return this.backend.remove(key);
  }
}
