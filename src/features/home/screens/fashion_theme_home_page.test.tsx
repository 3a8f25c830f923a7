/*
 * Tests the fashion home page and its drawer against a sample server, checking both what is drawn
 * and which requests go out. Each test renders the page inside a test host, usually waits until
 * the request log stops growing, then presses elements found by test id. Results are read from the
 * screen, from the controllers behind navigatorKey, and from the navigation stack. Tests about
 * taps during loading slow one endpoint down and skip the wait for quiet.
 */
import { act, fireEvent, waitFor, type RenderResult } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { configData } from '../../../../sample-server/src/data/config_data';
import { navigatorKey } from '../../../helper/navigator_key';
import { light } from '../../../theme/light_theme';
import { useCatalogueApp } from '../../../test_utils/catalogue_server';
import { renderWithProviders } from '../../../test_utils/render_with_providers';
import { signInSampleCustomer } from '../../../test_utils/sign_in';
import { AuthController } from '../../auth/controllers/auth_controller';
import { DrawerProductController } from '../../product/controllers/drawer_product_controller';
import { ProductController } from '../../product/controllers/product_controller';
import { SplashController } from '../../splash/controllers/splash_controller';
import { ConfigModel } from '../../splash/domain/models/config_model';
import { FashionThemeHomePage } from './fashion_theme_home_page';

