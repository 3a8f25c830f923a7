/*
 * Drives the search page inside the rendered app: a product store in memory, a catalogue from the
 * test server or a held reply, then typing and presses found by test id. The page searches the
 * catalogue held when it opened, so the tests load first and open second; the last one turns that
 * order round on purpose. Tests reach the page's controller through `navigatorKey`, to read the
 * state both share or to change it without a press.
 */
import { act, cleanup, fireEvent, waitFor, within, type RenderResult } from '@testing-library/react-native';
import { Keyboard, View } from 'react-native';

import { pushRoute } from '../../../helper/app_navigation';
import { navigatorKey } from '../../../helper/navigator_key';
import { useCatalogueApp, waitUntil } from '../../../test_utils/catalogue_server';
import { heldReply } from '../../../test_utils/held_reply';
import { memoryBoxStorage } from '../../../test_utils/memory_box';
import { renderWithProviders, resetAppForTests } from '../../../test_utils/render_with_providers';
import { SearchProductController } from '../controllers/search_product_controller';
import { openProductBox } from '../domain/product_box';

// These tests open pages one after another; a busy machine takes longer than the default.
jest.setTimeout(20_000);

const allProducts = '/api/v4/products/allproducts';

/** Fabric and yarn from two origins and warehouses; 199.5 of a fabric by the metre is bulk stock. */
const catalogue = [
  {
    id: 1,
    name: 'Cotton 60% Polyester 40% poplin',
    search_string: 'cotton 60% polyester 40% poplin',
    category_id: 2,
    is_retail: 1,
    current_stock: 150,
    origin_name: 'Made in China',
    warehouse_country_id: 1,
  },
  {
    id: 2,
    name: 'Polyester cotton twill',
    search_string: 'polyester cotton twill',
    category_id: 2,
    current_stock: 199.5,
    origin_name: 'Made in India',
    warehouse_country_id: 3,
  },
  {
    id: 3,
    name: 'Combed cotton yarn 100%',
    search_string: 'combed cotton yarn',
    category_id: 1,
    current_stock: 900,
    origin_name: 'Made in Bangladesh',
    warehouse_country_id: 2,
  },
  {
    id: 4,
    name: 'Cotton slub yarn',
    search_string: 'cotton slub yarn',
    category_id: 1,
    current_stock: 20,
    origin_name: 'Made in China',
    warehouse_country_id: 3,
  },
  {
    id: 5,
    name: 'Metal button',
    search_string: 'metal button',
    category_id: 3,
    is_retail: 1,
    current_stock: 5,
    origin_name: 'Made in China',
    warehouse_country_id: 1,
  },
];

