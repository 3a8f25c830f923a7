/*
 * Checks the loading placeholders in three ways: when a product list swaps its placeholder for
 * content, which measures and colours the placeholders take, and how their carousels move. The
 * product list tests hold back a service reply so that the loading state can be observed before it
 * ends. The measure tests fake the window size before rendering, and the carousel tests mount
 * their view only after the fake clock is in place. The cleanup after each test undoes the mocks
 * and the app-wide registrations.
 */
import { act } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { Dimensions as RNDimensions, type ScaledSize } from 'react-native';

import { NoInternetOrDataScreenWidget } from '../../../common/basewidget/no_internet_or_data_screen_widget';
import { LoadingStateView } from '../../../common/basewidget/loading_state_view';
import { ProductShimmer } from '../../../common/basewidget/product_shimmer';
import { ProductWidget } from '../../product/widgets/product_widget';
import { ApiResponse } from '../../../data/api_response';
import { sl } from '../../../helper/locator';
import { navigatorKey } from '../../../helper/navigator_key';
import { useController } from '../../../helper/use_controller';
import { LocalizationController } from '../../../localization/localization_controller';
import { dark } from '../../../theme/dark_theme';
import { argb, withOpacity } from '../../../theme/color';
import { renderWithProviders, resetAppForTests } from '../../../test_utils/render_with_providers';
import { ProductController } from '../../product/controllers/product_controller';
import { ProductType } from '../../product/domain/models/product_type';
import type { ProductServiceInterface } from '../../product/domain/services/product_service_interface';
import { BannerShimmer } from './banner_shimmer';
import { BrandShimmerWidget } from './brand_shimmer_widget';
import { CategoryShimmerWidget } from './category_shimmer_widget';
import { FeaturedProductShimmer } from './featured_product_shimmer';
import { FindWhatYouNeedShimmer } from './find_what_you_need_shimmer';
import { FlashDealShimmer } from './flash_deal_shimmer';
import { LatestProductShimmer } from './latest_product_shimmer';
import { TransactionShimmer } from './transaction_shimmer';

/**
 * Only the width varies between tests, since the measures checked here depend on nothing else.
 */
const windowOf = (width: number) => ({ width, height: 915, scale: 2, fontScale: 1 }) as ScaledSize;

afterEach(() => {
  // Puts the real Dimensions.get back, so that a faked width does not reach the next test.
  jest.restoreAllMocks();
  resetAppForTests();
});

/** A product list as its owners show it: cards, or the placeholder while loading, or the empty state. */
function ProductGrid() {
  // The loading flag and the list both come from the controller, so the grid changes state only
  // when the controller notifies.
  const products = useController(ProductController);
  return (
    <LoadingStateView
      isLoading={products.filterIsLoading}
      items={products.filteredProductList}
      placeholder={<ProductShimmer />}
      empty={<NoInternetOrDataScreenWidget isNoInternet={false} showContinueShopping={false} />}
    >
      {products.filteredProductList?.map((p) => (
        <ProductWidget key={String(p.id)} product={p} />
      ))}
    </LoadingStateView>
  );
}

/** A reply to one page request, good or failed as the test says, when it says. */
function heldPage() {
  // The promise executor runs at once, so settle is assigned before heldPage returns and the "!"
  // holds. A failure also resolves the promise, with an error reply; it never rejects.
  let settle!: (reply: ApiResponse) => void;
  const promise = new Promise<ApiResponse>((resolve) => (settle = resolve));
  return {
    promise,
    answer: (data: unknown) => settle(ApiResponse.withSuccess({ status: 200, statusText: 'OK', data })),
    fail: (message: string) => settle(ApiResponse.withError(message)),
  };
}

describe('a product list between loading and loaded', () => {
  // Builds the reply body in the server's field names, with the total equal to the number of ids.
  const page = (ids: number[]) => ({
    total_size: ids.length,
    limit: 10,
    offset: 1,
    products: ids.map((id) => ({ id, name: `Yarn ${id}`, unit_price: 4, unit_price_from: 4 })),
  });

  // A null id list stands for a failed request, which must end in the same empty state as a page
  // without products.
  it.each([
    ['an empty page', [], 'no_data_screen'],
    ['a failed request', null, 'no_data_screen'],
    ['two products', [1, 2], 'product.card.2'],
  ])('shows the placeholder only while loading; after %s, %s', async (_, ids, shown) => {
    const reply = heldPage();
    // The factory has to be registered before the render that looks the controller up. Only one
    // service method is faked, so a call to another one would throw.
    sl.registerFactory(
      ProductController,
      () =>
        new ProductController({ getFilteredProductList: () => reply.promise } as unknown as ProductServiceInterface),
    );
    const screen = await renderWithProviders(<ProductGrid />);
    act(() => navigatorKey.controller(ProductController).changeTypeOfProduct(ProductType.sampleProduct, 'Sample'));
    // The reply is still held here, so the list must be in its loading state.
    expect(screen.getByTestId('product_shimmer')).toBeOnTheScreen();

    // An empty array is truthy, so the empty page goes through answer and only null goes through
    // fail. The async act lets the promise's followers run before the checks below.
    await act(async () => (ids ? reply.answer(page(ids)) : reply.fail('Connection refused')));
    expect(screen.queryByTestId('product_shimmer')).toBeNull();
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
  });
});

