/*
 * Checks the paged product list, its drawer variant and the plain product grid as mounted
 * components. The list tests load pages through a controller from a sample server, report scroll
 * positions to a `ScrollController`, and compare the page numbers found in the request URLs. The
 * grid tests pass products in directly and need no server. Loads run asynchronously, so tests wait
 * for the controller's loading flags to drop before they read results.
 */
import { act } from '@testing-library/react-native';
import { Dimensions as RNDimensions, type ScaledSize } from 'react-native';

import { navigatorKey } from '../../../helper/navigator_key';
import { ScrollController } from '../../../helper/scroll_controller';
import { useCatalogueApp, waitUntil } from '../../../test_utils/catalogue_server';
import { renderWithProviders, resetAppForTests } from '../../../test_utils/render_with_providers';
import { DrawerProductController } from '../controllers/drawer_product_controller';
import { ProductController } from '../controllers/product_controller';
import { ProductType } from '../domain/models/product_type';
import { ProductWithShortInfo } from '../domain/models/product_with_short_info';
import { ProductGridView, ProductListWidget, ProductListWidgetForDrawer } from './product_list_widget';

/**
 * Each product type has its own path, so counting requests per path also shows which type a list
 * asked for.
 */
const bulkPath = '/api/v4/products/bulk-stock';
const samplePath = '/api/v4/products/sample';
const windowOf = (width: number) => ({ width, height: 915, scale: 2, fontScale: 1 }) as ScaledSize;

/** A page of ten products of a list `total` long. */
const page = (total: number, from: number) => ({
  total_size: total,
  products: Array.from({ length: 10 }, (_, i) => ({ id: from + i, name: `Yarn ${from + i}`, current_stock: 500 })),
});

/** Reports a scroll position to the controller as the page's scroll view would. */
function scrollTo(sc: ScrollController, pixels: number, content = 2000, viewport = 915) {
  // The default content of 2000 in a viewport of 915 puts the very end at 2000 - 915 = 1085, the
  // position most tests scroll to. Only the fields given here are filled in, hence the cast. `act`
  // flushes the updates a scroll sets off.
  act(() =>
    sc.binding.onScroll({
      nativeEvent: {
        contentOffset: { x: 0, y: pixels },
        contentSize: { width: 412, height: content },
        layoutMeasurement: { width: 412, height: viewport },
      },
    } as never),
  );
}

/**
 * Turns request URLs into page numbers. A URL without an offset gives NaN, so it fails the
 * comparison instead of passing unnoticed.
 */
const offsetsAsked = (urls: string[]) => urls.map((url) => Number(/offset=(\d+)/.exec(url)?.[1]));

