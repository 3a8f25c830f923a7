/*
 * Runs the box against an in-memory IndexedDB, once with entries stored as Blobs and once as
 * buffers. Each test gets an empty database factory, and every open builds a new storage over it,
 * so what a second open sees must have come through the database and not from a box's own memory.
 * The cases cover saving and reopening, an aborted save, an undecodable entry and an entry written
 * in the other form.
 */
import { IDBFactory, IDBObjectStore } from 'fake-indexeddb';

import { ProductWithShortInfo } from '../../features/product/domain/models/product_with_short_info';
import { ProductWithShortInfoAdapter } from '../../features/product/domain/models/product_with_short_info_adapter';
import { openBox } from './box';
import { IndexedDbBoxStorage } from './platform_box_storage.web';

const adapter = new ProductWithShortInfoAdapter();
const list = (...names: string[]) => names.map((name, id) => ProductWithShortInfo.fromJson({ id, name }));
const names = (values: ProductWithShortInfo[]) => values.map((p) => p.name);

let factory: IDBFactory;
beforeEach(() => {
  factory = new IDBFactory();
});

// The test realm's structured clone knows no Blob; a browser's keeps it, and a Blob never changes.
const realClone = globalThis.structuredClone;
beforeAll(() => {
  globalThis.structuredClone = ((value: unknown, options?: StructuredSerializeOptions) =>
    value instanceof Blob ? value : realClone(value, options)) as typeof structuredClone;
});
afterAll(() => {
  globalThis.structuredClone = realClone;
});

/**
 * The undefined keeps the default database name, so both forms share one database and entry within
 * a test.
 */
const storage = (asBlob: boolean) =>
  new IndexedDbBoxStorage(factory as unknown as globalThis.IDBFactory, undefined, asBlob);

describe.each([
  ['as a Blob', true],
  ['as a buffer', false],
])('Box on IndexedDB, saved %s', (_, asBlob) => {
  // Each open uses a new connection, as a reload of the page would.
  const open = () => openBox('productBox', adapter, storage(asBlob));

  // Keys come from the calls, not from the products: replaceAll uses 0 and 1, so key 5 sorts last
  // although that product's id is 0.
  it('keeps the whole box across connections', async () => {
    expect((await open()).length).toBe(0);
    const box = await open();
    await box.replaceAll(list('Chenille', 'Boucle'));
    await box.put(5, list('Velvet')[0]);
    expect(names((await open()).values())).toEqual(['Chenille', 'Boucle', 'Velvet']);
  });

  it('a replace whose transaction aborts leaves the old box', async () => {
    await (await open()).replaceAll(list('Chenille', 'Boucle'));
    const put = IDBObjectStore.prototype.put;
    // The real put is queued first, then its transaction is aborted. An explicit abort leaves the
    // transaction's error null, so save rejects with its own "was aborted" message.
    const spy = jest.spyOn(IDBObjectStore.prototype, 'put').mockImplementation(function (
      this: IDBObjectStore,
      ...args
    ) {
      const req = put.apply(this, args);
      this.transaction.abort();
      return req;
    });
    try {
      const box = await open();
      await expect(box.replaceAll(list('Tweed'))).rejects.toThrow('aborted');
      // The box swaps in new contents only after save resolves, so memory still matches the stored
      // entry.
      expect(names(box.values())).toEqual(['Chenille', 'Boucle']);
    } finally {
      spy.mockRestore();
    }
    expect(names((await open()).values())).toEqual(['Chenille', 'Boucle']);
  });

  it('opens empty over a stored entry that is not a sound box', async () => {
    // Three bytes fall short of the 13 that decodeBox requires; Box.open catches that
    // BoxFormatError and starts empty.
    await storage(asBlob).save('productBox', Uint8Array.of(1, 2, 3));
    expect((await open()).length).toBe(0);
  });

  it('reads a box saved the other way', async () => {
    await (await openBox('productBox', adapter, storage(!asBlob))).replaceAll(list('Chenille', 'Boucle'));
    expect(names((await open()).values())).toEqual(['Chenille', 'Boucle']);
  });
});