describe('the placeholders', () => {
  // The 1300 row guards the upper end of the tablet range: beyond it the phone measures return.
  it.each([
    ['a phone', 412, { header: 70, box: 50, bar: 10 }],
    ['a tablet', 800, { header: 100, box: 70, bar: 30 }],
    ['a desktop width', 1300, { header: 70, box: 50, bar: 10 }],
  ])('the flash deal placeholder takes the measures of %s', async (_, width, m) => {
    // useWindowDimensions takes its first value from Dimensions.get, so the mock must be set
    // before the render.
    jest.spyOn(RNDimensions, 'get').mockReturnValue(windowOf(width));
    const screen = await renderWithProviders(<FlashDealShimmer />);
    expect(screen.getByTestId('flash_deal_shimmer.header')).toHaveStyle({ height: m.header });
    expect(screen.getByTestId('flash_deal_shimmer.box.3')).toHaveStyle({ width: m.box, height: m.box });
    expect(screen.getByTestId('flash_deal_shimmer.bar')).toHaveStyle({ height: m.bar });
  });

  it('the category strip is the row height, taller for a language written right to left', async () => {
    jest.spyOn(RNDimensions, 'get').mockReturnValue(windowOf(412));
    const screen = await renderWithProviders(<CategoryShimmerWidget />);
    // The strip's height is a share of the width: 412 / 11 is about 37.5, and the smaller divisor
    // used below gives 40.
    expect(screen.getByTestId('category_shimmer')).toHaveStyle({ height: 412 / 11 });
    act(() => {
      const localization = navigatorKey.controller(LocalizationController);
      // Setting the field alone redraws nothing; the notifyListeners call after it makes the
      // mounted strip read the new direction.
      localization.isLtr = false;
      localization.notifyListeners();
    });
    expect(screen.getByTestId('category_shimmer')).toHaveStyle({ height: 412 / 10.3 });
  });

  // Empty preferences must give the light theme, so this also covers the default.
  it.each([
    ['light', {}, withOpacity(argb(0xff000000), 0.26), argb(0xfff9f9f9)],
    ['dark', { theme: true }, withOpacity(argb(0xffffffff), 0.54), withOpacity(dark.primaryColor, 0.05)],
  ])('in the %s theme, pill borders and cards take their colours', async (_, preferences, border, card) => {
    const screen = await renderWithProviders(
      <>
        <CategoryShimmerWidget />
        <LatestProductShimmer />
      </>,
      { preferences },
    );
    expect(screen.getByTestId('category_shimmer.pill.0')).toHaveStyle({ borderColor: border });
    expect(screen.getByTestId('latest_product_shimmer')).toHaveStyle({ backgroundColor: card });
  });

  it.each([
    [true, 8, false],
    [false, 30, true],
  ])('the brand grid on a home page %s shows %s tiles, scrolling: %s', async (isHomePage, tiles, scrolls) => {
    const screen = await renderWithProviders(<BrandShimmerWidget isHomePage={isHomePage} />);
    expect(screen.getAllByTestId(/^brand_shimmer\.tile\./)).toHaveLength(tiles);
    // The host component's type name tells a scrolling grid from a plain view.
    expect(String(screen.getByTestId('brand_shimmer').type) === 'RCTScrollView').toBe(scrolls);
  });

  it('the transaction list always has twenty rows', async () => {
    const screen = await renderWithProviders(<TransactionShimmer />);
    expect(screen.getAllByTestId(/^transaction_shimmer\.row\./)).toHaveLength(20);
  });
});

/**
 * Keys are the test id prefixes, so the tables below can name a carousel by id alone. The values
 * are functions, so an element is created only when a test asks for it.
 */
const carousels: Record<string, () => ReactElement> = {
  banner_shimmer: () => <BannerShimmer />,
  flash_deal_shimmer: () => <FlashDealShimmer />,
  find_what_you_need_shimmer: () => <FindWhatYouNeedShimmer />,
  featured_product_shimmer: () => <FeaturedProductShimmer />,
};

/** Puts a view on screen when the test says, so that its timers start on the test's clock. */
const later: { show: () => void } = { show: () => {} };
function Later({ view }: { view: () => ReactElement }) {
  const [shown, setShown] = useState(false);
  // Each render points the shared object at this instance's setter. Until Later has rendered, show
  // does nothing.
  later.show = () => setShown(true);
  return shown ? view() : null;
}

describe('the placeholder carousels', () => {
  // The moving carousels are on page 1 after 4 seconds and back on page 0 after 8; the other two
  // must stay where they are.
  it.each([
    ['banner_shimmer', [0, 0, 0]],
    ['flash_deal_shimmer', [0, 0, 0]],
    ['find_what_you_need_shimmer', [0, 1, 0]],
    ['featured_product_shimmer', [0, 1, 0]],
  ])('%s shows pages %j at 0, 4 and 8 seconds', async (id, pages) => {
    const screen = await renderWithProviders(<Later view={carousels[id]} />);
    // Queries the tree again on each call, so it reads the page after the latest update.
    const current = () => screen.getByTestId(`${id}.carousel`).props.accessibilityValue.now;
    // The switch comes after the async render and before the carousel mounts. A timer started on
    // the real clock would not move with advanceTimersByTime.
    jest.useFakeTimers();
    try {
      act(() => later.show());
      const seen = [current()];
      act(() => jest.advanceTimersByTime(4000));
      seen.push(current());
      act(() => jest.advanceTimersByTime(4000));
      seen.push(current());
      expect(seen).toEqual(pages);
    } finally {
      // Runs even when an expectation fails, so the fake clock cannot leak into later tests.
      jest.useRealTimers();
    }
  });

  it.each([
    ['banner_shimmer', true],
    ['flash_deal_shimmer', false],
  ])('%s can be swiped: %s', async (id, swipes) => {
    const screen = await renderWithProviders(carousels[id]());
    // The responder prop is present only when the carousel handles swipes, so its type is enough
    // and no gesture has to be simulated.
    expect(typeof screen.getByTestId(`${id}.carousel`).props.onMoveShouldSetResponder === 'function').toBe(swipes);
  });
});
