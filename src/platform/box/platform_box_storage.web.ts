import type { BoxStorage } from './box_storage';

const storeName = 'boxes';

/**
 * Boxes in IndexedDB: one entry per box holding its whole stored form, written in one
 * transaction, so a reader gets the old entry or the new one.
 */
export class IndexedDbBoxStorage implements BoxStorage {
  private db: Promise<IDBDatabase> | null = null;

  constructor(
    private readonly factory: IDBFactory = globalThis.indexedDB,
    private readonly dbName = 'kestavorn_boxes',
  ) {}

  private open(): Promise<IDBDatabase> {
    if (this.db === null) {
      this.db = new Promise<IDBDatabase>((resolve, reject) => {
        const req = this.factory.open(this.dbName, 1);
        req.onupgradeneeded = () => req.result.createObjectStore(storeName);
        req.onsuccess = () => {
          const db = req.result;
          // Let another tab upgrade; the next use here opens again.
          db.onversionchange = () => {
            db.close();
            this.db = null;
          };
          resolve(db);
        };
        req.onerror = () => reject(req.error);
        req.onblocked = () => reject(new Error(`the box database "${this.dbName}" is blocked by another tab`));
      });
      this.db.catch(() => {
        this.db = null;
      });
    }
    return this.db;
  }

  async load(name: string): Promise<Uint8Array[]> {
    const db = await this.open();
    const value = await new Promise<unknown>((resolve, reject) => {
      const req = db.transaction(storeName, 'readonly').objectStore(storeName).get(name);
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
    // The stored buffer may come from another realm (tests): test its shape, not its class.
    if (value === undefined || value === null || typeof (value as ArrayBuffer).byteLength !== 'number') return [];
    return [new Uint8Array(value as ArrayBuffer)];
  }

  async save(name: string, bytes: Uint8Array): Promise<void> {
    const db = await this.open();
    const copy = bytes.slice().buffer;
    await new Promise<void>((resolve, reject) => {
      const tx = db.transaction(storeName, 'readwrite');
      tx.oncomplete = () => resolve();
      // A failed request aborts the transaction; the abort is the one place to report it.
      tx.onabort = () => reject(tx.error ?? new Error(`saving box "${name}" was aborted`));
      tx.objectStore(storeName).put(copy, name);
    });
  }
}

export function platformBoxStorage(): BoxStorage {
  return new IndexedDbBoxStorage();
}
