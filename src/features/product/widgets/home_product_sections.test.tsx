/*
 * Exercises the home page's product sections and their two card types as mounted components, with
 * product requests answered by a sample server. A test prepares the server's replies or the
 * controller's list, renders a section and reads the outcome by test id. The controllers come from
 * `navigatorKey` and are shared with the mounted widgets, so a load started in a test shows up on
 * screen, and the app is reset after each test. Order matters throughout: replies, window size and
 * lists are set before rendering unless the change itself is under test.
 */
import { act, fireEvent, within } from '@testing-library/react-native';
import { Dimensions as RNDimensions, type ScaledSize } from 'react-native';

import { Carousel } from '../../../common/basewidget/carousel';
import { navigatorKey } from '../../../helper/navigator_key';
import { LocalizationController } from '../../../localization/localization_controller';
import { useCatalogueApp } from '../../../test_utils/catalogue_server';
import { renderWithProviders, resetAppForTests } from '../../../test_utils/render_with_providers';
import { withOpacity } from '../../../theme/color';
import { light } from '../../../theme/light_theme';
import { JustForYouView } from '../../home/widgets/just_for_you_view';
import * as navigation from '../product_navigation';
import { ProductController } from '../controllers/product_controller';
import { HomeCategoryProduct } from '../domain/models/home_category_product';
import { ProductWithShortInfo } from '../domain/models/product_with_short_info';
import { FeaturedProductWidget } from './featured_product_widget';
import { HomeCategoryProductWidget } from './home_category_product_widget';
import { LatestProductListWidget } from './latest_product_list_widget';
import { LatestProductWidget } from './latest_product_widget';

/**
 * The two paths serve twice: as the key under which the server is told to delay, fail or answer,
 * and as the mark by which `load` picks the controller call.
 */
const featuredPath = '/api/v4/products/featured';
const latestPath = '/api/v4/products/latest';
/**
 * Stands in for the whole result of `Dimensions.get`, so it carries all four fields, although the
 * tests vary only the width.
 */
const windowOf = (width: number) => ({ width, height: 915, scale: 2, fontScale: 1 }) as ScaledSize;
/**
 * Ids run on from `from`: `summaries(3, 1300)` gives 1300, 1301 and 1302. All cost 10 and have no
 * discount or stock fields.
 */
const summaries = (n: number, from = 1) =>
  Array.from({ length: n }, (_, i) => ({ id: from + i, name: `Cotton ${from + i}`, unit_price: 10 }));