describe('ProductListWidget paging against the sample server', () => {
  const app = useCatalogueApp();
  afterEach(resetAppForTests);

  // 35 products at ten a page make four pages. After two pages the next to ask for is 3; after
  // four none is left. At 1084 the end is one pixel away and nothing may be asked yet.
  it.each([
    // [case, pages loaded, loader up before, scrolled to, pages asked after the scroll]
    ['at the very end with pages left asks the next one', 2, false, 1085, [3]],
    ['with every page of 35 loaded asks nothing', 4, false, 1085, []],
    ['one pixel short of the end asks nothing', 2, false, 1084, []],
    ['while a page is on its way asks nothing', 2, true, 1085, []],
  ])('%s', async (_, loaded, loaderUp, pixels, asked) => {
    // The same ten products answer every page, so ids repeat from page to page. The 30 cells
    // expected after three pages show that repeated products are kept.
    app.server.answer(bulkPath, page(35, 1));
    const product = navigatorKey.controller(ProductController);
    // Pages are awaited one after another, so they arrive in order and none is still loading when
    // the scroll is reported.
    for (let p = 1; p <= loaded; p++) await product.getFilteredProductList(p);
    // Remembers how many requests the preparation made; slicing from here leaves only those caused
    // by the scroll.
    const before = app.server.requestsTo(bulkPath).length;
    const sc = new ScrollController();
    const screen = await renderWithProviders(
      <ProductListWidget productType={ProductType.bulkStockProduct} scrollController={sc} />,
    );
    // Raises the loader without sending a request, which imitates a page on its way. Scrolling to
    // the end must then not ask for a second one.
    if (loaderUp) act(() => product.showBottomLoader());

    scrollTo(sc, pixels);
    if (asked.length > 0) expect(screen.getByTestId('product_list.bottom_loader')).toBeOnTheScreen();
    // With the loader raised by hand no load is running that could end, so the wait is skipped for
    // that row; otherwise it would have nothing to wait for.
    await act(() => waitUntil(() => loaderUp || !product.filterIsLoading));
    expect(offsetsAsked(app.server.requestsTo(bulkPath).slice(before))).toEqual(asked);
    if (asked.length > 0) {
      expect(screen.queryByTestId('product_list.bottom_loader')).toBeNull();
      expect(screen.getAllByTestId(/^product_list\.cell\./)).toHaveLength(30);
    }
  });

  it.each([
    // The home pages hand over new arrivals: their list is shown and paged like any other.
    ['new arrivals', ProductType.newArrival, '/api/v4/products/new-arrival', 'product_list.grid', [2]],
    ['just for you, which has no paged list', ProductType.justForYou, bulkPath, 'no_data_screen', []],
  ])('a list for %s', async (_, type, path, shown, asked) => {
    app.server.answer(path, page(35, 1));
    const product = navigatorKey.controller(ProductController);
    // Just for you has no paged list, so the controller is loaded with bulk stock for that row.
    // The widget must go by the type it is given and show the no-data screen even though the
    // controller holds products.
    product.changeTypeOfProduct(type === ProductType.justForYou ? ProductType.bulkStockProduct : type, 'title');
    await waitUntil(() => !product.filterFirstLoading);
    const before = app.server.requestsTo(path).length;
    const sc = new ScrollController();
    const screen = await renderWithProviders(<ProductListWidget productType={type} scrollController={sc} />);
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
    scrollTo(sc, 1085);
    await act(() => waitUntil(() => !product.filterIsLoading));
    expect(offsetsAsked(app.server.requestsTo(path).slice(before))).toEqual(asked);
  });

  it('shows the placeholder until the first page of a new type arrives', async () => {
    // Holds the reply back for 100 ms so the placeholder can be seen after the type changes.
    app.server.setScenario({ slow: { [samplePath]: 100 } });
    const product = navigatorKey.controller(ProductController);
    const screen = await renderWithProviders(
      <ProductListWidget productType={ProductType.sampleProduct} scrollController={new ScrollController()} />,
    );
    act(() => product.changeTypeOfProduct(ProductType.sampleProduct, 'Sample', 1));
    expect(screen.getByTestId('product_shimmer')).toBeOnTheScreen();
    await act(() => waitUntil(() => !product.filterFirstLoading));
    expect(screen.queryByTestId('product_shimmer')).toBeNull();
    expect(screen.getAllByTestId(/^product_list\.cell\./).length).toBeGreaterThan(0);
  });

  // The third argument of `changeTypeOfProduct` decides the badge: positions 0 and 2 hide it, 3
  // and 4 show it. The product type stays the same in all rows, so only the position can make the
  // difference.
  it.each([
    [0, false],
    [2, false],
    [3, true],
    [4, true],
  ])('with the type at menu position %i the cards show their stock badge: %s', async (index, badge) => {
    app.server.answer(bulkPath, page(10, 1));
    const product = navigatorKey.controller(ProductController);
    product.changeTypeOfProduct(ProductType.bulkStockProduct, 'title', index);
    await waitUntil(() => !product.filterFirstLoading);
    const screen = await renderWithProviders(
      <ProductListWidget productType={ProductType.bulkStockProduct} scrollController={new ScrollController()} />,
    );
    expect(screen.queryByTestId('product.card.1.badge') !== null).toBe(badge);
  });

  // Two columns give cells of 50%, three give a third each. With the ratio of 0.625, a phone cell
  // 206 wide is 206 / 0.625 = 329.6 high.
  it.each([
    ['a phone', '50%', 412],
    ['a tablet', `${100 / 3}%`, 800],
  ])('on %s the grid cells take %s of the width', async (_, cell, width) => {
    jest.spyOn(RNDimensions, 'get').mockReturnValue(windowOf(width));
    app.server.answer(bulkPath, page(10, 1));
    await navigatorKey.controller(ProductController).getFilteredProductList(1);
    const screen = await renderWithProviders(
      <ProductListWidget productType={ProductType.bulkStockProduct} scrollController={new ScrollController()} />,
    );
    expect(screen.getByTestId('product_list.cell.0')).toHaveStyle({ width: cell as `${number}%`, aspectRatio: 0.625 });
  });

  // The drawer's list is handed just for you, a type that gives the other list nothing to show,
  // yet it must page the samples its own controller holds.
  it("the drawer's list pages its own controller, whatever the type it is given", async () => {
    app.server.answer(samplePath, page(25, 1));
    const drawer = navigatorKey.controller(DrawerProductController);
    const product = navigatorKey.controller(ProductController);
    drawer.changeTypeOfProductForDrawer(ProductType.sampleProduct, 'Sample', 4);
    await waitUntil(() => !drawer.filterFirstLoading);
    const sc = new ScrollController();
    const screen = await renderWithProviders(
      <ProductListWidgetForDrawer productType={ProductType.justForYou} scrollController={sc} />,
    );
    expect(screen.getByTestId('product.card.1.badge')).toBeOnTheScreen();
    scrollTo(sc, 1085);
    // Read straight after the scroll, while the request is out: only the drawer's controller may
    // be loading, so the two lists do not disturb each other.
    expect([drawer.filterIsLoading, product.filterIsLoading]).toEqual([true, false]);
    await act(() => waitUntil(() => !drawer.filterIsLoading));
    // Counts from the start of the test: page 1 comes from the type change and page 2 from the
    // scroll, which makes the 20 products below.
    expect(offsetsAsked(app.server.requestsTo(samplePath))).toEqual([1, 2]);
    expect(drawer.productList).toHaveLength(20);
    expect(app.server.requestsTo(bulkPath)).toEqual([]);
  });
});

