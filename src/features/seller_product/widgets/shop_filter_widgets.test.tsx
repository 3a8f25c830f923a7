/*
 * Drives the shop's filter dialog and search bar through a test server and checks the query each
 * action sends. Dialog tests load the category and brand lists first, render a page with another
 * one beneath it, open the sheet and press its boxes. The assertions then compare the logged
 * requests, the toasts and what is still on screen. App state is shared through navigatorKey's
 * controllers, so each test ends by unmounting and then resetting the app.
 */
import { act, cleanup, fireEvent, waitFor, type RenderResult } from '@testing-library/react-native';
import { View } from 'react-native';

import { navigatorKey } from '../../../helper/navigator_key';
import { useCatalogueApp, waitUntil } from '../../../test_utils/catalogue_server';
import { renderWithProviders, resetAppForTests } from '../../../test_utils/render_with_providers';
import { BrandController } from '../../brand/controllers/brand_controller';
import { CategoryController } from '../../category/controllers/category_controller';
import { showProductFilterDialog } from './product_filter_dialog';
import { SearchWidget } from './search_widget';

// These tests open pages one after another; a busy machine takes longer than the default.
jest.setTimeout(20_000);

/**
 * The lists are loaded for this shop, and the request path below is built from it, so requests for
 * another shop's products don't show up in the filters compared here.
 */
const sellerId = 7;
/**
 * Serves twice: it picks the product requests out of the server's log, and it is the key under
 * which one test slows the reply.
 */
const productsPath = `/api/v4/seller/${sellerId}/products`;
/** The shop's categories (list order 3, 5; 5 with two sub-categories) and brands. */
const shopCategories = [
  { id: 3, name: 'Trims', childes: [] },
  {
    id: 5,
    name: 'Fabric',
    childes: [
      { id: 11, name: 'Denim' },
      { id: 12, name: 'Linen' },
    ],
  },
];
/**
 * Rows are addressed by position, not id: `brand.0` is brand 8 and `brand.1` is brand 9, so
 * ticking `brand.1` is expected to send '[9]'.
 */
const shopBrands = [
  { id: 8, name: 'Loomcrest' },
  { id: 9, name: 'Threadline' },
];

/** The filters of the shop product requests sent so far, as the server read them. */
function sentFilters(
  requests: string[],
): { category: string | null; brand_ids: string | null; search: string | null }[] {
  return requests.map((url) => {
    const q = new URL(url, 'http://x').searchParams;
    return { category: q.get('category'), brand_ids: q.get('brand_ids'), search: q.get('search') };
  });
}

