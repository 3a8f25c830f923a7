/*
 * Drives the product controller, and the drawer's own controller, against a sample server, and
 * checks what each call leaves behind: the requests the server received, the lists and paging
 * state, the loading flags and the messages shown. Expected ids are worked out from the server's
 * catalogue, so they follow its data. Tests bend the server before a call by making a path fail,
 * slowing it or replacing its reply. Where a call hands back no promise, a test records the
 * service's replies, waits for them, then lets pending callbacks run before it asserts.
 */
import { PRODUCT_LISTS } from '../../../../sample-server/src/routes/products';
import { sl } from '../../../helper/locator';
import { navigatorKey } from '../../../helper/navigator_key';
import { waitUntil, type CatalogueServer } from '../../../test_utils/catalogue_server';
import { controllerTestBed } from '../../../test_utils/controller_test_bed';
import { heldReply } from '../../../test_utils/held_reply';
import { ProductType } from '../domain/models/product_type';
import { ProductServiceInterface } from '../domain/services/product_service_interface';
import { DrawerProductController } from './drawer_product_controller';
import { ProductController } from './product_controller';

/**
 * Where the filtered list asks before any type change, since its starting type is bulk stock.
 */
const bulkPath = '/api/v4/products/bulk-stock';
/**
 * Node empties the promise queue before it runs a setImmediate callback, so the controller's code
 * after its await has run by the time this resolves. Waiting for the service's reply alone doesn't
 * guarantee that.
 */
const settle = () => new Promise((r) => setImmediate(r));

