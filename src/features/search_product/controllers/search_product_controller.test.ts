/*
 * Drives the search controller against a local catalogue server and a product store on real files,
 * checking how the catalogue is fetched, filed into lists, saved and read back, and how a filter
 * picks from it. A test usually scripts the server's answer, starts a run of the app, loads, and
 * then compares the controller's lists with what the files and preferences hold. Files and
 * preferences last for a whole test, so starting a second run acts as a restart. Storage that
 * waits at a gate, counts its saves or crashes on plan makes the moments in the middle of a save
 * observable.
 */
import { mkdtempSync, rmSync } from 'fs';
import { tmpdir } from 'os';
import * as path from 'path';

import { init } from '../../../app/di_container';
import * as appNavigation from '../../../helper/app_navigation';
import { sl } from '../../../helper/locator';
import { navigatorKey } from '../../../helper/navigator_key';
import { openBox } from '../../../platform/box/box';
import type { BoxStorage } from '../../../platform/box/box_storage';
import { CrashingFileOps } from '../../../platform/box/crashing_file_ops';
import { FileBoxStorage } from '../../../platform/box/file_box_storage';
import { NodeFileOps } from '../../../platform/box/node_file_ops';
import { UndecodedBody } from '../../../data/dio_client';
import { MemoryKeyValueStorage } from '../../../platform/preferences';
import { MemorySecretBackend } from '../../../platform/secret_backend';
import {
  collectToasts,
  startCatalogueServer,
  waitUntil,
  type CatalogueServer,
} from '../../../test_utils/catalogue_server';
import { heldReply } from '../../../test_utils/held_reply';
import { ProductWithShortInfo } from '../../product/domain/models/product_with_short_info';
import { ProductWithShortInfoAdapter } from '../../product/domain/models/product_with_short_info_adapter';
import { openProductBox, productBox, productBoxName } from '../domain/product_box';
import * as filterResult from './open_filter_result';
import { SearchProductServiceInterface } from '../domain/services/search_product_service_interface';
import { SearchProductController } from './search_product_controller';

const allProducts = '/api/v4/products/allproducts';
const savedKey = 'catalogue_saved';

/** One product per filing rule: stock classes, pay and buy, a missing and a foreign category. */
const fixture = [
  { id: 1, category_id: 1, current_stock: 199, is_retail: 0 },
  { id: 2, category_id: 1, current_stock: 200 },
  { id: 3, category_id: 2, current_stock: 199.5 },
  { id: 4, category_id: 3, current_stock: 0, is_retail: 1 },
  { id: 5, current_stock: 5 },
  { id: 6, category_id: 5, current_stock: 300 },
  { id: 7, category_id: '2', current_stock: 1, is_retail: 1 },
];
/**
 * Shares no id with the fixture and has two products against its seven, so either the ids or the
 * length tells which catalogue a list or the store holds.
 */
const older = [
  { id: 101, category_id: 2, current_stock: 500 },
  { id: 102, category_id: 3, current_stock: 20 },
];

/**
 * The order matters: listsById returns its pairs in this order and the first-run test compares
 * them as one array.
 */
const twelveLists = [
  'yarnProductList',
  'yarnBulkStockList',
  'yarnSampleList',
  'yarnPayAndBuyList',
  'fabricProductList',
  'fabricBulkStockList',
  'fabricSampleList',
  'fabricPayAndBuyList',
  'trimsProductList',
  'trimsBulkStockList',
  'trimsSampleList',
  'trimsPayAndBuyList',
] as const;

const ids = (list: readonly ProductWithShortInfo[]) => list.map((p) => p.id);

