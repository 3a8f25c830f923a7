/*
 * Drives the category listing page from navigation to its filter sheet, filter result and search
 * page, with a stub server answering the catalogue request. One small catalogue is shared by the
 * tests and its products sit on the edges of the stock rules, so an expected id list shows which
 * rule put a product where. openListing brings up the app in the order the tests rely on, then the
 * tests press controls and read product ids back out of the cards' test ids. The search controller
 * is the state that test and page share.
 */
import { act, cleanup, fireEvent, within, type RenderResult } from '@testing-library/react-native';
import { View } from 'react-native';

import { navigatorKey } from '../../../helper/navigator_key';
import { useCatalogueApp, waitUntil } from '../../../test_utils/catalogue_server';
import { memoryBoxStorage } from '../../../test_utils/memory_box';
import PagerView from '../../../test_utils/pager_view_mock';
import { renderWithProviders, resetAppForTests } from '../../../test_utils/render_with_providers';
import { openAllYarnFabricTrimsShow } from '../../category/category_navigation';
import { SearchProductController } from '../../search_product/controllers/search_product_controller';
import { openProductBox } from '../../search_product/domain/product_box';

// These tests open pages one after another; a busy machine takes longer than the default.
jest.setTimeout(20_000);

const allProducts = '/api/v4/products/allproducts';
/**
 * Builds a fabric as the server sends it. Category 2 is what makes it a fabric, and retail 1 is
 * what puts it in the pay and buy list whatever its stock, as products 3 and 4 show.
 */
const fabric = (id: number, stock: number, origin: string, warehouse: number, retail = 0) => ({
  id,
  name: `Fabric ${id}`,
  category_id: 2,
  current_stock: stock,
  origin_name: `Made in ${origin}`,
  warehouse_country_id: warehouse,
  is_retail: retail,
});
/**
 * Under category 2, products 1 and 2 are bulk stock, 3 and 4 are pay and buy, and 3 is also a
 * sample; 4 has no stock, so it is no sample. Product 5 is a yarn and must not turn up in a fabric
 * tab.
 */
const catalogue = [
  fabric(1, 500, 'China', 1),
  // By the metre: strictly between 199 and 200.
  fabric(2, 199.5, 'Bangladesh', 3),
  fabric(3, 50, 'Bangladesh', 1, 1),
  fabric(4, 0, 'India', 2, 1),
  { id: 5, name: 'Yarn 5', category_id: 1, current_stock: 900 },
];

/**
 * Pages other than the shown one can count as hidden, and queries skip hidden elements unless told
 * otherwise.
 */
const hidden = { includeHiddenElements: true };
// Pages beside the shown one are built a moment after it.
const cardsOf = async (screen: RenderResult, testID: string) =>
  within(await screen.findByTestId(testID, hidden))
    .queryAllByTestId(/^product\.card\.\d+\.price$/, hidden)
    .map((c) => Number(c.props.testID.split('.')[2]));

