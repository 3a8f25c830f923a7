/*
 * Draws the flash and featured deal lists in their home and page forms, and checks which part
 * appears, what a card shows and what a tap opens. The feed helpers build a controller, set its
 * fields by hand and register it together with the controllers the cards need. They must run
 * before the render, and no load takes place.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { Dimensions as RNDimensions, StyleSheet, type ScaledSize } from 'react-native';

import { sl } from '../../../helper/locator';
import { renderWithProviders, resetAppForTests } from '../../../test_utils/render_with_providers';
import { AuthController } from '../../auth/controllers/auth_controller';
import type { AuthServiceInterface } from '../../auth/domain/services/auth_service_interface';
import { ProductWithLargeInfo } from '../../product/domain/models/product_with_large_info';
import * as cardActions from '../../product/widgets/product_card_actions';
import { WishListController } from '../../wishlist/controllers/wishlist_controller';
import type { WishlistServiceInterface } from '../../wishlist/domain/services/wishlist_service_interface';
import { FeaturedDealController } from '../controllers/featured_deal_controller';
import { FlashDealController } from '../controllers/flash_deal_controller';
import { FlashDealModel } from '../domain/models/flash_deal_model';
import type { FeaturedDealServiceInterface } from '../domain/services/featured_deal_service_interface';
import type { FlashDealServiceInterface } from '../domain/services/flash_deal_service_interface';
import { FeaturedDealsListWidget } from './featured_deals_list_widget';
import { FlashDealsListWidget } from './flash_deals_list_widget';
import { unusedService } from '../../../test_utils/unused_service';

/**
 * In stock and without a discount unless `fields` says otherwise; it is spread last, so its values
 * win.
 */
const product = (id: number, fields: Record<string, unknown> = {}) =>
  ProductWithLargeInfo.fromJson({
    id,
    name: `Product ${id}`,
    slug: `product-${id}`,
    product_type: 'physical',
    unit_price: 100,
    current_stock: 50,
    ...fields,
  });

function registerCardNeeds(): void {
  sl.registerLazySingleton(
    AuthController,
    () => new AuthController({ isLoggedIn: () => false } as unknown as AuthServiceInterface),
  );
  sl.registerLazySingleton(
    WishListController,
    () => new WishListController(unusedService<WishlistServiceInterface>('WishlistServiceInterface')),
  );
}

function flashFeed(fields: Partial<Pick<FlashDealController, 'flashDeal' | 'flashDealList' | 'isLoading'>>) {
  const controller = new FlashDealController(unusedService<FlashDealServiceInterface>('FlashDealServiceInterface'));
  // Sets the fields without notifying, which is enough before the first render. A later change
  // needs notifyListeners.
  Object.assign(controller, fields);
  sl.registerLazySingleton(FlashDealController, () => controller);
  registerCardNeeds();
  return controller;
}

function featuredFeed(list: ProductWithLargeInfo[] | null) {
  const controller = new FeaturedDealController(
    unusedService<FeaturedDealServiceInterface>('FeaturedDealServiceInterface'),
  );
  // Null stands for the time before the first load, an empty list for a running load or one
  // without products.
  controller.featuredDealProductList = list;
  sl.registerLazySingleton(FeaturedDealController, () => controller);
  registerCardNeeds();
  return controller;
}

/**
 * Its end date has no effect here: the countdown starts only in a load, so the duration stays
 * null.
 */
const deal = FlashDealModel.fromJson({ id: 3, end_date: '2030-01-10' });

afterEach(() => {
  jest.restoreAllMocks();
  resetAppForTests();
});

