// Runs in Chromium (bundled by the catalogue bench): the stored catalogue as the browser build reads
// it at start, from IndexedDB, against the browser's own JSON parser on the same reply.
import { ProductWithShortInfo } from '../src/features/product/domain/models/product_with_short_info';
import { ProductWithShortInfoAdapter } from '../src/features/product/domain/models/product_with_short_info_adapter';
import { CatalogueLists } from '../src/features/search_product/domain/catalogue_lists';
import { Box } from '../src/platform/box/box';
import { decodeBox, encodeBox } from '../src/platform/box/box_frame';
import { IndexedDbBoxStorage } from '../src/platform/box/platform_box_storage.web';
import { sampleCatalogueJson } from './product_fixtures';

export interface CatalogueTimes {
  parse: number[];
  decode: number[];
  storedPath: number[];
  filed: number;
}

const boxName = 'productBox';
const dbName = 'catalogue_bench';

async function measure(count: number, runs: number, warmUps: number): Promise<CatalogueTimes> {
  const reply = JSON.stringify(sampleCatalogueJson(count));
  const adapter = new ProductWithShortInfoAdapter();
  const products = (JSON.parse(reply) as unknown[]).map((j) => ProductWithShortInfo.fromJson(j));
  const bytes = encodeBox(
    adapter,
    products.map((_, i) => i),
    products,
  );
  await new IndexedDbBoxStorage(indexedDB, dbName).save(boxName, bytes);

  const lists = new CatalogueLists();
  // The controller's load from the store: open (read + decode), copy the values, file them.
  const storedPath = async () => {
    const box = await Box.open(boxName, adapter, new IndexedDbBoxStorage(indexedDB, dbName));
    const all = box.values();
    lists.clear();
    for (const p of all) lists.fileByCategory(p);
    return all.length;
  };
  const times: CatalogueTimes = { parse: [], decode: [], storedPath: [], filed: 0 };
  const time = async (into: number[] | null, fn: () => unknown) => {
    const t0 = performance.now();
    await fn();
    if (into) into.push(performance.now() - t0);
  };
  // Interleaved, so that a slow moment of the machine falls on all three alike.
  for (let i = 0; i < warmUps + runs; i++) {
    const keep = i >= warmUps;
    await time(keep ? times.parse : null, () => JSON.parse(reply));
    await time(keep ? times.decode : null, () => decodeBox(bytes, adapter));
    await time(keep ? times.storedPath : null, storedPath);
  }
  times.filed = lists.yarn.all.length + lists.fabric.all.length + lists.trims.all.length;
  return times;
}

(globalThis as unknown as { catalogueBench: typeof measure }).catalogueBench = measure;
