/*
 * Times, on Node, saving a stored catalogue, loading it back and filing it into lists, next to
 * parsing and filing the same products from a JSON reply. One set of sample products feeds each
 * figure: it is encoded and written to a temporary folder, read back, decoded and filed, and the
 * number filed is checked before any result is returned. The save has to run first, since its runs
 * also write the file that the load reads. Filtering is timed on the products in memory and does
 * not touch the store.
 */
import { mkdtempSync, rmSync } from 'fs';
import { tmpdir } from 'os';
import * as path from 'path';

import { ProductWithShortInfo } from '../src/features/product/domain/models/product_with_short_info';
import { ProductWithShortInfoAdapter } from '../src/features/product/domain/models/product_with_short_info_adapter';
import { CatalogueLists, filterProducts, splitByStock } from '../src/features/search_product/domain/catalogue_lists';
import { decodeBox, encodeBox } from '../src/platform/box/box_frame';
import { FileBoxStorage } from '../src/platform/box/file_box_storage';
import { NodeFileOps } from '../src/platform/box/node_file_ops';
import { medianMs, round, type BenchModule, type BenchResult } from './bench_module';
import { sampleCatalogueJson } from './product_fixtures';

const count = 20_000;
const runs = 7;
const boxName = 'productBox';

/**
 * Awaits each call, so the time spent waiting for the disk counts too. The first call is a warm-up
 * and is not recorded.
 */
async function medianOfRuns(fn: () => Promise<unknown>): Promise<number> {
  await fn();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const t0 = performance.now();
    await fn();
    times.push(performance.now() - t0);
  }
  // With 7 runs the sorted times are read at index 3, the middle one. An even number of runs would
  // give the upper of the two middle values, not their mean.
  return times.sort((a, b) => a - b)[Math.floor(runs / 2)];
}

/**
 * The stored catalogue at start against the server's reply. Box.open reads the box file through
 * its storage and decodes it; the bench runs those same two steps on the Node twin of the file
 * storage (box.ts itself pulls in the device's file module, which plain Node cannot load).
 */
export const catalogueStoreBench: BenchModule = {
  title: `catalogue store, ${count} product summaries, median of ${runs} runs`,
  async run(): Promise<BenchResult[]> {
    const reply = JSON.stringify(sampleCatalogueJson(count));
    const products = (JSON.parse(reply) as unknown[]).map((j) => ProductWithShortInfo.fromJson(j));
    const adapter = new ProductWithShortInfoAdapter();
    // Positions 0 to 19,999 serve as keys, so no two products share one.
    const keys = products.map((_, i) => i);
    const dir = mkdtempSync(path.join(tmpdir(), 'catalogue-bench-'));
    const storage = new FileBoxStorage(new NodeFileOps(dir));
    try {
      const save = () => storage.save(boxName, encodeBox(adapter, keys, products));
      const fileAll = (list: readonly ProductWithShortInfo[]) => {
        const lists = new CatalogueLists();
        for (const p of list) lists.fileByCategory(p);
        return lists;
      };
      // Declared outside the timed function so that the last run's lists can be counted
      // afterwards.
      let loaded = new CatalogueLists();
      const loadAndFile = async () => {
        const [bytes] = await storage.load(boxName);
        loaded = fileAll(decodeBox(bytes, adapter).values);
      };

      const saveMs = await medianOfRuns(save);
      const loadMs = await medianOfRuns(loadAndFile);
      const filed = loaded.yarn.all.length + loaded.fabric.all.length + loaded.trims.all.length;
      // A product lost on the way through the store, or filed in none of the three groups, makes
      // the sum miss 20,000 and ends the bench before a time for an incomplete load is reported.
      if (filed !== count) throw new Error(`filed ${filed} of ${count} stored products`);
      const parseMs = medianMs(() => JSON.parse(reply));
      const firstRunMs = medianMs(() =>
        fileAll((JSON.parse(reply) as unknown[]).map((j) => ProductWithShortInfo.fromJson(j))),
      );
      // Builds the function to be timed; each call gets new arrays, so no run starts with the
      // products of the one before.
      const filter = (origins: string[], stockCountryIds: number[]) => () => {
        const bulk: ProductWithShortInfo[] = [];
        const sample: ProductWithShortInfo[] = [];
        splitByStock(filterProducts(products, { categoryIds: [], origins, stockCountryIds }), bulk, sample);
      };
      const filterOneMs = medianMs(filter(['Made in China'], [3]));
      const filterAllMs = medianMs(filter(['Made in China', 'Made in Bangladesh', 'Made in India'], [1, 2, 3]));
      const [bytes] = await storage.load(boxName);

      return [
        { name: 'store load + decode + filing into the twelve lists', value: round(loadMs), unit: 'ms' },
        { name: 'json parse of the same reply', value: round(parseMs), unit: 'ms' },
        { name: 'store load + filing / json parse', value: round(loadMs / parseMs), unit: 'x' },
        { name: 'first-run path: json parse + fromJson + filing', value: round(firstRunMs), unit: 'ms' },
        { name: 'applyFilter core, one origin and one country', value: round(filterOneMs), unit: 'ms' },
        { name: 'applyFilter core, every origin and country', value: round(filterAllMs), unit: 'ms' },
        { name: 'full store save (encode + write + move)', value: round(saveMs), unit: 'ms' },
        { name: 'store file bytes', value: bytes.length, unit: 'B' },
        { name: 'reply bytes (UTF-8)', value: Buffer.byteLength(reply), unit: 'B' },
      ];
    } finally {
      // Runs on the failed count check as well, so the temporary folder goes either way.
      rmSync(dir, { recursive: true, force: true });
    }
  },
};