describe('FlashDealsListWidget', () => {
  // Each case gives the form, the controller's fields and the one test id that may appear, or null
  // for none. Where isLoading is left out it is false, the controller's own default.
  it.each<[string, boolean, Parameters<typeof flashFeed>[0], string | null]>([
    ['home, deal on its way', true, { flashDeal: null, isLoading: true }, 'flash_deal_shimmer'],
    ['home, deal request over without a deal', true, { flashDeal: null, isLoading: false }, null],
    ['home, deal without products', true, { flashDeal: deal, flashDealList: [] }, null],
    ['home, deal with products', true, { flashDeal: deal, flashDealList: [product(5)] }, 'home.flash_deal.card.5'],
    [
      'page, products on their way',
      false,
      { flashDeal: deal, flashDealList: [], isLoading: true },
      'flash_deal_shimmer',
    ],
    ['page, a deal without products', false, { flashDeal: deal, flashDealList: [], isLoading: false }, null],
    ['page, products', false, { flashDeal: deal, flashDealList: [product(5)] }, 'flash_deal.list.card.5'],
  ])('%s', async (_name, isHomeScreen, fields, shown) => {
    flashFeed(fields);
    const screen = await renderWithProviders(<FlashDealsListWidget isHomeScreen={isHomeScreen} />);
    // Looks for all three ids and compares the whole result, so a case also proves that the other
    // two are absent. The number of copies does not matter, as a carousel may draw a card more
    // than once.
    const drawn = ['flash_deal_shimmer', 'home.flash_deal.card.5', 'flash_deal.list.card.5'].filter(
      (id) => screen.queryAllByTestId(id).length > 0,
    );
    expect(drawn).toEqual(shown === null ? [] : [shown]);
  });

  it('leaves the placeholder once the load ends empty', async () => {
    const controller = flashFeed({ flashDeal: null, isLoading: true });
    const screen = await renderWithProviders(<FlashDealsListWidget isHomeScreen />);
    expect(screen.getByTestId('flash_deal_shimmer')).toBeOnTheScreen();
    // Does by hand what the controller does at the end of a load. Inside act, the redraw is done
    // before the placeholder is looked for.
    act(() => {
      controller.isLoading = false;
      controller.notifyListeners();
    });
    expect(screen.queryByTestId('flash_deal_shimmer')).toBeNull();
  });

  it('shows stock, rating and a badge only from a discount of 1', async () => {
    // Product 5 has 5 in stock but a minimum order of 10, so it counts as out of stock. Its
    // discount of 0.5 strikes the price but is too small for a badge; product 6 sits exactly on
    // the limit of 1.
    flashFeed({
      flashDeal: deal,
      flashDealList: [
        product(5, { current_stock: 5, minimum_order_qty: 10, discount: 0.5, discount_type: 'percent' }),
        product(6, { discount: 1, discount_type: 'percent', rating: [{ average: '3.456' }], reviews_count: '12' }),
      ],
    });
    const screen = await renderWithProviders(<FlashDealsListWidget isHomeScreen />);
    const first = (id: string) => screen.getAllByTestId(id)[0];
    expect(first('home.flash_deal.card.5.out_of_stock')).toHaveTextContent('Out of stock');
    expect(first('home.flash_deal.card.5.price.struck')).toHaveTextContent('100.0');
    expect(screen.queryAllByTestId('home.flash_deal.card.5.badge')).toEqual([]);
    expect(screen.queryAllByTestId('home.flash_deal.card.6.out_of_stock')).toEqual([]);
    expect(first('home.flash_deal.card.6.badge')).toHaveTextContent('-1.0 %');
    // The average "3.456" is shown with one decimal, as 3.5, and a product without ratings shows
    // zeros.
    expect(first('home.flash_deal.card.6.rating')).toHaveTextContent('3.5(12)');
    expect(first('home.flash_deal.card.5.rating')).toHaveTextContent('0.0(0)');
  });

  it.each([
    ['a carousel card', true, 'home.flash_deal.card.6'],
    ['a list row', false, 'flash_deal.list.card.6'],
  ])("opens the product page of the tapped card's product from %s", async (_name, isHomeScreen, testID) => {
    flashFeed({ flashDeal: deal, flashDealList: [product(5), product(6)] });
    // Replaced by an empty function, so the tap is recorded but no page opens.
    const open = jest.spyOn(cardActions, 'openProductDetails').mockImplementation(() => {});
    const screen = await renderWithProviders(<FlashDealsListWidget isHomeScreen={isHomeScreen} />);
    // Product 6 is the second in the list, so a card that opened the first product would be
    // caught.
    fireEvent.press(screen.getAllByTestId(testID)[0]);
    expect(open).toHaveBeenCalledTimes(1);
    expect(open.mock.calls[0][0]).toMatchObject({ id: 6, slug: 'product-6' });
  });
});