describe('ProductGridView', () => {
  afterEach(() => {
    // Puts the real `Dimensions.get` back, so a width set by one row does not carry over into the
    // next test.
    jest.restoreAllMocks();
    act(() => resetAppForTests());
  });

  // Ids start at 1, so the first card is always `product.card.1`, the one looked up for the badge.
  const products = (n: number) =>
    Array.from({ length: n }, (_, i) => ProductWithShortInfo.fromJson({ id: i + 1, name: `Fabric ${i + 1}` }));

  // The grid holds at most 300 products, so 450 are cut to 300 while 3 stay 3. The third column
  // starts strictly above 480: 481 gives thirds, 480 still halves.
  it.each([
    ['450 products on a phone', 450, 412, 300, '50%'],
    ['a few products just over 480 wide', 3, 481, 3, `${100 / 3}%`],
    ['a few products at 480 wide', 3, 480, 3, '50%'],
  ])('%s', async (_, count, width, cards, cell) => {
    jest.spyOn(RNDimensions, 'get').mockReturnValue(windowOf(width));
    const screen = await renderWithProviders(<ProductGridView products={products(count)} />);
    // The grid builds only the cards near view; what it holds is capped.
    expect(screen.getByTestId('product_grid').props.data).toHaveLength(cards);
    // The pattern ends after the number, so only the cells count and not the elements inside them.
    // The bound is 12 for the long list and 3 for the short ones.
    expect(screen.getAllByTestId(/^product_grid\.cell\.\d+$/).length).toBeLessThanOrEqual(Math.min(cards, 12));
    expect(screen.getByTestId('product_grid.cell.0')).toHaveStyle({ width: cell as `${number}%` });
    expect(screen.queryByTestId('product.card.1.badge')).toBeNull();
  });

  // An empty list is a case of its own: the grid puts a message in place of the cells, where the
  // home sections draw nothing.
  it('says so when there are no products', async () => {
    const screen = await renderWithProviders(<ProductGridView products={[]} />);
    expect(screen.getByTestId('product_grid.empty')).toHaveTextContent('No products available');
  });
});