describe('the fashion home layout', () => {
  const app = useCatalogueApp();
  // The waits below run in real time and some answers are held back for 1500 ms, so the tests get
  // 20 seconds each.
  jest.setTimeout(20_000);

  // Route names from the bottom of the stack to the top; undefined while the navigator has no root
  // state.
  const stack = () => navigatorKey.navigation.getRootState()?.routes.map((r) => r.name);

  /** Waits until no request has gone out for a while. */
  async function settled() {
    // No log has a length of -1, so at least one wait takes place even when nothing has been sent.
    let seen = -1;
    while (seen !== app.server.state.requestLog.length) {
      // The length is noted before the wait and compared after it. If the log grows from 3 to 5
      // meanwhile, the loop goes round again with 5 and ends only after 150 ms without a new
      // entry.
      seen = app.server.state.requestLog.length;
      // Waiting inside act lets state updates caused by arriving answers be applied before the
      // test goes on.
      await act(() => new Promise((r) => setTimeout(r, 150)));
    }
  }

  async function renderPage(): Promise<RenderResult> {
    // The configuration must be in place before rendering, so that the page finds it at its first
    // build.
    navigatorKey.controller(SplashController).configModel = ConfigModel.fromJson(configData(app.server.url));
    const screen = await renderWithProviders(<FashionThemeHomePage />, { baseUrl: app.server.url });
    await settled();
    return screen;
  }

  // Cuts the query string, so a path followed by "?limit=10" compares equal to the bare path.
  const paths = () => app.server.state.requestLog.map((r) => r.url.split('?')[0]);
  const snack = (screen: RenderResult) => screen.findByTestId('snackbar.custom.message');

  describe('FashionThemeHomePage', () => {
    it('loads once per app run; a second visit sends nothing, a pull-to-refresh loads again', async () => {
      const first = await renderPage();
      const loads = ['/api/v4/products/bulk-stock', '/api/v4/products/allproducts', '/api/v4/categories'];
      // arrayContaining ignores order and extra requests; only a missing path fails the check.
      expect(paths()).toEqual(expect.arrayContaining(loads));
      // Nobody has signed in here, so the customer's own data must not be asked for.
      expect(paths()).not.toContain('/api/v4/customer/info');
      expect(first.getAllByTestId(/^product_list\.cell\./).length).toBeGreaterThan(0);
      // The first page is removed before the second is rendered, so the second visit is a fresh
      // mount and not a redraw.
      first.unmount();

      // Marks where the first visit's requests end. The second visit must leave the length
      // unchanged, and slicing the paths from here later shows only what the refresh sent.
      const before = app.server.state.requestLog.length;
      const second = await renderPage();
      expect(app.server.state.requestLog.length).toBe(before);

      // Calls the handler on the refresh control's props directly, in place of a pull gesture.
      act(() => second.getByTestId('home.fashion.body').props.refreshControl.props.onRefresh());
      await settled();
      expect(paths().slice(before)).toEqual(expect.arrayContaining(loads));
      expect(navigatorKey.controller(AuthController).isFirstTimeHome).toBe(false);
      expect(second.getByTestId('home.fashion.body').props.refreshControl.props.refreshing).toBe(false);
    });

    it('a product-type chip shows that type, with its key as the heading and its place as the index', async () => {
      const screen = await renderPage();
      const product = navigatorKey.controller(ProductController);
      fireEvent.press(screen.getByTestId('home.product_type_chip.1'));
      // Both values are checked together: the heading must come from entry 1 of the type list, and
      // the index must be that entry's place.
      expect([product.title, product.productTypeIndex]).toEqual([product.productTypeList[1].title, 1]);
      expect(screen.getByTestId('home.product_type_chip.1')).toBeSelected();
      expect(screen.getByTestId('home.product_type_chip.0')).not.toBeSelected();
    });

    it('the category view-all waits while the categories load', async () => {
      app.server.setScenario({ slow: { '/api/v4/categories': 1500 } });
      navigatorKey.controller(SplashController).configModel = ConfigModel.fromJson(configData(app.server.url));
      const screen = await renderWithProviders(<FashionThemeHomePage />, { baseUrl: app.server.url });
      // Waits for the request to have gone out, so the press falls while the answer is still held
      // back and not before loading began.
      await waitFor(() => expect(app.server.requestsTo('/api/v4/categories').length).toBe(1));
      fireEvent.press(screen.getByTestId('home.fashion.category_title.view_all'));
      expect(await snack(screen)).toHaveTextContent(/still loading/);
    });

    it('a search tap before the catalogue has come only says it is loading', async () => {
      app.server.setScenario({ slow: { '/api/v4/products/allproducts': 1500 } });
      navigatorKey.controller(SplashController).configModel = ConfigModel.fromJson(configData(app.server.url));
      // Renders directly instead of through renderPage, so the tap comes without first waiting for
      // the requests to settle.
      const screen = await renderWithProviders(<FashionThemeHomePage />, { baseUrl: app.server.url });
      fireEvent.press(screen.getByTestId('home.search'));
      expect(await snack(screen)).toHaveTextContent(/still loading/);
      // The stack must still hold the host alone: the tap gave a message and opened no search
      // page.
      expect(stack()).toEqual(['TestHost']);
    });
  });

  describe('the fashion drawer', () => {
    // The first two values fill the test's name; the last is the stack expected after the press. A
    // guest goes on to the sign-in screen, while a signed-in shopper gets a sheet, in both cases
    // on top of the drawer.
    it.each([
      ['a guest', 'Sign in', false, ['TestHost', 'FashionHomeDrawer', 'AuthScreen']],
      ['a signed-in shopper', 'Sign out', true, ['TestHost', 'FashionHomeDrawer', 'BottomSheet']],
    ])('for %s ends with a "%s" row', async (_, label, signedIn, after) => {
      // Signing in comes before rendering, so the page and the drawer are built for a signed-in
      // shopper from the start.
      if (signedIn) await signInSampleCustomer();
      const screen = await renderPage();
      fireEvent.press(screen.getByTestId('home.app_bar.menu'));
      const row = await screen.findByTestId('home.drawer.sign_in_out');
      expect(row).toHaveTextContent(label);
      fireEvent.press(row);
      await waitFor(() => expect(stack()).toEqual(after));
      if (signedIn) expect(screen.getByTestId('logout_sheet')).toBeTruthy();
    });

    it('tints the white bulk-stock and sample pictures so that they show on the light drawer', async () => {
      const screen = await renderPage();
      const drawer = navigatorKey.controller(DrawerProductController);
      fireEvent.press(screen.getByTestId('home.app_bar.menu'));
      // Finds a row's picture, waiting for the drawer to appear, and flattens its style first,
      // because a style may be a nested array in which tintColor cannot be read directly.
      const tint = async (i: number) =>
        StyleSheet.flatten((await screen.findByTestId(`home.drawer.product_type.${i}.image`)).props.style).tintColor;
      // Row 0 is selected at the start, which is why it is expected in its own colour, while row 1
      // shows the hint colour of an unselected row.
      expect(drawer.selectedIndex).toBe(0);
      expect(await tint(0)).toBe(drawer.productTypeList[0].color);
      expect(await tint(1)).toBe(light.hintColor);
      // A picture in colours of its own keeps them while its row is not selected.
      expect(await tint(2)).toBeUndefined();
    });

    it('the barrier closes the drawer; a product-type row switches the drawer list and opens its page', async () => {
      const screen = await renderPage();
      const drawer = navigatorKey.controller(DrawerProductController);
      fireEvent.press(screen.getByTestId('home.app_bar.menu'));
      fireEvent.press(await screen.findByTestId('home.drawer.barrier'));
      // The drawer must be gone from the stack before the menu is pressed again, or the second
      // opening would be tested on top of the first.
      await waitFor(() => expect(stack()).toEqual(['TestHost']));

      fireEvent.press(screen.getByTestId('home.app_bar.menu'));
      fireEvent.press(await screen.findByTestId('home.drawer.product_type.1'));
      // Title, index and type must all come from the same entry: after pressing row 1, they are
      // those of entry 1.
      expect([drawer.title, drawer.selectedIndex, drawer.productType]).toEqual([
        drawer.productTypeList[1].title,
        1,
        drawer.productTypeList[1].productType,
      ]);
      // The drawer stays in the stack beneath the page it opened.
      await waitFor(() => expect(stack()).toEqual(['TestHost', 'FashionHomeDrawer', 'IndividualCategoryScreen']));
    });
  });
});
