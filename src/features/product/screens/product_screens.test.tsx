/*
 * Checks the page of all products and the brand or category page through real navigation, with a
 * stub server whose recorded requests are compared as well as what is on the screen. Several tests
 * first fill a list in the shared product controller and then open a page, so that products from
 * the wrong list would be seen. The open helper starts from an empty screen, navigates and waits
 * for the page's test id. The app is reset after each test, since the controllers would otherwise
 * carry their lists into the next.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { View } from 'react-native';

import { sl } from '../../../helper/locator';
import { navigatorKey } from '../../../helper/navigator_key';
import { useCatalogueApp, waitUntil } from '../../../test_utils/catalogue_server';
import { heldReply } from '../../../test_utils/held_reply';
import { renderWithProviders, resetAppForTests } from '../../../test_utils/render_with_providers';
import { openBrandAndCategoryProducts } from '../product_navigation';
import { ProductController } from '../controllers/product_controller';
import { ProductType } from '../domain/models/product_type';
import { ProductServiceInterface } from '../domain/services/product_service_interface';
import { openAllProductScreen } from '../product_navigation';

const bulkPath = '/api/v4/products/bulk-stock';
/**
 * Only the total varies. The stub sends the same ten products for whatever offset is asked, so a
 * second page repeats the ids and the tests count cells by position instead.
 */
const page = (total: number) => ({
  total_size: total,
  products: Array.from({ length: 10 }, (_, i) => ({ id: i + 1, name: `Bale ${i + 1}`, current_stock: 500 })),
});

