/*
 * Runs the shop page against the sample catalogue server and checks what a shopper sees. Each test
 * builds the page's parameters, opens the page through the real navigation helper, and waits for
 * requests or elements before it looks. The request log shows the order of loading, scenarios make
 * single answers slow or broken, and the collected toasts show which messages were told. The page
 * and the app's state are torn down after each test, so the controllers' data does not leak into
 * the next one.
 */
import { act, fireEvent, type RenderResult } from '@testing-library/react-native';
import { View } from 'react-native';

import { localDate } from '../../../../sample-server/src/catalogue/generate';
import * as appNavigation from '../../../helper/app_navigation';
import { navigatorKey } from '../../../helper/navigator_key';
import { useCatalogueApp, waitUntil } from '../../../test_utils/catalogue_server';
import { renderWithProviders, resetAppForTests } from '../../../test_utils/render_with_providers';
import { AuthController } from '../../auth/controllers/auth_controller';
import { openTopSellerProduct, shopPageParams } from '../shop_navigation';

/**
 * A date n days from now: day(-1) is yesterday and day(1) tomorrow, so a vacation between them
 * covers today whenever the tests run.
 */
const day = (n: number) => localDate(new Date(Date.now() + n * 86_400_000));

/** The shop page's parameters as a seller card passes them, for one seller of the sample catalogue. */
function paramsOf(sellerId: number, shop: Record<string, unknown> = {}) {
  // The defaults describe an open shop, and the given fields override them. The cast switches off
  // type checking, so a misspelt field would go unnoticed.
  return shopPageParams(sellerId, {
    name: `Shop ${sellerId}`,
    banner: null,
    image: null,
    vacationStatus: false,
    vacationStartDate: null,
    vacationEndDate: null,
    temporaryClose: false,
    ...shop,
  } as never);
}

/**
 * Address beginnings in the order the page must request them. A request's position in this list is
 * its expected rank.
 */
const loadOrder = [
  '/api/v4/seller/7/products',
  '/api/v4/seller?seller_id=7',
  '/api/v4/seller/7/seller-best-selling-products',
  '/api/v4/seller/7/seller-featured-product',
  '/api/v4/seller/7/seller-recommended-products',
  '/api/v4/coupons/7/seller-wise-coupons',
  '/api/v4/categories?seller_id=7',
  '/api/v4/brands?seller_id=7',
];