describe('FeaturedDealsListWidget', () => {
  // Null and an empty list differ on the home screen: null draws the placeholder, an empty list
  // draws nothing. On the page, null draws none of the three.
  it.each<[string, boolean, ProductWithLargeInfo[] | null, string | null]>([
    ['home, before the first load', true, null, 'find_what_you_need_shimmer'],
    ['home, during a reload or after an empty one', true, [], null],
    ['home, products', true, [product(8)], 'home.featured_deal.card.8'],
    ['page, before the first load', false, null, null],
    ['page, products', false, [product(8)], 'featured_deal.list.card.8'],
  ])('%s', async (_name, isHomePage, list, shown) => {
    featuredFeed(list);
    const screen = await renderWithProviders(<FeaturedDealsListWidget isHomePage={isHomePage} />);
    const drawn = ['find_what_you_need_shimmer', 'home.featured_deal.card.8', 'featured_deal.list.card.8'].filter(
      (id) => screen.queryAllByTestId(id).length > 0,
    );
    expect(drawn).toEqual(shown === null ? [] : [shown]);
  });

  it('shows a badge from any discount above 0, and home cards are 310 wide', async () => {
    // A discount of 0.5 is enough for a badge here, while flash deal cards need 1. Product 9 has
    // no discount, so it shows neither a badge nor a struck price.
    featuredFeed([product(8, { discount: 0.5, discount_type: 'percent' }), product(9)]);
    const screen = await renderWithProviders(<FeaturedDealsListWidget isHomePage />);
    expect(screen.getAllByTestId('home.featured_deal.card.8.badge')[0]).toHaveTextContent('-0.5 %');
    expect(screen.queryAllByTestId('home.featured_deal.card.9.badge')).toEqual([]);
    expect(screen.queryAllByTestId('home.featured_deal.card.9.price.struck')).toEqual([]);
    expect(screen.getAllByTestId('home.featured_deal.card.9')[0]).toHaveStyle({ width: 310 });
  });

  it.each([
    ['phone', 412, 120],
    ['tablet', 800, 135],
  ])('keeps the picture tile inside the 135-high card on a %s', async (_name, width, side) => {
    // Sets the window width before the render, since the tile's side depends on it: 120 at a width
    // of 412, 135 at 800. The afterEach above restores the real function.
    jest.spyOn(RNDimensions, 'get').mockReturnValue({ width, height: 915, scale: 2, fontScale: 1 } as ScaledSize);
    featuredFeed([product(8)]);
    const screen = await renderWithProviders(<FeaturedDealsListWidget isHomePage={false} />);
    // The style may be a nested array; flattening gives one object whose numbers can be compared.
    const card = StyleSheet.flatten(screen.getByTestId('featured_deal.list.card.8').props.style);
    const tile = StyleSheet.flatten(screen.getByTestId('featured_deal.list.card.8.tile').props.style);
    expect(tile).toMatchObject({ width: side, height: side });
    // Takes the most specific padding that is set, as React Native does, and doubles it for top
    // and bottom.
    const vertical = Number(card.paddingTop ?? card.paddingVertical ?? card.padding ?? 0) * 2;
    // In a card 135 high, the phone's tile of 120 leaves room for 7.5 of padding on each side, and
    // the tablet's tile of 135 leaves none.
    expect(side + vertical).toBeLessThanOrEqual(Number(card.height));
  });
});