describe('the product pages', () => {
  const app = useCatalogueApp();
  afterEach(() => act(() => resetAppForTests()));

  // Navigation needs a mounted app, so an empty view is rendered first and the page is opened on
  // top of it.
  async function open(go: () => void, testID: string) {
    const screen = await renderWithProviders(<View />);
    act(go);
    await screen.findByTestId(testID);
    return screen;
  }

  describe('AllProductScreen', () => {
    // The offset 1085 plus the visible height 915 makes 2000, the full content height, so the
    // event reports the list scrolled exactly to its end.
    const scrollToEnd = (screen: Awaited<ReturnType<typeof open>>) =>
      fireEvent.scroll(screen.getByTestId('all_products.scroll'), {
        nativeEvent: {
          contentOffset: { x: 0, y: 1085 },
          contentSize: { width: 412, height: 2000 },
          layoutMeasurement: { width: 412, height: 915 },
        },
      });
    // Lists the offsets asked of a path in order, as strings; a request without an offset would
    // show up as undefined.
    const offsetsAsked = (path: string) => app.server.requestsTo(path).map((u) => /offset=(\d+)/.exec(u)?.[1]);

    it.each([
      [ProductType.featuredProduct, 'Featured products', '/api/v4/products/featured'],
      [ProductType.latestProduct, 'Latest products', '/api/v4/products/latest'],
    ])("%s pages through its own section's list, not the home page's chosen type", async (type, title, path) => {
      // Gives the home page's list its own products, called Bale, so that a page reading the wrong
      // list would show them.
      app.server.answer(bulkPath, page(25));
      await navigatorKey.controller(ProductController).getFilteredProductList(1);
      // The total of 12 is what limits paging, at ten a page, and not the number of products
      // received: the stub answers page two with ten again, hence cell 19 below.
      app.server.answer(path, {
        total_size: 12,
        products: Array.from({ length: 10 }, (_, i) => ({ id: 100 + i, name: `Own ${i + 1}`, current_stock: 5 })),
      });
      const screen = await open(() => openAllProductScreen(type), 'all_products');
      expect(screen.getByTestId('app_bar.title')).toHaveTextContent(title);
      await screen.findByTestId('product_list.cell.9');
      expect(screen.getAllByTestId(/^product_list\.cell\./)).toHaveLength(10);
      expect(screen.getByTestId('product_list')).toHaveTextContent(/Own 1/);
      expect(screen.queryByText(/Bale/)).toBeNull();

      scrollToEnd(screen);
      await screen.findByTestId('product_list.cell.19');
      // 12 products fill two pages: a third is never asked for.
      scrollToEnd(screen);
      expect(offsetsAsked(path)).toEqual(['1', '2']);
      // The single request is the one made by the setup above, so scrolling this page did not page
      // the home list.
      expect(offsetsAsked(bulkPath)).toEqual(['1']);
    });

    it("another type shows the home page's current list, and pages it", async () => {
      app.server.answer(bulkPath, page(25));
      await navigatorKey.controller(ProductController).getFilteredProductList(1);
      const screen = await open(() => openAllProductScreen(ProductType.bulkStockProduct), 'all_products');
      // Bulk stock has no title of its own on this page and gets the one for latest products.
      expect(screen.getByTestId('app_bar.title')).toHaveTextContent('Latest products');
      expect(screen.getAllByTestId(/^product_list\.cell\./)).toHaveLength(10);

      scrollToEnd(screen);
      // The next page has arrived once the flag drops. Waiting inside act lets React draw it
      // before the cells are counted.
      await act(() => waitUntil(() => !navigatorKey.controller(ProductController).filterIsLoading));
      expect(screen.getAllByTestId(/^product_list\.cell\./)).toHaveLength(20);
      // With 25 products in total there is more after page one, so reaching the end asks for
      // offset 2.
      expect(offsetsAsked(bulkPath)).toEqual(['1', '2']);
    });

    it('for just-for-you shows that list whole rather than an empty page', async () => {
      const product = navigatorKey.controller(ProductController);
      await product.getJustForYouProduct();
      const count = product.justForYouProductList?.length ?? 0;
      // Makes sure the server's stock answer holds products, since an absent list counts as 0 and
      // would make the comparison below meaningless.
      expect(count).toBeGreaterThan(0);
      const screen = await open(() => openAllProductScreen(ProductType.justForYou), 'all_products');
      expect(screen.getByTestId('app_bar.title')).toHaveTextContent('Just for you');
      expect(screen.getAllByTestId(/^all_products\.just_for_you\.cell\.\d+$/)).toHaveLength(count);
    });
  });

  describe('BrandAndCategoryProductScreen', () => {
    // These have no stock given; the brand page still shows a stock badge on their cards.
    const products = [1, 2, 3].map((id) => ({ id, name: `Thread ${id}` }));

    it('for a brand shows its header and every product', async () => {
      app.server.answer('/api/v4/brands/products/:id', products);
      const screen = await open(
        () => openBrandAndCategoryProducts({ isBrand: true, id: '9', name: 'Loom & Co', image: 'loom.png' }),
        'brand_products',
      );
      expect(screen.getByTestId('app_bar.title')).toHaveTextContent('Loom & Co');
      expect(screen.getByTestId('brand_products.header.name')).toHaveTextContent('Loom & Co');
      expect(await screen.findAllByTestId(/^brand_products\.cell\.\d+$/)).toHaveLength(3);
      expect(screen.getByTestId('product.card.1.badge')).toBeOnTheScreen();
      // Compares the whole address, so it proves one request, to the brand path, with the guest id
      // attached.
      expect(app.server.requestsTo('/api/v4/brands/products/')).toEqual(['/api/v4/brands/products/9?guest_id=1']);
    });

    // No answer is set for this id, so the page has to get from the placeholder to the panel by
    // itself.
    it('for a category the server does not know shows the no-product panel and no header', async () => {
      const screen = await open(
        () => openBrandAndCategoryProducts({ isBrand: false, id: '999999', name: 'Yarn' }),
        'brand_products',
      );
      expect(await screen.findByTestId('no_data_screen.message')).toHaveTextContent('No products found', {
        exact: false,
      });
      expect(screen.queryByTestId('brand_products.header')).toBeNull();
      expect(app.server.requestsTo('/api/v4/categories/products/')).toHaveLength(1);
    });

    it("a top category opens the category's listing instead; a brand with the same id loads its products", async () => {
      const screen = await open(
        () => openBrandAndCategoryProducts({ isBrand: false, id: '2', name: 'Fabric' }),
        'listing',
      );
      expect(screen.getByTestId('listing.title')).toHaveTextContent('Fabric');
      // Checked together: the brand and category page was not opened, and its category request was
      // not sent either.
      expect([screen.queryByTestId('brand_products'), app.server.requestsTo('/api/v4/categories/products/')]).toEqual([
        null,
        [],
      ]);

      app.server.answer('/api/v4/brands/products/:id', products);
      // 3 is also the id of a top category, so this shows that the redirect to the listing looks
      // at the brand flag and not at the id alone.
      act(() => openBrandAndCategoryProducts({ isBrand: true, id: '3', name: 'Threadline' }));
      expect(await screen.findAllByTestId(/^brand_products\.cell\.\d+$/)).toHaveLength(3);
      expect(app.server.requestsTo('/api/v4/brands/products/')).toEqual(['/api/v4/brands/products/3?guest_id=1']);
    });

    it('shows the placeholder, never the list of a page opened before, until its own list comes', async () => {
      const product = navigatorKey.controller(ProductController);
      app.server.answer('/api/v4/categories/products/:id', products);
      // Leaves category 40's three products in the controller, as an earlier page would. It runs
      // before the spy is set, so it still gets the stub server's answer.
      await product.initBrandOrCategoryProductList(false, '40');
      const held = heldReply();
      // Replaces the method on the instance the locator hands out, the one the controller calls.
      // The promise stays open until the test answers it, which freezes the page in its loading
      // state.
      jest.spyOn(sl.get(ProductServiceInterface), 'getBrandOrCategoryProductList').mockReturnValue(held.promise);
      const screen = await open(
        () => openBrandAndCategoryProducts({ isBrand: false, id: '41', name: 'Wool' }),
        'brand_products',
      );
      expect(screen.getByTestId('product_shimmer')).toBeOnTheScreen();
      expect(screen.queryByTestId('product.card.1')).toBeNull();
      // The answer has two products against three before, so a count of two can only come from the
      // new list.
      await act(async () => held.answer([{ id: 7 }, { id: 8 }]));
      expect(screen.getAllByTestId(/^brand_products\.cell\.\d+$/)).toHaveLength(2);
    });
  });
});