describe('the search page', () => {
  const app = useCatalogueApp();
  // Unmounted before the reset: virtualized lists render later batches that need the app.
  afterEach(() => {
    cleanup();
    act(() => resetAppForTests());
  });

  // The page is pushed on top of an empty home view, so its back button has somewhere to return
  // to.
  async function openSearch(): Promise<RenderResult> {
    const screen = await renderWithProviders(<View />);
    act(() => pushRoute({ name: 'SearchScreen' }));
    await screen.findByTestId('search');
    return screen;
  }

  // The store is opened first, since `productBox()` throws until then, and the server's answer is
  // set before the request that needs it.
  async function loadCatalogue(): Promise<SearchProductController> {
    await openProductBox(memoryBoxStorage());
    app.server.answer(allProducts, catalogue);
    const search = navigatorKey.controller(SearchProductController);
    await search.getAllProductNamesForSearch();
    return search;
  }

  // Replaces the whole text of the field rather than adding to it, so each call states the full
  // query.
  const type = (screen: RenderResult, text: string) =>
    act(() => fireEvent.changeText(screen.getByTestId('search.field'), text));
  // Pages of other tabs are mounted but hidden.
  const hidden = { includeHiddenElements: true };
  // Pages beside the shown one are built a moment after it.
  const cardIds = async (screen: RenderResult, grid: string) =>
    within(await screen.findByTestId(`search.${grid}`, hidden))
      .queryAllByTestId(/^product\.card\.\d+$/, hidden)
      .map((c) => Number(c.props.testID.split('.')[2]));

  it('prompts up to one character, then narrows the results at each keystroke, and clears back to the prompt', async () => {
    await loadCatalogue();
    const screen = await openSearch();
    expect(screen.getByTestId('search.prompt')).toHaveTextContent('Search for the product you want');
    await type(screen, 'c');
    // One character prompts, though it matches.
    expect(screen.getByTestId('search.prompt')).toBeOnTheScreen();
    // The count depends on the outcome and not on the query's length, so it already shows beside
    // the prompt; "c" is in every search string but "metal button".
    expect(screen.getByTestId('search.count')).toHaveTextContent('(4)');

    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    // The names carry 60, 0, 100 and 0 percent for products 1 to 4, which puts 3 and 1 first and
    // leaves 2 and 4 in catalogue order.
    await type(screen, 'co');
    expect(screen.getByTestId('search.count')).toHaveTextContent('(4)');
    // Sorted by the percentage in the name.
    expect(await cardIds(screen, 'allProductsGrid')).toEqual([3, 1, 2, 4]);
    // The tabs appearing under the field leave the keyboard up: the shopper types on.
    expect(dismiss).not.toHaveBeenCalled();
    // Put back here, so that the steps below run with the real `dismiss`.
    dismiss.mockRestore();
    // Two parts, "cotton" and "ya", must both occur: only the two yarns have them.
    await type(screen, 'cotton ya');
    expect(screen.getByTestId('search.count')).toHaveTextContent('(2)');
    // Cleaned to "cotton 60%", so the parts are "cotton" and "60%", and product 1 alone has both.
    await type(screen, 'cotton 60 %');
    expect(await cardIds(screen, 'allProductsGrid')).toEqual([1]);
    // The hidden tabs follow the query too, a moment after the shown one.
    await waitFor(async () => expect(await cardIds(screen, 'fabricGrid')).toEqual([1]));
    // No match is an outcome with empty lists, not null: the tabs stay with their empty text
    // instead of the prompt, and only the filter and the count go.
    await type(screen, 'zz');
    expect(screen.getByTestId('search.allProductsGrid.empty')).toHaveTextContent('No products available');
    expect([screen.queryByTestId('search.filter'), screen.queryByTestId('search.count')]).toEqual([null, null]);

    // Clearing empties the query, which makes the outcome null; the prompt returns and the clear
    // button leaves with the text.
    fireEvent.press(screen.getByTestId('search.clear'));
    expect(screen.getByTestId('search.prompt')).toBeOnTheScreen();
    expect(screen.queryByTestId('search.clear')).toBeNull();
  });

  it('switching tabs changes the count and is kept as the tab where the next page starts', async () => {
    const search = await loadCatalogue();
    const screen = await openSearch();
    await type(screen, 'cotton');
    fireEvent.press(screen.getByTestId('search.tabs.tab.2'));
    // The count is read from the controller's index, so the test waits for that to change before
    // it looks.
    await waitUntil(() => search.currentIndex === 2);
    expect(screen.getByTestId('search.count')).toHaveTextContent('(2)');
    // Product 3 has 100 percent in its name and product 4 none.
    expect(await cardIds(screen, 'yarnGrid')).toEqual([3, 4]);
    fireEvent.press(screen.getByTestId('search.back'));
    // The first page must be gone before the next is pushed, or the lookup of "search" could find
    // the old one.
    await waitUntil(() => screen.queryByTestId('search') === null);

    act(() => pushRoute({ name: 'SearchScreen' }));
    await screen.findByTestId('search');
    await type(screen, 'cotton');
    // No tab was pressed on this page: the index lives in the controller and outlasts the page,
    // while the query starts empty and has to be typed again.
    expect(screen.getByTestId('search.count')).toHaveTextContent('(2)');
    expect(screen.getByTestId('search.tabs.tab.2')).toBeSelected();
  });

  it('on pay and buy, categories alone are no selection; from yarn an empty combination says so', async () => {
    const search = await loadCatalogue();
    const screen = await openSearch();
    await type(screen, 'co');
    // Set on the controller directly, inside `act` so that the page has rendered with the new tab
    // before the filter is pressed.
    act(() => search.changeCurrentIndex(1));
    fireEvent.press(screen.getByTestId('search.filter'));
    expect(await screen.findByTestId('search_filter.title')).toHaveTextContent('Filter on (Pay & Buy)');
    fireEvent.press(screen.getByTestId('search_filter.category.Yarn'));
    fireEvent.press(screen.getByTestId('search_filter.apply'));
    expect(app.toasts).toEqual(['No selection found']);

    fireEvent.press(screen.getByTestId('search_filter.close'));
    // Waits for the closed sheet to leave, so the title looked up next belongs to the new one.
    await waitUntil(() => screen.queryByTestId('search_filter') === null);
    act(() => search.changeCurrentIndex(2));
    fireEvent.press(screen.getByTestId('search.filter'));
    expect(await screen.findByTestId('search_filter.title')).toHaveTextContent('Filter on (Yarn)');
    // Categories are offered on pay and buy only; their ticks stay.
    expect([screen.queryByTestId('search_filter.category.Yarn'), search.selectedCategoryIds]).toEqual([null, [1]]);
    // The yarns come from Bangladesh and China, so asking for India leaves nothing.
    fireEvent.press(screen.getByTestId('search_filter.made_in.India'));
    fireEvent.press(screen.getByTestId('search_filter.apply'));
    // The toasts pile up in order over the whole test, so the first message is still in the list.
    expect(app.toasts).toEqual(['No selection found', 'No products match the selected filters']);
    expect(screen.getByTestId('search_filter')).toBeOnTheScreen();
  });

  it('a result screen keeps its lists when a later filter runs', async () => {
    const search = await loadCatalogue();
    const screen = await openSearch();
    await type(screen, 'cotton');
    // The filter works on the current tab's products; this makes sure it gets all four cotton
    // matches.
    act(() => search.changeCurrentIndex(0));
    fireEvent.press(screen.getByTestId('search.filter'));
    // Products 2 and 4 are the ones in that warehouse country, one for each grid of the result
    // screen.
    fireEvent.press(await screen.findByTestId('search_filter.stocked_at.India'));
    fireEvent.press(screen.getByTestId('search_filter.apply'));
    expect(await screen.findByTestId('filter_result.title')).toHaveTextContent('[ cotton ]');
    expect(screen.getByTestId('filter_result.made_in')).toHaveTextContent('Made in : All');
    expect(screen.getByTestId('filter_result.stock_at')).toHaveTextContent('Stock at : India');
    const shown = () =>
      Promise.all(
        ['filter_result.sample', 'filter_result.bulk_stock'].map(
          async (grid) =>
            within(await screen.findByTestId(grid, hidden)).queryAllByTestId(/^product\.card\.\d+$/, hidden).length,
        ),
      );
    // 20 of product 4 is a sample, 199.5 of product 2 bulk stock.
    expect(await shown()).toEqual([1, 1]);

    // Another filter, as a search page opened above the result would run it.
    search.getSearchResultAllProductsForFilter([...search.yarnProductList], 'yarn');
    // Changes the ticked country in the controller's own array, from the one chosen in the sheet
    // to country 2, where only product 3 is stocked.
    search.selectedStockCountryIds.splice(0, 1, 2);
    act(() => search.applyFilter('gone'));
    // The second result lies over the first, which is mounted but hidden, so both are counted only
    // with hidden elements included.
    await waitUntil(() => screen.getAllByTestId('filter_result', hidden).length === 2);
    // The controller's list now holds the second filter's match, a yarn with 900 in stock.
    expect(search.filteredBulkStockList.map((p) => p.id)).toEqual([3]);
    fireEvent.press(screen.getAllByTestId('filter_result.back', hidden)[1]);
    await waitUntil(() => screen.queryAllByTestId('filter_result', hidden).length === 1);
    // Back on the first result, it still has its one sample and one bulk card, although the
    // controller's lists were replaced meanwhile.
    expect(await shown()).toEqual([1, 1]);
  });

  it('opened on a first run before the catalogue arrives, it shows the results once it does', async () => {
    // A promise runs its executor at once, so `open` is set before the store is created; calling
    // it later lets the held writes go on.
    let open!: () => void;
    await openProductBox(memoryBoxStorage(new Promise<void>((r) => (open = r))));
    const search = navigatorKey.controller(SearchProductController);
    const held = heldReply();
    jest.spyOn(search.searchProductServiceInterface, 'getAllProductNamesForSearch').mockReturnValue(held.promise);
    // Not awaited here: the load cannot end before the reply is given further down.
    const load = search.getAllProductNamesForSearch();
    const screen = await openSearch();
    // With an empty catalogue the query still gives an outcome, so the page shows the empty grid
    // and not the prompt.
    await type(screen, 'cotton');
    expect(screen.getByTestId('search.allProductsGrid.empty')).toBeOnTheScreen();
    // The load ends here although the store's writing is still held back, so the results don't
    // wait for the save.
    await act(async () => {
      held.answer(catalogue);
      await load;
    });
    // Nothing is typed again: the arriving catalogue makes a new index, and the same query is run
    // against it.
    expect(await screen.findByTestId('search.count')).toHaveTextContent('(4)');
    // The store is still being written: the page's reload waits and the lists stay.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect([search.reloadedFromStore, search.searchProductListAll.length]).toEqual([false, 5]);
    open();
    // Once the writing is done the page's reload may run; the five products must come back from
    // the store, none lost or doubled.
    await act(() => waitUntil(() => search.reloadedFromStore));
    expect(search.searchProductListAll.length).toBe(5);
  });
});
