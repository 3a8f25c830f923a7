/*
 * Renders the seller list with prepared data and checks what appears, how the cards are marked and
 * spaced, what a press passes on and when the next page is requested. Each test puts a page of
 * sellers straight into a real `ShopController`, registers it with the locator and only then
 * renders, because the view finds its controller there. Spies stand in for navigation and loading,
 * and the reset after each test clears the registrations for the next one.
 */
import { act, fireEvent, type RenderResult } from '@testing-library/react-native';

import { sl } from '../../../helper/locator';
import { navigatorKey } from '../../../helper/navigator_key';
import { ScrollController } from '../../../helper/scroll_controller';
import { LocalizationController } from '../../../localization/localization_controller';
import { renderWithProviders, resetAppForTests } from '../../../test_utils/render_with_providers';
import { SplashController } from '../../splash/controllers/splash_controller';
import { ShopController } from '../controllers/shop_controller';
import { SellerModel } from '../domain/models/seller_model';
import type { ShopServiceInterface } from '../domain/services/shop_service_interface';
import * as navigation from '../shop_navigation';
import { compactCount } from './seller_card';
import { TopSellerView } from './top_seller_view';
import { unusedService } from '../../../test_utils/unused_service';
import { testSplashController } from '../../../test_utils/test_configuration';

const day = 24 * 3600 * 1000;
/**
 * Gives a UTC text relative to the real clock, since the rendered card is given no fixed `now`. By
 * the time it is read, `iso(day)` is slightly less than a day ahead (0 whole days) and `iso(-day)`
 * slightly more than a day back (-1), so both lie inside a running vacation.
 */
const iso = (ms: number) => new Date(Date.now() + ms).toISOString();

/**
 * The given shop fields are spread last and override the defaults. Passing null keeps `shop` null,
 * which gives a seller without a shop record.
 */
const seller = (id: number, shop: Record<string, unknown> | null = {}) => ({
  id,
  pos_status: 0,
  free_delivery_status: 0,
  free_delivery_over_amount: 0,
  shop: shop && { seller_id: id, name: `Shop ${id}`, image: `logo${id}.png`, banner: `b${id}.png`, ...shop },
});
/**
 * With undefined the "sellers" key is left out altogether, which is a different case from an empty
 * list. `extra` comes last, so it can replace the computed total and offset.
 */
const page = (sellers: unknown[] | undefined, extra: object = {}) =>
  SellerModel.fromJson({ total_size: sellers?.length ?? 0, offset: 1, ...(sellers && { sellers }), ...extra });

/**
 * Sets the controller's fields directly, so no load has to run. The returned object is the one the
 * locator hands to the view, which is why a test can still change it or spy on it before
 * rendering.
 */
function feed(model: SellerModel | null, topSellerLoading = false): ShopController {
  const controller = new ShopController(unusedService<ShopServiceInterface>('ShopServiceInterface'));
  controller.sellerModel = model;
  controller.topSellerLoading = topSellerLoading;
  sl.registerLazySingleton(ShopController, () => controller);
  sl.registerLazySingleton(SplashController, () => testSplashController());
  return controller;
}

afterEach(() => {
  jest.restoreAllMocks();
  resetAppForTests();
});

describe('TopSellerView states', () => {
  // A null model is the only case where `topSellerLoading` matters. The empty list is given with
  // loading true to prove that a model already present wins over the placeholder.
  it.each<[string, SellerModel | null, boolean, string | null]>([
    ['a running first load shows the placeholder', null, true, 'shimmer'],
    ['a failed first load shows nothing', null, false, null],
    ['an empty list shows nothing, not the placeholder', page([]), true, null],
    ['a page without sellers shows nothing', page(undefined), false, null],
    ['sellers show as cards', page([seller(1)]), false, 'cards'],
  ])('%s', async (_, model, loading, want) => {
    // Each state is checked in both layouts, as each has its own placeholder and its own list id.
    for (const [isHomePage, shimmer, cards] of [
      [true, 'top_seller_shimmer', 'home.top_seller'],
      [false, 'seller_shimmer', 'top_seller'],
    ] as const) {
      feed(model, loading);
      const screen = await renderWithProviders(<TopSellerView isHomePage={isHomePage} />);
      expect([screen.queryByTestId(shimmer) !== null, screen.queryByTestId(cards) !== null]).toEqual([
        want === 'shimmer',
        want === 'cards',
      ]);
      // Both layouts run inside one test, so the `afterEach` reset comes too late for the second
      // round. The first screen and its registrations have to go before `feed` registers a new
      // controller.
      screen.unmount();
      resetAppForTests();
    }
  });
});

