/*
 * Runs the category pages with real controllers and navigation against the test catalogue server.
 * Because the pages show what their controllers hold, each test starts the load through a
 * controller before opening the page. Results are then read from the rendered test ids, the
 * navigation stack and the server's request log.
 */
import { act, cleanup, fireEvent, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { pushRoute } from '../../../helper/app_navigation';
import { navigatorKey } from '../../../helper/navigator_key';
import { useCatalogueApp, waitUntil } from '../../../test_utils/catalogue_server';
import { renderWithProviders, resetAppForTests } from '../../../test_utils/render_with_providers';
import { DrawerProductController } from '../../product/controllers/drawer_product_controller';
import { ProductController } from '../../product/controllers/product_controller';
import { ProductType } from '../../product/domain/models/product_type';
import { CategoryController } from '../controllers/category_controller';
import { CategoryRepository } from '../domain/repositories/category_repository';

// These tests open pages one after another; a busy machine takes longer than the default.
jest.setTimeout(20_000);

const categoriesPath = '/api/v4/categories';
/**
 * Missing params become null so that routes compare plainly. The root state can be undefined,
 * hence the optional chaining here and in the callers.
 */
const stack = () => navigatorKey.navigation.getRootState()?.routes.map((r) => [r.name, r.params ?? null]);

describe('the category screens', () => {
  const app = useCatalogueApp();
  // Unmounted before the reset: virtualized lists render later batches that need the app.
  afterEach(() => {
    // Puts the real methods back, including the one replaced on the repository's prototype, which
    // would otherwise carry over into later tests.
    jest.restoreAllMocks();
    cleanup();
    act(() => resetAppForTests());
  });

  // Opens the screen by pushing its route instead of rendering it directly, so it has an entry in
  // the stack that the tests read and go back to.
  async function openCategories() {
    const screen = await renderWithProviders(<View />);
    act(() => pushRoute({ name: 'CategoryScreen' }));
    await screen.findByTestId('category');
    return screen;
  }

  it('spins while the load runs, then shows the columns without leaving the screen', async () => {
    // The reply waits until the spinner has been seen, however slowly the screen opens.
    let release!: () => void;
    // A promise runs its executor at once, so `release` is assigned before anything can call it;
    // the `!` tells TypeScript so.
    const gate = new Promise<void>((resolve) => (release = resolve));
    // Taken before the spy replaces it, since looking it up inside the mock would find the mock
    // again. `call(this)` keeps the repository's own client.
    const getList = CategoryRepository.prototype.getList;
    jest.spyOn(CategoryRepository.prototype, 'getList').mockImplementation(async function (this: CategoryRepository) {
      await gate;
      return getList.call(this);
    });
    const category = navigatorKey.controller(CategoryController);
    // Not awaited, as the gate is still closed and the wait would never end. `isLoading` is set
    // before the controller's first `await`, so it is already true when the screen opens.
    const load = category.getCategoryList(true);
    const screen = await openCategories();
    expect(screen.getByTestId('category.loading')).toBeOnTheScreen();
    release();
    await act(() => load);
    expect(screen.getByTestId('category.rail.0')).toHaveTextContent('Yarn');
    expect(screen.getByTestId('app_bar.title')).toHaveTextContent('Categories');
    // Yarn has five sub-categories: six rows, the first "all products".
    expect(screen.getByTestId('category.sub.all')).toHaveTextContent('All products');
    expect(screen.getByTestId('category.sub.5')).toHaveTextContent('Sewing Thread');
    expect(screen.queryByTestId('category.sub.6')).toBeNull();
  });

  it.each([
    ['a failed load', { failing: { [`${categoriesPath}$`]: 500 } }],
    ['an empty load', { emptyCategories: true }],
  ])('%s shows the no-data view, not a spinner', async (_, scenario) => {
    // The scenario must be set before the load. That load finishes before the screen opens,
    // leaving an empty list and `isLoading` false, which selects the no-data view.
    app.server.setScenario(scenario);
    await navigatorKey.controller(CategoryController).getCategoryList(true);
    const screen = await openCategories();
    expect(screen.queryByTestId('category.loading')).toBeNull();
    expect(screen.getByTestId('no_data_screen.message')).toBeOnTheScreen();
  });

  it('a new selection collapses the groups; the rows open the listing or the category product page', async () => {
    const category = navigatorKey.controller(CategoryController);
    await category.getCategoryList(true);
    // The spy only records: the real method still runs, which gives the later check for no product
    // requests its meaning.
    const product = jest.spyOn(navigatorKey.controller(ProductController), 'initBrandOrCategoryProductList');
    const screen = await openCategories();
    // The first preparation waits for an animation frame, so it may come after the screen is
    // found.
    await waitFor(() => expect(product).toHaveBeenCalledWith(false, '1'));

    // Opens a group under selection 0, then goes to 1 and back to 0; the group was unmounted in
    // between, so its open state is gone.
    fireEvent.press(screen.getByTestId('category.sub.1.header'));
    expect(screen.getByTestId('category.sub.1.all')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('category.rail.1'));
    expect(category.categorySelectedIndex).toBe(1);
    expect(product).toHaveBeenLastCalledWith(false, '2');
    fireEvent.press(screen.getByTestId('category.rail.0'));
    // The group of the first selection starts collapsed again.
    expect(screen.queryByTestId('category.sub.1.all')).toBeNull();
    // A top category asks the server nothing.
    expect(app.server.requestsTo('/api/v4/categories/products/')).toEqual([]);

    fireEvent.press(screen.getByTestId('category.sub.5'));
    await waitFor(() =>
      expect(stack()?.at(-1)).toEqual([
        'BrandAndCategoryProductScreen',
        { isBrand: false, id: '8', name: 'Sewing Thread' },
      ]),
    );
    act(() => navigatorKey.navigation.goBack());
    // After going back the group is opened again, and its "all products" row must carry the
    // sub-category's own id, '4'.
    fireEvent.press(await screen.findByTestId('category.sub.1.header'));
    fireEvent.press(screen.getByTestId('category.sub.1.all'));
    await waitFor(() =>
      expect(stack()?.at(-1)).toEqual([
        'BrandAndCategoryProductScreen',
        { isBrand: false, id: '4', name: 'Cotton Yarn' },
      ]),
    );
    act(() => navigatorKey.navigation.goBack());
    fireEvent.press(await screen.findByTestId('category.sub.all'));
    await waitFor(() =>
      expect(stack()?.at(-1)).toEqual(['AllYarnFabricTrimsShowScreen', { categoryId: '1', name: 'Yarn' }]),
    );
  });

  it("the drawer's page shows the drawer list and pages it; a pull reloads nothing", async () => {
    const drawer = navigatorKey.controller(DrawerProductController);
    // The list is filled before the page opens, because the page shows what the drawer controller
    // already holds.
    drawer.changeTypeOfProductForDrawer(ProductType.bulkStockProduct, 'bulk_stock', 0);
    await act(() => waitUntil(() => (drawer.productList?.length ?? 0) > 0));
    const screen = await renderWithProviders(<View />);
    act(() => pushRoute({ name: 'IndividualCategoryScreen', params: { title: 'bulk_stock' } }));
    expect(await screen.findByTestId('app_bar.title')).toHaveTextContent('Bulk stock');
    expect(screen.getAllByTestId(/^drawer_product_list\.cell\.\d+$/)).toHaveLength(10);
    const before = app.server.state.requestLog.length;
    // A function, so that the refresh props are read afresh after the pull and not kept from an
    // earlier render.
    const pull = () => screen.getByTestId('individual_category.scroll').props.refreshControl.props;
    await act(async () => pull().onRefresh());
    expect([app.server.state.requestLog.length, pull().refreshing]).toEqual([before, false]);

    // Scrolls exactly to the end: offset 1085 plus the visible 915 makes the content height of
    // 2000. This brings the next page, and the cells go from 10 to 20.
    fireEvent.scroll(screen.getByTestId('individual_category.scroll'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 1085 },
        contentSize: { width: 412, height: 2000 },
        layoutMeasurement: { width: 412, height: 915 },
      },
    });
    await act(() => waitUntil(() => !drawer.filterIsLoading));
    expect(screen.getAllByTestId(/^drawer_product_list\.cell\.\d+$/)).toHaveLength(20);
  });
});
