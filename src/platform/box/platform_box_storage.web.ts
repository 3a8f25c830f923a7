import type { BoxStorage } from './box_storage';

const storeName = 'boxes';

const blobsAvailable = () => typeof Blob === 'function' && typeof Blob.prototype.arrayBuffer === 'function';

/**
 * Boxes in IndexedDB: one entry per box holding its whole stored form, written in one
 * transaction, so a reader gets the old entry or the new one. The form is kept as a Blob: the
 * browser hands a large buffer back through a copy and a clone, and the catalogue read about
 * twice as fast as a Blob. Entries saved as a buffer before still read.
 */
export class IndexedDbBoxStorage implements BoxStorage {
  private db: Promise<IDBDatabase> | null = null;

  constructor(
    private readonly factory: IDBFactory = globalThis.indexedDB,
    private readonly dbName = 'kestavorn_boxes',
    /** Save as a Blob (else as a buffer); both kinds read back whichever way the entry was saved. */
    private readonly asBlob = blobsAvailable(),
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
    if (value === undefined || value === null) return [];
    // The stored value may come from another realm (tests): test its shape, not its class.
    if (typeof (value as Blob).arrayBuffer === 'function' && typeof (value as Blob).size === 'number') {
      return [new Uint8Array(await (value as Blob).arrayBuffer())];
    }
    if (typeof (value as ArrayBuffer).byteLength !== 'number') return [];
    return [new Uint8Array(value as ArrayBuffer)];
  }

  async save(name: string, bytes: Uint8Array): Promise<void> {
    const db = await this.open();
    // A Blob takes its own copy of the bytes.
    const copy = this.asBlob ? new Blob([bytes as Uint8Array<ArrayBuffer>]) : bytes.slice().buffer;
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
