/*
 * Renders the product card, and the price widget it contains, through the shared provider wrapper
 * and checks what a shopper sees and what a tap does. Product data starts as server-style JSON
 * from one builder, and each case overrides only the fields it is about. Card elements are found
 * by test ids that contain the product id, so most expectations look for 7. Controllers a case
 * depends on are registered in the locator before it renders, and a hook after each case undoes
 * mocks and resets the app state the cases share.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';

import { AuthController } from '../../auth/controllers/auth_controller';
import type { AuthServiceInterface } from '../../auth/domain/services/auth_service_interface';
import { ProductWithShortInfo } from '../domain/models/product_with_short_info';
import { openProductDetails } from './product_card_actions';
import { SplashController } from '../../splash/controllers/splash_controller';
import { sl } from '../../../helper/locator';
import { navigatorKey } from '../../../helper/navigator_key';
import { argb } from '../../../theme/color';
import { renderWithProviders, resetAppForTests } from '../../../test_utils/render_with_providers';
import { Images, assetImage } from '../../../utill/images';
import { PriceWidget } from '../../../common/basewidget/price_widget';
import { ProductWidget } from './product_widget';
import { testSplashController } from '../../../test_utils/test_configuration';

/**
 * `fields` is spread last, so a case can replace any default, even with null. Left alone, the
 * product has equal prices (no range), a stock of 50 (the sample badge) and `is_retail` 1 (the
 * cart icon).
 */
function product(fields: Record<string, unknown> = {}): ProductWithShortInfo {
  return ProductWithShortInfo.fromJson({
    id: 7,
    name: 'Merino wool yarn',
    slug: 'merino-wool-yarn',
    thumbnail: 'merino.png',
    unit_price: 10,
    unit_price_from: 10,
    current_stock: 50,
    category_id: 1,
    is_retail: 1,
    product_type: 'physical',
    ...fields,
  });
}

/**
 * Only `isLoggedIn` is implemented behind the cast, so a case that makes the controller call
 * another service method would fail here. It is called before rendering, so the tap on the message
 * icon already finds this controller.
 */
function signedIn(loggedIn: boolean) {
  sl.registerFactory(
    AuthController,
    () => new AuthController({ isLoggedIn: () => loggedIn } as unknown as AuthServiceInterface),
  );
}

/** Runs `body` on fake timers, back on real ones before the tree is cleaned up. */
async function withFakeTimers(body: () => void): Promise<void> {
  // The body must be synchronous: it is not awaited, so real timers return as soon as it hands
  // back control. The `finally` restores them even when an expectation throws, which keeps fake
  // timers out of later cases.
  jest.useFakeTimers();
  try {
    body();
  } finally {
    jest.useRealTimers();
  }
}

// The last describe block spies on the shared navigation object, so the spy has to be removed
// before another case navigates.
afterEach(() => {
  jest.restoreAllMocks();
  resetAppForTests();
});

describe('the price on the product card', () => {
  // The card sets `isRange` whenever the two prices differ. With a null lower bound and 10 that is
  // true, yet the text must still be the single price $10.00; with both null it is false and the
  // text is empty. Category 3 rows print 12 as $12.0 instead of $12.00. The currency sign stands
  // only before the lower bound.
  it.each([
    ['one price', { unit_price_from: 10, unit_price: 10 }, '$10.00'],
    ['a range', { unit_price_from: 5, unit_price: 10 }, '$5.00 - 10.00'],
    ['no lower bound', { unit_price_from: null, unit_price: 10 }, '$10.00'],
    ['cents', { category_id: 2, unit_price_from: 12.5, unit_price: 12.5 }, '$12.50'],
    ['a trim, as it is', { category_id: 3, unit_price_from: 3.5, unit_price: 3.5 }, '$3.5'],
    ['a whole trim price', { category_id: 3, unit_price_from: 12, unit_price: 12 }, '$12.0'],
    ['a trim range', { category_id: 3, unit_price_from: 2.5, unit_price: 4 }, '$2.5 - 4.0'],
    ['no price at all', { unit_price_from: null, unit_price: null }, ''],
  ])('%s reads %j', async (_, fields, text) => {
    const screen = await renderWithProviders(<ProductWidget product={product(fields)} />);
    // The whole text has to match, so $3.50 would not pass for $3.5.
    expect(screen.getByTestId('product.card.7.price')).toHaveTextContent(text, { exact: true });
  });
});