describe('TopSellerProductScreen', () => {
  const app = useCatalogueApp();
  let shown: RenderResult | null = null;
  afterEach(() => {
    // Unmounted before the reset, so no mounted page reacts to the cleared state.
    shown?.unmount();
    shown = null;
    act(() => resetAppForTests());
  });

  // Brands come last in the load order, so their request means the earlier ones were made. It
  // returns a function because waitUntil has to ask repeatedly. A logged request may still be
  // unanswered, which is why the tests go on to use findBy queries.
  const loaded = (sellerId: number) => () => app.server.requestsTo(`/api/v4/brands?seller_id=${sellerId}`).length > 0;

  // Given a screen, it opens the next shop in the same app, with the earlier shop's data still
  // held; otherwise it starts from an empty view.
  async function open(params: ReturnType<typeof paramsOf>, screen?: RenderResult) {
    const s = screen ?? (await renderWithProviders(<View />));
    shown = s;
    act(() => openTopSellerProduct(params));
    await s.findByTestId('shop.info');
    return s;
  }

  it('loads its eight lists one after another and shows the header by the minimum order amount', async () => {
    const screen = await open(paramsOf(7));
    await waitUntil(loaded(7));
    // Drops requests that don't belong to the page, then turns the others into their ranks. A
    // repeated, missing or early request would break the run from 0 to 7.
    const sent = app.server.state.requestLog.map((r) => r.url).filter((u) => loadOrder.some((p) => u.startsWith(p)));
    expect(sent.map((u) => loadOrder.findIndex((p) => u.startsWith(p)))).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
    // Seller 7 asks for no minimum: reviews on the second line, none on the first.
    const counts = await screen.findByTestId('shop.info.counts');
    expect(counts).toHaveTextContent(/^\d+ reviews \| 53 products$/);
    expect(screen.getByTestId('shop.info.rating')).toHaveTextContent(/^\d\.\d$/);
    expect(screen.getByTestId('shop.tab.overview.selected')).toBeTruthy();
    expect(await screen.findByTestId('shop.coupon.0')).toBeTruthy();
    expect(await screen.findByTestId('shop.overview.title')).toHaveTextContent('Featured products');
  });

  // Seller 2 has a minimum of 100.0, which takes the place of the reviews on the second line and
  // moves them up beside the rating.
  it('shows a minimum order on the second line and the reviews on the first', async () => {
    const screen = await open(paramsOf(2));
    expect(await screen.findByTestId('shop.info.counts')).toHaveTextContent(/^100\.0 minimum order \| 25 products$/);
    expect(screen.getByTestId('shop.info.rating')).toHaveTextContent(/^\d\.\d \| \d+ reviews$/);
  });

  it("never shows the shop opened before under the next shop's name", async () => {
    const screen = await open(paramsOf(1));
    await waitUntil(loaded(1));
    await screen.findByTestId('shop.coupon.0');
    // Set only after shop 1 has loaded, so that just the later summary is slow. This leaves time
    // to look at the page while shop 5's own data is still on its way.
    app.server.setScenario({ slow: { '/api/v4/seller$': 400 } });
    await open(paramsOf(5), screen);
    // Waits for the request, not its answer, because the checks below must run in between.
    await waitUntil(() => app.server.requestsTo('/api/v4/seller?seller_id=5').length > 0);
    // Shop 1's summary, coupons and grids are held, but not shown under shop 5.
    expect(screen.queryByTestId('shop.info.counts')).toBeNull();
    expect(screen.queryByTestId('shop.coupon.0')).toBeNull();
    expect(screen.queryByTestId('shop.featured.grid')).toBeNull();
    await waitUntil(loaded(5));
    expect(await screen.findByTestId('shop.info.counts')).toHaveTextContent(/\| 20 products$/);
    // Checked again after loading: shop 5 shows no coupons of its own, and those of shop 1 must
    // not come back.
    expect(screen.queryByTestId('shop.coupons')).toBeNull();
  });

  // Each row gives the scenario, an element that must still appear and one that must stay away;
  // null means no such check.
  it.each([
    ['seller info', { failing: { '/api/v4/seller$': 500 } }, 'shop.featured.grid', 'shop.info.counts'],
    ['coupons', { failing: { '/api/v4/coupons/': 500 } }, 'shop.info.counts', 'shop.coupons'],
    ['product list', { failing: { '/api/v4/seller/7/products': 500 } }, 'shop.coupons', null],
    ['categories', { unreadableSellerCategories: [7] }, 'shop.coupons', null],
  ])('with failing %s the rest of the page loads, and the failure is told once', async (_, scenario, shown, absent) => {
    // Must come before the page opens, because opening starts the requests.
    app.server.setScenario(scenario);
    const screen = await open(paramsOf(7));
    // Reaching the brands request proves that the loading goes on past the failed step.
    await waitUntil(loaded(7));
    expect(await screen.findByTestId(shown)).toBeTruthy();
    if (absent) expect(screen.queryByTestId(absent)).toBeNull();
    expect(app.toasts).toHaveLength(1);
  });

  it('shows the recommended products of a shop without featured ones', async () => {
    const screen = await open(paramsOf(9));
    await waitUntil(loaded(9));
    expect(await screen.findByTestId('shop.recommended.grid')).toBeTruthy();
    expect(screen.getByTestId('shop.overview.title')).toHaveTextContent('Recommended products');
    expect(screen.queryByTestId('shop.featured.grid')).toBeNull();
  });

  // The first row sets both states to show that the temporary closing wins over the vacation in
  // the label.
  it.each([
    [
      'temporarily closed and on vacation',
      { temporaryClose: true, vacationStatus: true, vacationStartDate: day(-1), vacationEndDate: day(1) },
      'Temporarily closed',
    ],
    ['on vacation', { vacationStatus: true, vacationStartDate: day(-1), vacationEndDate: day(1) }, 'Closed for now'],
  ])('a shop %s is marked over its logo and refuses the chat', async (_, shop, label) => {
    const screen = await open(paramsOf(3, shop));
    expect(screen.getByTestId('shop.info.closed')).toHaveTextContent(label);
    fireEvent.press(screen.getByTestId('shop.info.chat'));
    expect(app.toasts).toContain('This shop is closed now');
  });

  // The vacation flag is set and the end is tomorrow, but the start date stays null from the
  // defaults, so the chat tap gets past the closed check.
  it("counts a vacation without a start date as open, and opens a guest's chat tap on the sign-in sheet", async () => {
    const screen = await open(paramsOf(5, { vacationStatus: true, vacationEndDate: day(1) }));
    expect(screen.queryByTestId('shop.info.closed')).toBeNull();
    fireEvent.press(screen.getByTestId('shop.info.chat'));
    expect(await screen.findByTestId('not_logged_in_sheet')).toBeTruthy();
  });

  it("opens a signed-in shopper's chat with the seller's id and the shop's name", async () => {
    // Replaced with a stub, so the call can be inspected without opening the chat screen.
    const open_ = jest.spyOn(appNavigation, 'openRoute').mockImplementation(() => undefined);
    const screen = await open(paramsOf(5));
    // The sign-in is faked on the live controller just before the tap that asks for it.
    jest.spyOn(navigatorKey.controller(AuthController), 'isLoggedIn').mockReturnValue(true);
    fireEvent.press(screen.getByTestId('shop.info.chat'));
    // The numeric seller id 5 arrives as the text "5" in the route parameters.
    expect(open_).toHaveBeenCalledWith({ name: 'ChatScreen', params: { id: '5', name: 'Shop 5' } });
    open_.mockRestore();
  });

  it("the all-products tab has this shop's filter and a search field that leaving the tab empties", async () => {
    const screen = await open(paramsOf(2));
    await waitUntil(loaded(2));
    expect(screen.queryByTestId('shop.filter')).toBeNull();
    expect(screen.queryByTestId('shop_search')).toBeNull();
    fireEvent.press(screen.getByTestId('shop.tab.all_products'));
    fireEvent.changeText(await screen.findByTestId('shop_search.field'), 'twill');
    fireEvent.press(screen.getByTestId('shop.tab.overview'));
    fireEvent.press(screen.getByTestId('shop.tab.all_products'));
    // Leaving for the overview and returning must not bring "twill" back.
    expect(screen.getByTestId('shop_search.field').props.value).toBe('');

    fireEvent.press(screen.getByTestId('shop.filter'));
    // The dialog lists the categories and brands loaded for this shop.
    expect(await screen.findByTestId('product_filter.category.0')).toBeTruthy();
    expect(screen.getByTestId('product_filter.brand.0')).toBeTruthy();
  });

  it('switches tabs through the shop controller and opens on the overview again', async () => {
    const screen = await open(paramsOf(2));
    await waitUntil(loaded(2));
    fireEvent.press(screen.getByTestId('shop.tab.all_products'));
    expect(await screen.findByTestId('shop.products.grid')).toBeTruthy();
    expect(screen.getByTestId('shop.tab.all_products.selected')).toBeTruthy();
    // Shop 2 is left on the all-products tab. The chosen tab is held in the controller and
    // outlives the page, so opening shop 4 has to set it back.
    await open(paramsOf(4), screen);
    // Accepts more than one match, since the earlier shop's page can still be mounted underneath.
    expect(screen.getAllByTestId('shop.tab.overview.selected').length).toBeGreaterThan(0);
  });
});
