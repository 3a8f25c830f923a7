/*
 * Runs the seller product controller against a sample server and checks both the requests it sends
 * and the lists it keeps. Expected ids are worked out from the server's own catalogue, so the
 * tests hold no fixed product ids for full pages. Scenarios make chosen paths fail, and scripted
 * answers replace a route's reply where an odd body is needed. The recurring rule under test is
 * that a failed, unreadable or outdated reply leaves the loaded lists alone.
 */
import { olderAnsweredLast, type CatalogueServer } from '../../../test_utils/catalogue_server';
import { controllerTestBed } from '../../../test_utils/controller_test_bed';
import { SellerProductController } from './seller_product_controller';

/**
 * The route pattern for scripted answers; `:id` stands for the seller, so one answer serves
 * whichever shop a test asks for.
 */
const productsRoute = '/api/v4/seller/:id/products';

describe('SellerProductController against the sample server', () => {
  let server: CatalogueServer;
  let toasts: string[];
  let seller: SellerProductController;
  // The callback assigns the bed's parts to the three variables above, with `controller` renamed
  // to `seller`.
  controllerTestBed(SellerProductController, (bed) => ({ server, toasts, controller: seller } = bed));

  /** The shop's products, newest first, as the server lists them. */
  const shopIds = (sellerId: number, words: string[] = []) =>
    server.state.catalogue.latest
      .filter((p) => p.sellerId === sellerId && words.every((w) => p.searchString.includes(w)))
      .map((p) => p.id);
  // Gives null when no page is held, which keeps "no list" apart from an empty list.
  const loadedIds = () => seller.sellerProductModel?.products?.map((p) => p.id) ?? null;
  // Recorded requests are paths without a host, so `URL` needs the server's address as a base to
  // parse them.
  const query = (url: string) => Object.fromEntries(new URL(url, server.url).searchParams);

  it('asks page 1 without filters with an empty search, "[]" for both id lists and an empty product id', async () => {
    const reply = await seller.getSellerProductList('1', 1);
    expect(reply.isOk).toBe(true);
    const [url] = server.requestsTo('/api/v4/seller/');
    expect(url.split('?')[0]).toBe('/api/v4/seller/1/products');
    // `toEqual` compares the whole query, so an added or missing parameter fails here, whereas the
    // next test checks just the three values it sets.
    expect(query(url)).toEqual({
      guest_id: '1',
      limit: '10',
      offset: '1',
      search: '',
      category: '[]',
      brand_ids: '[]',
      product_id: '',
    });
  });

  it('sends the search and the filters as query values, whatever they hold', async () => {
    // The text holds a space and an `&` on purpose: sent unescaped, the query would split there
    // and `search` would read as "cotton " alone.
    await seller.getSellerProductList('9', 1, { search: 'cotton & yarn', categoryIds: '[1,5]', brandIds: '[]' });
    expect(query(server.requestsTo('/api/v4/seller/')[0])).toMatchObject({
      search: 'cotton & yarn',
      category: '[1,5]',
      brand_ids: '[]',
    });
  });

  it("appends page 2 to page 1 and takes page 2's offset and total", async () => {
    await seller.getSellerProductList('1', 1);
    await seller.getSellerProductList('1', 2);
    // With a limit of 10, two pages make the first 20 ids, in server order and without a repeat of
    // page 1.
    expect(loadedIds()).toEqual(shopIds(1).slice(0, 20));
    expect([seller.sellerProductModel?.offset, seller.sellerProductModel?.totalSize]).toEqual([2, shopIds(1).length]);
  });

  it('goes on with the search of page 1 on later pages, and a new page 1 starts unfiltered', async () => {
    const matches = shopIds(9, ['yarn']);
    // Guards the test itself: with 10 matches or fewer, page 2 would be empty and could not show
    // that the search went on.
    expect(matches.length).toBeGreaterThan(10);
    await seller.getSellerProductList('9', 1, { search: 'yarn' });
    await seller.getSellerProductList('9', 2);
    expect(loadedIds()).toEqual(matches.slice(0, 20));
    await seller.getSellerProductList('9', 1);
    // The second request passes no filter yet still sends "yarn", taken from its page 1; the third
    // is a page 1 without a filter, which clears it.
    expect(server.requestsTo('/api/v4/seller/').map((u) => query(u).search)).toEqual(['yarn', 'yarn', '']);
  });

  it('tells which seller each list was loaded for, and keeps that through a failure', async () => {
    await seller.getSellerProductList('1', 1);
    await seller.getSellerWiseFeaturedProductList('1');
    // The failing path covers both the product list and the featured list, so neither load for
    // shop 4 may change the seller recorded for shop 1.
    server.setScenario({ failing: { '/api/v4/seller/': 500 } });
    await seller.getSellerProductList('4', 1);
    await seller.getSellerWiseFeaturedProductList('4');
    expect([seller.loadedFor.sellerProductModel, seller.loadedFor.sellerWiseFeaturedProduct]).toEqual(['1', '1']);
  });

  it('keeps no page for a shop without products, so page 2 adds nothing', async () => {
    server.answer(productsRoute, { total_size: 0, limit: 10, offset: 1, products: [] });
    await seller.getSellerProductList('3', 1);
    expect(seller.sellerProductModel).toBeNull();
    // This reply does hold a product, so a null model afterwards proves that page 2 is not taken
    // as a first page.
    server.answer(productsRoute, { total_size: 12, limit: 10, offset: 2, products: [{ id: 1 }] });
    await seller.getSellerProductList('3', 2);
    expect(seller.sellerProductModel).toBeNull();
  });

  it('counts a later page without "offset" as the page asked for', async () => {
    await seller.getSellerProductList('1', 1);
    // The body leaves out `offset`, so the controller uses the 2 it asked for; the 10 products of
    // page 1 and this one make 11.
    server.answer(productsRoute, { total_size: 60, products: [{ id: 'x' }] });
    await seller.getSellerProductList('1', 2);
    expect([seller.sellerProductModel?.offset, loadedIds()?.length]).toEqual([2, 11]);
  });

  it('a newer page 1 (another search) wins over a slow older one', async () => {
    // The unfiltered load starts first and is answered last; its run is no longer the latest by
    // then, so its products must not replace the cotton ones.
    await olderAnsweredLast(
      server,
      '/api/v4/seller/9/products',
      () => seller.getSellerProductList('9', 1),
      () => seller.getSellerProductList('9', 1, { search: 'cotton' }),
    );
    expect(loadedIds()).toEqual(shopIds(9, ['cotton']).slice(0, 10));
  });

  it('reports a failed or unreadable page and keeps the pages loaded', async () => {
    await seller.getSellerProductList('1', 1);
    server.setScenario({ failing: { '/api/v4/seller/1/products': 500 } });
    const failed = await seller.getSellerProductList('1', 2);
    // Lifting the failure lets the second request reach the scripted body, so the two kinds of
    // error are tried one after the other.
    server.setScenario({ failing: {} });
    // The `slug` is a number where a text belongs, so the reply arrives well but cannot be read,
    // which gives the second toast.
    server.answer(productsRoute, { products: [{ id: 3, slug: 4 }] });
    await seller.getSellerProductList('1', 2);
    expect([failed.isOk, toasts]).toEqual([false, ['Internal Server Error', 'Unexpected error occured']]);
    expect(loadedIds()).toEqual(shopIds(1).slice(0, 10));
  });

  // `as const` keeps the method and field names as literal types, without which `seller[load]` and
  // `seller[field]` would not type-check.
  it.each([
    ['getSellerWiseRecommandedProductList', 'sellerWiseRecommendedProduct', 'seller-recommended-products'],
    ['getSellerWiseFeaturedProductList', 'sellerWiseFeaturedProduct', 'seller-featured-product'],
    ['getSellerWiseBestSellingProductList', 'sellerWiseBestSellingProduct', 'seller-best-selling-products'],
  ] as const)('%s loads page 1 of its list into %s and keeps it through a failure', async (load, field, path) => {
    await seller[load]('7');
    expect(server.requestsTo('/api/v4/seller/')).toEqual([`/api/v4/seller/7/${path}?guest_id=1&limit=10&offset=1`]);
    const page = seller[field];
    expect(page?.offset).toBe(1);
    server.setScenario({ failing: { '/api/v4/seller/': 500 } });
    await seller[load]('7');
    expect([seller[field], toasts]).toEqual([page, ['Internal Server Error']]);
  });

  it('replaces the shop-again list at every good load and keeps it on a failed one', async () => {
    await seller.getShopAgainFromRecentStore();
    const first = seller.shopAgainFromRecentStoreList;
    expect(first.length).toBeGreaterThan(0);
    await seller.getShopAgainFromRecentStore();
    // An unchanged length shows that the second load replaced the list; appending would have
    // doubled it.
    expect(seller.shopAgainFromRecentStoreList).toHaveLength(first.length);
    const second = seller.shopAgainFromRecentStoreList;
    server.setScenario({ failing: { '/api/v4/products/shop-again-product': 500 } });
    await seller.getShopAgainFromRecentStore();
    // `toBe` asks for the very same array, so even an equal copy made after the failure would not
    // pass.
    expect(seller.shopAgainFromRecentStoreList).toBe(second);
  });
});