describe('the shop filter dialog', () => {
  const app = useCatalogueApp();
  // Unmounted before the reset: virtualized lists render later batches that need the app.
  afterEach(() => {
    cleanup();
    act(() => resetAppForTests());
  });

  /** Loads seller 7's lists, then opens the dialog of `shop`. */
  async function openDialog(shop = sellerId): Promise<RenderResult> {
    // Both answers must be in place before the controllers fetch. The lists are loaded for seller
    // 7 whatever `shop` is, which lets a test open the dialog of a shop they don't belong to.
    app.server.answer('/api/v4/categories', shopCategories);
    app.server.answer('/api/v4/brands', shopBrands);
    await navigatorKey.controller(CategoryController).getSellerWiseCategoryList(sellerId);
    await navigatorKey.controller(BrandController).getSellerWiseBrandList(sellerId);
    // A page under the shop page, so that closing the shop page by mistake would show.
    const screen = await renderWithProviders(<View testID="shop" />, { beneath: 'AuthScreen' });
    // The dialog opens through the navigator and not as a child of the rendered view, so the app
    // has to be rendered first.
    act(() => showProductFilterDialog(shop));
    await screen.findByTestId('product_filter');
    return screen;
  }
  // Presses the box itself. Pressing the same box again unticks it, which one of the cases below
  // relies on.
  const tick = (screen: RenderResult, row: string) => fireEvent.press(screen.getByTestId(`product_filter.${row}.box`));
  const filters = () => sentFilters(app.server.requestsTo(productsPath));

  // Each case gives a name, the boxes pressed in order, and the expected category and brand_ids.
  // `category.0` is id 3 and `category.1` is id 5, so pressing 1 and then 0 still yields
  // '[3,5,11,12]'. In the last case the second press on `category.1` unticks it after Denim was
  // ticked, so 11 is left out and only brand 9 goes.
  it.each([
    ['category 5 alone sends it with all its sub-categories', ['category.1'], '[5,11,12]', '[]'],
    ['one sub-category ticked still sends them all', ['category.1', 'category.1.sub.0'], '[5,11,12]', '[]'],
    ['checked categories in list order', ['category.1', 'category.0'], '[3,5,11,12]', '[]'],
    [
      'a sub-category under an unticked category is not sent',
      ['category.1', 'category.1.sub.0', 'category.1', 'brand.1'],
      '[]',
      '[9]',
    ],
  ])('%s; a good reply closes the sheet', async (_, rows, category, brands) => {
    const screen = await openDialog();
    for (const row of rows) tick(screen, row);
    fireEvent.press(screen.getByTestId('product_filter.apply'));
    // The sheet closes on the good reply, so once it is gone the request is already in the log.
    await act(() => waitUntil(() => screen.queryByTestId('product_filter') === null));
    // Comparing the whole array also proves that exactly one request was sent. The search is
    // present but empty, not missing.
    expect(filters()).toEqual([{ category, brand_ids: brands, search: '' }]);
    // With a page beneath the shop, closing one route too many would take this view away.
    expect(screen.getByTestId('shop')).toBeOnTheScreen();
  });

  it('a label is not a box; an empty Apply asks for a choice and sends nothing', async () => {
    const screen = await openDialog();
    fireEvent.press(screen.getByText('Fabric'));
    // Sub-category rows appear once their category is ticked, so a missing first sub-row shows
    // that the press on the label ticked nothing.
    expect(screen.queryByTestId('product_filter.category.1.sub.0')).toBeNull();
    fireEvent.press(screen.getByTestId('product_filter.apply'));
    expect(app.toasts).toEqual(['Select a brand or a category first']);
    expect(filters()).toEqual([]);
  });

  it("another shop's dialog offers none of these categories and brands", async () => {
    // Opens the dialog for seller 8 while the loaded lists are those of seller 7.
    const screen = await openDialog(sellerId + 1);
    expect(screen.queryByTestId('product_filter.category.0')).toBeNull();
    expect(screen.queryByTestId('product_filter.brand.0')).toBeNull();
    fireEvent.press(screen.getByTestId('product_filter.apply'));
    expect(app.toasts).toEqual(['Select a brand or a category first']);
  });

  it('a reply of 500 keeps the sheet with its marks', async () => {
    app.server.setScenario({ failingSellerFilter: 500 });
    const screen = await openDialog();
    tick(screen, 'brand.0');
    fireEvent.press(screen.getByTestId('product_filter.apply'));
    await waitFor(() => expect(app.toasts).toEqual(['Internal Server Error']));
    expect(screen.getByTestId('product_filter')).toBeOnTheScreen();
    // The mark is kept on the controller's brand entry and not just in the sheet, so it is checked
    // there as well.
    expect(navigatorKey.controller(BrandController).sellerWiseBrandList[0].checked).toBe(true);
  });

  it('a good reply after the sheet was closed closes nothing', async () => {
    // The delay of 150 ms leaves time to close the sheet while the reply is still on its way.
    app.server.setScenario({ slow: { [productsPath]: 150 } });
    const screen = await openDialog();
    tick(screen, 'brand.0');
    fireEvent.press(screen.getByTestId('product_filter.apply'));
    fireEvent.press(screen.getByTestId('product_filter.top'));
    await waitFor(() => expect(screen.queryByTestId('product_filter')).toBeNull());
    await act(() => waitUntil(() => filters().length === 1));
    // Waits 250 ms, longer than the 150 ms delay, so the late reply has been handled before the
    // stack is examined.
    await act(() => new Promise((r) => setTimeout(r, 250)));
    expect(screen.getByTestId('shop')).toBeOnTheScreen();
    // The two routes are the page beneath and the shop page. A late reply that closed the topmost
    // page would leave one.
    expect(navigatorKey.navigation.getRootState()?.routes).toHaveLength(2);
  });

  it('Reset reloads the marks unticked and the shop products unfiltered, and keeps the sheet', async () => {
    const screen = await openDialog();
    tick(screen, 'category.1');
    tick(screen, 'brand.1');
    fireEvent.press(screen.getByTestId('product_filter.reset'));
    // The boxes don't clear at once, because Reset loads the lists again; hence the wait before
    // the other box is read.
    await waitFor(() => expect(screen.getByTestId('product_filter.brand.1.box')).not.toBeChecked());
    expect(screen.getByTestId('product_filter.category.1.box')).not.toBeChecked();
    await act(() => waitUntil(() => filters().length === 1));
    // The ticks on category 5 and brand 9 must not leak into the request that Reset sends.
    expect(filters()).toEqual([{ category: '[]', brand_ids: '[]', search: '' }]);
    expect(screen.getByTestId('product_filter')).toBeOnTheScreen();
  });
});

describe('the shop search bar', () => {
  const app = useCatalogueApp();
  // Unmounted before the reset: virtualized lists render later batches that need the app.
  afterEach(() => {
    cleanup();
    act(() => resetAppForTests());
  });
  const filters = () => sentFilters(app.server.requestsTo(productsPath));

  it('the button wants a text and searches it trimmed; the clear icon empties the field only', async () => {
    const screen = await renderWithProviders(<SearchWidget hintText="Search in shop" sellerId={sellerId} />);
    expect(screen.queryByTestId('shop_search.clear')).toBeNull();
    // Three spaces are not an empty field but trim to one, which is the case the button has to
    // catch.
    fireEvent.changeText(screen.getByTestId('shop_search.field'), '   ');
    fireEvent.press(screen.getByTestId('shop_search.button'));
    expect(app.toasts).toEqual(['Please enter something to search']);

    fireEvent.changeText(screen.getByTestId('shop_search.field'), ' denim ');
    fireEvent.press(screen.getByTestId('shop_search.button'));
    await act(() => waitUntil(() => filters().length === 1));
    fireEvent.press(screen.getByTestId('shop_search.clear'));
    expect(screen.getByTestId('shop_search.field').props.value).toBe('');
    expect(screen.queryByTestId('shop_search.clear')).toBeNull();
    // Gives a request wrongly sent by the clear icon 50 ms to reach the log; the single 'denim'
    // search must still be the only one.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(filters()).toEqual([{ category: '[]', brand_ids: '[]', search: 'denim' }]);
  });

  it('the keyboard sends an empty field as it is: the unfiltered first page', async () => {
    const screen = await renderWithProviders(<SearchWidget hintText="Search in shop" sellerId={sellerId} />);
    // Nothing was typed, so the submit handler runs with ''. Unlike the button, it must send the
    // request and show no toast.
    fireEvent(screen.getByTestId('shop_search.field'), 'submitEditing');
    await act(() => waitUntil(() => filters().length === 1));
    expect(app.toasts).toEqual([]);
    expect(filters()).toEqual([{ category: '[]', brand_ids: '[]', search: '' }]);
    // sentFilters leaves the page out, so the raw address is checked for it.
    expect(app.server.requestsTo(productsPath)[0]).toContain('offset=1');
  });
});