describe('SearchProductController', () => {
  let server: CatalogueServer;
  let toasts: string[];
  let dir: string;
  let files: NodeFileOps;
  let prefs: MemoryKeyValueStorage;
  beforeAll(async () => {
    server = await startCatalogueServer();
  });
  afterAll(() => server.stop());
  // The server is shared by the whole suite and has to be reset, while the directory and the
  // preferences are new for each test, so no saved catalogue leaks into the next one.
  beforeEach(() => {
    server.reset();
    toasts = collectToasts();
    dir = mkdtempSync(path.join(tmpdir(), 'catalogue-'));
    files = new NodeFileOps(dir);
    prefs = new MemoryKeyValueStorage();
  });
  afterEach(() => {
    jest.restoreAllMocks();
    navigatorKey.resetForTests();
    rmSync(dir, { recursive: true, force: true });
  });

  /** A start of the app: the store opened on `storage`, the preferences as the last run left them. */
  async function startRun(storage: BoxStorage = new FileBoxStorage(files)): Promise<SearchProductController> {
    // The store is opened before init. The locator and navigator are then cleared, so the
    // controller handed back belongs to this run, while `prefs` is passed in again and keeps what
    // an earlier run wrote.
    await openProductBox(storage);
    sl.reset();
    navigatorKey.resetForTests();
    await init({ storage: prefs, secretBackend: new MemorySecretBackend(), baseUrl: server.url });
    return navigatorKey.controller(SearchProductController);
  }

  /** The catalogue as the next start reads it from the files. */
  async function storedIds(): Promise<unknown[]> {
    // Opens the box anew on the plain file operations, so a gate, counter or crash plan given to
    // startRun has no part in this read.
    return ids((await openBox(productBoxName, new ProductWithShortInfoAdapter(), new FileBoxStorage(files))).values());
  }

  /** A later run: the store holds `list` and the preference says so. */
  async function savedCatalogue(list: object[]): Promise<void> {
    // Call this before startRun: it writes through ungated, uncrashed storage, so a byte budget or
    // a save counter in the test sees only the saves of the run itself.
    await (
      await openProductBox(new FileBoxStorage(files))
    ).replaceAll(list.map((j) => ProductWithShortInfo.fromJson(j)));
    prefs.data.set(savedKey, 'true');
  }

  const listsById = (c: SearchProductController) => twelveLists.map((name) => [name, ids(c[name])]);

  /** The store on the files, its saves held until `open` is called. */
  function gatedStorage(): { storage: BoxStorage; open: () => void } {
    // A promise runs its executor at once, so `open` is already assigned when the object is
    // returned.
    let open!: () => void;
    const gate = new Promise<void>((r) => (open = r));
    const onFiles = new FileBoxStorage(files);
    // Loads pass straight through, so a run can start while the gate is shut. Once opened the gate
    // stays open, and later saves no longer wait.
    return { storage: { load: (n) => onFiles.load(n), save: async (n, b) => (await gate, onFiles.save(n, b)) }, open };
  }

  describe('first run', () => {
    it('files the reply into the twelve lists, then saves it whole and only then sets the preference', async () => {
      server.answer(allProducts, fixture);
      const search = await startRun();
      await search.getAllProductNamesForSearch();
      expect([search.isLoading, search.catalogueRequested, ids(search.searchProductListAll)]).toEqual([
        false,
        true,
        [1, 2, 3, 4, 5, 6, 7],
      ]);
      // Traced through the fixture: stock 199 (id 1) is a sample, while 199.5 (id 3) and 200 (id
      // 2) are bulk. Id 4 has stock 0, so it is in neither but still in pay and buy. Id 5 has no
      // category and lands in yarn, the text category '2' of id 7 counts as fabric, and id 6 with
      // category 5 is in none of the twelve, only in the full list.
      expect(listsById(search)).toEqual([
        ['yarnProductList', [1, 2, 5]],
        ['yarnBulkStockList', [2]],
        ['yarnSampleList', [1, 5]],
        ['yarnPayAndBuyList', []],
        ['fabricProductList', [3, 7]],
        ['fabricBulkStockList', [3]],
        ['fabricSampleList', [7]],
        ['fabricPayAndBuyList', [7]],
        ['trimsProductList', [4]],
        ['trimsBulkStockList', []],
        ['trimsSampleList', []],
        ['trimsPayAndBuyList', [4]],
      ]);
      // The load resolves without waiting for the save, so the files and the preference can be
      // compared only after this flag turns true.
      await waitUntil(() => search.hasDataInStore);
      expect([prefs.data.get(savedKey), await storedIds()]).toEqual(['true', [1, 2, 3, 4, 5, 6, 7]]);
      expect(server.requestsTo(allProducts)).toEqual([allProducts]);
    });

    // The arrange steps are functions because the table is built while the tests are being
    // declared, before beforeAll has assigned `server`.
    it.each([
      ['a failed fetch', () => server.setScenario({ failing: { [allProducts]: 500 } }), 'Internal Server Error', []],
      // The products before the unreadable one are searchable, but not saved.
      [
        'an unreadable reply',
        () => server.answer(allProducts, [fixture[0], { id: 9, name: 9 }]),
        'Unexpected error occured',
        [1],
      ],
    ])(
      '%s: reported, the store and the preference untouched, the next run fetches again',
      async (_, arrange, message, kept) => {
        arrange();
        const search = await startRun();
        await search.getAllProductNamesForSearch();
        expect([search.isLoading, toasts, ids(search.searchProductListAll)]).toEqual([false, [message], kept]);
        // A save that must not happen gives no event to wait for, so the test leaves it 50 ms to
        // show up before looking at the files.
        await new Promise((r) => setTimeout(r, 50));
        expect([search.hasDataInStore, prefs.data.has(savedKey), await storedIds()]).toEqual([false, false, []]);

        // Back to the server's own catalogue, whose product count is what the next run is compared
        // with below.
        server.reset();
        const next = await startRun();
        await next.getAllProductNamesForSearch();
        await waitUntil(() => next.hasDataInStore);
        expect(next.searchProductListAll.length).toBe(server.state.catalogue.products.length);
      },
    );

    it("the search page's reload waits until the first save is whole, so the fetched lists are never emptied", async () => {
      server.answer(allProducts, fixture);
      const { storage, open } = gatedStorage();
      const search = await startRun(storage);
      await search.getAllProductNamesForSearch();
      // At this point the seven products exist only in memory. Reading the store now would replace
      // them with an empty catalogue, so the call must change nothing and leave the one reload
      // unused.
      search.callingFromSearchDelegateForGettingDataFromStore();
      expect([search.reloadedFromStore, ids(search.searchProductListAll), ids(search.trimsPayAndBuyList)]).toEqual([
        false,
        [1, 2, 3, 4, 5, 6, 7],
        [4],
      ]);
      open();
      await waitUntil(() => search.hasDataInStore);
      search.callingFromSearchDelegateForGettingDataFromStore();
      expect([search.reloadedFromStore, ids(search.searchProductListAll)]).toEqual([true, [1, 2, 3, 4, 5, 6, 7]]);
    });

    it('reads and files the reply only when the app is idle, all of it in one step', async () => {
      server.answer(allProducts, fixture);
      const idle: (() => void)[] = [];
      // Queues the callbacks instead of running them, so the test itself decides when the app
      // counts as idle.
      const held = (run: () => void) => idle.push(run);
      Object.assign(globalThis, { requestIdleCallback: held });
      try {
        const search = await startRun();
        const load = search.getAllProductNamesForSearch();
        await waitUntil(() => idle.length > 0);
        // The reply is in; nothing of it is filed or saved before the idle moment.
        expect([search.isLoading, search.searchProductListAll.length, search.trimsPayAndBuyList.length]).toEqual([
          true,
          0,
          0,
        ]);
        // splice(0) empties the queue before its callbacks run, so work they schedule waits for
        // the next round. The 5 ms pause lets pending promises and timers advance in between.
        while (search.isLoading) {
          idle.splice(0).forEach((run) => run());
          await new Promise((r) => setTimeout(r, 5));
        }
        await load;
        expect([ids(search.searchProductListAll), ids(search.trimsPayAndBuyList)]).toEqual([
          [1, 2, 3, 4, 5, 6, 7],
          [4],
        ]);
        // Limited to 100 rounds: if the save never completes, the loop ends and the comparison
        // below fails.
        for (let i = 0; i < 100 && !search.hasDataInStore; i++) {
          idle.splice(0).forEach((run) => run());
          await new Promise((r) => setTimeout(r, 5));
        }
        expect(await storedIds()).toEqual([1, 2, 3, 4, 5, 6, 7]);
      } finally {
        // Left in place, the stub would keep collecting callbacks in later tests, where nothing
        // runs them.
        delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
      }
    });

    it('a save that dies midway leaves the preference false and no catalogue to read', async () => {
      server.answer(allProducts, fixture);
      // Only this run writes through the crashing operations. storedIds reads with the plain ones,
      // so it shows what the broken save left on disk.
      const search = await startRun(new FileBoxStorage(new CrashingFileOps(files, { byteBudget: 200 })));
      await search.getAllProductNamesForSearch();
      await new Promise((r) => setTimeout(r, 50));
      expect([search.hasDataInStore, prefs.data.has(savedKey), await storedIds()]).toEqual([false, false, []]);
    });
  });

  describe('later runs', () => {
    it('shows the stored catalogue before the request, writes the fresh one to the store only, and takes it at the one reload', async () => {
      await savedCatalogue(older);
      server.answer(allProducts, fixture);
      const search = await startRun();
      // Not awaited on purpose: the checks that follow run before any reply can arrive, so the
      // lists they see can only come from the store.
      const load = search.getAllProductNamesForSearch();
      expect([search.hasDataInStore, ids(search.searchProductListAll), ids(search.fabricBulkStockList)]).toEqual([
        true,
        [101, 102],
        [101],
      ]);
      expect(server.requestsTo(allProducts)).toEqual([]);
      // During the load the reload waits for a later call.
      search.callingFromSearchDelegateForGettingDataFromStore();
      expect(search.reloadedFromStore).toBe(false);
      await load;

      // The fresh reply goes to a list of its own, and the lists on show keep the old catalogue
      // until the reload.
      expect([ids(search.searchProductListAll), ids(search.freshProductList)]).toEqual([
        [101, 102],
        [1, 2, 3, 4, 5, 6, 7],
      ]);
      // The box held two products, so a length of seven shows that the new catalogue has taken
      // their place.
      await waitUntil(() => productBox().length === fixture.length);
      expect(await storedIds()).toEqual([1, 2, 3, 4, 5, 6, 7]);

      search.callingFromSearchDelegateForGettingDataFromStore();
      expect([search.reloadedFromStore, ids(search.searchProductListAll), ids(search.yarnProductList)]).toEqual([
        true,
        [1, 2, 3, 4, 5, 6, 7],
        [1, 2, 5],
      ]);

      // Only once a run: a later store is not read by the search page again.
      await productBox().replaceAll([]);
      // The store is empty by now, so a second read would leave no products; seven remaining
      // proves that none took place.
      search.callingFromSearchDelegateForGettingDataFromStore();
      expect(search.searchProductListAll).toHaveLength(7);
    });

    it('the next load shows at once the catalogue that the load before it saved', async () => {
      await savedCatalogue(older);
      server.answer(allProducts, fixture);
      const search = await startRun();
      await search.getAllProductNamesForSearch();
      // The second load reads from the store, so it may start only after the first load's save has
      // arrived there.
      await waitUntil(() => productBox().length === fixture.length);
      server.answer(allProducts, older);
      const second = search.getAllProductNamesForSearch();
      // Checked before the second reply is awaited: the seven come from the store, not from the
      // two-product answer the server now gives.
      expect(ids(search.searchProductListAll)).toEqual([1, 2, 3, 4, 5, 6, 7]);
      await second;
    });

    it('a reader during a re-save sees the old catalogue whole, then the new one whole', async () => {
      await savedCatalogue(older);
      server.answer(allProducts, fixture);
      const { storage, open } = gatedStorage();
      const search = await startRun(storage);
      await search.getAllProductNamesForSearch();
      // The new catalogue is still held at the gate, so this reload finds the old two products,
      // complete, both in memory and on disk.
      search.callingFromSearchDelegateForGettingDataFromStore();
      expect([ids(search.searchProductListAll), await storedIds()]).toEqual([
        [101, 102],
        [101, 102],
      ]);
      open();
      await waitUntil(() => productBox().length === fixture.length);
      expect(await storedIds()).toEqual([1, 2, 3, 4, 5, 6, 7]);
    });

    // In the first case the new copy is incomplete and the old file still stands, so the old
    // catalogue is read. In the second the new copy is already whole when the old file goes, so
    // the reader must find the new one.
    it.each([
      ['while writing the new copy', { byteBudget: 120 }, [101, 102]],
      ['between removing the old file and the rename', { crashInMove: true }, [1, 2, 3, 4, 5, 6, 7]],
    ])('a re-save that dies %s leaves a whole catalogue and the preference true', async (_, plan, want) => {
      await savedCatalogue(older);
      server.answer(allProducts, fixture);
      const search = await startRun(new FileBoxStorage(new CrashingFileOps(files, plan)));
      await search.getAllProductNamesForSearch();
      await new Promise((r) => setTimeout(r, 50));
      // The preference may stay true because a complete catalogue can be read after either crash;
      // a first save that fails has none and leaves it unset.
      expect([await storedIds(), prefs.data.get(savedKey)]).toEqual([want, 'true']);
    });

    it('a reply the store already holds is not written again; one that differs is', async () => {
      await savedCatalogue(older);
      const onFiles = new FileBoxStorage(files);
      const saves: number[] = [];
      const counted: BoxStorage = {
        load: (n) => onFiles.load(n),
        // The entry is added before the file is written, so the number of entries counts saves
        // that were started, not saves that finished.
        save: (n, b) => (saves.push(b.length), onFiles.save(n, b)),
      };
      server.answer(allProducts, older);
      const search = await startRun(counted);
      await search.getAllProductNamesForSearch();
      await new Promise((r) => setTimeout(r, 50));
      // Skipping the save does not skip the reply: freshProductList is filled even though nothing
      // was written.
      expect([ids(search.freshProductList), saves.length, await storedIds()]).toEqual([[101, 102], 0, [101, 102]]);

      server.answer(allProducts, [...older, { id: 103 }]);
      await search.getAllProductNamesForSearch();
      await waitUntil(() => saves.length === 1);
      // The counter above rises when the save starts, so the box has to be awaited as well before
      // the files are read.
      await waitUntil(() => productBox().length === 3);
      expect(await storedIds()).toEqual([101, 102, 103]);
    });

    it('a reply like the stored catalogue is still saved while a different one is on its way to the store', async () => {
      await savedCatalogue(older);
      const { storage, open } = gatedStorage();
      const search = await startRun(storage);
      server.answer(allProducts, fixture);
      await search.getAllProductNamesForSearch();
      // The fixture's save waits at the gate; the next reply is the catalogue the store still holds.
      server.answer(allProducts, older);
      // Comparing this reply only with what the store holds now would skip it as unchanged. The
      // waiting save of the fixture would then finish last and leave seven products on disk
      // instead of the latest two.
      await search.getAllProductNamesForSearch();
      open();
      await new Promise((r) => setTimeout(r, 100));
      expect(await storedIds()).toEqual([101, 102]);
    });

    it('a run whose reply is the one its store was saved from decodes and writes nothing', async () => {
      const digestKey = 'catalogue_digest';
      server.answer(allProducts, fixture);
      const first = await startRun();
      await first.getAllProductNamesForSearch();
      // Both are awaited because the next run can skip its work only if the digest was written
      // too, not just the catalogue.
      await waitUntil(() => first.hasDataInStore && prefs.data.has(digestKey));
      const digest = prefs.data.get(digestKey);

      // The spy still calls the real decode and only counts. It is set after the first run, whose
      // own decoding therefore does not appear in the numbers below.
      const decode = jest.spyOn(UndecodedBody.prototype, 'decode');
      const saves: number[] = [];
      const onFiles = new FileBoxStorage(files);
      const counted: BoxStorage = {
        load: (n) => onFiles.load(n),
        save: (n, b) => (saves.push(b.length), onFiles.save(n, b)),
      };
      const again = await startRun(counted);
      await again.getAllProductNamesForSearch();
      await new Promise((r) => setTimeout(r, 50));
      // With no decoding and no save, the seven products in freshProductList must come from the
      // stored catalogue.
      expect([
        decode.mock.calls.length,
        saves.length,
        ids(again.freshProductList),
        ids(again.fabricProductList),
      ]).toEqual([0, 0, [1, 2, 3, 4, 5, 6, 7], [3, 7]]);

      // A changed reply is read and saved; no digest vouches for the store while it is written.
      server.answer(allProducts, older);
      const { storage, open } = gatedStorage();
      const changed = await startRun(storage);
      await changed.getAllProductNamesForSearch();
      // Awaited while the save is still held at the gate, which proves that the old digest goes
      // before the new catalogue is written. If the app stopped in between, no digest would match
      // a store it does not describe.
      await waitUntil(() => !prefs.data.has(digestKey));
      open();
      await waitUntil(() => prefs.data.has(digestKey));
      // The single decode is that of the changed reply, since the spy has been counting since
      // before the unchanged run.
      expect([decode.mock.calls.length, await storedIds(), prefs.data.get(digestKey) === digest]).toEqual([
        1,
        [101, 102],
        false,
      ]);
    });

    it('an unreadable fresh reply is reported and the store keeps its catalogue', async () => {
      await savedCatalogue(older);
      // The first product is readable and the second is not, as its is_retail is text instead of a
      // number.
      server.answer(allProducts, [{ id: 1 }, { id: 2, is_retail: '1' }]);
      const search = await startRun();
      await search.getAllProductNamesForSearch();
      await new Promise((r) => setTimeout(r, 50));
      // freshProductList stays empty although id 1 could be read: a partly read reply is dropped
      // here, whereas on a first run the products before the unreadable one stay searchable.
      expect([toasts, search.isLoading, ids(search.freshProductList), await storedIds()]).toEqual([
        ['Unexpected error occured'],
        false,
        [],
        [101, 102],
      ]);
    });

    it('a slow reply of an earlier load is not saved over the newer one', async () => {
      await savedCatalogue(older);
      const search = await startRun();
      const replies = [heldReply(), heldReply()];
      // Has to follow startRun, which resets the locator; a spy set earlier would sit on the
      // service of a previous run. Each load takes its own held reply, so the test can answer them
      // in reverse order.
      jest
        .spyOn(sl.get(SearchProductServiceInterface), 'getAllProductNamesForSearch')
        .mockImplementationOnce(() => replies[0].promise)
        .mockImplementationOnce(() => replies[1].promise);
      const first = search.getAllProductNamesForSearch();
      const second = search.getAllProductNamesForSearch();
      replies[1].answer([{ id: 'newer' }]);
      await second;
      // The first load's answer arrives last. It must not replace the newer list or reach the
      // store, and loading must still end.
      replies[0].answer([{ id: 'earlier' }]);
      await first;
      await new Promise((r) => setTimeout(r, 50));
      expect([ids(search.freshProductList), await storedIds(), search.isLoading]).toEqual([
        ['newer'],
        ['newer'],
        false,
      ]);
    });
  });

  describe('applyFilter', () => {
    const source = [
      { id: 'a', category_id: 1, origin_name: 'Made in China', warehouse_country_id: 1, current_stock: 300 },
      { id: 'b', category_id: 2, origin_name: 'Made in China', warehouse_country_id: 3, current_stock: 50 },
      { id: 'c', category_id: 3, origin_name: 'Made in India', warehouse_country_id: 3, current_stock: 0 },
      { id: 'd', category_id: 1, origin_name: 'Made in Bangladesh', warehouse_country_id: 2, current_stock: 150 },
      { id: 'e', category_id: 2, origin_name: 'Made in India', warehouse_country_id: 1, current_stock: 500 },
      { id: 'f', category_id: 3, origin_name: 'Made in India', warehouse_country_id: 9, current_stock: 10 },
    ].map((j) => ProductWithShortInfo.fromJson(j));

    // In order: name, tab, ticked categories, origins and countries, the expected ids, and the two
    // texts for the result screen. Where the expected ids are a string, it is the message shown
    // instead of a result.
    type Row = [string, number, number[], string[], number[], string[] | string, string, string];
    // Ticks within one group widen the result and the groups narrow each other: China gives a and
    // b, and country 3 then leaves b. Products keep the source order while the texts follow the
    // order of ticking. Categories count only on tab 1, where category 2 cuts a, b, c, e, f down
    // to b and e, and alone they are no selection. The last row is empty because d, the one
    // product from Bangladesh, is in country 2, not 1.
    it.each<Row>([
      ['nothing ticked', 0, [], [], [], 'No selection found', '', ''],
      ['categories alone', 1, [1], [], [], 'No selection found', '', ''],
      ['one origin', 0, [], ['Made in China'], [], ['a', 'b'], 'China', 'All'],
      ['an origin and a country, both', 0, [], ['Made in China'], [3], ['b'], 'China', 'India'],
      [
        'two origins, either',
        0,
        [],
        ['Made in India', 'Made in China'],
        [],
        ['a', 'b', 'c', 'e', 'f'],
        'India, China',
        'All',
      ],
      ['two countries in tick order', 0, [], [], [3, 1], ['a', 'b', 'c', 'e'], 'All', 'India, China'],
      ['a country with no name', 0, [], [], [9], ['f'], 'All', 'Unknown'],
      [
        'categories on the pay-and-buy tab',
        1,
        [2],
        ['Made in China', 'Made in India'],
        [],
        ['b', 'e'],
        'China, India',
        'All',
      ],
      ['categories on another tab are ignored', 2, [2], ['Made in China'], [], ['a', 'b'], 'China', 'All'],
      [
        'ticks that match nothing',
        0,
        [],
        ['Made in Bangladesh'],
        [1],
        'No products match the selected filters',
        '',
        '',
      ],
    ])('%s', async (_, tab, categories, origins, countries, want, madeIn, stockedAt) => {
      const search = await startRun();
      // Both navigation calls are replaced by stubs, so the test records their arguments and no
      // route is opened or closed.
      const closed = jest.spyOn(appNavigation, 'closeRoute').mockImplementation(() => {});
      const opened = jest.spyOn(filterResult, 'openFilterResult').mockImplementation(() => {});
      // Taken before the filter runs, so that the identity check at the end can tell a refilled
      // array from a new one.
      const [bulk, sample] = [search.filteredBulkStockList, search.filteredSampleList];
      search.getSearchResultAllProductsForFilter(source, 'denim');
      search.changeCurrentIndex(tab);
      search.selectedCategoryIds.push(...categories);
      search.selectedOrigins.push(...origins);
      search.selectedStockCountryIds.push(...countries);

      search.applyFilter('sheet-7');
      if (typeof want === 'string') {
        // A refusal shows exactly one message and neither closes the filter sheet nor opens a
        // result.
        expect([toasts, closed.mock.calls.length, opened.mock.calls.length]).toEqual([[want], 0, 0]);
        return;
      }
      expect(ids(search.filteredProductList)).toEqual(want);
      expect(closed.mock.calls).toEqual([['sheet-7']]);
      expect(opened.mock.calls).toEqual([[{ title: 'denim', madeIn, stockedAt, bulkStock: bulk, sample }]]);
      // Refilled in place: a result screen that holds them sees the new result.
      expect([search.filteredBulkStockList === bulk, search.filteredSampleList === sample]).toEqual([true, true]);
      const byStock = (test: (n: number) => boolean) =>
        want.filter((id) => test(source.find((p) => p.id === id)!.currentStock as number));
      // For the two origins row, a (300) and e (500) are bulk, b (50) and f (10) are samples, and
      // c with stock 0 is in neither list although filteredProductList contains it.
      expect([ids(bulk), ids(sample)]).toEqual([byStock((n) => n > 199), byStock((n) => n > 0 && n < 200)]);
    });
  });
});