describe('PriceWidget with the unit', () => {
  // The last column is the expected font size. With the unit asked for, a lower bound of 120.5 or
  // 1000 brings it from 16 to 14, while 9.5 and 12.5 keep 16.
  it.each([
    ['a single price gets its unit', { unit_price: 8, unit: 'kg' }, false, '$8.00/kg', 16],
    ['no unit, no slash', { unit_price: 8, unit: null }, false, '$8.00', 16],
    ['a range leaves the unit out', { unit_price_from: 9.5, unit_price: 20, unit: 'kg' }, true, '$9.50 - 20.00', 16],
    [
      'a long lower bound steps down',
      { unit_price_from: 1000, unit_price: 2000, unit: 'm' },
      true,
      '$1000.00 - 2000.00',
      14,
    ],
    ['120.5 is long', { unit_price_from: 120.5, unit_price: 200 }, true, '$120.50 - 200.00', 14],
    ['12.5 is not', { unit_price_from: 12.5, unit_price: 20 }, true, '$12.50 - 20.00', 16],
  ])('%s', async (_, fields, isRange, text, fontSize) => {
    // The nulls fill in whatever a row leaves out, and the row's own fields, renamed by `camel`,
    // override them.
    const p = { categoryId: 1, unitPriceFrom: null, unitPrice: null, unit: null, ...camel(fields) };
    const screen = await renderWithProviders(<PriceWidget product={p} isRange={isRange} showUnit />);
    expect(screen.getByTestId('price')).toHaveTextContent(text, { exact: true });
    expect(screen.getByTestId('price')).toHaveStyle({ fontSize });
  });

  // The same 1000 to 2000 range drops to 14 in the table above, so the smaller size depends on
  // `showUnit` as well as on the length.
  it('keeps size 16 for a long lower bound without the unit', async () => {
    const p = { categoryId: 1, unitPriceFrom: 1000, unitPrice: 2000 };
    const screen = await renderWithProviders(<PriceWidget product={p} isRange showUnit={false} />);
    expect(screen.getByTestId('price')).toHaveStyle({ fontSize: 16 });
  });
});

/**
 * Renames the JSON keys used in the table to the model's property names. A key missing from
 * `names` would end up under the key "undefined", so a new field in a row needs an entry here too.
 */
function camel(fields: Record<string, unknown>) {
  const names: Record<string, string> = { unit_price: 'unitPrice', unit_price_from: 'unitPriceFrom', unit: 'unit' };
  return Object.fromEntries(Object.entries(fields).map(([k, v]) => [names[k], v]));
}

describe('the stock badge', () => {
  // The rows sit on both sides of each limit: 200 and 199 for bulk, 2 and 1 for a sample. A
  // shifted comparison in `stockBadge` therefore fails a row.
  it.each([
    [250, 'Bulk stock', Images.bulkStock, 0xff00b259],
    [200, 'Bulk stock', Images.bulkStock, 0xff00b259],
    [199, 'Sample', Images.sample, 0xff9c27b0],
    [2, 'Sample', Images.sample, 0xff9c27b0],
    [1, 'New development', Images.newDevelopment, 0xff0078ad],
    [0, 'New development', Images.newDevelopment, 0xff0078ad],
  ])('stock %s: %s', async (stock, label, image, color) => {
    const screen = await renderWithProviders(
      <ProductWidget product={product({ current_stock: stock })} showStockBadge />,
    );
    // The picture is checked before the press, because the tap replaces it with the label. The
    // one-second timer that the press starts is cleared when the card unmounts.
    const picture = screen.getByTestId('product.card.7.badge.image');
    expect(picture.props.source).toEqual(assetImage(image));
    expect(picture).toHaveStyle({ tintColor: argb(color) });
    fireEvent.press(screen.getByTestId('product.card.7.badge'));
    expect(screen.getByTestId('product.card.7.badge.label')).toHaveTextContent(label);
    expect(screen.getByTestId('product.card.7.badge.label')).toHaveStyle({ color: argb(color) });
  });

  it('is left out unless asked for', async () => {
    const screen = await renderWithProviders(<ProductWidget product={product()} />);
    expect(screen.queryByTestId('product.card.7.badge')).toBeNull();
  });

  it('shows its label for one second after a tap, then the picture again', async () => {
    const screen = await renderWithProviders(<ProductWidget product={product()} showStockBadge />);
    // Rendering is awaited on real timers first; only the tap and its timer run on the fake clock.
    // At 999 ms the label is still there, and the one further millisecond completes the 1000 and
    // brings the picture back. `act` lets React apply the state change before the next lookup.
    await withFakeTimers(() => {
      fireEvent.press(screen.getByTestId('product.card.7.badge'));
      expect(screen.queryByTestId('product.card.7.badge')).toBeNull();
      act(() => jest.advanceTimersByTime(999));
      expect(screen.getByTestId('product.card.7.badge.label')).toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByTestId('product.card.7.badge.label')).toBeNull();
      expect(screen.getByTestId('product.card.7.badge')).toBeOnTheScreen();
    });
  });
});