describe('SellerCard in the home row', () => {
  it('shows each seller in order with its images, and no rating or count the record lacks', async () => {
    feed(page([seller(4), seller(9, { banner: null })]));
    const screen = await renderWithProviders(<TopSellerView isHomePage />);
    expect(screen.getByTestId('home.top_seller.card.0.name')).toHaveTextContent('Shop 4', { exact: true });
    expect(screen.getByTestId('home.top_seller.card.1.name')).toHaveTextContent('Shop 9', { exact: true });
    expect(screen.queryByTestId('home.top_seller.card.0.rating')).toBeNull();
    expect(screen.queryByTestId('home.top_seller.card.0.products')).toBeNull();
    // Catches a missing rating or count that is printed as a zero under some other id, which the
    // two null checks above would not notice.
    expect(screen.getByTestId('home.top_seller.card.0')).not.toHaveTextContent(/0\.0|\(0\)|products/);
    expect(screen.getByTestId('home.top_seller.card.0.logo').props.source).toEqual([
      { uri: 'http://shop.test/shop/logo4.png' },
    ]);
    expect(screen.getByTestId('home.top_seller.card.0.banner').props.source).toEqual([
      { uri: 'http://shop.test/shop/banner/b4.png' },
    ]);
  });

  it.each<[string, Record<string, unknown>, string | null]>([
    ['a temporarily closed shop', { temporary_close: true }, 'Temporarily closed'],
    [
      'a closed shop also on vacation',
      { temporary_close: 1, vacation_status: true, vacation_start_date: iso(-day), vacation_end_date: iso(day) },
      'Temporarily closed',
    ],
    [
      'a shop on vacation',
      { temporary_close: false, vacation_status: true, vacation_start_date: iso(-day), vacation_end_date: iso(day) },
      'Closed for now',
    ],
    [
      'a vacation switched off',
      { vacation_status: false, vacation_start_date: iso(-day), vacation_end_date: iso(day) },
      null,
    ],
    ['an open shop', {}, null],
  ])('marks %s', async (_, shop, label) => {
    // A temporary closure takes precedence over a vacation, and `temporary_close` counts as set
    // for 1 as well as for true.
    feed(page([seller(1, shop)]));
    const screen = await renderWithProviders(<TopSellerView isHomePage />);
    const mark = screen.queryByTestId('home.top_seller.card.0.closed');
    if (label === null) expect(mark).toBeNull();
    else expect(mark).toHaveTextContent(label, { exact: true });
  });

  it.each([
    [
      'left to right',
      true,
      [
        { marginLeft: 15, marginRight: 0 },
        { marginLeft: 15, marginRight: 0 },
        { marginLeft: 15, marginRight: 15 },
      ],
    ],
    [
      'right to left',
      false,
      [
        { marginLeft: 15, marginRight: 15 },
        { marginLeft: 0, marginRight: 15 },
        { marginLeft: 0, marginRight: 15 },
      ],
    ],
  ])('spaces the row %s', async (_, isLtr, want) => {
    feed(page([seller(1), seller(2), seller(3)]));
    const screen = await renderWithProviders(<TopSellerView isHomePage />);
    // Changing `isLtr` alone tells nobody; `notifyListeners` makes the mounted cards take the new
    // direction, and `act` lets that render finish before the margins are read.
    act(() => {
      const localization = navigatorKey.controller(LocalizationController);
      localization.isLtr = isLtr;
      localization.notifyListeners();
    });
    want.forEach((margins, i) => expect(screen.getByTestId(`home.top_seller.card.${i}`)).toHaveStyle(margins));
  });

  it('opens the shop page with the values of the seller and its shop', async () => {
    const end = '2025-03-09 00:00:00';
    feed(page([seller(4, { vacation_end_date: end }), seller(5, null)]));
    // Replaces the navigation with a recorder, so both presses happen on the same screen. The
    // expected values show that file names are passed as they came, not as full addresses, and
    // that a seller without a shop still passes its own id, with `vacationStatus` false rather
    // than null.
    const open = jest.spyOn(navigation, 'openTopSellerProduct').mockImplementation(() => {});
    const screen = await renderWithProviders(<TopSellerView isHomePage />);
    fireEvent.press(screen.getByTestId('home.top_seller.card.0'));
    fireEvent.press(screen.getByTestId('home.top_seller.card.1'));
    expect(open.mock.calls).toEqual([
      [
        {
          sellerId: 4,
          temporaryClose: null,
          vacationStatus: false,
          vacationEndDate: end,
          vacationStartDate: null,
          name: 'Shop 4',
          banner: 'b4.png',
          image: 'logo4.png',
        },
      ],
      [
        {
          sellerId: 5,
          temporaryClose: null,
          vacationStatus: false,
          vacationEndDate: null,
          vacationStartDate: null,
          name: null,
          banner: null,
          image: null,
        },
      ],
    ]);
  });
});