describe('ProductController against the sample server', () => {
  let server: CatalogueServer;
  let toasts: string[];
  let product: ProductController;
  // The outer parentheses are needed: without them the brace would open a function body instead of
  // a destructuring assignment into the three variables above.
  controllerTestBed(ProductController, (bed) => ({ server, toasts, controller: product } = bed));

  // The end is exclusive and a page holds ten products: 0 to 10 is page 1, and 0 to 30 is pages 1
  // to 3 joined in order.
  const serverIds = (list: string, from: number, to: number) =>
    PRODUCT_LISTS[list](server.state.catalogue)
      .slice(from, to)
      .map((p) => p.id);
  // Null stays null, so a list that was never loaded can't pass for an empty one.
  const ids = (list: readonly { id: unknown }[] | null) => list?.map((p) => p.id) ?? null;
  // Offsets in the order the requests came in. A URL without an offset gives NaN, which matches no
  // page number.
  const offsetsAsked = (path: string) => server.requestsTo(path).map((url) => Number(/offset=(\d+)/.exec(url)?.[1]));

  /** Every reply of the product service, so a test can wait for replies that the controller drops. */
  function recordReplies(): Promise<unknown>[] {
    // The spy works only on the very service object the controller calls. The real method is bound
    // before the spy replaces it; looking it up inside the mock would call the mock again without
    // end. Promises are stored unsettled, so a test can wait for replies still on their way.
    const sent: Promise<unknown>[] = [];
    const service = sl.get(ProductServiceInterface);
    const real = service.getFilteredProductList.bind(service);
    jest.spyOn(service, 'getFilteredProductList').mockImplementation((offset, type) => {
      const reply = real(offset, type);
      sent.push(reply);
      return reply;
    });
    // The live array, still empty here: it grows with each later call, so read it after the action
    // under test has started its requests.
    return sent;
  }

  describe('filtered list paging', () => {
    it('asks each page once, appends it, and takes the totals and offsets the server sends', async () => {
      await product.getFilteredProductList(1);
      // Both calls start before either reply is in, so the second must be stopped by the page
      // being on its way, not by its being loaded. A second request would make the offsets 1, 2,
      // 2, 3.
      await Promise.all([product.getFilteredProductList(2), product.getFilteredProductList(2)]);
      await product.getFilteredProductList(3);
      expect(offsetsAsked(bulkPath)).toEqual([1, 2, 3]);
      expect(ids(product.filteredProductList)).toEqual(serverIds('bulk-stock', 0, 30));
      expect(product.filteredTotalSize).toBe(PRODUCT_LISTS['bulk-stock'](server.state.catalogue).length);
      expect([product.filteredOffset, product.filteredOffsetList, product.filterFirstLoading]).toEqual([
        3,
        [1, 2, 3],
        false,
      ]);

      // Asking again for a page on its way or loaded sends nothing and only takes the loader down.
      product.showBottomLoader();
      await product.getFilteredProductList(3);
      expect([offsetsAsked(bulkPath).length, product.filterIsLoading]).toEqual([3, false]);

      // Page 1 always starts over, reload or not.
      await product.getFilteredProductList(1);
      // The list drops from 30 products to 10 and the offsets to page 1 alone, so this reply
      // replaced the list instead of being appended.
      expect(offsetsAsked(bulkPath)).toEqual([1, 2, 3, 1]);
      expect([ids(product.filteredProductList), product.filteredOffsetList]).toEqual([
        serverIds('bulk-stock', 0, 10),
        [1],
      ]);
    });

    it('asks a failed page again, and the page after it only then', async () => {
      await product.getFilteredProductList(1);
      server.setScenario({ failing: { [bulkPath]: 500 } });
      product.showBottomLoader();
      // The offset is 1, so this asks for page 2. The failure leaves it at 1, and the same
      // expression below therefore asks for page 2 again, not page 3.
      await product.getFilteredProductList(product.filteredOffset + 1);
      expect(toasts).toEqual(['Internal Server Error']);
      expect([product.filteredOffset, product.filteredOffsetList, product.filterIsLoading]).toEqual([1, [1], false]);
      expect(ids(product.filteredProductList)).toEqual(serverIds('bulk-stock', 0, 10));

      // Lifts the failure but keeps the record of requests, which is why the failed page 2 still
      // counts in the offsets below.
      server.setScenario({ failing: {} });
      await product.getFilteredProductList(product.filteredOffset + 1);
      expect(offsetsAsked(bulkPath)).toEqual([1, 2, 2]);
      expect(ids(product.filteredProductList)).toEqual(serverIds('bulk-stock', 0, 20));
    });

    it('a failed first page ends the first load, so no placeholder stays up', async () => {
      server.setScenario({ failing: { [bulkPath]: 500 } });
      await product.getFilteredProductList(1);
      expect([product.filterFirstLoading, product.filterIsLoading, product.filteredProductList]).toEqual([
        false,
        false,
        [],
      ]);
    });

    it("keeps a slow page of the type left behind out of the new type's list", async () => {
      const replies = recordReplies();
      // Only the bulk path is held back, so the sample reply overtakes it and the bulk reply comes
      // in last, when it could do harm.
      server.setScenario({ slow: { [bulkPath]: 150 } });
      product.changeTypeOfProduct(ProductType.bulkStockProduct, 'Bulk stock', 0);
      // The first request must have reached the server before the type changes, or there might be
      // no late reply to drop.
      await waitUntil(() => server.requestsTo(bulkPath).length === 1);
      product.changeTypeOfProduct(ProductType.sampleProduct, 'Sample', 1);
      // Waits for the dropped bulk reply too. Asserting as soon as the sample list is in would
      // pass even if the late page spoiled it afterwards.
      await Promise.all(replies);
      await settle();
      expect(replies).toHaveLength(2);
      expect([product.productType, product.title, product.productTypeIndex]).toEqual([
        ProductType.sampleProduct,
        'Sample',
        1,
      ]);
      expect(ids(product.filteredProductList)).toEqual(serverIds('sample', 0, 10));
      expect(product.filteredTotalSize).toBe(PRODUCT_LISTS.sample(server.state.catalogue).length);
      expect([product.filterFirstLoading, product.filterIsLoading]).toEqual([false, false]);
    });

    it('reports an unreadable page like a failed one, takes the loader down and can ask again', async () => {
      // The second product's price is not a number. The whole page is refused, the readable first
      // product included, and page 1 is not kept as asked.
      server.answer(bulkPath, { total_size: 3, products: [{ id: 1 }, { id: 2, unit_price: 'ten' }] });
      product.showBottomLoader();
      await expect(product.getFilteredProductList(1)).resolves.toBeUndefined();
      expect(toasts).toEqual(['Unexpected error occured']);
      expect([product.filteredProductList, product.filteredOffsetList, product.filterIsLoading]).toEqual([
        [],
        [],
        false,
      ]);
      server.reset();
      await product.getFilteredProductList(1);
      expect(ids(product.filteredProductList)).toEqual(serverIds('bulk-stock', 0, 10));
    });

    it.each([
      // [type, path asked, the server list it fills from]
      [ProductType.bestSelling, '/api/v4/products/best-sellings?guest_id=1&limit=10&offset=1', 'best-sellings'],
      [ProductType.chinaTop10Product, '/api/v4/products/china-top10?guest_id=1&limit=10&&offset=1', 'china-top10'],
      [ProductType.newArrival, '/api/v4/products/new-arrival?guest_id=1&limit=10&&offset=1', 'new-arrival'],
      [ProductType.topProduct, '/api/v4/products/top-rated?guest_id=1&limit=10&&offset=1', 'top-rated'],
      [ProductType.discountedProduct, '/api/v4/products/discounted?guest_id=1&limit=10&&offset=1', 'discounted'],
    ])('%s asks %s and fills the list', async (type, path, list) => {
      const replies = recordReplies();
      product.changeTypeOfProduct(type, 'title');
      await Promise.all(replies);
      await settle();
      // The search covers the common start of the product paths, so a single match also shows that
      // no other product list was asked for.
      expect(server.requestsTo('/api/v4/products/')).toEqual([path]);
      expect(ids(product.filteredProductList)).toEqual(serverIds(list, 0, 10));
    });

    it('a type without a paged list asks the server nothing, reports it and ends the first load', async () => {
      const replies = recordReplies();
      product.changeTypeOfProduct(ProductType.justForYou, 'title');
      // Holds whether or not the service was called: with no replies recorded this resolves at
      // once.
      await Promise.all(replies);
      await settle();
      expect(server.requestsTo('/api/v4/')).toEqual([]);
      expect(toasts).toEqual(['No paged list of ProductType.justForYou']);
      expect([product.filteredProductList, product.filterFirstLoading, product.filterIsLoading]).toEqual([
        [],
        false,
        false,
      ]);
    });
  });

  // The table is built while tests are being collected, before a controller exists, so its entries
  // are functions that take the controller later. The load entry returns a bound method, hence the
  // double call, as in load(product)(false).
  describe.each([
    [
      'latest',
      (c: ProductController) => c.getLProductList.bind(c),
      '/api/v4/products/latest',
      (c: ProductController) => c.latestProductList,
    ],
    [
      'featured',
      (c: ProductController) => c.getFeaturedProductList.bind(c),
      '/api/v4/products/featured',
      (c: ProductController) => c.featuredProductList,
    ],
  ])('the %s list', (name, load, path, list) => {
    it('sends one request until a reload', async () => {
      // The first call marks page 1 as asked before it awaits, so the second finds it marked and
      // returns without a request.
      await Promise.all([load(product)(false), load(product)(false)]);
      await load(product)(false);
      expect(server.requestsTo(path)).toEqual([`${path}?guest_id=1&limit=10&&offset=1`]);
      expect(ids(list(product))).toEqual(serverIds(name, 0, 10));
      await load(product)(true);
      expect(server.requestsTo(path)).toHaveLength(2);
    });

    it('asks again without a reload after a failure or an unreadable reply', async () => {
      server.setScenario({ failing: { [path]: 503 } });
      await load(product)(false);
      server.setScenario({ failing: {} });
      server.answer(path, { products: 'none' });
      await load(product)(false);
      // Read before the reset, which also empties the record of requests: two attempts before it,
      // one after.
      const asked = server.requestsTo(path).length;
      server.reset();
      await load(product)(false);
      expect([asked, server.requestsTo(path).length]).toEqual([2, 1]);
      expect(toasts).toEqual(['Service Unavailable', 'Unexpected error occured']);
      expect(ids(list(product))).toEqual(serverIds(name, 0, 10));
    });
  });

  it('a reload while page 1 of the latest list is on its way keeps the newer reply', async () => {
    const replies = [heldReply(), heldReply()];
    // The first call gets the first held reply and the reload the second, so the test decides the
    // order in which they arrive.
    jest
      .spyOn(sl.get(ProductServiceInterface), 'getLatestProductList')
      .mockImplementationOnce(() => replies[0].promise)
      .mockImplementationOnce(() => replies[1].promise);
    const first = product.getLProductList(false);
    const second = product.getLProductList(true);
    replies[1].answer({ total_size: 1, products: [{ id: 'newer' }] });
    await second;
    // The reload restarted the page runs, so the first call's ticket is no longer current and its
    // reply is dropped before it touches the list or the flags.
    replies[0].answer({ total_size: 1, products: [{ id: 'older' }] });
    await first;
    expect([ids(product.latestProductList), product.firstLoading]).toEqual([['newer'], false]);
  });

  describe('brand or category list', () => {
    // Columns: brand or not, id, reply, list length, hasData. The list must hold more than one
    // product, so length 1 gives false. In the last row the third product's numeric name stops the
    // reading after two were added: the list keeps those 2, but hasData is false because the read
    // failed.
    it.each([
      ['a top category: no request', false, '2', null, 0, false],
      ['a category with one product', false, '77', [{ id: 5 }], 1, false],
      ['a brand with two products', true, '9', [{ id: 5 }, { id: 6 }], 2, true],
      ['a reply failing at its third product', true, '9', [{ id: 5 }, { id: 6 }, { id: 7, name: 1 }], 2, false],
    ])('%s', async (_, isBrand, id, reply, length, hasData) => {
      if (reply) server.answer(isBrand ? '/api/v4/brands/products/:id' : '/api/v4/categories/products/:id', reply);
      await product.initBrandOrCategoryProductList(isBrand, id);
      expect([product.brandOrCategoryProductList.length, product.hasData]).toEqual([length, hasData]);
      expect(server.requestsTo('/api/v4/')).toHaveLength(reply ? 1 : 0);
    });

    it('a failure empties the list and reports it', async () => {
      await product.initBrandOrCategoryProductList(true, '999999');
      expect([product.brandOrCategoryProductList, product.hasData, toasts]).toEqual([[], false, ['Not Found']]);
    });
  });

  it('home categories: an empty object keeps what was there, an empty list empties it', async () => {
    await product.getHomeCategoryProductList(false);
    const loaded = product.homeCategoryProductList.length;
    // Without this, keeping the old categories would be proved by comparing 0 with 0.
    expect(loaded).toBeGreaterThan(0);
    server.answer('/api/v4/products/home-categories', {});
    // The reload is needed: with categories already loaded, a call without it returns before
    // asking the server.
    await product.getHomeCategoryProductList(true);
    expect(product.homeCategoryProductList).toHaveLength(loaded);
    server.answer('/api/v4/products/home-categories', []);
    await product.getHomeCategoryProductList(true);
    expect(product.homeCategoryProductList).toEqual([]);
  });

  // A null title skips the title check. The const assertion keeps the names as literal types, so
  // they can index the controller.
  it.each([
    ['getAboutUs', 'aboutUs', 'about-us', 'About Us'],
    ['getPrivacyPolicy', 'privacyPolicy', 'privacy-policy', 'Privacy Policy'],
    ['getTermsConditions', 'termsCondition', 'terms-conditions', 'Terms & Conditions'],
    ['getShippingAgreement', 'shippingAgreement', 'shipping-agreement', null],
    ['getCancellationPolicy', 'cancellationPolicy', 'cancellation-policy', null],
    ['getReturnPolicy', 'returnPolicy', 'return-policy', null],
    ['getRefundPolicy', 'refundPolicy', 'refund-policy', null],
    ['getCookiePolicy', 'cookiePolicy', 'cookie-policy', null],
  ] as const)('%s loads its own page into %s and keeps it through a failure', async (getter, field, path, title) => {
    await product[getter]();
    expect(server.requestsTo('/api/v4/config/page/')).toEqual([`/api/v4/config/page/${path}`]);
    const page = product[field];
    expect(page?.content).toContain('<');
    if (title) expect(page?.title).toBe(title);
    // The common start of the page paths, so one entry fails whichever page the row loads.
    server.setScenario({ failing: { '/api/v4/config/page/': 500 } });
    await product[getter]();
    expect([product[field], toasts]).toEqual([page, ['Internal Server Error']]);
  });

  // The number is how many messages a failure shows: the first two sections stay silent, the
  // others report it. Each load notifies once, after the reply, since raising its loading flag
  // notifies nobody.
  it.each([
    ['just for you', 0, (c: ProductController) => c.getJustForYouProduct(), '/api/v4/products/just-for-you'],
    ['deal of the day', 0, (c: ProductController) => c.getRecommendedProduct(), '/api/v4/dealsoftheday'],
    ['find what you need', 1, (c: ProductController) => c.findWhatYouNeed(), '/api/v4/categories/find-what-you-need'],
    [
      'related products',
      1,
      (c: ProductController) => c.initRelatedProductList('1'),
      '/api/v4/products/related-products',
    ],
  ])('a failed %s request shows %i messages and notifies', async (_, messages, load, path) => {
    server.setScenario({ failing: { [path]: 500 } });
    const notified = jest.fn();
    product.addListener(notified);
    await load(product);
    expect([toasts.length, notified.mock.calls.length]).toEqual([messages, 1]);
  });

  it('the deal of the day and find-what-you-need keep what they held when a reply is unreadable', async () => {
    await Promise.all([product.getRecommendedProduct(), product.findWhatYouNeed()]);
    const [deal, block] = [product.recommendedProduct, product.findWhatYouNeedModel];
    // Makes sure both were really loaded; otherwise the later comparison could pass with null kept
    // as null.
    expect([deal?.id, block?.findWhatYouNeedList?.length]).toEqual([
      server.state.catalogue.dealOfTheDayId,
      expect.any(Number),
    ]);
    server.answer('/api/v4/dealsoftheday/deal-of-the-day', { id: 1, name: 3 });
    server.answer('/api/v4/categories/find-what-you-need', { find_what_you_need: [{ id: 1, product_count: 2.5 }] });
    await Promise.all([product.getRecommendedProduct(), product.findWhatYouNeed()]);
    expect([product.recommendedProduct, product.findWhatYouNeedModel]).toEqual([deal, block]);
    // A failed deal request is silent, but an unreadable reply to it is reported, so both loads
    // show a message here.
    expect(toasts).toEqual(['Unexpected error occured', 'Unexpected error occured']);
  });

  describe('the drawer list', () => {
    it('pages on its own, leaving the product controller as it was', async () => {
      const drawer = navigatorKey.controller(DrawerProductController);
      await product.getFilteredProductList(1);
      // Recorded after the product controller's own page 1, so the wait below covers just the
      // drawer's request. Changing the type returns no promise to await.
      const replies = recordReplies();
      drawer.changeTypeOfProductForDrawer(ProductType.sampleProduct, 'Sample', 1);
      await Promise.all(replies);
      await settle();
      await drawer.getLatestProductListForDrawer(2);
      expect(ids(drawer.productList)).toEqual(serverIds('sample', 0, 20));
      // The last value, firstLoading, is true even after two loaded pages, because each loaded
      // page sets it again.
      expect([drawer.offset, drawer.offsetList, drawer.selectedIndex, drawer.firstLoading]).toEqual([
        2,
        [1, 2],
        1,
        true,
      ]);
      expect([product.productType, ids(product.filteredProductList)]).toEqual([
        ProductType.bulkStockProduct,
        serverIds('bulk-stock', 0, 10),
      ]);
    });

    it("colours its menu: two colours of its own, then the theme's primary colour", () => {
      const drawer = navigatorKey.controller(DrawerProductController);
      // Colours come out with the alpha last: 0xff00b259 becomes #00b259ff. Entries from the third
      // on have no colour of their own and take the theme's.
      expect(drawer.productTypeList.map((m) => [m.title, m.color])).toEqual([
        ['bulk_stock', '#00b259ff'],
        ['sample', '#9c27b0ff'],
        ['latest_products', '#f83758ff'],
        ['china_top10', '#f83758ff'],
        ['bangladesh_top10', '#f83758ff'],
        ['india_top10', '#f83758ff'],
      ]);
      // The same menu in the product controller is built without a colour, which reads as null.
      expect(product.productTypeList.map((m) => m.color)).toEqual([null, null, null, null, null, null]);
    });
  });
});