describe('the action icon', () => {
  // A null `is_retail` counts as retail, since the card compares strictly with 0. A digital
  // product keeps the cart even at 0, so the message icon needs both conditions.
  it.each([
    [1, 'physical', 'cart'],
    [null, 'physical', 'cart'],
    [0, 'digital', 'cart'],
    [0, 'physical', 'message'],
  ])('is_retail %s, %s: %s', async (isRetail, productType, icon) => {
    const screen = await renderWithProviders(
      <ProductWidget product={product({ is_retail: isRetail, product_type: productType })} />,
    );
    expect(screen.getByTestId(`product.card.7.${icon}`)).toBeOnTheScreen();
    // Looks for the other icon too, so a card showing both would fail.
    expect(screen.queryByTestId(`product.card.7.${icon === 'cart' ? 'message' : 'cart'}`)).toBeNull();
  });

  it('asks a guest to sign in before a request', async () => {
    signedIn(false);
    const screen = await renderWithProviders(
      <ProductWidget product={product({ is_retail: 0, product_type: 'physical' })} />,
    );
    fireEvent.press(screen.getByTestId('product.card.7.message'));
    // The sheet opens through the overlay after the press, so the lookup waits for it to appear.
    expect(await screen.findByTestId('not_logged_in_sheet')).toBeOnTheScreen();
  });

  it('gives a signed-in shopper the sample request form at once', async () => {
    signedIn(true);
    const screen = await renderWithProviders(
      <ProductWidget product={product({ is_retail: 0, product_type: 'physical' })} />,
    );
    fireEvent.press(screen.getByTestId('product.card.7.message'));
    expect(await screen.findByTestId('request_form.sample')).toBeOnTheScreen();
    // The sign-in sheet and the request form are alternatives: a signed-in shopper must never get
    // both.
    expect(screen.queryByTestId('not_logged_in_sheet')).toBeNull();
  });
});

describe('the picture', () => {
  // Category 3 changes only the base address. The file name still comes from `thumbnail`, which is
  // why `trim_thumbnail` holds a different name that must not appear in the address.
  it.each([
    [1, 'http://shop.test/product/thumbnail/merino.png'],
    [3, 'http://shop.test/product/trim/thumbnail/merino.png'],
  ])('of category %s comes from %s', async (categoryId, uri) => {
    sl.registerFactory(SplashController, () => testSplashController());
    const screen = await renderWithProviders(
      <ProductWidget product={product({ category_id: categoryId, trim_thumbnail: 'other.png' })} />,
    );
    expect(screen.getByTestId('product.card.7.image').props.source).toEqual([{ uri }]);
  });

  // No splash controller with base addresses is registered here, so the card has no address to
  // build from.
  it('is the placeholder while the configuration is not loaded', async () => {
    const screen = await renderWithProviders(<ProductWidget product={product()} />);
    expect(screen.getByTestId('product.card.7.image.placeholder')).toBeOnTheScreen();
  });
});

describe('opening the product page', () => {
  it('pushes the page with the id as text and the slug', async () => {
    await renderWithProviders(<></>);
    // The mocked implementation stops the action from reaching the navigator, so only the
    // dispatched action is tested and no product page has to render.
    const dispatch = jest.spyOn(navigatorKey.navigation, 'dispatch').mockImplementation(() => {});
    openProductDetails(product({ id: 42 }));
    // `StackActions.push` returns a plain object, so the call is compared by value. The numeric id
    // 42 has to arrive as the string '42'.
    expect(dispatch).toHaveBeenCalledWith(
      StackActions.push('ProductDetails' as never, { productId: '42', slug: 'merino-wool-yarn' } as never),
    );
  });
});