describe('the yarn, fabric and trims listing', () => {
  const app = useCatalogueApp();
  // Unmounted before the reset: virtualized lists render later batches that need the app.
  afterEach(() => {
    cleanup();
    act(() => resetAppForTests());
  });

  // The storage box is opened and the server's answer set before the load starts. With load false
  // the catalogue stays unloaded, so a test can watch the page before and during the load.
  async function openListing(categoryId: string, name: string | null, load = true) {
    await openProductBox(memoryBoxStorage());
    app.server.answer(allProducts, catalogue);
    const search = navigatorKey.controller(SearchProductController);
    if (load) await search.getAllProductNamesForSearch();
    const screen = await renderWithProviders(<View />);
    act(() => openAllYarnFabricTrimsShow({ categoryId, name }));
    await screen.findByTestId('listing');
    return { screen, search };
  }

  it('shows the three stock tabs of the category; a stock of 199.5 is bulk stock', async () => {
    const { screen } = await openListing('2', 'Fabric');
    expect(screen.getByTestId('listing.title')).toHaveTextContent('Fabric');
    expect([
      await cardsOf(screen, 'listing.bulk_stock'),
      await cardsOf(screen, 'listing.pay_and_buy'),
      await cardsOf(screen, 'listing.sample'),
    ]).toEqual([[1, 2], [3, 4], [3]]);
  });

  // Category 7 has no lists at all, so the page must fall back to empty ones instead of failing or
  // keeping the placeholder.
  it('shows its tabs with empty pages once the load has ended, whatever the id', async () => {
    const { screen } = await openListing('7', 'Other');
    expect(screen.queryByTestId('product_shimmer')).toBeNull();
    expect(await screen.findByTestId('listing.bulk_stock.empty')).toHaveTextContent('No products available');
  });

  it('shows the placeholder only while the catalogue load runs', async () => {
    const { screen, search } = await openListing('2', 'Fabric', false);
    expect(screen.queryByTestId('product_shimmer')).toBeNull();
    // The promise is deliberately not awaited, so the next line sees the page in the middle of the
    // load.
    act(() => void search.getAllProductNamesForSearch());
    expect(screen.getByTestId('product_shimmer')).toBeOnTheScreen();
    await act(() => waitUntil(() => !search.isLoading));
    expect(await cardsOf(screen, 'listing.bulk_stock')).toEqual([1, 2]);
  });

  it("filters the tapped tab's products: both lists take 199.5, the result reads the ticks", async () => {
    const { screen } = await openListing('2', 'Fabric');
    // A swipe to the sample page leaves the filter on the tab tapped last (bulk stock).
    act(() => screen.UNSAFE_getByType(PagerView).props.onPageSelected({ nativeEvent: { position: 2 } }));
    fireEvent.press(screen.getByTestId('listing.filter'));
    expect(await screen.findByTestId('listing_filter.title')).toHaveTextContent('Filter on Fabric [Bulk stock]');

    // Nothing is ticked yet, so this press gives the first of the two messages checked below and
    // leaves the sheet open.
    fireEvent.press(screen.getByTestId('listing_filter.apply'));
    // Of bulk products 1 and 2 only 2 is made in Bangladesh, but its warehouse is 3 while the
    // China box stands for 1, so both ticks together match nothing.
    fireEvent.press(screen.getByTestId('listing_filter.made_in.Bangladesh'));
    fireEvent.press(screen.getByTestId('listing_filter.stocked_at.China'));
    fireEvent.press(screen.getByTestId('listing_filter.apply'));
    expect(app.toasts).toEqual(['No selection found', 'No products match the selected filters']);

    // A second press takes the tick off again; with Bangladesh alone product 2 passes.
    fireEvent.press(screen.getByTestId('listing_filter.stocked_at.China'));
    fireEvent.press(screen.getByTestId('listing_filter.apply'));
    expect(await screen.findByTestId('filter_result')).toBeOnTheScreen();
    expect(screen.getByTestId('filter_result.title')).toHaveTextContent('[ Fabric ]');
    expect(screen.getByTestId('filter_result.made_in')).toHaveTextContent('Made in : Bangladesh');
    expect(screen.getByTestId('filter_result.stock_at')).toHaveTextContent('Stock at : All');
    expect([await cardsOf(screen, 'filter_result.sample'), await cardsOf(screen, 'filter_result.bulk_stock')]).toEqual([
      [2],
      [2],
    ]);
  });

  it("a tapped tab is the filter's; pay and buy with stock 0 passes but lands in neither list; no title, no brackets", async () => {
    const { screen } = await openListing('2', null);
    fireEvent.press(screen.getByTestId('listing.tabs.tab.1'));
    fireEvent.press(screen.getByTestId('listing.filter'));
    expect(await screen.findByTestId('listing_filter.title')).toHaveTextContent('Filter on  [Pay & buy]');
    // Pay and buy holds 3 and 4, and only 4 is made in India. It passes the filter, so the result
    // opens, yet its stock of 0 is neither bulk nor sample and both pages stay empty.
    fireEvent.press(screen.getByTestId('listing_filter.made_in.India'));
    fireEvent.press(screen.getByTestId('listing_filter.apply'));
    expect(await screen.findByTestId('filter_result')).toBeOnTheScreen();
    expect(screen.queryByTestId('filter_result.title')).toBeNull();
    expect(await screen.findByTestId('filter_result.sample.empty', hidden)).toBeOnTheScreen();
    expect(await screen.findByTestId('filter_result.bulk_stock.empty', hidden)).toBeTruthy();
  });

  // Yarn and trims map to their own search tabs; 9 is no known category and falls back to tab 0.
  it.each([
    ['1', 2],
    ['3', 4],
    ['9', 0],
  ])('the search button of category %s opens the search page on tab %d', async (id, tab) => {
    const { screen, search } = await openListing(id, 'Some');
    fireEvent.press(screen.getByTestId('listing.search'));
    expect(await screen.findByTestId('search')).toBeOnTheScreen();
    expect(search.currentIndex).toBe(tab);
  });
});