describe('the home product sections', () => {
  const app = useCatalogueApp();
  // The reset runs inside `act` so that updates it causes in widgets still mounted are flushed
  // before the next test starts.
  afterEach(() => act(() => resetAppForTests()));

  // Both sections must follow the same rules for loading, failure and emptiness, so one set of
  // tests runs over both. `as const` keeps the rows as exact tuples, which lets `path` be compared
  // with `featuredPath` and the components keep their own types.
  describe.each([
    ['featured products', FeaturedProductWidget, featuredPath, 'product_shimmer', 'home.featured_products'],
    ['latest products', LatestProductListWidget, latestPath, 'latest_product_shimmer', 'home.latest_products'],
  ] as const)('the %s section', (_, Section, path, placeholder, section) => {
    // Returns the controller's promise, so a test can either wait for the load or look at the
    // screen while it is still running.
    const load = (c: ProductController, reload: boolean) =>
      path === featuredPath ? c.getFeaturedProductList(reload) : c.getLProductList(reload);

    // The placeholder belongs to the first load only. In the latest section it needs both a null
    // list and `latestLoading`; with a null list and the flag down the section draws nothing,
    // which is what the reload expects.
    it('shows its placeholder until the first load ends; a reload shows nothing while it runs', async () => {
      // The delay of 100 ms keeps the reply out long enough for the checks between starting a load
      // and awaiting it.
      app.server.setScenario({ slow: { [path]: 100 } });
      const screen = await renderWithProviders(<Section />);
      // No load has been started yet, so this pins the initial state: the controller has to begin
      // as loading, or the section would be blank at first.
      expect(screen.getByTestId(placeholder)).toBeOnTheScreen();
      const product = navigatorKey.controller(ProductController);
      let loading!: Promise<void>;
      // `void` keeps the promise from being returned to `act`. If it were returned, `act` would
      // turn asynchronous and wait for the load, and the state in between could not be checked.
      // The promise is kept in `loading` to be awaited below.
      act(() => void (loading = load(product, false)));
      expect(screen.getByTestId(placeholder)).toBeOnTheScreen();
      await act(() => loading);
      expect(screen.queryByTestId(placeholder)).toBeNull();
      expect(screen.getByTestId(section)).toBeOnTheScreen();
      act(() => void (loading = load(product, true)));
      // Both must be missing at once: neither the old cards nor the placeholder may stay while the
      // reload runs.
      expect([screen.queryByTestId(section), screen.queryByTestId(placeholder)]).toEqual([null, null]);
      await act(() => loading);
      expect(screen.getByTestId(section)).toBeOnTheScreen();
    });

    it.each([
      ['a failed first load', { failing: { [path]: 500 } }, null],
      ['an empty list', {}, { total_size: 0, products: [] }],
    ])('shows nothing after %s', async (__, scenario, reply) => {
      app.server.setScenario(scenario);
      // A null reply leaves the path to the scenario, here the failure with status 500; the
      // empty-list row sets an empty scenario and an explicit answer instead.
      if (reply) app.server.answer(path, reply);
      const product = navigatorKey.controller(ProductController);
      // The load is over before the section is mounted, so the section must judge by the state the
      // controller was left in, without having seen the load happen.
      await load(product, true);
      const screen = await renderWithProviders(<Section />);
      expect(screen.queryByTestId(placeholder)).toBeNull();
      expect(screen.queryByTestId(section)).toBeNull();
    });
  });

  describe('the featured products bar', () => {
    // The expected widths fit 80 * index / count, held at 80. Page index 2 of 10 gives 16, and
    // index 9 of 10 gives 72, so the last page does not fill the bar. Index 7 of 5 would give 112
    // and is cut to 80.
    it.each([
      ['the third page of ten', 10, 2, 16],
      ['the last page of ten', 10, 9, 72],
      ['an index left past a shorter list', 5, 7, 80],
    ])('%s', async (_, count, index, fill) => {
      app.server.answer(featuredPath, { total_size: count, products: summaries(count) });
      const product = navigatorKey.controller(ProductController);
      await product.getFeaturedProductList(true);
      const screen = await renderWithProviders(<FeaturedProductWidget />);
      // Calls the carousel's handler directly instead of swiping, which also allows index 7 on a
      // list of five.
      act(() => screen.UNSAFE_getByType(Carousel).props.onPageChanged(index));
      // The controller keeps the index as it was reported, even past the end of the list; the
      // limit applies only to the width drawn.
      expect(product.featuredIndex).toBe(index);
      expect(screen.getByTestId('home.featured_products.bar.fill')).toHaveStyle({ width: fill });
    });

    it('sits near the right edge, and near the left one in a language written right to left', async () => {
      // The size has to be replaced before rendering, because the widget's position is worked out
      // from the window width: 412 - 20 - 80 = 312 for the mirrored side, with 80 being the full
      // bar.
      jest.spyOn(RNDimensions, 'get').mockReturnValue(windowOf(412));
      await navigatorKey.controller(ProductController).getFeaturedProductList(true);
      const screen = await renderWithProviders(<FeaturedProductWidget />);
      expect(screen.getByTestId('home.featured_products.bar')).toHaveStyle({ right: 20 });
      act(() => {
        const localization = navigatorKey.controller(LocalizationController);
        localization.isLtr = false;
        // Setting `isLtr` changes only the field; the notification is what makes the mounted
        // section draw again, and `act` flushes that before the next check.
        localization.notifyListeners();
      });
      expect(screen.getByTestId('home.featured_products.bar')).toHaveStyle({ right: 312 });
    });
  });

  describe('the home categories', () => {
    // Product ids start at a hundred times the category id, so category 12 holds 1200 onwards and
    // category 13 holds 1300 onwards, and no product id appears in two categories.
    const category = (id: number, products: number) =>
      HomeCategoryProduct.fromJson({ id, name: `Category ${id}`, products: summaries(products, id * 100) });

    // Writes the controller's list without a request and without notifying listeners, so it must
    // be called before the widget is rendered.
    function feed(list: HomeCategoryProduct[]) {
      const product = navigatorKey.controller(ProductController);
      product.homeCategoryProductList = list;
    }

    it('tints every other block, shows at most four products each, and opens a category by its id as text', async () => {
      // The replacement does nothing, so the press is recorded but no page opens over the section.
      const open = jest.spyOn(navigation, 'openBrandAndCategoryProducts').mockImplementation(() => {});
      // The sizes cover both sides of the cap and the empty case: 7 products are cut to 4, 3 stay
      // 3, and 0 leaves a block with its title and no cells.
      feed([category(12, 7), category(13, 3), category(14, 0)]);
      const screen = await renderWithProviders(<HomeCategoryProductWidget />);
      const tint = withOpacity(light.primaryColor, 0.125);
      expect(screen.getByTestId('home.category_products.item.0')).toHaveStyle({ backgroundColor: tint });
      expect(screen.getByTestId('home.category_products.item.1')).toHaveStyle({ backgroundColor: 'transparent' });
      expect(screen.getByTestId('home.category_products.item.2')).toHaveStyle({ backgroundColor: tint });
      // Anchored at the start and closed by `.cell.`, the pattern counts the cells of one block
      // and not the test ids nested inside them.
      const cells = (i: number) =>
        screen.queryAllByTestId(new RegExp(`^home\\.category_products\\.item\\.${i}\\.cell\\.`));
      expect([cells(0).length, cells(1).length, cells(2).length]).toEqual([4, 3, 0]);
      expect(screen.getByTestId('home.category_products.item.2.title.title')).toHaveTextContent('Category 14');

      fireEvent.press(screen.getByTestId('home.category_products.item.0.title.view_all'));
      // The category was built with the number 12, but the navigation call must receive the text
      // '12'.
      expect(open).toHaveBeenCalledWith({ isBrand: false, id: '12', name: 'Category 12' });
    });

    // Four products over two columns give 2 and 2; over three they give 2, 1 and 1. The column
    // counts come from the width, with 412 taken as a phone and 800 as a tablet.
    it.each([
      ['a phone', [2, 2], 412],
      ['a tablet', [2, 1, 1], 800],
    ])('on %s the four products stand in columns of %j', async (_, columns, width) => {
      jest.spyOn(RNDimensions, 'get').mockReturnValue(windowOf(width));
      feed([category(12, 4)]);
      const screen = await renderWithProviders(<HomeCategoryProductWidget />);
      const counts = columns.map(
        (__, c) =>
          within(screen.getByTestId(`home.category_products.item.0.grid.column.${c}`)).queryAllByTestId(
            /^home\.category_products\.item\.0\.cell\./,
          ).length,
      );
      expect(counts).toEqual(columns);
      // Columns count from 0, so the index equal to the number of expected columns must not exist.
      // Without this check an extra column would go unnoticed.
      expect(screen.queryByTestId(`home.category_products.item.0.grid.column.${columns.length}`)).toBeNull();
    });

    // No list is fed here, so this also relies on the reset leaving the controller without
    // categories.
    it('shows nothing without categories, not even a title', async () => {
      const screen = await renderWithProviders(<HomeCategoryProductWidget />);
      expect(screen.queryByTestId('home.category_products')).toBeNull();
    });
  });

  // Both cards take their stock and price lines from the same helpers, so one table holds for
  // both. `JustForYouView` expects a list and is given a single product.
  describe.each([
    [
      'latest products card',
      'home.latest_products.card',
      (p: ProductWithShortInfo) => <LatestProductWidget product={p} />,
    ],
    ['just-for-you card', 'home.just_for_you.card', (p: ProductWithShortInfo) => <JustForYouView productList={[p]} />],
  ])('the %s', (_, card, view) => {
    // Out of stock applies to physical goods below their minimum order: 5 of 10 is out, 10 of 10
    // is not, and digital goods with 5 of 10 are not. A physical product with neither number
    // counts as out. From a price of 100, ten percent off leaves 90.0 and an amount of 15 leaves
    // 85.0. An empty struck price or a null badge means the element must be absent.
    it.each<[string, Record<string, unknown>, boolean, string, string, string | null]>([
      // [case, fields, out of stock, struck-through price, price, badge]
      [
        'stock below the minimum',
        { product_type: 'physical', current_stock: 5, minimum_order_qty: 10 },
        true,
        '',
        '100.0',
        null,
      ],
      [
        'the same stock on digital goods',
        { product_type: 'digital', current_stock: 5, minimum_order_qty: 10 },
        false,
        '',
        '100.0',
        null,
      ],
      [
        'stock at the minimum',
        { product_type: 'physical', current_stock: 10, minimum_order_qty: 10 },
        false,
        '',
        '100.0',
        null,
      ],
      ['physical without stock or minimum', { product_type: 'physical' }, true, '', '100.0', null],
      ['10 percent off', { discount: 10, discount_type: 'percentage' }, false, '100.0', '90.0', '-10.0 %'],
      ['15 off', { discount: 15, discount_type: 'amount' }, false, '100.0', '85.0', '-15.0'],
    ])('%s', async (__, fields, outOfStock, struck, price, badge) => {
      // Building the product through `fromJson` means fields a row leaves out are handled as they
      // would be in a reply that lacks them.
      const product = ProductWithShortInfo.fromJson({ id: 7, name: 'Merino', unit_price: 100, ...fields });
      const screen = await renderWithProviders(view(product));
      const id = `${card}.7`;
      expect(screen.queryByTestId(`${id}.out_of_stock`) !== null).toBe(outOfStock);
      if (outOfStock) expect(screen.getByTestId(`${id}.out_of_stock`)).toHaveTextContent('Out of stock');
      // The exact match compares the whole text, so a currency sign or further decimals would fail
      // the test.
      if (struck) expect(screen.getByTestId(`${id}.old_price`)).toHaveTextContent(struck, { exact: true });
      else expect(screen.queryByTestId(`${id}.old_price`)).toBeNull();
      expect(screen.getByTestId(`${id}.price`)).toHaveTextContent(price, { exact: true });
      expect(screen.getByTestId(`${id}.price`)).toHaveStyle({ color: light.primaryColor });
      expect(screen.getByTestId(`${id}.name`)).toHaveTextContent('Merino');
      if (badge) expect(screen.getByTestId(`${id}.badge`)).toHaveTextContent(badge, { exact: true });
      else expect(screen.queryByTestId(`${id}.badge`)).toBeNull();
    });
  });

  // Navigation is not replaced here, so the press must really bring up the page. The list is
  // loaded first because the section, and with it the view-all button, is not drawn without
  // products.
  it('the latest products view-all opens the latest products page', async () => {
    await navigatorKey.controller(ProductController).getLProductList(true);
    const screen = await renderWithProviders(<LatestProductListWidget />);
    fireEvent.press(screen.getByTestId('home.latest_products.title.view_all'));
    expect(await screen.findByTestId('all_products')).toBeOnTheScreen();
    expect(screen.getByTestId('app_bar.title')).toHaveTextContent('Latest products');
    // The page loads the latest list itself.
    expect(await screen.findByTestId('product_list.cell.0')).toBeOnTheScreen();
  });
});
