/*
 * Checks the cart badge and the two buttons of the home header. A cart controller with a chosen
 * list is registered before each render, and the badge is then read from the screen. The button
 * tests replace either the action itself or the navigation call beneath it, so no page is really
 * opened.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { Dimensions as RNDimensions, type ScaledSize } from 'react-native';

import * as appNavigation from '../../../helper/app_navigation';
import { sl } from '../../../helper/locator';
import { renderWithProviders, resetAppForTests } from '../../../test_utils/render_with_providers';
import { CartController } from '../../cart/controllers/cart_controller';
import { CartModel } from '../../cart/domain/models/cart_model';
import type { CartServiceInterface } from '../../cart/domain/services/cart_service_interface';
import { CartHomePageWidget } from './cart_home_page_widget';
import * as actions from './home_header_actions';
import { unusedService } from '../../../test_utils/unused_service';

/**
 * Only the quantities vary; ids count up from 0 and product ids from 10, so entries([5, 1, 12])
 * gives three distinct entries of products 10, 11 and 12.
 */
const entries = (quantities: number[]) =>
  quantities.map((quantity, id) =>
    CartModel.fromJson({ id, product_id: 10 + id, seller_id: 1, quantity, price: 4, tax: 0, discount: 0 }),
  );

function feed(list: CartModel[]): CartController {
  const cart = new CartController(unusedService<CartServiceInterface>('CartServiceInterface'));
  cart.cartList = list;
  // The widget gets the very instance returned here, so a test can change the cart after
  // rendering.
  sl.registerLazySingleton(CartController, () => cart);
  return cart;
}

afterEach(() => {
  jest.restoreAllMocks();
  resetAppForTests();
});

describe('CartHomePageWidget badge', () => {
  it('is hidden for an empty cart', async () => {
    feed([]);
    const screen = await renderWithProviders(<CartHomePageWidget />);
    expect(screen.getByTestId('home.header.cart')).toBeOnTheScreen();
    expect(screen.queryByTestId('home.header.cart.badge')).toBeNull();
  });

  it('counts entries, not quantities', async () => {
    // The quantities add up to 18 while there are 3 entries, so a badge that summed them would
    // fail.
    feed(entries([5, 1, 12]));
    const screen = await renderWithProviders(<CartHomePageWidget />);
    expect(screen.getByTestId('home.header.cart.badge.count')).toHaveTextContent('3', { exact: true });
  });

  it('follows the cart as it changes, and goes at 0', async () => {
    const cart = feed([]);
    const screen = await renderWithProviders(<CartHomePageWidget />);
    // The new list is announced with notifyListeners, and act flushes the render before the
    // expectation reads the screen.
    act(() => {
      cart.cartList = entries([1, 1]);
      cart.notifyListeners();
    });
    expect(screen.getByTestId('home.header.cart.badge.count')).toHaveTextContent('2', { exact: true });
    act(() => {
      cart.cartList = [];
      cart.notifyListeners();
    });
    expect(screen.queryByTestId('home.header.cart.badge')).toBeNull();
  });

  it.each([
    ['a phone', 412, 7],
    ['a tablet', 800, 10],
  ])('is a circle of the right size on %s', async (_, width, radius) => {
    // The window size has to be faked before rendering, because the widget picks its badge radius
    // while it renders. With 800 the radius is 10 and the badge 20 by 20; with 412 it is 7 and 14
    // by 14.
    jest.spyOn(RNDimensions, 'get').mockReturnValue({ width, height: 915, scale: 2, fontScale: 1 } as ScaledSize);
    feed(entries([1]));
    const screen = await renderWithProviders(<CartHomePageWidget />);
    expect(screen.getByTestId('home.header.cart.badge')).toHaveStyle({
      width: radius * 2,
      height: radius * 2,
      borderRadius: radius,
    });
  });
});

describe('CartHomePageWidget buttons', () => {
  // The const assertion keeps the action names as literal types, which spyOn needs to accept them
  // as exports of the module.
  it.each([
    ['home.header.cart', 'openCartScreen'],
    ['home.header.qr', 'startQrScan'],
  ] as const)('%s goes through %s', async (testID, action) => {
    feed([]);
    // The spy must be in place before the render, since the button takes its onPress function at
    // that moment.
    const spy = jest.spyOn(actions, action).mockImplementation(() => {});
    const screen = await renderWithProviders(<CartHomePageWidget />);
    fireEvent.press(screen.getByTestId(testID));
    expect(spy).toHaveBeenCalledTimes(1);
  });

  it('the cart button opens the cart page', async () => {
    feed(entries([1]));
    // Here the real openCartScreen runs and only pushRoute is replaced. Comparing the whole call
    // list proves there was exactly one push, with the route as its only argument.
    const push = jest.spyOn(appNavigation, 'pushRoute').mockImplementation(() => {});
    const screen = await renderWithProviders(<CartHomePageWidget />);
    fireEvent.press(screen.getByTestId('home.header.cart'));
    expect(push.mock.calls).toEqual([[{ name: 'CartScreen' }]]);
  });
});