describe('TopSellerView as the full list', () => {
  // Scrolls to the very end: offset 600 plus the visible 400 equals the content height of 1000.
  // The async `act` also lets promises started by the scroll settle before the test looks at the
  // calls.
  async function toEnd(screen: RenderResult) {
    await act(async () => {
      fireEvent.scroll(screen.getByTestId('top_seller'), {
        nativeEvent: { contentOffset: { y: 600 }, contentSize: { height: 1000 }, layoutMeasurement: { height: 400 } },
      });
    });
  }

  it.each([
    ['asks for the next page of the list type at the end', 25, 2, [[3, 'new']]],
    ['asks for nothing once the pages cover the total', 25, 3, []],
  ])('%s', async (_, total, offset, asked) => {
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    // Holds ten sellers for each page loaded so far. A total of 25 then needs three pages, so
    // offset 2 still has page 3 to ask for and offset 3 has none.
    const sellers = Array.from({ length: offset * 10 }, (_, i) => seller(i + 1));
    const controller = feed(page(sellers, { total_size: total, offset }));
    controller.sellerType = 'new';
    // The stub records the arguments and resolves at once, so the page request never reaches the
    // service. The expected 'new' comes from `sellerType`, which keeps further pages in the same
    // list.
    const load = jest.spyOn(controller, 'getTopSellerList').mockResolvedValue();
    const scroll = new ScrollController();
    const screen = await renderWithProviders(<TopSellerView isHomePage={false} scrollController={scroll} />);
    expect(screen.getByTestId(`top_seller.card.${offset * 10 - 1}`)).toBeOnTheScreen();
    await toEnd(screen);
    expect(load.mock.calls).toEqual(asked);
  });
});

// Three significant digits are kept, so 12345 becomes 12.3K but 123456 becomes 123K. Rounding can
// carry into the next unit: 999,950 is 999.95K, which would round to 1000K and is written 1M.
describe('compactCount', () => {
  it.each([
    [0, '0'],
    [950, '950'],
    [1500, '1.5K'],
    [12345, '12.3K'],
    [123456, '123K'],
    [999_950, '1M'],
    [2_500_000, '2.5M'],
  ])('%i is %s', (n, want) => expect(compactCount(n)).toBe(want));
});
