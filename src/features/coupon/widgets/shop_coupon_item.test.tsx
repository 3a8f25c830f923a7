/*
 * Renders ShopCouponItem with coupons parsed from JSON and checks its icon, its texts and its copy
 * note through test IDs. Each test gives only the fields that differ from a default coupon, and
 * the splash configuration that prices are formatted with is registered before the render. The app
 * is reset after each test, and also between two renders inside one test, because each render
 * registers that controller anew.
 */
import { act, fireEvent } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { sl } from '../../../helper/locator';
import { renderWithProviders, resetAppForTests } from '../../../test_utils/render_with_providers';
import { testSplashController } from '../../../test_utils/test_configuration';
import { Images } from '../../../utill/images';
import { Coupons } from '../../shop/domain/models/coupons';
import { SplashController } from '../../splash/controllers/splash_controller';
import { ShopCouponItem } from './shop_coupon_item';

// The copy handler calls catch on the result, so the mock has to return a promise.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

/**
 * The overrides are spread last, so a field given as null replaces its default instead of falling
 * back to it.
 */
const coupon = (fields: Record<string, unknown>) =>
  Coupons.fromJson({
    coupon_type: 'discount_on_purchase',
    code: 'HSTFIFTEEN',
    plain_expire_date: '2025-12-31',
    discount: 15,
    discount_type: 'percentage',
    min_purchase: 100,
    ...fields,
  });

async function show(c: Coupons) {
  sl.registerLazySingleton(SplashController, () =>
    testSplashController({ config: { currency_model: 'single_currency', decimal_point_settings: 2 } }),
  );
  return renderWithProviders(<ShopCouponItem coupon={c} testID="coupon" />);
}

afterEach(() => {
  jest.useRealTimers();
  resetAppForTests();
});

describe('ShopCouponItem', () => {
  it.each([
    [
      'free delivery, whatever its discount',
      { coupon_type: 'free_delivery', discount: 30 },
      Images.freeCoupon,
      'Free delivery',
    ],
    ['15 per cent', {}, Images.offerIcon, '15.0 % off'],
    ['7.5 per cent', { discount: 7.5 }, Images.offerIcon, '7.5 % off'],
    [
      'an amount of 50',
      { coupon_type: 'first_order', discount: 50, discount_type: 'amount' },
      Images.firstOrder,
      '50.00 OFF',
    ],
  ])('%s: icon and headline', async (_, fields, icon, headline) => {
    const screen = await show(coupon(fields));
    // The test ID carries the asset chosen, so finding it proves which icon was picked.
    expect(screen.getByTestId(`coupon.icon.${icon}`)).toBeTruthy();
    expect(screen.getByTestId('coupon.headline')).toHaveTextContent(headline);
  });

  it('writes the expiry date and the minimum purchase, and leaves out the lines it cannot read', async () => {
    const full = await show(coupon({}));
    expect(full.getByTestId('coupon.expiry')).toHaveTextContent('Available till 31 Dec 2025');
    expect(full.getByTestId('coupon.minimum')).toHaveTextContent('Minimum purchase 100.00');
    full.unmount();
    resetAppForTests();

    // The null discount removes the headline only because the type is not free_delivery, which has
    // a headline without one.
    const bare = await show(coupon({ plain_expire_date: 'soon', min_purchase: null, discount: null }));
    expect(['coupon.expiry', 'coupon.minimum', 'coupon.headline'].map((id) => bare.queryByTestId(id))).toEqual([
      null,
      null,
      null,
    ]);
    expect(bare.getByTestId('coupon.code')).toHaveTextContent('HSTFIFTEEN');
  });

  it('copies the code (an empty text without one) and shows "copied" for a moment', async () => {
    jest.useFakeTimers();
    const screen = await show(coupon({ code: null }));
    fireEvent.press(screen.getByTestId('coupon.copy'));
    expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith('');
    expect(screen.getByTestId('coupon.copied')).toHaveTextContent('Copied');
    // 2000 ms is past the 1500 ms the note stays up; the async act lets the timer's state change
    // render before the query.
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(screen.queryByTestId('coupon.copied')).toBeNull();
  });
});
